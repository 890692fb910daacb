import { lazyComponent } from '../lazyScreen';

export type { HtmlLinkPressHandler, HtmlTextProps } from './HtmlRenderer';

/**
 * Server HTML as native text; it never runs script, and tables show in script-free pages. The
 * HTML renderer is large and no start-up screen needs it, so its code is fetched when first drawn.
 */
export const HtmlText = lazyComponent(() => import('./HtmlRenderer'), 'HtmlText');

export { isOpenableLink, openSafeLink } from './safeLinks';
export { safeTableMarkup } from './tableMarkup';
export default HtmlText;
