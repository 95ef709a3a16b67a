import type { ImageSourcePropType } from 'react-native';

/** The app's pictures: the logo of the sign-in and lock screens, the empty-list picture, the site-map marker. */
export const images = {
  logo: require('../assets/images/App_Icon.png') as ImageSourcePropType,
  noData: require('../assets/images/NoData.jpg') as ImageSourcePropType,
  fuelMap: require('../assets/images/fuelMap.png') as ImageSourcePropType,
} as const;
