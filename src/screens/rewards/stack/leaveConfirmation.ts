import { navigateToHomeFeed, type Navigator } from '../../../navigation/crossNavigation';

type StackNavigation = Navigator & { popToTop: () => void };

/** After a redemption: the rewards stack goes back to its gate and the home feed opens. */
export function leaveConfirmation(navigation: StackNavigation) {
  navigation.popToTop();
  navigateToHomeFeed(navigation);
}
