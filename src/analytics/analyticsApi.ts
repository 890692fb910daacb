/*
 * Passes the app's analytics calls on to the platform's analytics service. Custom events go
 * through one handler that lowers their name, item events go out under fixed names, and user data
 * and screen views use the service's own calls. Each function returns the service's result and
 * catches nothing, so handling a failure is up to the caller.
 */
import { analyticsService, type AnalyticsParams } from '../platform/analytics';

/** Sends a custom event; the service receives the name in lower case, the parameters untouched. */
export function analyticsHandler(eventName: string, params: AnalyticsParams = {}) {
  // 'SIGN_IN' and 'sign_in' therefore count as one event.
  return analyticsService.logEvent(String(eventName).toLowerCase(), params);
}

export function analyticsSetUserId(userId: string | null) {
  return analyticsService.setUserId(userId);
}

export function analyticsSetUserProperties(properties: Record<string, string | null>) {
  return analyticsService.setUserProperties(properties);
}

export function analyticsScreenTrack(screenName: string, screenClass?: string) {
  // Without a class the screen name fills both fields; an empty string is kept, as `??` replaces
  // only null and undefined.
  return analyticsService.logScreenView({
    screen_name: screenName,
    screen_class: screenClass ?? screenName,
  });
}

export function analyticsSelectItemsHandler(
  item_list_id: unknown,
  item_list_name: unknown,
  content_type: unknown,
  items: unknown,
) {
  return analyticsService.logEvent('select_item', {
    item_list_id,
    item_list_name,
    content_type,
    items,
  });
}

export function analyticsViewItemListHandler(
  item_list_id: unknown,
  item_list_name: unknown,
  items: unknown,
) {
  return analyticsService.logEvent('view_item_list', { item_list_id, item_list_name, items });
}

export function analyticsViewItemsHandler(currency: unknown, value: unknown, items: unknown) {
  return analyticsService.logEvent('view_item', { currency, value, items });
}

export function analyticsAddToCartHandler(currency: unknown, value: unknown, items: unknown) {
  return analyticsService.logEvent('add_to_cart', { currency, value, items });
}
