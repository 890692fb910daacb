import { useSelector } from 'react-redux';
import { selectShowPostSignUpPopUp } from '../../../state/createAccount/selectors';

/** Whether the post-sign-up popup is due. */
export function usePostSignUp() {
  const showPostSignUpPopUp = useSelector(selectShowPostSignUpPopUp) === true;
  return { showPostSignUpPopUp };
}
