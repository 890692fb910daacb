export { AppHeader, type AppHeaderProps } from './AppHeader';
export { CartIcon, type CartIconProps } from './CartIcon';
export { HeaderLogo } from './HeaderLogo';
export { BackButton, type BackButtonProps } from './BackButton';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
