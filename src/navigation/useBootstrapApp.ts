import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { parseQuery } from '../utils/queryString';
import { emitter } from '../network/emitter';
import { CART_UPDATE_EVENT_NAME } from '../app/appConstants';
import { getConfigApiStarted } from '../effects/config/configActions';
import { getUserData, getUserSession, setUserProps } from '../effects/user/userActions';
import { fetchCategories } from '../effects/categories/categoriesActions';
import { getInboxMessages } from '../effects/inbox/inboxActions';
import { getHomeApiRequest } from '../effects/home/homeActions';
import { getDealsApiRequest } from '../effects/deals/dealsActions';
import { getPLPApiRequest, updateRefinementsLevelRequest } from '../effects/deals/dealsPlpActions';
import { presetHistory } from '../screens/deals/dealsQueryModel';
import { CAME_FROM_DEALS } from '../screens/deals/dealsConstants';
import { getUserCartInfo } from '../effects/cart/cartActions';
import { inboxListener } from './inboxListener';
import type { AppStoreHandle } from '../app/createAppStore';
import {
  selectCartId,
  selectCustomerId,
  selectDealsQuery,
  selectDealsSlotId,
  selectHasDeviceId,
  selectHasSession,
  selectIsLoggedIn,
  selectIsNewDealsEnabled,
  selectIsSessionLoading,
  selectTier,
} from './shellSelectors';

/**
 * What the start did before the navigator's step 3 took over, for the store it did it on: the flags
 * of step 3 that it last ran, those it sent and the navigator has not yet passed (the navigator
 * does not send them again), and whether it asked for a session because none was restored (a
 * session that comes back before the first render is then not the restored one that the first
 * render's requests are for).
 */
type EarlyStart = {
  ranFor: string | null;
  sent: Set<string>;
  isHandedOver: boolean;
  isSessionAsked: boolean;
};
const earlyStarts = new WeakMap<object, EarlyStart>();

const stepThreeKey = (hasDeviceId: boolean, hasSession: boolean) => `${hasDeviceId}|${hasSession}`;

/**
 * Step 3 of the sequence below, configuration and then a session, taken from the store as soon as
 * the stored state is back instead of after the first screen is drawn: on a first start the feed
 * waits on both. It runs until the navigator's own step 3 takes over, and leaves what needs a
 * session to it.
 */
export function requestSessionWhenRestored({ store, persistor }: AppStoreHandle) {
  const early: EarlyStart = {
    ranFor: null,
    sent: new Set(),
    isHandedOver: false,
    isSessionAsked: false,
  };
  earlyStarts.set(store, early);
  let stop = () => {};
  const look = () => {
    if (early.isHandedOver) {
      stop();
      return;
    }
    if (!persistor.getState().bootstrapped) {
      return;
    }
    const state = store.getState();
    const hasDeviceId = selectHasDeviceId(state);
    const hasSession = selectHasSession(state);
    const key = stepThreeKey(hasDeviceId, hasSession);
    if (hasSession) {
      stop();
    } else if (early.ranFor !== key) {
      // Noted first: the dispatch comes back here.
      early.ranFor = key;
      early.sent.add(key);
      if (hasDeviceId) {
        early.isSessionAsked = true;
        store.dispatch(getUserSession());
      } else {
        store.dispatch(getConfigApiStarted());
      }
    }
  };
  const subscriptions = [persistor.subscribe(look), store.subscribe(look)];
  stop = () => subscriptions.forEach(unsubscribe => unsubscribe());
  look();
}

/** "search=DEALSSEARCH" to {search: "DEALSSEARCH"}; each value decoded. */
export function parseDealsQuery(query: string): Record<string, unknown> {
  return parseQuery(query);
}

/**
 * The start-up sequence. Each reaction runs after the first render and after every render in
 * which one of its inputs changed, in the order written. The user data, new deals page and cart
 * are requested only with the first render's state, the one restored from storage; later changes
 * only update what the foreground refresh remembers.
 */
export function useBootstrapApp(isFirstRender: boolean) {
  const dispatch = useDispatch();
  const hasDeviceId = useSelector(selectHasDeviceId);
  const isNewDealsEnabled = useSelector(selectIsNewDealsEnabled);
  const dealsSlotId = useSelector(selectDealsSlotId);
  const dealsQuery = useSelector(selectDealsQuery);
  const isSessionLoading = useSelector(selectIsSessionLoading);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const hasSession = useSelector(selectHasSession);
  const tier = useSelector(selectTier);
  const customerId = useSelector(selectCustomerId);
  const cartId = useSelector(selectCartId);

  const remembered = useRef({ isLoggedIn, isNewDealsEnabled, cartId, dealsQuery });
  const early = earlyStarts.get(useStore());
  const hasRestoredSession = hasSession && !early?.isSessionAsked;
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);

  // 1. A new cart id from a token refresh reloads the cart, whichever screen shows.
  useEffect(() => {
    return emitter.on(CART_UPDATE_EVENT_NAME, () => dispatch(getUserCartInfo()));
  }, [dispatch]);

  // 2. User data.
  useEffect(() => {
    if (!isSessionLoading && isLoggedIn && isFirstRender && hasRestoredSession) {
      dispatch(getUserData());
    }
    remembered.current.isLoggedIn = isLoggedIn;
  }, [isSessionLoading, isLoggedIn, isFirstRender, hasRestoredSession, dispatch]);

  // 3. Configuration, then a session, then what needs one.
  useEffect(() => {
    // The early run may be a step ahead of the render this effect belongs to (an answer came in
    // between): each of its requests is skipped once, until the first flags it did not send.
    const key = stepThreeKey(hasDeviceId, hasSession);
    const ranEarly = early?.sent.has(key) === true;
    if (early) {
      early.isHandedOver = true;
      if (ranEarly) {
        early.sent.delete(key);
      } else {
        early.sent.clear();
      }
    }
    if (ranEarly) {
      return;
    }
    if (!hasDeviceId) {
      dispatch(getConfigApiStarted());
    } else if (hasSession) {
      dispatch(getConfigApiStarted());
      dispatch(fetchCategories());
      dispatch(getInboxMessages());
      inboxListener(dispatch);
    } else {
      dispatch(getUserSession());
    }
  }, [hasDeviceId, hasSession, dispatch, early]);

  // 4. Analytics user properties. The signed-in flag is read as it stands at this render.
  const isLoggedInNow = useRef(isLoggedIn);
  isLoggedInNow.current = isLoggedIn;
  useEffect(() => {
    if (hasSession) {
      dispatch(setUserProps(tier as string, isLoggedInNow.current, customerId));
    }
  }, [tier, customerId, hasSession, dispatch]);

  // 5. New deals page.
  useEffect(() => {
    if (isNewDealsEnabled && isFirstRender && hasRestoredSession && dealsSlotId) {
      dispatch(getDealsApiRequest({ slotId: dealsSlotId }));
    }
    remembered.current.isNewDealsEnabled = isNewDealsEnabled;
  }, [isNewDealsEnabled, isFirstRender, hasRestoredSession, dealsSlotId, dispatch]);

  // 6. Cart.
  useEffect(() => {
    if (cartId && isFirstRender && hasRestoredSession) {
      dispatch(getUserCartInfo());
    }
    remembered.current.cartId = cartId;
  }, [isFirstRender, cartId, hasRestoredSession, dispatch]);

  useEffect(() => {
    remembered.current.dealsQuery = dealsQuery;
  }, [dealsQuery]);

  // 7 and 8. Back from the background: refresh the main data. An "inactive" spell (a system
  // overlay) refreshes nothing.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', nextAppState => {
      const wasInBackground = String(previousAppState.current).includes('background');
      previousAppState.current = nextAppState;
      if (!wasInBackground || nextAppState !== 'active') {
        return;
      }
      const current = remembered.current;
      dispatch(getHomeApiRequest());
      dispatch(fetchCategories());
      dispatch(getConfigApiStarted());
      if (current.isLoggedIn) {
        dispatch(getUserData());
      }
      if (!current.isNewDealsEnabled) {
        // The first page of the configured query: the chips go back to its preset, so that
        // none stays over an answer that ignores it.
        const query = parseDealsQuery(current.dealsQuery);
        dispatch(
          updateRefinementsLevelRequest(presetHistory({ ...query, cameFrom: CAME_FROM_DEALS })),
        );
        dispatch(getPLPApiRequest(query));
      }
      if (current.cartId) {
        dispatch(getUserCartInfo());
      }
    });
    return () => subscription.remove();
  }, [dispatch]);
}
