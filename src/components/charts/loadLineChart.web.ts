/**
 * Browser twin: the chart library is a chunk of its own, fetched the first time a chart is drawn,
 * so the start-up bundle never carries it.
 */
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function loadLineChart(): Promise<{ default: ComponentType<any> }> {
  const library = await import('react-native-gifted-charts');
  return { default: library.LineChart };
}
