import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureAnimationSource } from './failureAnimationSource';
import { LottiePlayer } from './LottiePlayer';

export type FailureAnimationProps = {
  /** Width and height of the square it is drawn in. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once the animation has played to its end. */
  onAnimationFinish?: () => void;
  /** Screen-reader name; without one the picture is decorative (the text beside it says what failed). */
  accessibilityLabel?: string;
  testID?: string;
};

/** The red cross that the order and payment result screens play once when something failed. */
export function FailureAnimation({
  size = 150,
  style,
  onAnimationFinish,
  accessibilityLabel,
  testID = 'failure-animation',
}: FailureAnimationProps) {
  return (
    <View
      style={[styles.square, { width: size, height: size }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
      testID={testID}
    >
      <LottiePlayer
        source={failureAnimationSource}
        autoPlay
        loop={false}
        onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
        style={StyleSheet.absoluteFill}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
});
