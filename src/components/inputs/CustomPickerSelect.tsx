import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, StyleSheet, View } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

export type PickerItem = { label: string; value: unknown };

export type CustomPickerSelectProps = {
  items: PickerItem[];
  value: unknown;
  /** Shown while nothing is chosen, e.g. { label: "Select Country", value: "" }. */
  placeholder: PickerItem;
  onValueChange: (value: unknown, index: number) => void;
  /** Called when the user confirms the picker where the platform's picker has a confirm step. */
  onDonePress?: () => void;
  /** Colour of the chosen label and the placeholder; on Android also of the border. */
  textColor?: string;
  /** Screen-reader name of the field; defaults to the placeholder's label. */
  accessibilityLabel?: string;
  // Callers also hand over flags of their own (a validity flag); the picker ignores them.
  [extra: string]: unknown;
};

/**
 * The app's one-choice drop-down: the app's own bordered field over the platform's own picker
 * dialog (on Android too, instead of the native Android field), so it looks the same on both.
 */
export function CustomPickerSelect({
  items,
  value,
  placeholder,
  onValueChange,
  onDonePress,
  textColor,
  accessibilityLabel,
}: CustomPickerSelectProps) {
  const textStyle = { color: textColor ?? colors.themeBlack };
  const label = accessibilityLabel ?? placeholder.label;

  return (
    <RNPickerSelect
      items={items as Item[]}
      value={value}
      placeholder={placeholder as Item}
      onValueChange={onValueChange}
      onDonePress={onDonePress}
      useNativeAndroidPickerStyle={false}
      touchableWrapperProps={{ accessibilityRole: 'button', accessibilityLabel: label }}
      pickerProps={{ accessibilityLabel: label }}
      style={{
        inputIOS: [styles.field, styles.text, textStyle],
        inputAndroid: [
          styles.field,
          styles.text,
          textStyle,
          styles.androidField,
          { borderColor: textColor ?? colors.inactive },
        ],
        inputWeb: [styles.field, styles.text, textStyle, styles.webField],
        placeholder: textStyle,
        iconContainer: styles.iconContainer,
      }}
      Icon={ArrowIcon}
    />
  );
}

function ArrowIcon() {
  return (
    <View pointerEvents="none">
      <MaterialCommunityIcons name="chevron-down" size={responsiveFontSize(16)} color={colors.primary} />
    </View>
  );
}

const FIELD_HEIGHT = responsiveFontSize(30);
const ARROW_SIZE = responsiveFontSize(16);

const styles = StyleSheet.create({
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inactive,
    width: '100%',
    height: FIELD_HEIGHT,
    marginVertical: 8,
    paddingLeft: 10,
    // The right 18 % stays free for the arrow.
    paddingRight: '18%',
    textAlignVertical: 'center',
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(13),
  },
  androidField: { backgroundColor: colors.white },
  // The browser's own select arrow would stand beside the app's arrow.
  webField: { backgroundColor: colors.white, appearance: 'none' } as object,
  iconContainer: {
    right: 5,
    // Centred on the field, which sits 8 below the picker's top; Android's field draws 14 lower.
    top: 8 + (FIELD_HEIGHT - ARROW_SIZE) / 2 + (Platform.OS === 'android' ? 14 : 0),
  },
});
