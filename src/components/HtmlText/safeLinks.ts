import { linkOpener } from '../../platform/linking';

/**
 * Server HTML may only open web pages, the dialler, a mail draft or the app's own deep links;
 * anything else ("javascript:", "file:", "intent:", other apps' schemes) is ignored.
 */
const OPENABLE_ADDRESS = /^(https?:\/\/|tel:|mailto:|tavrello:\/\/)/i;

export const isOpenableLink = (href: unknown): href is string =>
  typeof href === 'string' && OPENABLE_ADDRESS.test(href.trim());

/** Opens a tapped link when its scheme is one of the above; a failure to open is not an error. */
export function openSafeLink(href: unknown): void {
  if (isOpenableLink(href)) {
    linkOpener.openURL(href.trim()).catch(() => undefined);
  }
}
