import type { HtmlLinkPressHandler } from '../../components/HtmlText';
import { openSafeLink } from '../../components/HtmlText';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Links inside an order's instruction and plan texts: web pages only. These texts come from
 * partners of the order service, so a dialler, mail or app link in them is not followed.
 */
export const openOrderTextLink: HtmlLinkPressHandler = (_event, href) => {
  if (typeof href === 'string' && WEB_ADDRESS.test(href.trim())) {
    openSafeLink(href);
  }
};
