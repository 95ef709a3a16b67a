import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';
import { TextInput as PaperTextInput, type TextInputProps as PaperTextInputProps } from 'react-native-paper';

import { colors, FontFamily, responsiveFontSize, theme } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

/** Windows wider than this get the taller inputs (tablets, a browser window). */
const WIDE_WINDOW = 680;

export type CommonTextInputProps = Omit<
  PaperTextInputProps,
  'error' | 'disabled' | 'right' | 'style' | 'contentStyle' | 'theme' | 'ref'
> & {
  /** The field is in error: red outline and the error line below. */
  error?: boolean;
  errorMessage?: string;
  /** A glyph at the right end ("eye", "eye-off", ...). */
  rightIconName?: string;
  onPressRightIcon?: () => void;
  /** Screen-reader name of the right glyph; defaults to its glyph name. */
  rightIconAccessibilityLabel?: string;
  isDisabled?: boolean;
  textRef?: Ref<NativeTextInput>;
  /** Laid under the input's own text-area style. */
  contentStyle?: StyleProp<TextStyle>;
  /** Laid under the input's own style. */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The outlined text input of every form, with its error line. Extra properties go unchanged to
 * the kit's input. Spelling help is off unless asked for: most fields hold names, codes, e-mail
 * addresses and passwords, where it only gets in the way.
 */
export function CommonTextInput({
  error = false,
  errorMessage,
  rightIconName,
  onPressRightIcon,
  rightIconAccessibilityLabel,
  isDisabled = false,
  textRef,
  contentStyle,
  inputStyle,
  multiline = false,
  numberOfLines = 1,
  keyboardType = 'default',
  returnKeyType = 'default',
  autoCorrect = false,
  secureTextEntry = false,
  label,
  placeholder,
  accessibilityLabel,
  testID,
  autoComplete,
  ...rest
}: CommonTextInputProps) {
  const { width } = useAppFrame();
  const wide = width > WIDE_WINDOW;
  const height = multiline ? (wide ? 200 : 100) : wide ? 60 : undefined;

  const outline = error ? colors.red : colors.inactive;

  return (
    <View>
      <PaperTextInput
        {...rest}
        autoComplete={webAutoComplete(autoComplete)}
        ref={textRef}
        testID={testID}
        dense
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : placeholder)}
        error={error}
        disabled={isDisabled}
        multiline={multiline}
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoCorrect={autoCorrect}
        autoCapitalize="none"
        spellCheck={false}
        secureTextEntry={secureTextEntry}
        underlineColor={colors.transparent}
        outlineColor={outline}
        activeOutlineColor={error ? colors.red : colors.primary}
        outlineStyle={error ? styles.errorOutline : undefined}
        theme={inputTheme}
        style={[inputStyle, styles.input, height !== undefined && { height }]}
        contentStyle={[contentStyle, styles.content]}
        right={
          rightIconName ? (
            <PaperTextInput.Icon
              icon={rightIconName}
              size={responsiveFontSize(12)}
              onPress={onPressRightIcon}
              accessibilityRole="button"
              accessibilityLabel={rightIconAccessibilityLabel ?? rightIconName}
            />
          ) : undefined
        }
      />
      {error ? (
        <Text style={styles.errorLine} accessibilityLiveRegion="polite" testID={`${testID ?? 'text-input'}-error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The autofill hint as the platform names it: a browser knows a saved password's field as
 * "current-password" and treats a bare "password" as no hint at all.
 */
function webAutoComplete(hint: CommonTextInputProps['autoComplete']): CommonTextInputProps['autoComplete'] {
  return Platform.OS === 'web' && hint === 'password' ? 'current-password' : hint;
}

/** The input's own colour roles; the kit's defaults would tint it in its purple. */
const inputTheme = {
  colors: {
    placeholder: colors.primary,
    text: colors.primary,
    primary: colors.primary,
    background: colors.white,
    outline: colors.inactive,
    error: colors.darkRed,
    onSurfaceVariant: colors.black,
  },
};

const styles = StyleSheet.create({
  input: {
    color: colors.black,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(13),
    marginVertical: 8,
  },
  content: {
    color: colors.black,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
  },
  errorOutline: { borderWidth: 1, borderColor: colors.red },
  errorLine: { ...theme.fonts.smallItalic, color: colors.red, marginTop: 4 },
});
