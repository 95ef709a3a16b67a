/*
 * Renders the tank picture and inspects the props of its SVG elements, since the labels cannot be
 * found as host text. The size test works out the on-screen scale again from the drawn frame,
 * independently of `labelledFrame`.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { elements } from '../../icons/elements';
import { TankVisualization } from '../TankVisualization';

/** The drawing's labels; SVG text is not host text, so read the SVG text elements. */
const labels = () => screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);

describe('TankVisualization', () => {
  afterEach(() => jest.restoreAllMocks());

  it('labels the capacity, volume, ullage and water levels', () => {
    render(<TankVisualization volume="600" ullage={300} capacity={1000} waterHeight={2} fuelHeight={60} />);
    expect(labels()).toEqual(['Cap.', 'Volume', 'Ullage', 'Water']);
  });

  it.each([
    [360, 640],
    [390, 844],
  ])('in a %i × %i window its labels draw at 11 px or more, though the drawing is shrunk to fit its frame', (width, height) => {
    // The window must be mocked before the render, because the drawing size is read from it each
    // time the component draws.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(<TankVisualization volume="600" ullage={300} capacity={1000} waterHeight={2} fuelHeight={60} />);
    const frame = screen.UNSAFE_getByType(Svg).props;
    const [, , boxWidth, boxHeight] = String(frame.viewBox).split(' ').map(Number);
    // The smaller ratio wins, as when SVG fits a view box whole. A tank 100 high in a box 160 high
    // gives 0.625, so an 11 px label needs 17.6 units.
    const shrink = Math.min(frame.width / boxWidth, frame.height / boxHeight);
    expect(shrink).toBeLessThan(1);
    for (const label of screen.UNSAFE_getAllByType(SvgText)) expect(label.props.fontSize * shrink).toBeGreaterThanOrEqual(11);
  });

  it('is offered by the UI kit’s table of drawings', () => {
    expect(elements.TankVisualization).toBe(TankVisualization);
  });
});
