/*
 * Checks how the biometric module queries the sensor and turns prompt answers into booleans, with
 * a fake standing in for the device. Each test sets up the fake, calls one function, then reads
 * the promise result, the prompts the fake recorded or the captured log lines. The two functions
 * treat errors differently: a failing sensor query rejects, while a failing prompt resolves to
 * false and logs.
 */
import { Platform } from 'react-native';

import { fakeBiometrics } from '@/testing/fakeBiometrics';

import { isBiometricSensorAvailable, promptForBiometrics } from '../biometricAccess';

let logs: string[];

beforeEach(() => {
  fakeBiometrics.reset();
  logs = [];
  // Joins the arguments of one call with spaces, so each logged call becomes one string that a
  // test can compare whole.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});

afterEach(() => jest.restoreAllMocks());

describe('the sensor query', () => {
  // The arrange steps are functions because the table is built while tests are collected, before
  // `beforeEach` resets the fake.
  it.each([
    ['ios', 'a fingerprint sensor', () => fakeBiometrics.setKinds([1]), true],
    ['ios', 'a face sensor', () => fakeBiometrics.setKinds([2]), true],
    ['android', 'any biometric sensor', () => fakeBiometrics.setKinds([3]), true],
    ['android', 'no sensor', () => fakeBiometrics.removeSensor(), false],
    ['ios', 'a sensor with nothing enrolled', () => fakeBiometrics.unenroll(), false],
  ] as const)('on %s with %s: %p', async (os, _case, arrange, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();

    await expect(isBiometricSensorAvailable()).resolves.toBe(expected);
  });

  it('rejects when the query fails', async () => {
    fakeBiometrics.failQueries('sensor gone');

    await expect(isBiometricSensorAvailable()).rejects.toThrow('sensor gone');
  });
});

describe('the prompt', () => {
  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)('says "Confirm fingerprint" on %s, whatever the sensor, and allows the device credential', async (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakeBiometrics.setKinds([kind]);

    await promptForBiometrics();

    expect(fakeBiometrics.prompts).toEqual([expect.objectContaining({ promptMessage: 'Confirm fingerprint', disableDeviceFallback: false })]);
  });

  it.each([
    ['pass', true],
    ['fail', false],
    ['cancel', false],
  ] as const)('answered "%s" gives %p', async (answer, expected) => {
    fakeBiometrics.answerNext(answer);

    await expect(promptForBiometrics()).resolves.toBe(expected);
    // A failed match or a cancel is an ordinary answer and leaves no log line, unlike the error
    // below.
    expect(logs).toEqual([]);
  });

  it('that errors gives false and is logged', async () => {
    fakeBiometrics.answerNext('error');

    await expect(promptForBiometrics()).resolves.toBe(false);
    expect(logs).toEqual(['biometrics failed biometric prompt unavailable']);
  });
});
