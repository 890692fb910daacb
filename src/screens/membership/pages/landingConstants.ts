/**
 * Gathers the landing pages' slot names, labels and matching words. The "$", "%" and "points"
 * entries are both compared with a row's type and printed beside its value, so changing one alters
 * which rows match as well as the text.
 */
export const landingConstants = {
  COMPARISON_SLOT: 'comparison',
  BENEFIT_SLOT: 'benefits',
  PRO_SLOT: 'exclusivePro',
  ORVELLE_SLOT: 'ov',
  BENEFIT_LABEL: 'BENEFITS',
  PLAYER_LABEL: 'PLAYER',
  PRO_LABEL: 'PRO',
  CLOSE_ICON: 'X',
  DOLLAR_TYPE: '$',
  PERCENT_TYPE: '%',
  POINT_TYPE: 'points',
  TRUE_TEXT: 'true',
  SUBSCRIBE_MESSAGE:
    ' To get access to exclusive Orvelle magazine, subscribe to PRO membership and get it for FREE.',
  JOIN_NOW_BUTTON: 'JOIN NOW',
  PRO_MEMBER: 'PRO_MEMBER',
} as const;

/** The Pro page's picture taps, for the analytics event. */
export const PRO_PICTURE_EVENT = {
  name: 'custom_link',
  params: {
    component: 'Hero Banner',
    details: 'Pro Day Sale',
    source: 'Exclusive For Pro Members',
  },
} as const;
