import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { colors, responsiveFontSize } from "@/theme";

/** The mark at the end of a saved method's or address's row: ticked when chosen, else a ring. */
export function ChoiceMark({ selected }: { selected: boolean }) {
  return selected ? (
    <MaterialCommunityIcons
      name="checkbox-marked"
      size={responsiveFontSize(16)}
      color={colors.white}
    />
  ) : (
    <MaterialIcons
      name="radio-button-unchecked"
      size={responsiveFontSize(16)}
      color={colors.inactive}
    />
  );
}
