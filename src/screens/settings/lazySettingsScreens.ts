import { lazyScreen } from '../../components/lazyScreen';

// The settings screens, the inbox and the message view, off the start road: fetched when first opened.
export const ProfileSettings = lazyScreen(() => import('./ProfileSettings'), 'ProfileSettings');
export const SecurityAndPrivacy = lazyScreen(
  () => import('./SecurityAndPrivacy'),
  'SecurityAndPrivacy',
);
export const MessageSettingsScreen = lazyScreen(
  () => import('./MessageSettings'),
  'MessageSettingsScreen',
);
export const Inbox = lazyScreen(() => import('../inbox/Inbox'), 'Inbox');
export const MessageDetail = lazyScreen(() => import('../inbox/MessageDetail'), 'MessageDetail');
export const CommunicationPreferences = lazyScreen(
  () => import('./communicationPreferences/CommunicationPreferences'),
  'CommunicationPreferences',
);
