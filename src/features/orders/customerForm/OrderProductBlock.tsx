/*
 * Renders one product with an editable quantity and reports edits and removal to the parent, which
 * owns both the list and the quantity texts. Typed text goes out unfiltered through
 * onChangeQuantity, and the field shows whatever quantity comes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { colors, FontFamily, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import type { ProductRecord } from '../types';

export interface OrderProductBlockProps {
  product: ProductRecord;
  /**
   * Kept as text so that an entry such as ".5" stays as typed; a number would turn it into 0.5
   * under the customer's fingers.
   */
  quantity: string;
  /**
   * Both callbacks receive the product itself, so the parent can give one stable function to all
   * rows and memo can skip the rows that did not change.
   */
  onChangeQuantity: (product: ProductRecord, text: string) => void;
  onRemove: (product: ProductRecord) => void;
}

/** One product row of the order form: name, code, its quantity field and a close icon that removes it. */
export const OrderProductBlock = memo(function OrderProductBlock({ product, quantity, onChangeQuantity, onRemove }: OrderProductBlockProps) {
  // A missing name becomes an empty string, not the word "undefined". It also goes into the labels
  // of the field and the close icon, so two rows of one product have the same labels.
  const name = String(product.name ?? '');
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <View style={styles.names}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.code}>{`${Strings.code}: ${String(product.code ?? '')}`}</Text>
        </View>
        <Pressable onPress={() => onRemove(product)} accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={8}>
          <MaterialCommunityIcons name="close" size={responsiveFontSize(16)} color={colors.gray} />
        </Pressable>
      </View>
      <CommonTextInput
        mode="outlined"
        placeholder={Strings.quantity}
        accessibilityLabel={`${Strings.quantity} of ${name}`}
        keyboardType="numeric"
        value={quantity}
        onChangeText={(text) => onChangeQuantity(product, text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inactive, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  name: { color: colors.black, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12) },
  code: { color: colors.gray, fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), marginTop: 2 },
});
