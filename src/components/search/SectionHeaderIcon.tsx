/** The glyph of a closed section's header, by the section's title (white, 16 scaled). */
import Entypo from '@expo/vector-icons/Entypo';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { IconSvg } from '@/components/icons/IconSvg';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

/**
 * Worked out once when the module loads, so every header shares one size.
 */
const size = responsiveFontSize(16);
const color = colors.white;

/**
 * Titles are compared as exact literals, so 'Status' and 'Order Status' get different glyphs. They
 * have to stay in step with the titles the drawers build, for instance in `sectionsOf`: a renamed
 * title falls through to the default and its header loses the icon.
 */
export function SectionHeaderIcon({ title }: { title: string }) {
  switch (title) {
    case 'Date':
    case 'Year':
      return <Fontisto name="date" size={size} color={color} />;
    // These five titles share one glyph through case fall-through; a title taken out of the group
    // needs its own return.
    case 'Group':
    case 'Status':
    case 'Batch Group':
    case 'Service':
    case 'Carrier':
      return <MaterialCommunityIcons name="select-group" size={size} color={color} />;
    case 'Location':
      return <Entypo name="location" size={size} color={color} />;
    case 'Customer':
      return <Entypo name="user" size={size} color={color} />;
    case 'Order Status':
      return <MaterialCommunityIcons name="truck-delivery-outline" size={size} color={color} />;
    case 'Order Type':
      return <MaterialIcons name="reorder" size={size} color={color} />;
    case 'Order':
      return <IconSvg name="orderHistory" size={size} useSize color={color} />;
    case 'Site':
      return <IconSvg name="site" size={size} useSize color={color} />;
    case 'Report':
    case 'Report Type':
      return <IconSvg name="report" size={size} useSize color={color} />;
    // An unlisted title draws nothing instead of throwing.
    default:
      return null;
  }
}
