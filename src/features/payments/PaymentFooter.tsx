import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable, Text, View } from "react-native";

import { NextButton } from "@/components/buttons/NextButton";
import { colors, responsiveFontSize } from "@/theme";

import {
  authMessageOf,
  stripMarkup,
  type PaymentSettings,
} from "./paymentSettings";
import { styles } from "./paymentStyles";

export interface PaymentFooterProps {
  isRequireTheme: boolean;
  /** What the add row offers: it reads "Add " and this text. */
  addNewText: string;
  onPressAddNew: () => void;
  onPressNext: () => void;
  isNextDisabled: boolean;
  /** Source of the authorisation text, shown without its markup. */
  paymentSettings: PaymentSettings;
}

/** The footer of the payment method and billing address screens: the add row, Next and the authorisation text. */
export function PaymentFooter({
  isRequireTheme,
  addNewText,
  onPressAddNew,
  onPressNext,
  isNextDisabled,
  paymentSettings,
}: PaymentFooterProps) {
  const authMessage = stripMarkup(authMessageOf(paymentSettings));
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${addNewText}`}
        onPress={onPressAddNew}
        style={[styles.addRow, isRequireTheme && styles.secondaryBorder]}
      >
        <View
          style={[styles.iconBox, isRequireTheme && styles.secondaryBorder]}
        >
          <MaterialCommunityIcons
            name="plus"
            size={responsiveFontSize(16)}
            color={colors.primary}
          />
        </View>
        <Text style={styles.addText}>{`Add ${addNewText}`}</Text>
      </Pressable>
      <NextButton handleSubmit={onPressNext} disabled={isNextDisabled} />
      {authMessage !== "" ? (
        <Text style={styles.authText}>{authMessage}</Text>
      ) : null}
    </View>
  );
}
