import { lazyScreen } from '../../components/lazyScreen';

// The account screens off the start road: the web build fetches each when it is first opened.
export const CreateAccountScreen = lazyScreen(
  () => import('./createAccount/CreateAccountScreen'),
  'CreateAccountScreen',
);
export const ResetPassword = lazyScreen(
  () => import('./forgotPassword/ResetPassword'),
  'ResetPassword',
);
export const LegalTextScreen = lazyScreen(
  () => import('./legal/LegalTextScreen'),
  'LegalTextScreen',
);
export const AvatarPicker = lazyScreen(() => import('./avatar/AvatarPicker'), 'AvatarPicker');
export const Feedback = lazyScreen(() => import('./feedback/Feedback'), 'Feedback');
