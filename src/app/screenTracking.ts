import type { NavigationState } from '@react-navigation/native';
import { analyticsHandler, analyticsScreenTrack } from '../analytics/analyticsApi';
import { BOTTOM_LINK, NAVIGATION_LINK } from '../analytics/analyticsConstants';

/**
 * Screen-change analytics for the navigation container. Remembers the route that was current at
 * the previous state and reports a change of route with three calls; an error in any of them ends
 * the three silently, since analytics must never disturb navigation.
 */
export function createScreenTracker(getCurrentRouteName: () => string | undefined) {
  let rememberedName = '';

  return {
    onReady() {
      rememberedName = getCurrentRouteName() ?? '';
    },
    onStateChange(state: NavigationState | undefined) {
      const currentName = getCurrentRouteName() ?? '';
      if (currentName !== rememberedName) {
        try {
          const section = state?.routes?.[state.index]?.name ?? '';
          analyticsScreenTrack(currentName, section);
          analyticsHandler(NAVIGATION_LINK, { NavSection: section, NavName: currentName });
          analyticsHandler(BOTTOM_LINK, {
            component: 'Navigation',
            detail: section,
            source: rememberedName,
          });
        } catch {
          // Ignored on purpose: see above.
        }
      }
      rememberedName = currentName;
    },
  };
}
