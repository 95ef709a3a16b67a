// FontAwesome in the browser build: its glyph map and font load the first time one of its icons is drawn
// (see metro.config.js and MaterialCommunityIcons.tsx here); until then the icon's place is empty.
import { lazyComponent } from '@/components/lazy/lazyComponent';

export default lazyComponent(() => import('@expo/vector-icons/build/FontAwesome'));
