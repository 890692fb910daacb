/**
 * What the shell reads of other features' slices. The shapes are loose on purpose: a slice restored
 * from an older build, or one not registered yet, must never crash the navigator.
 */
type Profile = { OpenId?: unknown; CustomerId?: unknown; KXRInfo?: { Tier?: unknown } | null };

/**
 * Every level is optional and most leaves are `unknown`, so a selector has to chain with `?.` and
 * check the type of what it finds before returning it.
 */
export type ShellState = {
  userReducer?: {
    isLoggedIn?: boolean;
    isUserContinuedAsGuest?: boolean;
    userType?: unknown;
    profile?: Profile | null;
    hasSession?: boolean;
    isSessionLoading?: boolean;
  };
  configReducer?: {
    hasDeviceId?: boolean;
    config?: {
      IsQuantumMetricEnabled?: unknown;
      DealsPageSlotId?: unknown;
      DealsQuery?: unknown;
      FeatureFlags?: { isNewDealsEnabled?: unknown } | null;
    } | null;
  };
  categories?: { categories?: unknown; loading?: boolean };
  cartReducer?: { cartInfo?: { CartId?: unknown; LineItems?: unknown } | null };
};

/**
 * Narrows without converting: a number gives undefined, while an empty string passes through, so a
 * caller that wants non-empty text must test for that itself.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The strict comparison makes a missing slice, or a restored value such as 1 or 'true', read as
 * false; the other flag selectors do the same.
 */
export const selectIsLoggedIn = (state: ShellState) => state.userReducer?.isLoggedIn === true;
export const selectIsUserContinuedAsGuest = (state: ShellState) =>
  state.userReducer?.isUserContinuedAsGuest === true;
export const selectUserType = (state: ShellState) => text(state.userReducer?.userType) ?? '';
export const selectOpenId = (state: ShellState) => text(state.userReducer?.profile?.OpenId);
export const selectHasSession = (state: ShellState) => state.userReducer?.hasSession === true;
export const selectIsSessionLoading = (state: ShellState) =>
  state.userReducer?.isSessionLoading === true;
export const selectTier = (state: ShellState) => text(state.userReducer?.profile?.KXRInfo?.Tier);
/**
 * A numeric id becomes text, so 42 gives '42'. Anything else gives undefined, not the '' that
 * `selectCartId` falls back to.
 */
export const selectCustomerId = (state: ShellState) => {
  const id = state.userReducer?.profile?.CustomerId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

export const selectHasDeviceId = (state: ShellState) => state.configReducer?.hasDeviceId === true;
export const selectIsSessionReplayEnabled = (state: ShellState) =>
  state.configReducer?.config?.IsQuantumMetricEnabled === true;
/** An empty slot id counts as none. */
export const selectDealsSlotId = (state: ShellState): string | null =>
  text(state.configReducer?.config?.DealsPageSlotId) || null;
export const selectDealsQuery = (state: ShellState) =>
  text(state.configReducer?.config?.DealsQuery) ?? '';
export const selectIsNewDealsEnabled = (state: ShellState) =>
  state.configReducer?.config?.FeatureFlags?.isNewDealsEnabled === true;

/**
 * Handed over unchecked as `unknown`; the caller must test its shape.
 */
export const selectCategoryTree = (state: ShellState) => state.categories?.categories;
export const selectIsCategoriesLoading = (state: ShellState) => state.categories?.loading === true;

/**
 * Callers test this for truth: '' means no cart, and `useBootstrapApp` then requests none. A
 * numeric 0 becomes '0', which counts as an id.
 */
export const selectCartId = (state: ShellState) => {
  const id = state.cartReducer?.cartInfo?.CartId;
  return typeof id === 'number' ? String(id) : (text(id) ?? '');
};

/** The badge count: the sum of the lines' quantities; lines without a numeric quantity count 0. */
export const selectCartCount = (state: ShellState) => {
  const lines = state.cartReducer?.cartInfo?.LineItems;
  if (!Array.isArray(lines)) {
    return 0;
  }
  return lines.reduce<number>((sum, line) => {
    // `Number` also accepts numeric text: quantities 2, '3' and 'x' plus a null line add up to 5.
    // The last two give NaN, which the finite check skips, since adding it once would turn the
    // whole sum into NaN.
    const quantity = Number((line as { Quantity?: unknown } | null)?.Quantity);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
};
