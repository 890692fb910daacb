import type { AdditionalMessage } from '../../../state/pdp/pdpTypes';

/** An anchor written the way the catalogue writes link messages: one quoted href, then its text. */
const LINK_MESSAGE_ANCHOR = /<a href="[^"]+">([^<]+)<\/a>/;

/** The text a message shows: a link message shows its anchor's text alone, the target unused. */
export function shownText(message: AdditionalMessage): string {
  const text = typeof message?.message === 'string' ? message.message : '';
  if (!message?.isLink) {
    return text;
  }
  return LINK_MESSAGE_ANCHOR.exec(text)?.[1] ?? '';
}

export const TITLE_KEY = 'AdditionalMessage';
export const BULLET_KEY = 'CustomMessage';

/** Title lines and bullets: a digital product splits them by key, other products list all as bullets. */
export function arrangeMessages(messages: unknown, isDigitalProduct: boolean) {
  const list = (Array.isArray(messages) ? messages : []).filter(Boolean) as AdditionalMessage[];
  if (!isDigitalProduct) {
    return { titles: [] as string[], bullets: list.map(shownText) };
  }
  return {
    titles: list.filter(message => message.key === TITLE_KEY).map(shownText),
    bullets: list.filter(message => message.key === BULLET_KEY).map(shownText),
  };
}

type DomNode = { type?: string; data?: string; children?: DomNode[] };

/**
 * The text an Important Info link shows: down through first children while they are elements,
 * to the first plain text; none when the walk ends elsewhere.
 */
export function anchorText(anchor: DomNode | null | undefined): string {
  let child = anchor?.children?.[0];
  while (child && child.type === 'tag') {
    child = child.children?.[0];
  }
  return child?.type === 'text' && typeof child.data === 'string' ? child.data : '';
}

/** Links whose words are this short search nothing. */
export const MIN_SEARCH_LENGTH = 3;
