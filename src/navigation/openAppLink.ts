import { getActionFromState } from '@react-navigation/native';
import { DEEP_LINK_PREFIX, getStateFromDeepLinkPath, linkingConfig } from '../app/linking';
import { linkOpener } from '../platform/linking';
import { navigationRef } from './navigationRef';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a link that arrived from outside the app (a push message). App links are resolved through
 * the deep-link table inside the app; web addresses go to the browser. Any other scheme (a dialler,
 * an intent, script) is ignored, since whoever sent the message chose it, not the user.
 */
export function openExternalLink(link: unknown): boolean {
  if (typeof link !== 'string') {
    return false;
  }
  const url = link.trim();
  if (url.toLowerCase().startsWith(DEEP_LINK_PREFIX)) {
    return openAppLink(url.slice(DEEP_LINK_PREFIX.length));
  }
  if (WEB_LINK.test(url)) {
    linkOpener.openURL(url).catch(() => {});
    return true;
  }
  return false;
}

function openAppLink(path: string): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  // The table's screens config is the parser's options, typed for the app's routes.
  const options = linkingConfig as Parameters<typeof getActionFromState>[1];
  const state = getStateFromDeepLinkPath(
    path,
    options as Parameters<typeof getStateFromDeepLinkPath>[1],
  );
  const action = state ? getActionFromState(state, options) : undefined;
  if (!action) {
    return false;
  }
  navigationRef.dispatch(action);
  return true;
}
