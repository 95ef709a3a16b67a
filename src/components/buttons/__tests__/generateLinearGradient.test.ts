/*
 * Checks the exact stops for valid colours and the flat result for other text.
 */
import { generateLinearGradient } from '../generateLinearGradient';

describe('generateLinearGradient', () => {
  // White shows the rounding: 255 - 25.5 = 229.5 becomes 229, hex e5. The first stop keeps its
  // letter case; the computed ones are lower case.
  it.each([
    ['#336699', ['#336699', '#2d5b89', '#4775a3']],
    ['#FFFFFF', ['#FFFFFF', '#e5e5e5', '#ffffff']],
    ['#000000', ['#000000', '#000000', '#191919']],
    ['#0B5394', ['#0B5394', '#094a85', '#23649e']],
    ['#aBcDeF', ['#aBcDeF', '#99b8d7', '#b3d2f0']],
  ])('%s gives the colour, a darker and a lighter shade', (input, stops) => {
    expect(generateLinearGradient(input)).toEqual(stops);
  });

  it.each(['#fff', 'rgba(0,0,0,0.5)', '', '#12345g', 'red'])(
    'gives a flat gradient for %j instead of failing',
    (input) => {
      expect(generateLinearGradient(input)).toEqual([input, input, input]);
    },
  );
});
