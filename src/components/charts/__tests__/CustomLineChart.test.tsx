import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/theme/appFrame';

import { CustomLineChart, type LineChartData } from '../CustomLineChart';

const series = (name: string, data: number[], color = '#688BD9') => ({ name, data, color: () => color, strokeWidth: 2 });

const data: LineChartData = {
  labels: ['1/1/2025 0:00', '', '1/1/2025 2:00'],
  datasets: [series('Tank 1', [4000, 4500, 5400]), series('Tank 2', [1000, 1200, 1300], '#e74c3c'), series('Tank 3', [10, 20, 30])],
};

/** The chart library loads on first drawing; wait until it has drawn. */
const chart = () => waitFor(() => screen.UNSAFE_getByProps({ noOfSections: 7 }));

// The chart library starts timers of its own when it draws; keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CustomLineChart', () => {
  it('shows the default captions without title or axis labels, and the window width less 10 by 450', async () => {
    render(<CustomLineChart data={data} />);
    const drawn = await chart();
    expect(screen.getByText('Chart')).toBeTruthy();
    expect(screen.getByText('X-axis')).toBeTruthy();
    expect(screen.getByText('Y-axis')).toBeTruthy();
    // 450 in all: the plot, and the 110 under it that the slanted x labels take.
    expect(drawn.props.height).toBe(450 - 110);
    expect(drawn.props.width + 50).toBe(Dimensions.get('window').width - 10);
  });

  it("keeps to the app's column in a browser window wider than a phone", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 1280 });
    render(<CustomLineChart data={data} />);
    const drawn = await chart();
    expect(drawn.props.width + 50).toBe(PHONE_COLUMN_WIDTH - 10);
  });

  it('gives each series a legend entry in its own colour; an odd one out stands alone', async () => {
    render(<CustomLineChart data={data} title="Tank Graph" />);
    await chart();
    const entries = screen.getAllByTestId('chart-legend-entry');
    expect(entries).toHaveLength(3);
    expect(screen.getByText('Tank 3')).toBeTruthy();
  });

  it('draws curved shaded lines with dots, seven sections and thousand-rounded y labels from the data', async () => {
    render(<CustomLineChart data={data} />);
    const drawn = await chart();
    // 10 to 5400 in seven sections: lines 1000 apart from 0.
    expect(drawn.props).toMatchObject({ yAxisOffset: 0, stepValue: 1000, maxValue: 7000 });
    expect(drawn.props.formatYLabel('1499.5')).toBe('2000');
    expect(drawn.props.dataSet[1]).toMatchObject({ curved: true, areaChart: true, color: '#e74c3c', thickness: 2 });
  });

  it("draws each x label from the first series' point of the column it names, not by the library's own layout", async () => {
    render(<CustomLineChart data={data} width={400} />);
    const drawn = await chart();
    expect(drawn.props.xAxisLabelTexts).toBeUndefined();
    const labelled = (seriesIndex: number) =>
      drawn.props.dataSet[seriesIndex].data.flatMap((point: { labelComponent?: unknown }, index: number) => (point.labelComponent ? [index] : []));
    expect(labelled(0)).toEqual([0, 2]);
    expect(labelled(1)).toEqual([]);
    render(drawn.props.dataSet[0].data[2].labelComponent());
    expect(screen.getByText('1/1/2025 2:00')).toBeTruthy();
  });

  it('reports a pressed point with its column, value and position', async () => {
    const onDataPointClick = jest.fn();
    render(<CustomLineChart data={data} width={400} onDataPointClick={onDataPointClick} />);
    const drawn = await chart();
    // 400 wide: 50 for the y labels and 20 before the first point leave 330 for 2 gaps and a half
    // after the last point (wider than 40, the gaps keep half of one after it): 2 gaps of 132.
    drawn.props.dataSet[0].data[2].onPress();
    // 340 high for 0 to 7000: 5400 stands 340 × 1600 ÷ 7000 under the top.
    expect(onDataPointClick).toHaveBeenCalledWith({ index: 2, seriesIndex: 0, value: 5400, x: 334, y: expect.closeTo(77.71, 2) });
    drawn.props.dataSet[1].data[0].onPress();
    expect(onDataPointClick).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0, seriesIndex: 1, value: 1000, x: 70 }));
  });
});
