/**
 * In-memory stand-in for react-native-maps under Jest (the native module cannot load there).
 * The map records every region it was asked to move to in `fakeMapMoves`; markers are plain
 * pressable views that pass their press event on.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const fakeMapMoves: Array<{ region: unknown; durationMs: number | undefined }> = [];

export default class FakeMapView extends Component<{ children?: ReactNode; testID?: string }> {
  animateToRegion(region: unknown, durationMs?: number): void {
    fakeMapMoves.push({ region, durationMs });
  }

  render() {
    return <View testID={this.props.testID ?? 'fake-map'}>{this.props.children}</View>;
  }
}

export function Marker({ onPress, children, accessibilityLabel, testID }: { onPress?: (event: { stopPropagation(): void }) => void; children?: ReactNode; accessibilityLabel?: string; testID?: string }) {
  return (
    <Pressable accessibilityLabel={accessibilityLabel} testID={testID} onPress={() => onPress?.({ stopPropagation: () => undefined })}>
      {children}
    </Pressable>
  );
}
