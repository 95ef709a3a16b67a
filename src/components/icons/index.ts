export { IconSvg, type IconSvgProps } from './IconSvg';
export { Icons, isIconName, type IconName } from './Icons';
export { elements } from './elements';
export { IconFrame, ICON_DEFAULT_SIZE, type IconDrawingProps } from './IconFrame';
export { resolveThemeColor } from './resolveThemeColor';
