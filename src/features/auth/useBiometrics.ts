import { useMemo } from 'react';

import { isBiometricSensorAvailable, promptForBiometrics } from './biometricAccess';

export interface BiometricsAccess {
  isBiometricSensorAvailable: () => Promise<boolean>;
  promptForBiometrics: () => Promise<boolean>;
}

/** The sensor query and the prompt, as stable functions a screen can list in its effects. */
export function useBiometrics(): BiometricsAccess {
  return useMemo(() => ({ isBiometricSensorAvailable, promptForBiometrics }), []);
}
