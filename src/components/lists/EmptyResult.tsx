import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

export interface EmptyResultProps {
  /** What the list shows; it enters the default message in lower case. */
  title?: string;
  /** Replaces the heading when it is a non-empty text. */
  specialHeading?: string;
  /** Replaces the message when it is a non-empty text; a single blank shows an empty line. */
  specialMessage?: string;
}

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The hint under the heading; without a title it names no kind of data. */
export function emptyResultMessage(title: string | undefined, specialMessage?: string): string {
  if (nonEmpty(specialMessage)) return specialMessage;
  const what = nonEmpty(title) ? `${title.toLowerCase()} ` : '';
  return `Try selecting different date ranges or locations \nto find the ${what}data you need.`;
}

const PICTURE_SIZE = responsiveFontSize(350);

/** The view a list shows when it has loaded and holds no rows. It has no control of its own. */
export const EmptyResult = memo(function EmptyResult({ title, specialHeading, specialMessage }: EmptyResultProps) {
  return (
    <View testID="empty-result" style={styles.container}>
      <Image
        source={images.noData}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <AppText variant="headline3" style={styles.heading} accessibilityRole="header">
        {nonEmpty(specialHeading) ? specialHeading : Strings.noResultFound}
      </AppText>
      <AppText variant="titleSmall" style={styles.message}>
        {emptyResultMessage(title, specialMessage)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, top: -50 },
  heading: { color: colors.primary, fontSize: responsiveFontSize(14), top: -150, textAlign: 'center' },
  message: {
    color: colors.gray,
    fontSize: responsiveFontSize(11),
    top: -150,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
