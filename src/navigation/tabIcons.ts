import type { IconName } from '../components/SvgIcon';

/** Icon names of the tab bar, keyed by the tab route in upper case and the focus colour. */
export const TAB_ICONS: Record<string, IconName> = {
  HOME_ICON_BLACK: 'homeiconblack',
  DEALS_ICON_BLACK: 'dealsiconblack',
  PROFILE_ICON_BLACK: 'profileiconblack',
  REWARDS_ICON_BLACK: 'kestrixiconblack',
  HOME_ICON_RED: 'homeiconred',
  DEALS_ICON_RED: 'dealsiconred',
  PROFILE_ICON_RED: 'profileiconred',
  REWARDS_ICON_RED: 'kestrixred',
};

export function tabIconName(routeName: string, isFocused: boolean): IconName {
  return TAB_ICONS[`${routeName.toUpperCase()}_ICON_${isFocused ? 'RED' : 'BLACK'}`] ?? 'none';
}
