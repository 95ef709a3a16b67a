/**
 * Hands a phone number, a web address, an e-mail address or a WhatsApp number to the phone's own
 * apps. Nothing is shown to the user when no app can take it: the console gets a line instead.
 *
 * What must stay true: the dialler is opened at once (no question first); the other three ask
 * the platform first and never throw.
 */
import { Linking, Platform } from 'react-native';

async function openIfSupported(address: string, unsupportedLine: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      console.log(unsupportedLine);
    }
  } catch (error) {
    console.log('An error occurred', error instanceof Error ? error.message : error);
  }
}

/** "telprompt:" on iOS (the system asks before calling), "tel:" elsewhere. */
export function dialPhoneNumber(phoneNumber: string): void {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  void Linking.openURL(`${scheme}${phoneNumber}`);
}

/** A web address; one without "http://" or "https://" gets "https://" in front. */
export function openURL(url: string): Promise<void> {
  const address = /^https?:\/\//.test(url) ? url : `https://${url}`;
  return openIfSupported(address, `Don't know how to open URL: ${address}`);
}

export function openEmail(email: string): Promise<void> {
  return openIfSupported(`mailto:${email}`, `Don't know how to open email client for: ${email}`);
}

/**
 * The number in the international form WhatsApp asks for. Blanks and dashes are dropped; the
 * North American code "+1" goes in front only when the number has no country code yet: one that
 * starts with "+", or eleven digits starting with 1, already carries it.
 */
export function whatsAppNumber(phoneNumber: string): string {
  const number = phoneNumber.replace(/[\s-]/g, '');
  if (number.startsWith('+')) return number;
  if (/^1\d{10}$/.test(number)) return `+${number}`;
  return `+1${number}`;
}

export function openWhatsApp(phoneNumber: string): Promise<void> {
  return openIfSupported(`whatsapp://send?phone=${whatsAppNumber(phoneNumber)}`, 'WhatsApp is not installed on this device');
}
