/*
 * Checks how the build's two colour settings become the palette and the theme. The plain helpers
 * get the settings as arguments, while the palette and theme modules read them from the config as
 * they load, so `buildWith` loads a fresh pair for each set of settings. The last group then
 * checks the form of the colour values in one such build.
 */
import { brandColors, isSecondaryColorSet } from '../brandColors';

/**
 * These `typeof import` types vanish at run time. A real import would load the palette once, with
 * the config in force at that moment.
 */
type Palette = typeof import('../colors').colors;
type Theme = typeof import('../theme').theme;

/** Loads the palette and theme as a build with these settings would. */
function buildWith(settings: { PRIMARY_COLOR: string; SECONDARY_COLOR: string }) {
  let loaded: { colors: Palette; theme: Theme } | undefined;
  // The separate module registry makes both files run again with the mocked config. `doMock` stays
  // where it is written, unlike `jest.mock`, so it can use `settings`, but it must come before the
  // requires. Both requires share this registry, which is why the theme can hold the very `colors`
  // object returned here.
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => ({
      Config: settings,
      appInfo: { name: 'Ostrevo', displayName: 'Ostrevo' },
    }));
    loaded = {
      colors: require('../colors').colors,
      theme: require('../theme').theme,
    };
  });
  // Ends the mock so that a later require of the config does not get these settings.
  jest.dontMock('@/core/config');
  // The callback has run by the time `isolateModules` returns, so `loaded` is set.
  return loaded!;
}

describe('brand colours from the build settings', () => {
  it.each([
    ['bare digits', '0B5394', 'F5A623', { primary: '#0B5394', secondary: '#F5A623' }],
    ['a leading "#" is not doubled', '#0B5394', '#F5A623', { primary: '#0B5394', secondary: '#F5A623' }],
    ['three digits', 'abc', 'fff', { primary: '#abc', secondary: '#fff' }],
    [
      'an empty secondary falls back to the primary',
      '0B5394',
      '',
      { primary: '#0B5394', secondary: '#0B5394' },
    ],
    ['a blank secondary falls back too', '0B5394', '  ', { primary: '#0B5394', secondary: '#0B5394' }],
  ])('%s', (_, primary, secondary, expected) => {
    expect(brandColors(primary, secondary)).toEqual(expected);
  });

  it.each([
    ['F5A623', true],
    ['#F5A623', true],
    ['', false],
    ['  ', false],
    ['#', false],
  ])('the secondary-colour theme is on for %j: %s', (setting, on) => {
    // A lone '#' holds no digits and counts as unset, just like blanks.
    expect(isSecondaryColorSet(setting)).toBe(on);
  });

  it('puts PRIMARY_COLOR into the palette and everything the theme draws in primary', () => {
    const { colors, theme } = buildWith({
      PRIMARY_COLOR: '12ab34',
      SECONDARY_COLOR: 'ff8800',
    });
    expect(colors.primary).toBe('#12ab34');
    expect(colors.secondary).toBe('#ff8800');
    expect(theme.colors.primary).toBe('#12ab34');
    // `toBe` asks for the same object, not an equal copy.
    expect(theme.colors).toBe(colors);
  });

  it('never produces the invalid colour "#" when SECONDARY_COLOR is empty', () => {
    const { colors, theme } = buildWith({
      PRIMARY_COLOR: '12ab34',
      SECONDARY_COLOR: '',
    });
    expect(colors.secondary).toBe('#12ab34');
    expect(theme.colors.secondary).toBe('#12ab34');
  });
});

describe('palette values', () => {
  // Built while the tests are being collected, so both tests below share one palette.
  const { colors } = buildWith({
    PRIMARY_COLOR: '0B5394',
    SECONDARY_COLOR: '',
  });
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
  // The pattern allows any one to three digits, so 999 would pass it; the 255 limit is checked
  // apart, on the captured channels.
  const rgba = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(0|1|0?\.\d+)\s*\)$/;

  it('are hex colours or rgba texts with channels 0–255 for every named colour the app adds', () => {
    // Colours that come from the kit alone are left out, as they need not have these forms. Three
    // names the kit also has are kept, because the app sets them itself.
    const kitOnly = new Set(Object.keys(require('react-native-paper').MD3LightTheme.colors));
    const own = Object.entries(colors).filter(
      ([name, value]) =>
        typeof value === 'string' &&
        (!kitOnly.has(name) || ['primary', 'secondary', 'backdrop'].includes(name)),
    );
    // Guards the filter: if it let nothing through, the loop below would pass without checking a
    // colour.
    expect(own.map(([name]) => name)).toEqual(
      expect.arrayContaining(['primary', 'secondary', 'themeBlack', 'straw']),
    );
    for (const [name, value] of own as [string, string][]) {
      const match = rgba.exec(value);
      const valid = hex.test(value) || (match !== null && match.slice(1, 4).every((c) => Number(c) <= 255));
      // Name and value sit on both sides so that a failure tells which colour is wrong.
      expect({ name, value, valid }).toEqual({ name, value, valid: true });
    }
  });

  it('replaces the kit elevation levels and backdrop with the app’s', () => {
    expect(colors.elevation).toEqual({
      level0: '#ffffff',
      level1: '#f5f5f5',
      level2: '#eeeeee',
      level3: '#e0e0e0',
      level4: '#bdbdbd',
      level5: '#9e9e9e',
    });
    expect(colors.backdrop).toBe('rgba(0,0,0,0.5)');
  });
});
