import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setTutorialOff } from '../../../effects/userProfile/loginActions';
import { selectIsUserContinuedAsGuest, type ShellState } from '../../../navigation/shellSelectors';
import { selectShowPostSignUpPopUp } from '../../../state/createAccount/selectors';
import type { CreateAccountState } from '../../../state/createAccount/createAccountReducer';
import { selectShowTutorial } from '../../../state/userProfile/selectors';
import type { UserProfileState } from '../../../state/userProfile/loginActionTypes';

export type TutorialInputs = ShellState & {
  userProfileReducer2?: UserProfileState;
  createAccountReducer?: CreateAccountState;
  /** The loyalty membership modal's slice; a state without it has no modal up. */
  loyaltyReducer?: { showModel?: unknown } | null;
};

/**
 * The tutorial is on past the welcome gate until it is closed, and waits while the post-sign-up
 * popup or the loyalty membership modal is due.
 */
export const selectTutorialOn = (state: TutorialInputs) =>
  selectIsUserContinuedAsGuest(state) &&
  selectShowTutorial(state) === true &&
  selectShowPostSignUpPopUp(state) !== true &&
  state.loyaltyReducer?.showModel !== true;

export function useTutorialData() {
  const dispatch = useDispatch();
  const tutorialOn = useSelector(selectTutorialOn);
  const setStorageVisibility = useCallback(() => dispatch(setTutorialOff()), [dispatch]);
  return { tutorialOn, setStorageVisibility };
}
