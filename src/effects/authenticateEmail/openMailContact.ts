import { MAIL_URL } from '../../network/endpoints';
import { linkOpener } from '../../platform/linking';

/** Opens the retailer's contact page in the browser; a failure to open changes nothing. */
export function openMailContact(): void {
  linkOpener.openURL(MAIL_URL).catch(() => undefined);
}
