/**
 * In-memory stand-in for expo-local-authentication: a device whose sensor a test can take away,
 * un-enroll or break, and whose prompt a test tells how the user answers ("pass", "fail",
 * "cancel", or "error" for a prompt that throws). `answerLater` keeps the next prompt open until
 * the test calls `finishPrompt`, to play a user who is slow to answer. Every prompt's options are
 * recorded. `reset` restores a device with an enrolled fingerprint sensor whose prompts pass.
 */
type PromptAnswer = 'pass' | 'fail' | 'cancel' | 'error';
type PromptOptions = { promptMessage?: string; disableDeviceFallback?: boolean; [option: string]: unknown };
type PromptResult = { success: true } | { success: false; error: string };

const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;
const SecurityLevel = { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 } as const;

const device = {
  hasHardware: true,
  isEnrolled: true,
  kinds: [AuthenticationType.FINGERPRINT] as number[],
  /** When set, the sensor queries reject. */
  queryFailure: null as string | null,
  answers: [] as PromptAnswer[],
  defaultAnswer: 'pass' as PromptAnswer,
  prompts: [] as PromptOptions[],
  holdNext: false,
  open: [] as Array<(answer: PromptAnswer) => void>,
};

function resultOf(answer: PromptAnswer): PromptResult {
  if (answer === 'error') throw new Error('biometric prompt unavailable');
  if (answer === 'pass') return { success: true };
  return { success: false, error: answer === 'cancel' ? 'user_cancel' : 'authentication_failed' };
}

async function query<T>(value: () => T): Promise<T> {
  if (device.queryFailure) throw new Error(device.queryFailure);
  return value();
}

export const fakeBiometrics = {
  get prompts(): readonly PromptOptions[] {
    return device.prompts;
  },
  /** Number of prompts still waiting for `finishPrompt`. */
  get openPrompts(): number {
    return device.open.length;
  },
  /** No sensor at all. */
  removeSensor() {
    device.hasHardware = false;
  },
  /** A sensor with nothing enrolled. */
  unenroll() {
    device.isEnrolled = false;
  },
  /** The kinds of sensor the device reports (1 fingerprint, 2 face, 3 iris). */
  setKinds(kinds: number[]) {
    device.kinds = kinds;
  },
  failQueries(message = 'sensor query failed') {
    device.queryFailure = message;
  },
  /** How the next prompts are answered, in order; then `always`'s answer. */
  answerNext(...answers: PromptAnswer[]) {
    device.answers.push(...answers);
  },
  always(answer: PromptAnswer) {
    device.defaultAnswer = answer;
  },
  /** The next prompt stays open until `finishPrompt`. */
  answerLater() {
    device.holdNext = true;
  },
  finishPrompt(answer: PromptAnswer) {
    const resolve = device.open.shift();
    if (!resolve) throw new Error('No biometric prompt is open');
    resolve(answer);
  },
  reset() {
    device.hasHardware = true;
    device.isEnrolled = true;
    device.kinds = [AuthenticationType.FINGERPRINT];
    device.queryFailure = null;
    device.answers = [];
    device.defaultAnswer = 'pass';
    device.prompts = [];
    device.holdNext = false;
    device.open = [];
  },
};

export const fakeLocalAuthenticationModule = {
  AuthenticationType,
  SecurityLevel,
  hasHardwareAsync: () => query(() => device.hasHardware),
  isEnrolledAsync: () => query(() => device.hasHardware && device.isEnrolled),
  supportedAuthenticationTypesAsync: () => query(() => (device.hasHardware ? [...device.kinds] : [])),
  getEnrolledLevelAsync: () =>
    query(() => (device.hasHardware && device.isEnrolled ? SecurityLevel.BIOMETRIC_STRONG : SecurityLevel.NONE)),
  authenticateAsync: async (options: PromptOptions = {}): Promise<PromptResult> => {
    device.prompts.push(options);
    if (device.holdNext) {
      device.holdNext = false;
      const answer = await new Promise<PromptAnswer>((resolve) => device.open.push(resolve));
      return resultOf(answer);
    }
    return resultOf(device.answers.shift() ?? device.defaultAnswer);
  },
  cancelAuthenticate: async () => undefined,
};
