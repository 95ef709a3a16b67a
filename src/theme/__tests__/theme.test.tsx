/*
 * Checks the theme as screens meet it: the merged set of text variants, the font families those
 * variants name, and a real render through the provider. The render test ties the parts together,
 * since colour, variant name and scaled size must all reach the drawn text. The pictures are
 * checked only for resolving to something.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppText } from '../AppText';
import { FontFamily } from '../fontFamilies';
import { images } from '../images';
import { theme } from '../theme';
import { typographySpecs } from '../typography';
import { useAppTheme } from '../useAppTheme';

describe('theme', () => {
  it('keeps the kit’s standard variants beside the app’s own', () => {
    // The app's variants are spread over the kit's, so both sets must be present in the result.
    for (const name of [
      'titleMedium',
      'titleSmall',
      'bodySmall',
      'bodyMedium',
      'labelSmall',
      ...Object.keys(typographySpecs),
    ]) {
      expect(theme.fonts).toHaveProperty(name);
    }
  });

  it('names only registered font families in its variants', () => {
    const registered: string[] = Object.values(FontFamily);
    for (const spec of Object.values(typographySpecs)) expect(registered).toContain(spec.fontFamily);
  });

  it('is what screens read through useAppTheme and draw text with by variant name', () => {
    // A hook can run only inside a component, so this one prints the colour it reads as text for
    // the test to find.
    function Probe() {
      const { colors } = useAppTheme();
      return (
        <AppText variant="headline3" accessibilityLabel="probe">
          {colors.primary}
        </AppText>
      );
    }
    render(
      <PaperProvider theme={theme}>
        <Probe />
      </PaperProvider>,
    );
    const text = screen.getByLabelText('probe');
    expect(text).toHaveTextContent(theme.colors.primary);
    // The size is read from the theme, not written as 18, because it was scaled to the test window
    // when the theme was first imported.
    expect(text).toHaveStyle({
      fontFamily: 'SFUIDisplay-Bold',
      fontSize: theme.fonts.headline3.fontSize,
    });
  });
});

describe('images', () => {
  it('resolve the logo, the empty-list picture and the site-map marker', () => {
    expect(images.logo).toBeTruthy();
    expect(images.noData).toBeTruthy();
    expect(images.fuelMap).toBeTruthy();
  });
});
