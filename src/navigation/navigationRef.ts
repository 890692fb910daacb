import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide handle on the navigation container, for navigation from outside screens. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
