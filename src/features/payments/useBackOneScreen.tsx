import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { TouchableOpacity } from "react-native";

import { colors, globalStyles, responsiveFontSize } from "@/theme";

function BackOneScreenArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={globalStyles.backBotton}
      onPress={onPress}
    >
      <Ionicons
        name="arrow-back-outline"
        size={responsiveFontSize(16)}
        color={colors.white}
      />
    </TouchableOpacity>
  );
}

/**
 * The payment screens after the first: the header's back arrow goes back one screen of the road
 * instead of the modal stack's return to the drawer screen.
 */
export function useBackOneScreen(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackOneScreenArrow
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : undefined
          }
        />
      ),
    });
  }, [navigation]);
}
