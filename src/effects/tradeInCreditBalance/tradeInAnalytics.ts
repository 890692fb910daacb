import { analyticsHandler } from '../../analytics/analyticsApi';

const PIN_COMPONENT = 'Trade In: Add Trade-In Credit Pin';
const SHEET_SOURCE = 'TradeIn CreditCard Bottom Sheet';

/** The member card's "Get My Trade-in Credit Balance" link. */
export const analyticsEventTradeInBalance = () =>
  analyticsHandler('custom_link', {
    component: 'Trade In: Navigation',
    details: 'Get My Trade In Balance',
    source: 'Rewards Screen',
  });

/** The PIN field gained focus. */
export const analyticsEventBottomSheetInflates = () =>
  analyticsHandler('component_view', {
    component: PIN_COMPONENT,
    details: 'Enter PIN',
    source: SHEET_SOURCE,
  });

export const analyticsEventDetailSuccessfulPin = () =>
  analyticsHandler('custom_link', {
    component: PIN_COMPONENT,
    details: 'Trade In: PIN Entry Success',
    source: SHEET_SOURCE,
  });

/** Each render of the Can't-find-PIN screen. */
export const analyticsEventDetailForgotPin = () =>
  analyticsHandler('component_view', {
    component: PIN_COMPONENT,
    details: "Trade In: Can't Find PIN",
    source: SHEET_SOURCE,
  });
