/*
 * Checks the functions that hand an address to another app. Linking and console.log are replaced
 * by spies, so a test sees which address was asked about, which was opened and which line was
 * logged. The web, mail and WhatsApp openers ask canOpenURL before they open and report trouble in
 * the log only; dialling skips the question.
 */
import { Linking, Platform } from 'react-native';

import { dialPhoneNumber, openEmail, openURL, openWhatsApp } from '../contactOpeners';

let canOpen: jest.SpyInstance;
let opened: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The preset's Linking is a mock already: its calls outlive a restore.
  canOpen.mockClear();
  opened.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the openers', () => {
  it.each([
    ['openURL', () => openURL('example.com/a'), 'https://example.com/a'],
    ['openURL', () => openURL('http://example.com'), 'http://example.com'],
    ['openURL', () => openURL('https://example.com'), 'https://example.com'],
    ['openEmail', () => openEmail('help@ostrevo.test'), 'mailto:help@ostrevo.test'],
    ['openWhatsApp', () => openWhatsApp('603-555 0100'), 'whatsapp://send?phone=+16035550100'],
    ['openWhatsApp', () => openWhatsApp('16035550100'), 'whatsapp://send?phone=+16035550100'],
    ['openWhatsApp', () => openWhatsApp('+44 20 7946 0000'), 'whatsapp://send?phone=+442079460000'],
  ])('%s asks first, then opens %s', async (_name, open, address) => {
    await open();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(opened).toHaveBeenCalledWith(address);
  });

  it.each([
    [() => openURL('example.com'), "Don't know how to open URL: https://example.com"],
    [() => openEmail('a@b.test'), "Don't know how to open email client for: a@b.test"],
    [() => openWhatsApp('6035550100'), 'WhatsApp is not installed on this device'],
  ])('without an app only writes a line', async (open, line) => {
    // Overrides the true from the setup for this test; every opener must then stop before openURL.
    canOpen.mockResolvedValue(false);
    await open();
    expect(opened).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(line);
  });

  it('a failing question is logged, never thrown', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    // The promise resolves with undefined even though the question was rejected, so a caller needs
    // no catch but also gets no sign of the failure.
    await expect(openURL('example.com')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('An error occurred', 'no');
  });

  // "as const" keeps the platform names as literal types, which the typed Platform.OS replacement
  // needs.
  it.each([
    ['ios', 'telprompt:6035550100'],
    ['android', 'tel:6035550100'],
    ['web', 'tel:6035550100'],
  ] as const)('dials at once on %s with %s', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Nothing is awaited here: the address must have reached openURL by the time the call returns,
    // which an awaited question would prevent.
    dialPhoneNumber('6035550100');
    expect(canOpen).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(address);
  });
});
