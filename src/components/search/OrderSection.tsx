/*
 * Draws a controlled text box with a divider under it. The text shown is always the `orderText`
 * the host passes in, so an edit stays on screen only if the host stores what `setOrderText`
 * receives and renders again with it.
 */
import { memo } from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { searchCriteriaStyles as styles } from './searchCriteriaStyles';
import { SectionDivider } from './SectionDivider';

/** The Order section: the order number as typed, every edit handed over whole, untrimmed. */
export const OrderSection = memo(function OrderSection({ orderText, setOrderText }: { orderText: string; setOrderText: (text: string) => void }) {
  return (
    <>
      <TextInput
        value={orderText}
        onChangeText={setOrderText}
        placeholder={Strings.orderNumber}
        placeholderTextColor={colors.inactive}
        accessibilityLabel={Strings.orderNumber}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.orderNoTextBox}
      />
      <SectionDivider />
    </>
  );
});
