import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from './LottiePlayer';
import { successAnimationSource } from './successAnimationSource';

export type SuccessAnimationProps = {
  /** Width and height of the square it is drawn in. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The green tick the order result screen plays once when the order went through. Decorative: the
 * text beside it says so, so it does not wait for the player's code (see LottiePlayer).
 */
export function SuccessAnimation({ size = 100, style, testID = 'success-animation' }: SuccessAnimationProps) {
  return (
    <View
      style={[styles.square, { width: size, height: size }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      <LottiePlayer
        source={successAnimationSource}
        autoPlay
        loop={false}
        style={StyleSheet.absoluteFill}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
});
