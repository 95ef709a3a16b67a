// The UI kit as screens import it: one export name per component. Each line joins when its
// component is built; keep this a plain list of re-exports, in alphabetical order of export name.
export { AnimatedFlatList } from './lists/AnimatedFlatList';
export { Button } from './buttons/Button';
export { CustomForm } from './form/CustomForm';
export { CustomLineChart } from './charts/CustomLineChart';
export { DataCard } from './cards/DataCard';
export { DisclaimerModal } from './html/DisclaimerModal';
export { EmptyResult } from './lists/EmptyResult';
export { IconSvg } from './icons/IconSvg';
export { InternetModal } from './InternetModal';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewHandle } from './scroll/KeyboardAwareScrollView';
export { LiquidProgress } from './tanks/LiquidProgress';
export { MarkupText } from './html/MarkupText';
export { CustomModal as Modal } from './modal/CustomModal';
export { NextButton } from './buttons/NextButton';
export { Overlay } from './Overlay';
export { CustomPickerSelect as Picker } from './inputs/CustomPickerSelect';
export { PlacesAutocomplete } from './places/PlacesAutocomplete';
export { SearchBar } from './inputs/SearchBar';
export { ShimmarLoader } from './shimmer/ShimmarLoader';
export { SocialLoginButton } from './buttons/SocialLoginButton';
export { AppStatusBar as StatusBar } from './statusBar/AppStatusBar';
export { TabBar } from './tabs/TabBar';
export { CommonTextInput as TextInput } from './inputs/CommonTextInput';
