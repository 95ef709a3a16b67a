/*
 * Checks how sizes written for a screen 680 high are scaled to the real one, first as plain
 * numbers and then through the typography variants. The scale is the screen's long side over 680,
 * rounded, with a lower limit that differs between general sizes and text. Each test fakes the
 * window before it asks for a size, and the fakes are undone after each test.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { buildTypography, typographySpecs } from '../typography';
import { MIN_TEXT_SIZE, responsiveFontSize, responsiveTextSize, scaleToHeight } from '../responsiveFontSize';

/**
 * Answers every `Dimensions.get` call with the same size, whichever dimension is asked for.
 * Calling it again in a test replaces the size, as the turned device below does.
 */
function screen(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// Also puts back the properties swapped by `jest.replaceProperty`, so the Android status bar does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('responsiveFontSize', () => {
  // The factor is 680/680 = 1. The 9 and 10 show that a size written under 11 is not raised to it.
  it.each([9, 10, 12, 14, 23, 25])('leaves %i unchanged on a screen exactly 680 high', (size) => {
    screen(360, 680);
    expect(responsiveFontSize(size)).toBe(size);
  });

  it.each([
    ['twice as tall', 1360, 14, 28],
    ['half as tall', 340, 34, 18], // the screen's long side is its width, 360: 34 × 360/680
    ['rounded to a whole number', 800, 13, 15], // 13 × 800/680 = 15.29
  ])('scales in proportion on a screen %s', (_, height, size, expected) => {
    screen(360, height);
    expect(responsiveFontSize(size)).toBe(expected);
  });

  // The lower limit is 11 or the written size, whichever is smaller. At 340 high the long side is
  // the width, 360: a 12 gives 6.35 and stops at 11, a 10 gives 5.29 and stays 10.
  it.each([
    ['an 11 at 640 high stays 11', 640, 11, 11], // 11 × 640/680 = 10.35
    ['a 12 at 340 high stops at 11', 340, 12, 11],
    ['a 9 written small keeps its own size', 640, 9, 9],
    ['a 10 written small is not scaled below itself', 340, 10, 10],
    ['a 14 at 640 high scales as usual', 640, 14, 13],
  ])('never draws below 11 on a short screen: %s', (_, height, size, expected) => {
    screen(360, height);
    expect(responsiveFontSize(size)).toBe(expected);
  });

  it('does not change when the device is turned', () => {
    screen(360, 800);
    const portrait = responsiveFontSize(14);
    screen(800, 360);
    // The long side is 800 both ways, so 14 × 800/680 = 16.47 gives 16 each time.
    expect(responsiveFontSize(14)).toBe(portrait);
  });

  it('takes another standard height when given one', () => {
    screen(360, 800);
    // 10 × 800/400 = 20.
    expect(responsiveFontSize(10, 400)).toBe(20);
  });

  it('leaves the Android status bar out of the usable height', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 40);
    screen(360, 720); // 720 − 40 = 680; without the bar this would give 15
    expect(responsiveFontSize(14)).toBe(14);
  });

  it('keeps the size as written when there is no usable height to scale by', () => {
    // A height of 0 would shrink the text to nothing, and a standard height of 0 would divide by
    // zero; in both cases the size comes back as written.
    expect(scaleToHeight(14, 0)).toBe(14);
    expect(scaleToHeight(14, 680, 0)).toBe(14);
  });
});

describe('responsiveTextSize', () => {
  // Here the limit is 11 whatever the written size, and scaling up still applies: at 844 high a 10
  // gives 12.41 and is drawn at 12.
  it.each([
    ['a 9 at 640 high', 640, 9, 11], // 9 × 640/680 = 8.47, and a 9 written small no longer keeps its size
    ['a 10 at 640 high', 640, 10, 11],
    ['an 8 at 844 high', 844, 8, 11], // 8 × 844/680 = 9.93
    ['a 9 at 844 high, as today', 844, 9, 11],
    ['a 10 at 844 high, as today', 844, 10, 12],
    ['a 14 at 640 high, as responsiveFontSize scales it', 640, 14, 13],
    ['a 9 at 1360 high, twice its size', 1360, 9, 18],
  ])('draws no text under 11 on any window: %s', (_, height, size, expected) => {
    screen(360, height);
    expect(responsiveTextSize(size)).toBe(expected);
  });

  it('leaves icon sizes and spacings to responsiveFontSize, which has no floor', () => {
    screen(360, 640);
    // 4 × 640/680 = 3.76 rounds back to 4, while the same number taken as text is raised to the
    // minimum.
    expect(responsiveFontSize(4)).toBe(4);
    expect(responsiveTextSize(4)).toBe(MIN_TEXT_SIZE);
  });
});

describe('typography variants', () => {
  it.each([640, 680, 844])('draw no variant under 11 on a screen %i high', (height) => {
    screen(360, height);
    // Keeps the offending entries, so a failure prints their names and sizes.
    const small = Object.entries(buildTypography()).filter(([, variant]) => variant.fontSize < 11);
    expect(small).toEqual([]);
  });

  it('scale every variant by the same proportion on a taller screen, line height following the size', () => {
    screen(360, 1360);
    const variants = buildTypography();
    for (const [name, spec] of Object.entries(typographySpecs)) {
      const variant = variants[name as keyof typeof variants];
      // A spec without a line height factor of its own uses 1.2. At 1360 high the scale is 2, so a
      // size of 20 would give 40 with a line height of 48.
      const factor = 'lineHeightFactor' in spec ? spec.lineHeightFactor : 1.2;
      expect({
        name,
        fontSize: variant.fontSize,
        lineHeight: variant.lineHeight,
      }).toEqual({
        name,
        fontSize: spec.size * 2,
        lineHeight: spec.size * 2 * factor,
      });
    }
  });

  it('apply the stated exceptions to line height and letter spacing', () => {
    screen(360, 680);
    const { headline5, smallItalic, title } = buildTypography();
    // The line height is written as the product 12 * 1.3 because `toEqual` compares fractions
    // exactly.
    expect(headline5).toEqual({
      fontFamily: 'SFUIDisplay-Medium',
      fontWeight: 'normal',
      fontSize: 12,
      lineHeight: 12 * 1.3,
      letterSpacing: 0.1,
    });
    expect(smallItalic.letterSpacing).toBe(0.5);
    expect(smallItalic.fontFamily).toBe('SFUIDisplay-Regular-Italic');
    expect(title.lineHeight).toBeCloseTo(13.2);
  });
});
