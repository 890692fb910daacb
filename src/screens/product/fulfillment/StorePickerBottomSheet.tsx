/*
 * Finds stores that can hand a variant over for pickup and lets the shopper add it for one of
 * them. A known position starts a search when the content mounts, and a submitted zip starts
 * another. Both dispatch a request, and its outcome comes back through the list, loader and
 * failure fields of the Redux state. The list is filtered down to usable rows before it is drawn.
 * The chosen store lives in local state until the footer button hands it to the parent callbacks,
 * which own the cart and the open flag.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { checkedStateProps } from '../../../components/accessibilityProps';
import { ErrorView } from '../../../components/ErrorView';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { AppButton } from '../../../components/cards/AppButton';
import { LayerFrame } from '../../../components/LayerFrame';
import SvgIcon from '../../../components/SvgIcon';
import { linkOpener } from '../../../platform/linking';
import { getStoreListRequest } from '../../../state/pdp/pdpActions';
import type { SelectedVariant, StoreInventoryItem } from '../../../state/pdp/pdpTypes';
import type { RootState } from '../../../state/rootReducer';
import { getGeoLocation } from '../../../state/store/selectors';
import type { StoreRecord } from '../../../state/store/storeTypes';
import { colors, fonts, fp, hp, spH, spV } from '../../../theme';
import { needsAgeCheck, pickerRequest, type AddToCartRequest } from '../cart/addToCartLogic';

/** Miles around the position or postal code that the sheet's searches cover. */
export const CHANGE_STORE_RADIUS = 50;
/**
 * MILES_AWAY starts with a space because a row joins it directly to the number: "12.3" becomes
 * "12.3 miles away".
 */
export const STORE_PICKER_TEXTS = {
  SEARCH_PLACEHOLDER: 'Search by zipcode',
  NO_STORES: 'No stores were found with available inventory.',
  MILES_AWAY: ' miles away',
  CALL_STORE: 'Call Store',
  PICK_UP_IN_STORE: 'PICK UP IN STORE',
  /** The sheet's name for screen readers. */
  SHEET_NAME: 'Choose a store',
} as const;

/**
 * The Store of a row may be absent; this type is for code that has already ruled that out. An
 * empty object also fits it and stands for "nothing chosen yet".
 */
type StoreOfRow = NonNullable<StoreInventoryItem['Store']>;

/** A "tel:" address of a shown number: only the characters a dialler takes; none when empty. */
export function telephoneUrl(phoneNumber: unknown): string | null {
  // Anything that is not a string counts as empty, so the caller can pass the field unchecked.
  // "(972) 555-0101" becomes "9725550101", while "+", "*", "#", "," and ";" stay because dial
  // strings use them for prefixes, pauses and extensions.
  const digits = typeof phoneNumber === 'string' ? phoneNumber.replace(/[^0-9+*#,;]/g, '') : '';
  // Null rather than a bare "tel:" lets the caller skip opening a link when no usable character is
  // left.
  return digits ? `tel:${digits}` : null;
}

/**
 * Wraps caller-supplied content in a link that dials. The number is converted on the press, not on
 * render, so an unusable number still shows the link but opens nothing.
 */
export function CallStoreLink({
  component,
  phoneNumber,
  onClickHandler,
}: {
  component: ReactNode;
  phoneNumber: unknown;
  onClickHandler?: () => void;
}) {
  return (
    <Pressable
      testID="OPEN_PHONE_NUMBER"
      accessibilityLabel="OPEN_PHONE_NUMBER"
      accessibilityRole="link"
      onPress={() => {
        // Runs before the number is checked, so the callback fires even when there is nothing to
        // dial.
        onClickHandler?.();
        const url = telephoneUrl(phoneNumber);
        if (url) {
          // Opening can reject, for example on a device without a dialler. The rejection is
          // swallowed here, as it would otherwise surface as an unhandled promise rejection.
          linkOpener.openURL(url).catch(() => undefined);
        }
      }}>
      {component}
    </Pressable>
  );
}

/** The rows that can hand the variant over, each cut down to the variant's entries. */
export function pickupRows(
  rows: readonly StoreInventoryItem[] | null | undefined,
  variant: SelectedVariant,
): StoreInventoryItem[] {
  // The variant's product_id is what the inventory entries call sku.
  const sku = variant.product_id;
  // A null or undefined list gives an empty array. flatMap filters and rewrites in one pass: a
  // callback result of [] drops the row, and a one-element array keeps it.
  return (rows ?? []).flatMap(row => {
    if (!row?.IsBopsEligible || !Array.isArray(row.Inventory)) {
      return [];
    }
    // Stock must be exactly true, so a missing flag counts as not in stock. A pre-order waives the
    // stock test but not the sku match: a row without an entry for this sku is still dropped.
    const entries = row.Inventory.filter(
      entry => entry?.sku === sku && (entry.isInStock === true || variant.isPreOrder === true),
    );
    // The row is copied with a shorter Inventory instead of being changed in place, because the
    // input comes straight from the Redux state.
    return entries.length > 0 ? [{ ...row, Inventory: entries }] : [];
  });
}

/**
 * One store with its distance, a call link and a radio button. The parent holds the selection, so
 * the row compares itself with it and reports a press. A row without a Store shows a blank name
 * and no call link, and its press does nothing.
 */
export function StoreListItem({
  item,
  selectedStore,
  onSelection,
}: {
  item: StoreInventoryItem;
  selectedStore: StoreOfRow;
  onSelection: (store: StoreOfRow) => void;
}) {
  const store = item.Store;
  // The undefined check matters before a choice is made: selectedStore is then {}, and a store
  // without an ID would otherwise match it, undefined against undefined, and look chosen.
  const isSelected =
    !!store && store.StoreID !== undefined && store.StoreID === selectedStore.StoreID;
  // Number() accepts a numeric string as well as a number, and toFixed(1) rounds to one decimal:
  // 12.34 gives "12.3" and 4 gives "4.0".
  const distance = Number(item.RadialDistance?.Value ?? 0).toFixed(1);
  return (
    <View style={styles.row} testID="StoreListItem">
      <View style={styles.rowText}>
        <Text style={styles.mall}>{store?.Mall ?? ''}</Text>
        <View style={styles.rowLine}>
          <Text style={styles.distance}>{`${distance}${STORE_PICKER_TEXTS.MILES_AWAY}`}</Text>
          {store ? (
            <CallStoreLink
              phoneNumber={store.Phone}
              component={
                <View style={styles.call}>
                  <SvgIcon iconName="callicon" width={14} height={14} />
                  <Text style={styles.callText}>{STORE_PICKER_TEXTS.CALL_STORE}</Text>
                </View>
              }
            />
          ) : null}
        </View>
      </View>
      <Pressable
        {...checkedStateProps('radio', isSelected)}
        accessibilityLabel={store?.Mall ?? 'Store'}
        testID="storeSelector"
        hitSlop={10}
        onPress={() => store && onSelection(store)}
        style={styles.ring}>
        {isSelected ? <View style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render; an inline
 * function would make React remount the separators.
 */
const RowSeparator = () => <View style={styles.separator} />;

/**
 * These three selectors each read one field, so the picker re-renders for changes of those fields
 * and not for the rest of the product state.
 */
const selectStoreList = (state: RootState) => state.pdpReducer.storeList;
const selectStoreListLoader = (state: RootState) => state.pdpReducer.storeListLoader;
const selectStoreListFailed = (state: RootState) => state.pdpReducer.storeListFailed;

export type StorePickerContentProps = {
  selectedProductVariant: SelectedVariant;
  addToCart: (request: AddToCartRequest) => void;
  vessalineID: string;
  /**
   * The age prompt, opened through its ref in place of the direct add.
   */
  refActionSheet: React.RefObject<{ show: () => void } | null>;
  ESRBRating?: string;
  profileData?: { IsAdult?: unknown } | null;
  /**
   * Takes the new open state; the picker passes false, both from the clear button and after a
   * pickup.
   */
  closeChangeStoreModal: (isOpen: boolean) => void;
  setUserSelectedStore: (store: StoreRecord) => void;
};

export function StorePickerContent(props: StorePickerContentProps) {
  const { selectedProductVariant: variant } = props;
  const dispatch = useDispatch();
  const position = useSelector(getGeoLocation);
  // Recomputed on each render, so a change of variant refilters the stored list without a new
  // search.
  const rows = pickupRows(useSelector(selectStoreList), variant);
  const isLoading = useSelector(selectStoreListLoader);
  const hasFailed = useSelector(selectStoreListFailed);
  const [zip, setZip] = useState('');
  // The whole store object is kept, not just its ID, because the pickup needs the full record
  // later.
  const [selectedStore, setSelectedStore] = useState<StoreOfRow>({});
  // Holds the position search to one per mount. Without it, a later position update would run the
  // effect again and replace the results of a zip the shopper has searched since.
  const hasSearched = useRef(false);
  // Without a position the first search waits for a postal code; rows of an older search and the
  // no-stores line would answer a question the shopper has not asked yet.
  const [isSearchSent, setIsSearchSent] = useState(!!position);
  // Retry asks the failed question again, not whatever the field holds since.
  const lastSearch = useRef<Parameters<typeof getStoreListRequest>[0] | null>(null);
  // Shared by the position search, the zip field and Retry, so that remembering the request,
  // revealing the results area and dispatching stay together. useCallback keeps it stable, as the
  // effect below depends on it.
  const search = useCallback(
    (request: Parameters<typeof getStoreListRequest>[0]) => {
      lastSearch.current = request;
      setIsSearchSent(true);
      dispatch(getStoreListRequest(request));
    },
    [dispatch],
  );

  useEffect(() => {
    // The position may arrive after mount; the effect then runs again and searches at that time.
    if (hasSearched.current || !position) {
      return;
    }
    hasSearched.current = true;
    search({
      skus: variant.product_id ?? '',
      latitude: position.latitude,
      longitude: position.longitude,
      radius: CHANGE_STORE_RADIUS,
    });
  }, [search, position, variant.product_id]);

  // The initial {} has no keys, which keeps the footer button disabled until a row is pressed.
  const hasSelection = Object.keys(selectedStore).length > 0;
  const pickUp = () => {
    // Handed over before the branch, so the parent knows the store even when the add has to wait
    // for the age prompt.
    props.setUserSelectedStore(selectedStore as StoreRecord);
    if (needsAgeCheck(props.ESRBRating, props.profileData)) {
      props.refActionSheet.current?.show();
    } else {
      props.addToCart(pickerRequest(variant, selectedStore as StoreRecord, props.vessalineID));
    }
    // Closes on both paths; with an age check the prompt has already been asked to show by then.
    props.closeChangeStoreModal(false);
  };

  // The order of the cases in the body matters: nothing before a first search, then loading, then
  // failure, then no rows, then the list. Failure has to come before the empty case, because a
  // failed search can leave no rows as well.
  return (
    <View style={styles.content} testID="StorePickerContent">
      <View style={styles.header}>
        <TextInput
          style={styles.search}
          placeholder={STORE_PICKER_TEXTS.SEARCH_PLACEHOLDER}
          accessibilityLabel={STORE_PICKER_TEXTS.SEARCH_PLACEHOLDER}
          testID="searchBarSubmit"
          value={zip}
          onChangeText={setZip}
          returnKeyType="search"
          inputMode="numeric"
          onSubmitEditing={() =>
            search({ skus: variant.product_id ?? '', zip, radius: CHANGE_STORE_RADIUS })
          }
        />
        <Pressable
          testID="STORE_PICKER_CLEAR"
          accessibilityLabel="STORE_PICKER_CLEAR"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => props.closeChangeStoreModal(false)}>
          <SvgIcon iconName="clearicon" width={20} height={20} fill={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {!isSearchSent ? null : isLoading ? (
          <ActivityIndicator style={styles.centre} color={colors.primary} />
        ) : hasFailed ? (
          // A search without a readable answer says nothing about the stores' stock.
          <ErrorView
            dataError
            testID="storePickerError"
            onRetry={() => lastSearch.current && search(lastSearch.current)}
          />
        ) : rows.length === 0 ? (
          <Text style={[styles.centre, styles.empty]}>{STORE_PICKER_TEXTS.NO_STORES}</Text>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={RowSeparator}
            renderItem={({ item }) => (
              <StoreListItem
                item={item}
                selectedStore={selectedStore}
                onSelection={setSelectedStore}
              />
            )}
          />
        )}
      </View>
      <AppButton
        testID="pickUpInStore"
        title={STORE_PICKER_TEXTS.PICK_UP_IN_STORE}
        disabled={!hasSelection}
        onPress={pickUp}
        containerStyle={styles.footer}
        buttonStyle={styles.button}
        disabledStyle={[styles.button, styles.disabled]}
      />
    </View>
  );
}

export type StorePickerBottomSheetProps = StorePickerContentProps & {
  open: boolean;
  /**
   * Passed on to the sheet and not called here; the clear button and a pickup go through
   * closeChangeStoreModal instead.
   */
  onCloseEnd: () => void;
  /** The page hands these over too; the sheet lists the selected variant's stock only. */
  availableVariants?: unknown;
  setCurrentBottomSheet?: unknown;
};

/** Another pickup store within 50 miles or around a postal code, and the add for pickup there. */
export function StorePickerBottomSheet({
  open,
  onCloseEnd,
  ...content
}: StorePickerBottomSheetProps) {
  // The sheet is driven through its handle, so the effect below turns the declarative open flag
  // into calls. The optional chaining covers a handle that is not attached.
  const sheetRef = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (open) {
      sheetRef.current?.snapToHeight(0);
      sheetRef.current?.onOpen();
    } else {
      sheetRef.current?.onClose();
    }
  }, [open]);
  return (
    <LayerFrame
      visible={open}
      accessibilityLabel={STORE_PICKER_TEXTS.SHEET_NAME}
      // Escape closes as the sheet's clear button does.
      onRequestClose={() => content.closeChangeStoreModal(false)}>
      <BottomSheet
        ref={sheetRef}
        testID="StorePickerBottomSheet"
        snapPoints={[hp(540), 0]}
        initialSnap={0}
        backdrop
        showTopCorner
        contentContainerStyles={styles.noPadding}
        onCloseEnd={onCloseEnd}
        content={<StorePickerContent {...content} />}
      />
    </LayerFrame>
  );
}

/**
 * The radio ring is 24 wide with a border of 2, which leaves 20 inside; the dot of 16 therefore
 * sits with a gap of 2 on each side.
 */
const styles = StyleSheet.create({
  noPadding: { padding: 0 },
  content: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spH(15),
    paddingVertical: spV(10),
  },
  search: {
    flex: 1,
    marginRight: spH(10),
    height: hp(40),
    paddingHorizontal: spH(10),
    borderWidth: 1,
    borderColor: colors.linkWater,
    borderRadius: 6,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fp(14),
  },
  body: { flex: 1 },
  centre: { marginTop: spV(40), alignSelf: 'center', textAlign: 'center' },
  empty: { fontFamily: fonts.FONT_MEDIUM, fontSize: fp(13), color: colors.blackRussian },
  separator: { height: 1, backgroundColor: colors.lightGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spH(15),
    paddingVertical: spV(12),
  },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mall: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.blackRussian },
  distance: { fontFamily: fonts.FONT_REGULAR, fontSize: fp(12), color: colors.grey },
  call: { flexDirection: 'row', alignItems: 'center', marginLeft: spH(12) },
  callText: {
    marginLeft: 4,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(12),
    color: colors.primary,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.linkWater,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.primary },
  footer: { paddingHorizontal: spH(15), paddingVertical: spV(10) },
  button: { height: hp(50), borderRadius: 6 },
  disabled: { backgroundColor: colors.linkWater },
});
