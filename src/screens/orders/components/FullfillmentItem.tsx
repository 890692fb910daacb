/*
 * Draws one fulfilment group of an order: a panel with the kind's icon and name, the delivery or
 * pickup details, then one OrderItem for each sub-group. The FullfillmentType string decides which
 * details appear. Whether the store sheet is open is state held by FullfillmentItem: PickupLines
 * reports a tap on the store name through onOpenStore, and PickupStoreSheet reports its closing
 * through onClosed, which clears the flag. StoreDetailsCard is the sheet's content and forwards a
 * ref to its outer View, so it can also be used outside the sheet.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable, PressableText } from '../../../components/press';
import { SvgIcon, type IconName } from '../../../components/SvgIcon';
import type { OrderFulfillmentGroup, PickupStore } from '../../../state/orders/orderTypes';
import { colors, fonts, spH, spV, wp } from '../../../theme';
import { getOpeningHours, openCallPrompt, openDirectionPrompt } from '../../../utils/appUtils';
import { ORDER_DETAILS_TEXTS as T } from '../orderDetailsConstants';
import { shippingAddressLine, todaysClosingText } from '../orderFormat';
import { ModalSheet } from '../../../components/ModalSheet';
import { SheetDoneButton } from '../../../components/SheetDoneButton';
import { OrderItem } from './OrderItem';

/**
 * Keys are compared exactly, capitals and spaces included. A kind that is not listed, such as
 * 'Ship to Home' with a small t, gets the 'store_pickup' icon through the fallback in
 * FullfillmentItem.
 */
const KIND_ICONS: Record<string, IconName> = {
  'Deliver Today': 'delivery_today',
  'Ship To Home': 'ship_to_home',
  'Store Pickup': 'store_pickup',
  Download: 'download',
};
/**
 * Only these kinds get the ship-to line. 'Store Pickup' is tested separately, and 'Download'
 * matches neither test, so its panel holds just the icon and title. A new shipped kind needs an
 * entry here as well as in KIND_ICONS.
 */
const SHIPPED_KINDS = new Set(['Deliver Today', 'Ship To Home']);
const PICKUP_SHEET_HEIGHT = 320;

export type StoreDetailsCardProps = { store: PickupStore | null | undefined };

/** Name, call and directions, address and opening hours of a pickup store. */
export const StoreDetailsCard = forwardRef<View, StoreDetailsCardProps>(function StoreCard(
  { store },
  ref,
) {
  // An absent store becomes an empty object, so the reads below give undefined instead of
  // throwing, and the texts fall back to ''. The separators stay, however: with no store the
  // address line reads ",,," above the phone label.
  const s = store ?? {};
  return (
    <View ref={ref} style={styles.storeCard} testID="StoreDetailsCard">
      <View style={styles.storeHeader}>
        <Text style={styles.storeName}>{s.name ?? ''}</Text>
        <View style={styles.storeButtons}>
          <Touchable
            testID="callStore"
            accessibilityRole="button"
            accessibilityLabel="Call store"
            style={styles.squareButton}
            onPress={() => openCallPrompt(String(s.phone ?? ''))}>
            <SvgIcon iconName="callicon" width={20} height={20} fill={colors.primary} />
          </Touchable>
          <Touchable
            testID="storeDirections"
            accessibilityRole="button"
            accessibilityLabel="Get directions"
            style={[styles.squareButton, styles.buttonGap]}
            onPress={() => openDirectionPrompt({ latitude: s.latitude, longitude: s.longitude })}>
            <SvgIcon iconName="icon_homestore_pin" width={20} height={20} fill={colors.primary} />
          </Touchable>
        </View>
      </View>
      <Text style={styles.storeText}>
        {`${s.address1 ?? ''},${s.city ?? ''},${s.state_code ?? ''},${s.postal_code ?? ''}\n${T.PHONE}${s.phone ?? ''}`}
      </Text>
      <Text style={styles.storeHoursTitle}>{T.STORE_HOURS}</Text>
      <Text style={styles.storeText}>{getOpeningHours(s.store_hours ?? '')}</Text>
    </View>
  );
});

/**
 * The owner controls isOpen and the sheet keeps no copy of it, so onClosed is where the owner must
 * set its flag back to false.
 */
type PickupStoreSheetProps = { isOpen: boolean; onClosed: () => void; store?: PickupStore | null };

/**
 * The done button gets the close function that ModalSheet passes to renderContent, not onClosed.
 * Closing by the button therefore goes through ModalSheet, and the owner hears of it only by way
 * of onClosed.
 */
export function PickupStoreSheet({ isOpen, onClosed, store }: PickupStoreSheetProps) {
  return (
    <ModalSheet
      isOpen={isOpen}
      onClosed={onClosed}
      height={PICKUP_SHEET_HEIGHT}
      testID="PickupStoreSheet"
      renderContent={close => (
        <View style={styles.sheet}>
          <SheetDoneButton onPress={close} />
          <View style={styles.sheetRule} />
          <StoreDetailsCard store={store} />
        </View>
      )}
    />
  );
}

/**
 * Draws up to three independent lines: store name, closing time and the person picking up. Each is
 * left out when its value is empty. The explicit {' '} pieces are needed because JSX drops
 * whitespace that contains a line break, which would run neighbouring texts together.
 */
function PickupLines({
  group,
  onOpenStore,
}: {
  group: OrderFulfillmentGroup;
  /**
   * Called on a tap on the store name; the parent decides whether anything opens.
   */
  onOpenStore: () => void;
}) {
  // The pickup details may be missing, in which case store is undefined and the name line
  // disappears; Pickedby is read from the group itself and can still show.
  const details = group.storePickupDetails;
  const store = details?.storeDetail;
  // The hours used here come from StoreHour on the pickup details, not from the store's own
  // store_hours, which StoreDetailsCard shows. An empty result hides the whole line.
  const closing = todaysClosingText(details?.StoreHour);
  return (
    <View testID="StorePickup" style={styles.details}>
      {store?.name ? (
        <Text style={styles.detailLine}>
          <Text style={styles.detailLabel}>{T.PICKUP_AT}</Text>{' '}
          <PressableText
            testID="PickupStoreName"
            accessibilityRole="button"
            style={[styles.detailValue, styles.underlined]}
            onPress={onOpenStore}>
            {store.name}
          </PressableText>
        </Text>
      ) : null}
      {closing ? (
        <Text style={styles.detailLine} testID="OpenTill">
          <Text style={styles.detailLabel}>{T.OPEN_TILL}</Text>
          <Text style={styles.detailValue}>{`    ${closing}`}</Text>{' '}
          <Text style={[styles.detailLabel, styles.underlined, styles.light]}>{T.STORE_HOUR}</Text>
        </Text>
      ) : null}
      {group.Pickedby ? (
        <Text style={styles.detailLine}>
          <Text style={styles.detailLabel}>{T.PICKUP_BY}</Text>
          <Text style={styles.detailValue}>{group.Pickedby}</Text>
        </Text>
      ) : null}
    </View>
  );
}

export type FullfillmentItemProps = { item: OrderFulfillmentGroup };

/** One fulfilment group: how it reaches the customer, where, and its items. */
export function FullfillmentItem({ item }: FullfillmentItemProps) {
  // Kept here because the tap happens in PickupLines while the sheet is drawn beside the panel, so
  // their common parent has to hold the flag.
  const [isStoreOpen, setIsStoreOpen] = useState(false);
  // A missing kind becomes '', which gives an empty title, the fallback icon and neither the
  // shipping nor the pickup lines.
  const kind = item?.FullfillmentType ?? '';
  // Anything but an array counts as no sub-groups, so the map below cannot fail and the panel
  // stands alone. Items are keyed by position: if the first sub-group were removed, the second
  // would take over the first one's component state.
  const subGroups = Array.isArray(item?.GroupedLineItems) ? item.GroupedLineItems : [];
  // An empty name counts as no store. The flag guards both the opening callback and the mounting
  // of the sheet, so isStoreOpen cannot become true while there is no sheet to close it again.
  const hasStore = !!item?.storePickupDetails?.storeDetail?.name;
  // A group the record gives no address draws no "Ship to: " line at all.
  const shipTo = shippingAddressLine(item?.address);
  return (
    <View testID="FullfillmentItem" style={styles.card}>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <SvgIcon
            iconName={KIND_ICONS[kind] ?? 'store_pickup'}
            width={24}
            height={24}
            fill={colors.white}
          />
          <Text style={styles.title}>{kind}</Text>
        </View>
        {SHIPPED_KINDS.has(kind) && shipTo !== '' ? (
          <Text testID="Deliver_Today--Ship_To_Home" style={[styles.details, styles.detailLine]}>
            <Text style={styles.detailLabel}>{T.SHIP_TO}</Text>
            <Text style={styles.address}>{shipTo}</Text>
          </Text>
        ) : null}
        {kind === 'Store Pickup' ? (
          <PickupLines group={item} onOpenStore={() => hasStore && setIsStoreOpen(true)} />
        ) : null}
      </View>
      {subGroups.map((subGroup, index) => (
        <OrderItem key={index} item={subGroup} />
      ))}
      {hasStore ? (
        <PickupStoreSheet
          isOpen={isStoreOpen}
          onClosed={() => setIsStoreOpen(false)}
          store={item.storePickupDetails?.storeDetail}
        />
      ) : null}
    </View>
  );
}

/**
 * The details indent of 34 is the icon's 24 plus the title's margin of 10, so a change to either
 * affects the alignment. Where details and detailLine are combined, the later one wins: marginTop
 * is spV(3), not spV(6), while the indent remains.
 */
const styles = StyleSheet.create({
  card: { marginTop: spV(30) },
  panel: {
    backgroundColor: colors.sectionColor,
    marginHorizontal: spH(15),
    paddingHorizontal: spH(12),
    paddingVertical: spV(12),
    borderRadius: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: spH(10),
    color: colors.white,
    fontFamily: fonts.FONT_BLACK,
    fontWeight: '900',
    fontSize: fonts.FONT_SIZE_LARGE,
    textTransform: 'uppercase',
  },
  details: { marginLeft: spH(34), marginTop: spV(6) },
  detailLine: { fontSize: fonts.FONT_SIZE_REGULAR, marginTop: spV(3) },
  detailLabel: { color: colors.pinkSwan, fontFamily: fonts.FONT_REGULAR },
  detailValue: { color: colors.white, fontFamily: fonts.FONT_BOLD, textTransform: 'uppercase' },
  address: { color: colors.white, fontFamily: fonts.FONT_MEDIUM },
  underlined: { textDecorationLine: 'underline' },
  light: { fontFamily: fonts.FONT_REGULAR, fontWeight: '300' },
  sheet: { backgroundColor: colors.white, flex: 1 },
  sheetRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  storeCard: { padding: wp(16) },
  storeHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  storeName: {
    width: '50%',
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_LARGE,
    color: colors.black,
  },
  storeButtons: { flexDirection: 'row' },
  squareButton: {
    width: wp(40),
    height: wp(40),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { marginLeft: wp(16) },
  storeText: {
    marginTop: spV(10),
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
  },
  storeHoursTitle: {
    marginTop: spV(12),
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
  },
});
