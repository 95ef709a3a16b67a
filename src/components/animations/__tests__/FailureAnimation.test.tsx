/*
 * Covers the failure animation in two parts: the Lottie document itself, and the component that
 * plays it. The first group reads the document's fields and decodes the header of its embedded
 * picture, so a swapped or damaged asset is noticed without drawing anything. The second renders
 * the component and checks the player's props and what screen readers can reach.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { FailureAnimation } from '../FailureAnimation';
import { failureAnimationSource } from '../failureAnimationSource';

type Layer = { nm: string; ty: number; refId?: string };
const doc = failureAnimationSource as unknown as {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: { id: string; w: number; h: number; p: string; e: number }[];
  layers: Layer[];
};

describe('the failure animation document', () => {
  it('is the two-second 500 by 500 "Cross" at 30 frames per second', () => {
    // 60 frames at 30 per second give the two seconds.
    expect(doc).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op: 60, w: 500, h: 500, nm: 'Cross' });
  });

  it('embeds its one 376 by 376 picture as Base64 PNG data', () => {
    expect(doc.assets).toHaveLength(1);
    const [picture] = doc.assets;
    expect(picture).toMatchObject({ w: 376, h: 376, e: 1 });
    expect(picture.p.startsWith('data:image/png;base64,')).toBe(true);
    // The data URL's payload starts after its comma; the prefix before it is not Base64 data and
    // must be cut off.
    const bytes = Buffer.from(picture.p.split(',')[1], 'base64');
    // A PNG signature opens with a non-text byte, so the letters are at offsets 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // IHDR width and height, big-endian, right after the signature and chunk header.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([376, 376]);
  });

  it('has the five named layers, the cross drawn from the embedded picture', () => {
    // Both lists are sorted, so this checks the set of names and not the drawing order.
    expect(doc.layers.map((layer) => layer.nm).sort()).toEqual(
      ['Shadows', 'circle-1-line', 'circle-2-red', 'circle-3-white', 'cross'].sort(),
    );
    // Type 2 is Lottie's image layer, and refId must match an asset's id for the picture to be
    // found.
    expect(doc.layers.find((layer) => layer.nm === 'cross')).toMatchObject({ ty: 2, refId: doc.assets[0].id });
  });
});

describe('FailureAnimation', () => {
  it('plays the document once on its own', () => {
    render(<FailureAnimation />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: failureAnimationSource,
      autoPlay: true,
      loop: false,
    });
  });

  it('is hidden from screen readers unless given a name', () => {
    const { rerender } = render(<FailureAnimation size={120} />);
    // Without a label the view hides itself from accessibility, so the size check has to ask for
    // hidden elements; the plain query below finds nothing for the same reason.
    expect(screen.getByTestId('failure-animation', { includeHiddenElements: true })).toHaveStyle({
      width: 120,
      height: 120,
    });
    expect(screen.queryByTestId('failure-animation')).toBeNull();

    rerender(<FailureAnimation accessibilityLabel="Payment failed" />);
    // The role query matches only accessible elements, so finding it shows that the label also
    // exposed the view.
    expect(screen.getByRole('image', { name: 'Payment failed' })).toBeTruthy();
  });
});
