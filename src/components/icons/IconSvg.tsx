import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { responsiveFontSize } from '@/theme';

import { Icons, isIconName, type IconName } from './Icons';
import { resolveThemeColor } from './resolveThemeColor';

export type IconSvgProps = {
  /** Registry name of the drawing. */
  name: IconName;
  /** Width and height when `useSize` is set; side of the empty box while the drawing is hidden. */
  size?: number;
  /** Draw at `size` by `size` instead of the drawing's own size. */
  useSize?: boolean;
  /** Stroke colour: a colour value or a palette name such as "primary". */
  color?: string;
  /** Fill colour, resolved like `color`. */
  fill?: string;
  /** Further drawing properties; `color` and `fill` above win over theirs. */
  svgProps?: SvgProps;
  isShowIcon?: boolean;
  /** Text under the drawing. */
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the icon ignores taps. */
  onPress?: () => void;
  /** Screen-reader name; defaults to the label, else the registry name. */
  accessibilityLabel?: string;
  testID?: string;
};

function IconSvgComponent({
  name,
  size = responsiveFontSize(8),
  useSize = false,
  color,
  fill,
  svgProps,
  isShowIcon = true,
  label,
  textStyle,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: IconSvgProps) {
  // An unknown name draws the empty box rather than failing the whole screen.
  const Drawing = isIconName(name) ? Icons[name] : undefined;
  const resolvedColor = resolveThemeColor(color);
  const resolvedFill = resolveThemeColor(fill);

  const drawingProps: SvgProps = {
    ...svgProps,
    ...(useSize ? { width: size, height: size } : null),
    ...(resolvedColor !== undefined ? { color: resolvedColor } : null),
    ...(resolvedFill !== undefined ? { fill: resolvedFill } : null),
  };

  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel ?? label ?? name}
      testID={testID}
    >
      <View style={[styles.container, containerStyle]}>
        {isShowIcon && Drawing ? (
          <Drawing {...drawingProps} />
        ) : (
          <View testID={testID ? `${testID}-placeholder` : undefined} style={{ width: size, height: size }} />
        )}
        {label !== undefined ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/** Draws a registry pictogram by name, in a colour and size, with an optional label and tap. */
export const IconSvg = memo(IconSvgComponent);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
