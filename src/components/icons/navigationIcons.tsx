/*
 * Draws its pictograms by placing shapes inside IconFrame, which takes the caller's props and
 * supplies size, stroke and default fill. Most shapes are fixed path data; the gear's teeth are
 * computed once when the module loads and reused at each render.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { IconFrame, type IconDrawingProps } from './IconFrame';

/** Drawer and general-purpose pictograms. */

export const HomeIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 10.5 12 3l9 7.5" />
    <Path d="M5 9v11h14V9" />
    <Path d="M10 20v-6h4v6" />
  </IconFrame>
);

export const MoreIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Circle cx={5} cy={12} r={1.5} fill="currentColor" stroke="none" />
    <Circle cx={12} cy={12} r={1.5} fill="currentColor" stroke="none" />
    <Circle cx={19} cy={12} r={1.5} fill="currentColor" stroke="none" />
  </IconFrame>
);

// Eight teeth around the wheel, every 45 degrees, from radius 7 out to 9.5.
const GEAR_TEETH = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
  // Math.cos and Math.sin take radians, so 90 degrees becomes about 1.571.
  const rad = (deg * Math.PI) / 180;
  // At 0 degrees the tooth runs from (19, 12) to (21.5, 12); at 45 degrees from about (16.95,
  // 16.95) to (18.72, 18.72), since y grows downwards.
  return {
    x1: 12 + 7 * Math.cos(rad),
    y1: 12 + 7 * Math.sin(rad),
    x2: 12 + 9.5 * Math.cos(rad),
    y2: 12 + 9.5 * Math.sin(rad),
  };
});

export const SettingsIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Circle cx={12} cy={12} r={7} />
    <Circle cx={12} cy={12} r={3} />
    {GEAR_TEETH.map((tooth, i) => (
      <Line key={i} {...tooth} strokeWidth={2.5} />
    ))}
  </IconFrame>
);

export const ContactIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 5h16v11H10l-6 4z" />
    <Path d="M8 9h8" />
    <Path d="M8 12.5h5" />
  </IconFrame>
);

/**
 * The knobs come after the lines because later shapes paint over earlier ones: their white fill
 * hides the line beneath. That white is fixed, so neither the colour nor the fill prop changes it,
 * while the knobs' outlines do follow the colour.
 */
export const ManageIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 6h16" />
    <Path d="M4 12h16" />
    <Path d="M4 18h16" />
    <Circle cx={9} cy={6} r={2} fill="#FFFFFF" />
    <Circle cx={15} cy={12} r={2} fill="#FFFFFF" />
    <Circle cx={7} cy={18} r={2} fill="#FFFFFF" />
  </IconFrame>
);

export const LogoutIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M10 4H5v16h5" />
    <Path d="M15 8l4 4-4 4" />
    <Path d="M19 12H9" />
  </IconFrame>
);

export const EmailIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
    <Path d="M3 7l9 6 9-6" />
  </IconFrame>
);

export const AnnouncementIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 10v4h3l8 5V5l-8 5z" />
    <Path d="M17.5 9a4 4 0 0 1 0 6" />
    <Path d="M7 14l1 5h2.5l-1-4.2" />
  </IconFrame>
);
