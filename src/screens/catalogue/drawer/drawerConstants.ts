/**
 * Holds the drawer's fixed texts, analytics details and test ids, which its components and model
 * share.
 */
export const MENU_COMPONENT = 'Hamburger Menu';
export const ORVELLE_TEXT = 'ORVELLE';
export const TRADE_INS_TEXT = 'TRADE-INS';
export const BACK_TEXT = 'BACK';
export const VIEW_ALL_TEXT = 'VIEW ALL';
export const ORVELLE_DETAILS = 'Click |  Orvelle';
export const TRADE_INS_DETAILS = 'Click |  Trade-Ins';
/**
 * Begins with the separator because it is appended directly to a path: ' | Games' becomes ' |
 * Games | View All'.
 */
export const VIEW_ALL_DETAILS = ' | View All';
export const ROOT_NAME = 'root';

export const GO_BACK_ID = 'GO_BACK';
export const PARENT_VIEW_ALL_ID = 'PARENT_VIEW_ALL';
export const ORVELLE_ID = 'ORVELLE';
export const TRADE_INS_ID = 'TRADE_INS';
export const drawerItemId = (index: number) => `DRAWER_LIST_ITEM_${index}`;
export const accordionId = (index: number) => `ACCORDION_${index}`;
export const accordionItemId = (index: number) => `ACCORDION_ITEM_${index}`;
export const viewAllId = (id: string) => `${id}_VIEW_ALL`;
