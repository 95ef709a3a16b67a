import { Text, View } from "react-native";

import { Strings } from "@/theme";

import { styles } from "./paymentStyles";

/** What a payment screen shows instead of itself to a user whose permissions show no payments. */
export function NotAuthorizedView() {
  return (
    <View style={styles.centre}>
      <Text style={styles.noMethods}>{Strings.noPaymentMethodAuth}</Text>
    </View>
  );
}
