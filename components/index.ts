// The UI kit: screens and features import from here only.
export { Icon, ICON_NAMES, type IconName, type IconProps } from './Icon';
export { Padding } from './Padding';
export { default as PlaceholderScreen } from './PlaceholderScreen';
export { RoundIcon, type RoundIconProps } from './RoundIcon';
export { Screen, type ScreenProps } from './Screen';
export { TabBarActiveBadge } from './TabBarActiveBadge';
export { Text, type TextProps } from './Text';
export { Title, type TitleProps } from './Title';
export { ToastMessage, DEFAULT_TOAST_MS } from './ToastMessage';
