/**
 * Loads the chart library the first time a chart is drawn. A phone carries the whole app in one
 * bundle, so what matters there is not evaluating the library until it is needed; the browser
 * build (loadLineChart.web.ts) fetches it as a chunk of its own instead.
 */
import type { ComponentType } from 'react';

type ChartLibrary = typeof import('react-native-gifted-charts');

// The library's props are wide and loosely typed; CustomLineChart passes the ones it uses.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function loadLineChart(): Promise<{ default: ComponentType<any> }> {
  const library = require('react-native-gifted-charts') as ChartLibrary;
  return { default: library.LineChart };
}
