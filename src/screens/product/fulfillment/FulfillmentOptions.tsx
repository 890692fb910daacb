/*
 * Renders the ways a product can reach the shopper as a row of tiles, with details of the chosen
 * one beneath. The variant, store choice, home store and same-day data are normalized into one
 * memoized record, and the tiles, the store line and the mount effect read availability from it.
 * The choice is not held here: it comes in as selectedFulfillment, and a tile press reports a new
 * one through updateFulfillment. Two effects report outward, one settling the initial choice and
 * the same-day analytics at mount, the other publishing the shipping methods whenever their
 * content changes.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { Pressable, PressableText } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { checkedStateProps } from '../../../components/accessibilityProps';
import { BadgeContainer } from '../../../components/badges';
import { ErrorView } from '../../../components/ErrorView';
import HtmlText from '../../../components/HtmlText';
import SvgIcon from '../../../components/SvgIcon';
import {
  setAnalyticsDataForSDD,
  setAvailableShippingMethods,
} from '../../../effects/fulfillment/sddActions';
import {
  getUserAddressesFailure,
  getUserAddressesRequest,
} from '../../../effects/user/userActions';
import { useFeatureFlags } from '../../../state/config/useFeatureFlags';
import {
  getSDDDetails,
  preOrderPickupMessage,
  storePickupMessage,
  type MessageParts,
} from '../../../state/fulfillment/fulfillmentMessages';
import {
  getFulfillmentNormalizedData,
  type FulfillmentRecord,
  type StoreChoiceInput,
} from '../../../state/fulfillment/fulfillmentRecord';
import { getInventoryApiRequest } from '../../../state/pdp/pdpActions';
import {
  AVAILABILITY_UNKNOWN,
  DELIVER_TO_HOME_TITLE,
  ENTER_YOUR_ADDRESS_FOR_CHECK_AVAILABILITY,
  ITEM_OUT_OD_STOCK_IN_AREA,
  NOT_AVAILALE_TRY_DIFFERENT_ADDRESS,
  OUT_OF_STOCK,
  PICKUPATSTORE,
  SAMEDAYDELIVERY,
  SHIPSIN24HOURS,
  STORE_PICKUP_TITLE,
  UNAVAILABLE,
} from '../../../state/pdp/pdpConstants';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import type { RootState } from '../../../state/rootReducer';
import { getGeoLocation } from '../../../state/store/selectors';
import type { SameDayDeliveryData, StoreRecord } from '../../../state/store/storeTypes';
import { FULFILLMENT_COLORS, fulfillmentStyles as S } from './fulfillmentStyles';
import { SDDDeliveryMessage } from './SDDDeliveryMessage';

/** Miles of the nearest-store search, as the no-availability text says. */
export const STORE_PICKUP_RADIUS = 15;
/**
 * LEFT_IN_STOCK begins with a blank because it is joined straight onto a count: 3 gives "3 left in
 * stock".
 */
export const FULFILLMENT_TEXTS = {
  FREE: 'FREE',
  LEFT_IN_STOCK: ' left in stock',
  NO_AVAILABILITY: `No availability with in ${STORE_PICKUP_RADIUS} miles.  `,
  NEAREST: 'Nearest availability',
  PICK_IT_UP_AT: 'Pick it up at',
  UNAVAILABLE_AT: 'Unavailable at',
  CHANGE_STORE: 'Change Store',
} as const;

type UpdateFulfillment = (record: { selectedFulfillment: string }) => void;

export type FulfillmentOptionsProps = {
  selectedProductVariant: SelectedVariant;
  store: StoreChoiceInput;
  homeStore?: StoreRecord;
  sameDayDeliveryData?: SameDayDeliveryData | null;
  /**
   * Compared with SHIPSIN24HOURS, SAMEDAYDELIVERY and PICKUPATSTORE; a value that matches none of
   * them leaves the tiles unchosen and the detail sections closed.
   */
  selectedFulfillment: string;
  updateFulfillment: UpdateFulfillment;
  setIsOpenChangeStoreModal: (isOpen: boolean) => void;
  setIsOpenSDDAddressModal: (isOpen: boolean) => void;
  /**
   * A bundle gets no pickup tile; left out, it counts as false.
   */
  isBundleProduct?: boolean;
};

/**
 * True for an object with at least one own key. Null, undefined, primitives and an empty object
 * give false, so an inventory of {} counts as no inventory.
 */
const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * Reduced to a boolean so that useSelector compares true with false, and a profile update that
 * leaves membership alone causes no render. A missing profile gives false.
 */
const selectIsMember = (state: RootState) =>
  !!(state.userReducer.profile as { KXRInfo?: unknown } | null | undefined)?.KXRInfo;

/**
 * The bold part is a Text nested in a Text, which keeps the three parts flowing as one paragraph
 * instead of stacking as separate blocks.
 */
function Message({ parts }: { parts: MessageParts }) {
  return (
    <Text style={S.tileText} testID={parts.testID}>
      {parts.lead}
      <Text style={S.bold}>{parts.bold}</Text>
      {parts.tail}
    </Text>
  );
}

/**
 * Both props are typed unknown, so each is checked before rendering: anything but a string becomes
 * empty text, because an object as a child would make React throw.
 */
export function DeliverMessage({
  estimatedMessage,
  estimatedDateRangeMessage,
}: {
  estimatedMessage?: unknown;
  estimatedDateRangeMessage?: unknown;
}) {
  return (
    <Text style={S.tileText} testID="DeliverMessage">
      {typeof estimatedMessage === 'string' ? estimatedMessage : ''}
      <Text style={S.bold}>
        {typeof estimatedDateRangeMessage === 'string' ? estimatedDateRangeMessage : ''}
      </Text>
    </Text>
  );
}

/**
 * Without onPress the tile is a plain View: it can't be pressed and gets no radio state, which is
 * how the unavailable variants opt out of the choice. With onPress it becomes a radio whose
 * checked state follows isChosen.
 */
function Tile({
  isChosen,
  isLast,
  onPress,
  testID,
  innerTestID,
  accessibilityLabel,
  children,
}: {
  isChosen: boolean;
  isLast?: boolean;
  onPress?: () => void;
  testID: string;
  /**
   * Used only by the pressable form, where it marks the content inside the touch area; the plain
   * form ignores it.
   */
  innerTestID?: string;
  accessibilityLabel?: string;
  children: React.ReactNode;
}) {
  // React Native skips the false entries, and later styles override earlier ones, so lastTile wins
  // over chosenTile where both set the same property.
  const style = [S.tile, isChosen && S.chosenTile, isLast && S.lastTile];
  if (!onPress) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={onPress}
      {...checkedStateProps('radio', isChosen)}
      accessibilityLabel={accessibilityLabel}>
      <View testID={innerTestID}>{children}</View>
    </Pressable>
  );
}

export function DeliverToHomeTile({
  record,
  selectedFulfillment,
  updateFulfillment,
}: {
  record: FulfillmentRecord;
  selectedFulfillment: string;
  updateFulfillment: UpdateFulfillment;
}) {
  const inventory = record.inventoryDetails ?? {};
  // The reason shown depends on stock. With ats at 4 the item exists but can't be shipped, so the
  // text is UNAVAILABLE; with 0 it is OUT_OF_STOCK. A missing ats turns into NaN, which is not
  // above 0, and also reads as OUT_OF_STOCK.
  if (!record.isDeliverToHome) {
    return (
      <Tile
        isChosen={false}
        testID="deliverToHomeUnavailable"
        accessibilityLabel={DELIVER_TO_HOME_TITLE}>
        <SvgIcon iconName="delivertohomegray" width={20} height={17} />
        <Text style={[S.tileTitle, S.unavailableText]}>{DELIVER_TO_HOME_TITLE}</Text>
        <Text style={[S.tileText, S.unavailableText]}>
          {Number(inventory.ats) > 0 ? UNAVAILABLE : OUT_OF_STOCK}
        </Text>
      </Tile>
    );
  }
  return (
    <Tile
      isChosen={selectedFulfillment === SHIPSIN24HOURS}
      testID="touchableDeliverToHome"
      innerTestID="deliverToHome"
      accessibilityLabel={DELIVER_TO_HOME_TITLE}
      onPress={() => updateFulfillment({ selectedFulfillment: SHIPSIN24HOURS })}>
      <SvgIcon iconName="delivertohomered" width={20} height={17} />
      <Text style={S.tileTitle}>{DELIVER_TO_HOME_TITLE}</Text>
      <DeliverMessage
        estimatedMessage={record.estimatedMessage}
        estimatedDateRangeMessage={record.estimatedDateRangeMessage}
      />
      {inventory.isLimitedStock ? (
        <Text style={[S.tileText, S.stock]}>
          {`${inventory.limitedStockCount}${FULFILLMENT_TEXTS.LEFT_IN_STOCK}`}
        </Text>
      ) : null}
    </Tile>
  );
}

/**
 * The tile stays pressable even when same-day delivery can't be had yet, because choosing it is
 * what opens the section where an address is entered or changed.
 */
export function DeliverToday({
  record,
  sameDayDeliveryData,
  selectedFulfillment,
  updateFulfillment,
}: {
  record: FulfillmentRecord;
  sameDayDeliveryData: SameDayDeliveryData | null | undefined;
  selectedFulfillment: string;
  updateFulfillment: UpdateFulfillment;
}) {
  const dispatch = useDispatch();
  const isMember = useSelector(selectIsMember);
  // The clock is read during render, so the title and message describe the moment of the latest
  // render.
  const sdd = getSDDDetails(sameDayDeliveryData, record.sddStoreInventoryDetails, new Date());
  // Compared strictly, so an unknown stock state counts as out of stock.
  const isInStock = sdd.isInStock === true;
  const hasAddress = sdd.sddAddress !== null;
  // Stock is decided first, then the address, then availability. Out of stock gives the area text
  // whether or not there is an address. In stock without an address asks for one; in stock with an
  // address that same-day delivery can't serve suggests another; only when all three hold does the
  // pickup message appear.
  const line =
    sdd.isSDDAvailable && isInStock && hasAddress
      ? sdd.sddPickupMessage
      : isInStock
        ? hasAddress
          ? NOT_AVAILALE_TRY_DIFFERENT_ADDRESS
          : ENTER_YOUR_ADDRESS_FOR_CHECK_AVAILABILITY
        : ITEM_OUT_OD_STOCK_IN_AREA;
  return (
    <Tile
      isChosen={selectedFulfillment === SAMEDAYDELIVERY}
      testID="DeliverToday"
      accessibilityLabel="SDD"
      onPress={() => {
        updateFulfillment({ selectedFulfillment: SAMEDAYDELIVERY });
        // Members have their saved addresses requested. For other shoppers the failure action is
        // dispatched at once, so the address flow gets its outcome without a request.
        dispatch(isMember ? getUserAddressesRequest() : getUserAddressesFailure());
      }}>
      <SvgIcon iconName="sddtimericon" width={20} height={17} />
      <Text style={S.tileTitle}>{sdd.sddTileTitle}</Text>
      <Text style={S.tileText}>{line}</Text>
    </Tile>
  );
}

export function StorePickupTile({
  record,
  selectedFulfillment,
  updateFulfillment,
  selectedProductVariant,
}: {
  record: FulfillmentRecord;
  selectedFulfillment: string;
  updateFulfillment: UpdateFulfillment;
  selectedProductVariant: SelectedVariant;
}) {
  const { storeDetails } = record;
  const orderAfter = storeDetails.bopisOrderAfterDate;
  // An order-after date blocks pickup even when the record allows it, and the date takes the place
  // of the reason text. Without a date the tile falls back to UNAVAILABLE.
  if (!record.isStorePickup || orderAfter) {
    return (
      <Tile
        isChosen={false}
        isLast
        testID="storePickupUnavailable"
        accessibilityLabel={STORE_PICKUP_TITLE}>
        <SvgIcon iconName="storepickupgray" width={18} height={16} />
        <Text style={[S.tileTitle, S.unavailableText]}>{STORE_PICKUP_TITLE}</Text>
        <Text style={[S.tileText, S.unavailableText]}>
          {orderAfter ? String(orderAfter) : UNAVAILABLE}
        </Text>
      </Tile>
    );
  }
  const isPreorderable = !!record.inventoryDetails?.preorderable;
  // Pre-order pickup takes precedence and skips the stock checks. Otherwise the item must not be
  // preorderable and the store must be both stocked and eligible. If neither applies there is no
  // message, yet the tile keeps its title and can still be chosen.
  const message = record.isEligibleBOPSPO
    ? preOrderPickupMessage(storeDetails)
    : !isPreorderable && storeDetails.isInStock && storeDetails.IsBopsEligible
      ? storePickupMessage(storeDetails, 'tile', new Date())
      : null;
  const tileCopy = selectedProductVariant.AdditionalDetails?.fullfilmentTileCopy;
  return (
    <Tile
      isChosen={selectedFulfillment === PICKUPATSTORE}
      isLast
      testID="touchableStorePickup"
      innerTestID="storePickup"
      accessibilityLabel={`${FULFILLMENT_TEXTS.FREE} ${STORE_PICKUP_TITLE}`}
      onPress={() => updateFulfillment({ selectedFulfillment: PICKUPATSTORE })}>
      <SvgIcon iconName="storepickupred" width={18} height={16} />
      <Text style={S.tileTitle}>
        <Text style={S.free}>{FULFILLMENT_TEXTS.FREE}</Text> {STORE_PICKUP_TITLE}
      </Text>
      {message ? <Message parts={message} /> : null}
      {typeof tileCopy === 'string' && tileCopy ? <HtmlText data={tileCopy} /> : null}
    </Tile>
  );
}

/**
 * Picks the words before the store address. The tests run from most to least specific and the
 * first match wins, so their order matters. The testID is more than a test hook: StoreSection
 * reads 'noStore' to leave out the address.
 */
function storeLabel(
  record: FulfillmentRecord,
  storeName: string | null | undefined,
  hasPosition: boolean,
): { label: string; testID: string } {
  const isInStock = record.storeDetails.isInStock === true;
  const isEligible = record.storeDetails.IsBopsEligible === true;
  const isPreOrderPickup = !!record.isEligibleBOPSPO;
  // Needs a known position, because the text speaks of a search radius. Without one, an
  // out-of-stock store falls through to "Unavailable at". Pre-order pickup skips this, as it
  // doesn't depend on present stock.
  if (!isPreOrderPickup && hasPosition && !isInStock) {
    return { label: FULFILLMENT_TEXTS.NO_AVAILABILITY, testID: 'noStore' };
  }
  // Must come before the general pickup case, which would otherwise claim an eligible nearest
  // store and show "Pick it up at".
  if (storeName === 'nearestStore' && (isInStock || isPreOrderPickup)) {
    return { label: FULFILLMENT_TEXTS.NEAREST, testID: 'nearestStore' };
  }
  if ((isInStock && isEligible) || isPreOrderPickup) {
    return { label: FULFILLMENT_TEXTS.PICK_IT_UP_AT, testID: 'pickitAtStore' };
  }
  // Reached, for example, by a chosen store that has stock but is not eligible for pickup.
  return { label: FULFILLMENT_TEXTS.UNAVAILABLE_AT, testID: 'unAvailableStore' };
}

function StoreSection({
  record,
  store,
  selectedProductVariant,
  setIsOpenChangeStoreModal,
}: {
  record: FulfillmentRecord;
  store: StoreChoiceInput;
  selectedProductVariant: SelectedVariant;
  setIsOpenChangeStoreModal: (isOpen: boolean) => void;
}) {
  const position = useSelector(getGeoLocation);
  const { storeDetails, pickupAddress } = record;
  const callout = selectedProductVariant.AdditionalDetails?.CalloutMessage;
  // A callout replaces the store's delivery message rather than joining it, and it also adds the
  // margin above the store line.
  const hasCallout = typeof callout === 'string' && callout !== '';
  const { label, testID } = storeLabel(record, store?.name, !!position);
  // Stricter than the stock flag in storeLabel: here the store must be eligible for pickup as
  // well.
  const isInStock = storeDetails.isInStock === true && storeDetails.IsBopsEligible === true;
  // The count appears only beside an address it can refer to. A limited count of 0 or a missing
  // one hides it, so "0 left in stock" is not shown.
  const showsStock =
    !!pickupAddress &&
    !!storeDetails.isLimitedStock &&
    !!storeDetails.limitedStockCount &&
    isInStock;

  // The picker opens with or without a position: its postal-code search needs none, and a shopper
  // who refuses location would otherwise have no way to another store.
  const changeStore = () => setIsOpenChangeStoreModal(true);

  return (
    <View style={S.section}>
      {pickupAddress ? (
        hasCallout ? (
          <HtmlText data={callout as string} />
        ) : storeDetails.storeDeliveryMessage ? (
          <Text style={[S.sectionText, S.teal]} testID="deliveryPromotion">
            {storeDetails.storeDeliveryMessage}
          </Text>
        ) : null
      ) : null}
      <Text style={[S.sectionText, hasCallout && { marginTop: 10 }]}>
        {showsStock ? (
          <Text
            style={
              S.red
            }>{`${storeDetails.limitedStockCount}${FULFILLMENT_TEXTS.LEFT_IN_STOCK} `}</Text>
        ) : null}
        <Text testID={testID}>{label}</Text>
        {testID === 'noStore' ? null : <Text style={S.bold}>{` ${pickupAddress ?? ''} `}</Text>}
        <PressableText
          style={S.link}
          accessibilityRole="link"
          testID="changeStore"
          onPress={changeStore}>
          {FULFILLMENT_TEXTS.CHANGE_STORE}
        </PressableText>
      </Text>
    </View>
  );
}

/** Ship to home, same-day delivery and store pickup as tiles, with the details of the choice. */
export function FulfillmentOptions(props: FulfillmentOptionsProps) {
  const {
    selectedProductVariant: variant,
    store,
    homeStore,
    sameDayDeliveryData,
    selectedFulfillment,
    updateFulfillment,
    isBundleProduct = false,
  } = props;
  const dispatch = useDispatch();
  const { isNewCartEnabled, isSDDEnabled } = useFeatureFlags();
  // The memo compares by identity, so a parent that builds a new store object on each render
  // causes the record to be computed again each time.
  const record = useMemo(
    () => getFulfillmentNormalizedData(variant, store, homeStore, sameDayDeliveryData),
    [variant, store, homeStore, sameDayDeliveryData],
  );

  // Once per mount, with the values of that moment.
  const atMount = useRef({ record, selectedFulfillment, isSDDEnabled, sameDayDeliveryData });
  // Settles the starting choice. If home delivery is impossible and pickup possible, pickup is
  // selected whatever was chosen before. If both are impossible, an existing same-day choice is
  // reported again, provided the product qualifies. When home delivery is possible nothing is
  // called and the incoming choice stands.
  useEffect(() => {
    const first = atMount.current;
    const { isDeliverToHome, isStorePickup, showSDD, isProductSDDEligible } = first.record;
    if (!isDeliverToHome && isStorePickup) {
      updateFulfillment({ selectedFulfillment: PICKUPATSTORE });
    } else if (
      !isDeliverToHome &&
      !isStorePickup &&
      showSDD &&
      isProductSDDEligible &&
      first.selectedFulfillment === SAMEDAYDELIVERY
    ) {
      updateFulfillment({ selectedFulfillment: SAMEDAYDELIVERY });
    }
    // Sent once, from the flag and data captured at mount; a flag switched on later sends nothing
    // until the component mounts again.
    if (first.isSDDEnabled && showSDD) {
      const sdd = getSDDDetails(
        first.sameDayDeliveryData,
        first.record.sddStoreInventoryDetails,
        new Date(),
      );
      dispatch(
        setAnalyticsDataForSDD({
          sddTileTitle: sdd.sddTileTitle,
          isSDDAvailable: sdd.isSDDAvailable,
          sddPickupMessage: sdd.sddPickupMessage,
        }),
      );
    }
    // Mount-time work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on content rather than identity. When a store change rebuilds the record
  // but yields the same methods, the string is equal and nothing is dispatched. The methods must
  // be plain JSON data, as the dispatched value is the parsed copy.
  const methodsKey = JSON.stringify(record.availableShippingMethods);
  useEffect(() => {
    dispatch(setAvailableShippingMethods(JSON.parse(methodsKey)));
  }, [methodsKey, dispatch]);

  // The tile follows showSDD, while the detail section further down follows isProductSDDEligible,
  // so the two can differ for one record.
  const showsSameDayTile = !!isNewCartEnabled && !!isSDDEnabled && record.showSDD;
  // The returns from here on must stay below the hooks, which React needs to run in the same order
  // on each render. An inventory error replaces the whole block, and retry is offered only when
  // the variant still carries the request to repeat.
  if (variant.inventoryError) {
    const request = variant.inventoryRequest;
    return (
      <View style={S.unknownStock}>
        <ErrorView
          dataError
          message={AVAILABILITY_UNKNOWN}
          testID="inventoryError"
          onRetry={request ? () => dispatch(getInventoryApiRequest(request)) : undefined}
        />
      </View>
    );
  }
  // Without inventory there is nothing to offer except same-day delivery, so that tile alone can
  // keep the block visible.
  if (!hasFields(record.inventoryDetails) && !showsSameDayTile) {
    return null;
  }
  // Missing inventory details leave backorderable undefined, which keeps the pickup tile.
  const showsPickupTile = !record.inventoryDetails?.backorderable && !isBundleProduct;
  const promotionType = selectedFulfillment === SAMEDAYDELIVERY ? 'sdd' : 'nonsdd';
  // Takes the first promotion of the matching type: a same-day choice looks for 'sdd', home
  // delivery for 'nonsdd'. Both require that home delivery is possible, and a pickup choice shows
  // none.
  const promotion =
    record.isDeliverToHome &&
    (selectedFulfillment === SHIPSIN24HOURS || selectedFulfillment === SAMEDAYDELIVERY)
      ? (variant.shipping_promotions ?? []).find(
          entry =>
            (entry as { shippingPromotionType?: unknown }).shippingPromotionType === promotionType,
        )
      : undefined;
  // Still unknown at this point; the render below accepts only a string that isn't empty.
  const promotionText = (promotion as { callout_msg?: unknown } | undefined)?.callout_msg;

  return (
    <BadgeContainer>
      <View style={S.row} testID="fulfillmentOptions" accessibilityRole="radiogroup">
        <DeliverToHomeTile
          record={record}
          selectedFulfillment={selectedFulfillment}
          updateFulfillment={updateFulfillment}
        />
        {showsSameDayTile ? (
          <DeliverToday
            record={record}
            sameDayDeliveryData={sameDayDeliveryData}
            selectedFulfillment={selectedFulfillment}
            updateFulfillment={updateFulfillment}
          />
        ) : null}
        {showsPickupTile ? (
          <StorePickupTile
            record={record}
            selectedFulfillment={selectedFulfillment}
            updateFulfillment={updateFulfillment}
            selectedProductVariant={variant}
          />
        ) : null}
      </View>
      {typeof promotionText === 'string' && promotionText ? (
        <Text style={S.promotion} testID="shippingPromotion">
          {promotionText}
        </Text>
      ) : null}
      {isNewCartEnabled &&
      isSDDEnabled &&
      record.isProductSDDEligible &&
      selectedFulfillment === SAMEDAYDELIVERY ? (
        <SDDDeliveryMessage
          updateFulfillment={updateFulfillment}
          sddStoreInventoryDetails={record.sddStoreInventoryDetails}
          sameDayDeliveryData={sameDayDeliveryData}
          setIsOpenSDDAddressModal={props.setIsOpenSDDAddressModal}
        />
      ) : null}
      {record.isStorePickup && selectedFulfillment === PICKUPATSTORE ? (
        <StoreSection
          record={record}
          store={store}
          selectedProductVariant={variant}
          setIsOpenChangeStoreModal={props.setIsOpenChangeStoreModal}
        />
      ) : null}
    </BadgeContainer>
  );
}

export { FULFILLMENT_COLORS };
