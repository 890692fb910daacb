export const CUSTOM_LINK_EVENT = 'custom_link';
export const CART_ICON_ANALYTICS = { component: 'Navigation', details: 'Cart Icon' } as const;
export const HAMBURGER_ANALYTICS = {
  component: 'Hamburger Menu',
  details: 'Open Hamburger',
} as const;
export const HAMBURGER_TEST_ID = 'HamburgerMenuIcon';
export const DEFAULT_SCREEN_NAME = 'Home';

/** The analytics screen name of a header's route: the route's name with the home and list renamed. */
export function headerScreenName(routeName: string | undefined): string {
  const name = routeName || DEFAULT_SCREEN_NAME;
  if (name === 'Explore') {
    return 'Home';
  }
  return name === 'PLPV3' ? 'PLP' : name;
}
