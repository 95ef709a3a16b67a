/*
 * Checks when the biometric lock lets a user into the app. Each test stores the sign-in flag,
 * arranges a fake sensor, and passes a mock as the unlock callback. It then reads that mock and
 * the fake's list of prompts. Storage, the fake sensor and the log list are shared between tests,
 * so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { fakeBiometrics } from '@/testing/fakeBiometrics';

import { handleBiometricCheck, validateViaBiometric } from '../biometricLock';

let logs: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeBiometrics.reset();
  logs = [];
  // Each console.log call is kept as one joined string, so a test can look for a message however
  // many arguments it was logged with.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});

afterEach(() => jest.restoreAllMocks());

describe('the lock check', () => {
  it.each<[string, boolean | null, () => void]>([
    ['biometric sign-in is off', false, () => undefined],
    ['the flag was never written', null, () => undefined],
    ['there is no sensor', true, () => fakeBiometrics.removeSensor()],
    ['nothing is enrolled on the sensor', true, () => fakeBiometrics.unenroll()],
  ])('unlocks at once, with no prompt, when %s', async (_case, flag, arrangeDevice) => {
    // A null flag writes nothing, so the key stays absent after the clear in beforeEach. That is a
    // different case from a stored false.
    if (flag !== null) await saveAsyncData(DeviceKeys.enableBiometric, flag);
    arrangeDevice();
    const unlock = jest.fn();

    await handleBiometricCheck(unlock);

    expect(unlock).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.prompts).toHaveLength(0);
  });

  it('prompts when the flag is on and a sensor is usable, and unlocks when the prompt passes', async () => {
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    const unlock = jest.fn();

    await handleBiometricCheck(unlock);

    expect(fakeBiometrics.prompts).toEqual([expect.objectContaining({ promptMessage: 'Confirm fingerprint' })]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it.each(['fail', 'cancel', 'error'] as const)('stays locked when the prompt answers "%s"', async (answer) => {
    await saveAsyncData(DeviceKeys.enableBiometric, true);
    fakeBiometrics.answerNext(answer);
    const unlock = jest.fn();

    await handleBiometricCheck(unlock);

    expect(unlock).not.toHaveBeenCalled();
  });

  it.each([true, false])('asks the sensor even with the flag %p; a failing query opens the app', async (flag) => {
    await saveAsyncData(DeviceKeys.enableBiometric, flag);
    fakeBiometrics.failQueries();
    const unlock = jest.fn();

    await handleBiometricCheck(unlock);

    expect(logs).toEqual([expect.stringContaining('Error during biometric check')]);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.prompts).toHaveLength(0);
  });
});

describe('a retry', () => {
  it('unlocks only on a passed prompt', async () => {
    const unlock = jest.fn();
    // The answers are used in order: the first prompt is cancelled and leaves the callback
    // uncalled, the second passes. The single call counted at the end therefore comes from the
    // second attempt.
    fakeBiometrics.answerNext('cancel', 'pass');

    await validateViaBiometric(unlock);
    expect(unlock).not.toHaveBeenCalled();

    await validateViaBiometric(unlock);
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
