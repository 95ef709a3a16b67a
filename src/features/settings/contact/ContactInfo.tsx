/**
 * The distributor's contact card: legal name, the non-empty address lines, then one row per
 * non-empty contact field, each opening the phone's dialler, mail client, WhatsApp or browser.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, images, responsiveFontSize, theme } from '@/theme';

import { dialPhoneNumber, openEmail, openURL, openWhatsApp } from '../contactOpeners';

import { ContactMethod, type ContactIcon } from './ContactMethod';

/** `CompanyContactInfo`: GET /company/contactinfo as the card reads it. */
export interface CompanyContactInfo {
  /**
   * The leaves are `unknown` because the portal's values are not checked on arrival; each one goes
   * through `shownText` before it is drawn.
   */
  name?: { legal?: unknown };
  address?: { physical?: Record<string, unknown> };
  contact?: Record<string, unknown>;
}

/**
 * The keys of `address.physical` in the order they are drawn. A blank one leaves no gap: with only
 * line1 and line3 filled, the card shows two lines.
 */
const ADDRESS_LINES = ['line1', 'line2', 'line3', 'line4'] as const;

/**
 * The array order is the row order, and `field` is the key read from `contact`. A tap hands the
 * opener the same text the row shows; `void` drops what the opener returns, so nothing here waits
 * for it.
 */
const METHODS: ReadonlyArray<{ field: string; icon: ContactIcon; open: (text: string) => void }> = [
  { field: 'phone', icon: 'phone', open: dialPhoneNumber },
  { field: 'tollfree', icon: 'phone', open: dialPhoneNumber },
  { field: 'fax', icon: 'mobile-phone', open: dialPhoneNumber },
  { field: 'email', icon: 'phone', open: (text) => void openEmail(text) },
  { field: 'whatsapp', icon: 'phone', open: (text) => void openWhatsApp(text) },
  { field: 'website', icon: 'web', open: (text) => void openURL(text) },
];

/**
 * Gives the text to draw, or undefined for a value that counts as empty. A number becomes text, so
 * 0 is shown as "0"; a string of spaces is empty, while " 603 " comes back untrimmed.
 */
const shownText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** Whether the card shows at all: only with a contact phone. */
export function hasContactPhone(info: unknown): boolean {
  // `info` may still be null or undefined while nothing is loaded, so every step of the path is
  // optional and the answer is then false.
  return shownText((info as CompanyContactInfo | null | undefined)?.contact?.phone) !== undefined;
}

export function ContactInfo({ info }: { info: CompanyContactInfo }) {
  // A missing or null address or contact reads as an empty record, so the card still draws with
  // fewer rows.
  const physical = info.address?.physical ?? {};
  const contact = info.contact ?? {};
  return (
    <View style={styles.card} testID="contact-info">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.legal} accessibilityRole="header">
        {shownText(info.name?.legal) ?? ''}
      </Text>
      {ADDRESS_LINES.map((line) => {
        const text = shownText(physical[line]);
        // A truthiness test is enough, since `shownText` never returns an empty string and turns a
        // numeric 0 into "0".
        return text ? (
          <Text key={line} style={styles.address}>
            {text}
          </Text>
        ) : null;
      })}
      {METHODS.map(({ field, icon, open }) => {
        const text = shownText(contact[field]);
        return text ? <ContactMethod key={field} icon={icon} text={text} onPress={open} /> : null;
      })}
    </View>
  );
}

/**
 * Also sets the right margin of the legal name: the logo is positioned absolutely and takes no
 * space in the layout, so without that margin a long name would run under it.
 */
const LOGO = responsiveFontSize(40);

const styles = StyleSheet.create({
  card: {
    marginTop: responsiveFontSize(16),
    padding: responsiveFontSize(12),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inactive,
    backgroundColor: colors.white,
  },
  logo: { position: 'absolute', top: responsiveFontSize(10), right: responsiveFontSize(10), width: LOGO, height: LOGO },
  legal: { ...theme.fonts.large, color: colors.primary, marginRight: LOGO + 8, marginBottom: 4 },
  address: { ...theme.fonts.medium, color: colors.grayDark },
});
