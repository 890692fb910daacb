/**
 * Icon names as callers write them (lower case) and the drawing each one draws.
 * Look-alike names are separate drawings on purpose: "close", "closeicon" and "iconclose"
 * are three different marks.
 */
export const IconNameTable = {
  // fulfilment and stores
  delivertohomered: 'DELIVER_TO_HOME_RED',
  delivertohomegray: 'DELIVER_TO_HOME_GREY',
  storepickupred: 'STORE_PICKUP_RED',
  storepickupgray: 'STORE_PICKUP_GREY',
  ship_to_home: 'SHIP_TO_HOME',
  store_pickup: 'STORE_PICKUP',
  delivery_today: 'DELIVERY_TODAY',
  sddtimericon: 'SAME_DAY_DELIVER_TIMER_ICON',
  icon_homestore_pin: 'HOME_STORE_PIN',
  no_location: 'NO_LOCATION',
  callicon: 'CALL_ICON',
  // tabs and brand
  homeiconblack: 'HOME_ICON_BLACK',
  homeiconred: 'HOME_ICON_RED',
  dealsiconblack: 'DEALS_ICON_BLACK',
  dealsiconred: 'DEALS_ICON_RED',
  profileiconblack: 'PROFILE_ICON_BLACK',
  profileiconred: 'PROFILE_ICON_RED',
  kestrixicon: 'KESTRIX_ICON',
  kestrixred: 'KESTRIX_ICON_RED',
  kestrixiconblack: 'KESTRIX_ICON_BLACK',
  tavrellologo: 'TAVRELLO_LOGO',
  barcodeicon: 'BARCODE_ICON',
  warranty_logo: 'WARRANTY_LOGO',
  particles: 'PARTICLES',
  // arrows and controls
  leftarrow: 'LEFT_ARROW',
  rightarrow: 'RIGHT_ARROW',
  rightarrowred: 'RIGHT_ARROW_RED',
  arrowright: 'ARROW_RIGHT',
  chevronicon: 'CHEVRON_ICON',
  backarrowsmallred: 'BACK_ARROW_SMALL_RED',
  backarrowblk: 'BACK_ARROW_BLK',
  redarrowbtn: 'RED_ARROW_BTN',
  closeicon: 'CLOSE_ICON',
  iconclose: 'ICON_CLOSE',
  close: 'CLOSE',
  clearicon: 'CLEAR_ICON',
  addicon: 'ADD_ICON',
  minusicon: 'MINUS_ICON',
  plus: 'PLUS',
  minus: 'MINUS',
  search: 'SEARCH',
  trashicon: 'TRASH_ICON',
  removeitemicon: 'REMOVE_ITEM_ICON',
  download: 'DOWNLOAD',
  settingsicon: 'SETTINGS_ICON',
  cart_icon: 'CART_ICON',
  messageicon: 'MESSAGE_ICON',
  unreaddot: 'UNREAD_DOT',
  // selection
  radioactiveicon: 'RADIO_ACTIVE_ICON',
  radioinactiveicon: 'RADIO_INACTIVE_ICON',
  radiocheckactive: 'RADIO_CHECK_ACTIVE',
  radiocheckinactive: 'RADIO_CHECK_INACTIVE',
  // status and information
  information: 'INFORMATION',
  'information-white': 'INFORMATION_WHITE',
  ticksuccess: 'TICK_SUCCESS',
  tickerror: 'TICK_ERROR',
  check_green: 'CHECK_MARK_GREEN',
  alert_msg: 'ALERT_MESSAGE',
  alert_icon: 'ALERT_ICON',
  thumpsupicon: 'THUMPS_UP_ICON',
  // account and sign-in
  mail: 'MAIL',
  maildark: 'MAIL_DARK',
  sentmail: 'SENT_EMAIL',
  mailverified: 'MAIL_VERIFIED',
  mailverifiedcomplete: 'MAIL_VERIFIED_COMPLETE',
  mailverifiedactive: 'MAIL_VERIFIED_ACTIVE',
  password: 'PASSWORD',
  passwordactive: 'PASSWORD_ACTIVE',
  eyeopen: 'EYE_OPEN',
  eyeclose: 'EYE_CLOSE',
  open_eye: 'OPEN_EYE',
  close_eye: 'CLOSED_EYE',
  // wallets
  gpay: 'GPAY',
  applewallet: 'APPLEWALLET',
  // the empty entry
  none: 'None',
} as const;

export type IconName = keyof typeof IconNameTable;
export type IconKey = (typeof IconNameTable)[IconName];

/**
 * A name of the table in any letter case ("leftArrow" finds "leftarrow"). Any other text is
 * `never`, so a caller that names a drawing key or a misspelt icon does not compile.
 */
export type IconNameInAnyCase<N extends string> = Lowercase<N> extends IconName ? N : never;

const hasName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(IconNameTable, name);

/** The drawing key for any name, in any letter case; unknown names fall back to `None`. */
export function iconKeyFor(iconName: unknown): IconKey {
  if (typeof iconName !== 'string') {
    return 'None';
  }
  const name = iconName.toLowerCase();
  return hasName(name) ? IconNameTable[name] : 'None';
}
