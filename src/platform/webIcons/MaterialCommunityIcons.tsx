/**
 * MaterialCommunityIcons in the browser build. Metro hands this module to every web import of
 * '@expo/vector-icons/MaterialCommunityIcons' (the app's and the UI library's; see metro.config.js),
 * because the whole font is 1.3 MB: glyphs named in
 * src/assets/fonts/web/MaterialCommunityIcons.names.json are drawn from a small font of those only;
 * any other glyph from the whole set, whose code and font load the first time one is drawn. To
 * make a glyph cheap on the first screens, add its name there and run
 * scripts/fonts/subsetWebFonts.mjs.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import subsetGlyphMap from '../../assets/fonts/web/MaterialCommunityIcons-subset.json';

const SubsetIcons = createIconSet(
  subsetGlyphMap as Record<string, number>,
  'material-community-subset',
  require('../../assets/fonts/web/MaterialCommunityIcons-subset.woff2'),
);

type IconProps = ComponentProps<typeof SubsetIcons> & { name: string };

const FullIcons = lazyComponent<IconProps>(() => import('@expo/vector-icons/build/MaterialCommunityIcons'));

/**
 * A glyph marked as an image but given no name is decoration inside a control that carries the
 * name (the UI library marks its own glyphs so in the browser, e.g. a table's page arrows): it is
 * hidden from assistive technology rather than announced as an unnamed image.
 */
function withoutUnnamedImage(props: IconProps): IconProps {
  const { role, accessibilityLabel } = props as IconProps & { role?: string };
  const label = (props as { 'aria-label'?: string })['aria-label'];
  return role === 'img' && !accessibilityLabel && !label ? ({ ...props, 'aria-hidden': true } as IconProps) : props;
}

function MaterialCommunityIcons(props: IconProps) {
  const drawn = withoutUnnamedImage(props);
  return drawn.name in subsetGlyphMap ? <SubsetIcons {...drawn} /> : <FullIcons {...drawn} />;
}

export default MaterialCommunityIcons;
