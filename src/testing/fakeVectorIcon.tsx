/**
 * Stand-in for an @expo/vector-icons icon set. expo-font cannot resolve expo-asset in this
 * install, so the real sets do not load under Jest; this one draws a plain view that carries the
 * glyph's name, size and colour, so tests can still ask which glyph a component drew.
 *
 *   jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
 */
import { View } from 'react-native';

type IconProps = { name: string; size?: number; color?: string; testID?: string };

function FakeIcon({ name, size, color, testID }: IconProps) {
  return <View testID={testID ?? `icon-${name}`} accessibilityLabel={name} style={{ width: size, height: size }} {...{ color }} />;
}

export const fakeIconModule = { __esModule: true, default: FakeIcon };
