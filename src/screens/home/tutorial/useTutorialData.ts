import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setTutorialOff } from '../../../effects/userProfile/loginActions';
import { selectIsUserContinuedAsGuest } from '../../../navigation/shellSelectors';
import { selectShowPostSignUpPopUp } from '../../../state/createAccount/selectors';
import { selectShowTutorial } from '../../../state/userProfile/selectors';

type WithLoyalty = { loyaltyReducer?: { showModel?: unknown } | null };

/** The loyalty membership modal is up; a state without the loyalty slice has none. */
const selectIsLoyaltyModalShown = (state: WithLoyalty) => state.loyaltyReducer?.showModel === true;

/**
 * The tutorial is on past the welcome gate until it is closed, and waits while the post-sign-up
 * popup or the loyalty membership modal is due.
 */
export function useTutorialData() {
  const dispatch = useDispatch();
  const isPastGate = useSelector(selectIsUserContinuedAsGuest);
  const showTutorial = useSelector(selectShowTutorial) === true;
  const isPostSignUpDue = useSelector(selectShowPostSignUpPopUp) === true;
  const isLoyaltyModalShown = useSelector(selectIsLoyaltyModalShown);
  const setStorageVisibility = useCallback(() => dispatch(setTutorialOff()), [dispatch]);
  return {
    tutorialOn: isPastGate && showTutorial && !isPostSignUpDue && !isLoyaltyModalShown,
    setStorageVisibility,
  };
}
