import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { elements } from '../../icons/elements';
import { TankVisualization } from '../TankVisualization';

/** The drawing's labels; SVG text is not host text, so read the SVG text elements. */
const labels = () => screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);

describe('TankVisualization', () => {
  it('labels the capacity, volume, ullage and water levels', () => {
    render(<TankVisualization volume="600" ullage={300} capacity={1000} waterHeight={2} fuelHeight={60} />);
    expect(labels()).toEqual(['Cap.', 'Volume', 'Ullage', 'Water']);
  });

  it('is offered by the UI kit’s table of drawings', () => {
    expect(elements.TankVisualization).toBe(TankVisualization);
  });
});
