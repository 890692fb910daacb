/*
 * Draws one shipment of an order as a card, together with the pieces inside it. OrderItem takes
 * status, tracking and message from the first line item, then hands each line item to the memoised
 * OrderSubItem. That card gets its amounts from lineAmount and adds a gift certificate, digital
 * code or protection plan block when the data calls for one. The code block and the plan block
 * each keep one boolean of their own, so revealing a code or opening the terms redraws that block
 * and not the shipment. Missing fields become empty text or leave their block out.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable, PressableText } from '../../../components/press';
import { useNavigation } from '@react-navigation/native';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import { CardImage } from '../../../components/cards/CardImage';
import { PriceText } from '../../../components/cards/PriceText';
import { HtmlText } from '../../../components/HtmlText';
import { SvgIcon } from '../../../components/SvgIcon';
import type { OrderLineItem, OrderOptionItem } from '../../../state/orders/orderTypes';
import { colors, fonts, hp, spH, spV, wp } from '../../../theme';
import { openTracking } from '../../../utils/appUtils';
import { CARD_LIST_VIEW } from '../ordersConstants';
import { ORDER_DETAILS_TEXTS as T, ORDER_ITEM_ANALYTICS } from '../orderDetailsConstants';
import { lineAmount, maskedCode, planLines, plainNumber, releaseDateText } from '../orderFormat';
import { InfoTooltip } from './InfoTooltip';
import { ModalSheet } from '../../../components/ModalSheet';
import { SheetDoneButton } from '../../../components/SheetDoneButton';
import { openOrderTextLink } from '../webLinks';
import { AttributeLine as Attribute } from './AttributeLine';

/**
 * Counts just null and undefined as absent, so 0 and an empty string pass: an orderedQty of 0 is
 * still shown, where a plain truth test would drop it. The type predicate also narrows the value
 * for the compiler, as with releaseDate before it goes to releaseDateText.
 */
const isPresent = <V,>(value: V | null | undefined): value is V =>
  value !== null && value !== undefined;

/**
 * Narrows the navigation object to the one call made here. Name and params are a plain string and
 * object, so the compiler checks neither the route name nor its param keys.
 */
type DownloadNavigation = { navigate: (name: string, params: object) => void };

/** The code of a digital item, hidden until its eye is pressed; it hides again on a new card. */
function DigitalCode({ item }: { item: OrderLineItem }) {
  // Reads React Navigation's context, so DigitalCode has to be rendered somewhere inside a
  // navigator; without one the hook throws.
  const navigation = useNavigation<DownloadNavigation>();
  // Lives in this instance, so each digital item is revealed by itself. One flag picks the text,
  // the icon and the accessibility label together. The icon shows the present state (open eye
  // while revealed), whereas the label names what a press will do ("Hide code" while revealed).
  const [isRevealed, setIsRevealed] = useState(false);
  // The fallback keeps this a string for maskedCode and for the template below, which would
  // otherwise print a missing token as "undefined" once revealed.
  const token = item.digitalContent?.token ?? '';
  // The icon is 22 by 22 and hitSlop adds 10 on every side, asking for a touch area of about 42 by
  // 42. The toggle uses the updater form, so two quick presses both count and end where they
  // began. The instruction link is drawn even when there is no instruction text; the route then
  // receives an empty string under instructiondata.
  return (
    <View testID="Digital" style={styles.block}>
      <View style={styles.rule} />
      <View style={styles.codeRow}>
        <Text style={styles.attributeLabel}>{T.CODE}</Text>
        <Text style={styles.code} testID="DigitalCode">
          {isRevealed ? `  ${token}` : maskedCode(token)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isRevealed ? 'Hide code' : 'Show code'}
          hitSlop={10}
          onPress={() => setIsRevealed(value => !value)}>
          <SvgIcon
            testID="isTokenDisplayIcon"
            iconName={isRevealed ? 'open_eye' : 'close_eye'}
            width={22}
            height={22}
          />
        </Pressable>
      </View>
      <PressableText
        accessibilityRole="link"
        style={styles.link}
        testID="downloadInstruction"
        onPress={() =>
          navigation.navigate('DownloadInstruction', {
            instructiondata: item.digitalContent?.primaryInstructions?.instructionText ?? '',
          })
        }>
        {T.DOWNLOAD_INSTRUCTION}
      </PressableText>
    </View>
  );
}

/**
 * The owner holds the open flag and the sheet keeps none of its own. onClosed therefore has to set
 * isOpen back to false, as ProtectionPlan does; otherwise the owner would go on asking for an open
 * sheet.
 */
export type OrderPlanDetailsSheetProps = {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * Passed to HtmlText as HTML. Null and undefined become an empty string first, so the sheet
   * still opens with its title and "Done".
   */
  description: string | null | undefined;
};

/** The plan's terms; only a press outside or "Done" closes it, not a drag. */
export function OrderPlanDetailsSheet({
  isOpen,
  onClosed,
  description,
}: OrderPlanDetailsSheetProps) {
  // ModalSheet passes its own close function to renderContent, and "Done" calls that instead of
  // onClosed. Closing thus goes through the sheet, and the owner hears of it through onClosed.
  // "Done" is positioned absolutely, which takes it out of the row's layout and keeps the title
  // centred on the full width.
  return (
    <ModalSheet
      isOpen={isOpen}
      onClosed={onClosed}
      height="50%"
      canDragToClose={false}
      testID="OrderPlanDetailsSheet"
      renderContent={close => (
        <View style={styles.sheet}>
          <View style={styles.grabber} />
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>{T.PLAN_DETAILS}</Text>
            <SheetDoneButton onPress={close} style={styles.sheetDone} />
          </View>
          <View style={styles.rule} />
          <View style={styles.sheetBody}>
            <HtmlText
              data={description ?? ''}
              onLinkPress={openOrderTextLink}
              containerStyle={styles.sheetHtml}
              testID="PlanDescription"
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Shows the plan bought with a line item and owns the sheet holding its terms. The sheet is
 * rendered along with the row, open or not; pressing the details link merely flips isOpen.
 */
function ProtectionPlan({ plan }: { plan: OrderOptionItem }) {
  const [isOpen, setIsOpen] = useState(false);
  // Splits product_name into two parts that are drawn apart: the brand on a line of its own, the
  // plan name below it, beside the link and the price.
  const { brand, plan: planName } = planLines(plan.product_name);
  // The blanks around the link are written as string expressions because JSX drops whitespace that
  // contains a line break; without them the plan name and the link would run together. The link
  // sits inside the Text so that it wraps with the name. The dollar sign is added here, in front
  // of what plainNumber returns.
  return (
    <View style={styles.planRow} testID="ProtectionPlan">
      <SvgIcon iconName="warranty_logo" width={wp(15)} height={wp(15)} />
      <View style={styles.planColumn}>
        <Text style={styles.planBrand}>{brand}</Text>
        <View style={styles.planLine}>
          <Text style={styles.attributeValue}>
            {planName}{' '}
            <PressableText
              testID="planDetails"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setIsOpen(true)}>
              {T.PLAN_DETAILS}
            </PressableText>{' '}
          </Text>
          <Text style={styles.planPrice}>{`$${plainNumber(plan.price)}`}</Text>
        </View>
      </View>
      <OrderPlanDetailsSheet
        isOpen={isOpen}
        onClosed={() => setIsOpen(false)}
        description={plan.description}
      />
    </View>
  );
}

/**
 * memo compares both props shallowly, so a line item changed in place does not redraw its card; a
 * new object has to be passed for a change to show.
 */
export type OrderSubItemProps = { item: OrderLineItem; index: number };

/** One line item: picture, name, attributes, price, and its certificate, code or plan. */
export const OrderSubItem = memo(function LineItemCard({ item }: OrderSubItemProps) {
  // These three values drive the whole price block: amount is the price drawn, hasPromotions turns
  // it green, and a saving other than null adds the saving line and the struck-through old price.
  // The test is for null, so a saving of 0 would still add both. The old price is lineTotal
  // itself, not a sum worked out here.
  const { amount, saving, hasPromotions } = lineAmount(item);
  // The first option is the one shown as the plan; later ones are not drawn. A missing list, a
  // value that is no list and an empty list all give undefined, which leaves the plan block out.
  const plan = Array.isArray(item.OptionItems) ? item.OptionItems[0] : undefined;
  // A press on the card reports the item's description to analytics and does nothing else; it
  // opens no screen.
  const logPress = () =>
    analyticsHandler(ORDER_ITEM_ANALYTICS.EVENT, {
      component: ORDER_ITEM_ANALYTICS.COMPONENT,
      details: item.itemDesc,
      source: ORDER_ITEM_ANALYTICS.SOURCE,
    });
  // Release date and quantity are passed as null when absent, because formatting them first would
  // turn a missing quantity into the text " undefined". The lineType decides between the
  // certificate and code blocks, so they exclude each other, and the code block needs
  // digitalContent as well. The plan does not depend on lineType and can follow either.
  return (
    <Pressable testID="OrderSubItem" onPress={logPress} style={styles.subItem}>
      <View style={styles.itemRow}>
        <View style={styles.pictureColumn}>
          <CardImage
            source={{ uri: item.imageURL ?? '' }}
            viewType={CARD_LIST_VIEW}
            style={{ width: wp(95), height: hp(123) }}
          />
        </View>
        <View style={styles.detailsColumn}>
          <Text style={styles.name}>{item.itemDesc ?? ''}</Text>
          <Attribute label={T.CONDITION} value={item.condition} />
          <Attribute label={T.EDITION} value={item.Edition} />
          <Attribute label={T.PLATFORM} value={item.platform} />
          <Attribute
            label={`${T.RELEASE_DATE} `}
            value={isPresent(item.releaseDate) ? releaseDateText(item.releaseDate) : null}
          />
          {/* Two blanks between the colon and the number. */}
          <Attribute
            label={T.QTY}
            value={isPresent(item.orderedQty) ? ` ${item.orderedQty}` : null}
          />
          <PriceText
            testID="LinePrice"
            price={amount}
            containerStyle={styles.right}
            priceStyle={[styles.price, { color: hasPromotions ? colors.green : colors.black }]}
          />
          {saving !== null ? (
            <>
              <Text
                style={[
                  styles.savingText,
                  styles.rightText,
                ]}>{`${T.SAVING}${plainNumber(saving)}`}</Text>
              <View style={[styles.wasRow, styles.right]}>
                <Text style={styles.wasText}>{`${T.WAS} `}</Text>
                <PriceText price={item.lineTotal} priceStyle={styles.wasPrice} />
              </View>
            </>
          ) : null}
        </View>
      </View>
      {item.lineType === 'GiftCertificate' ? (
        <View testID="GiftCertificate" style={styles.block}>
          <View style={styles.rule} />
          <Text style={styles.attribute}>
            <Text style={styles.attributeLabel}>{`${T.DELIVERY_VIA_EMAIL} `}</Text>
            <Text style={styles.bold}>{item.shipEmailAddress ?? ''}</Text>
          </Text>
        </View>
      ) : null}
      {item.lineType === 'Digital' && item.digitalContent ? <DigitalCode item={item} /> : null}
      {plan ? <ProtectionPlan plan={plan} /> : null}
    </Pressable>
  );
});

/**
 * In spite of its singular name, item is the list of line items in one shipment.
 */
export type OrderItemProps = { item: OrderLineItem[] };

/** One shipment of a group: its status and tracking (the first item's), its items, its notice. */
export function OrderItem({ item }: OrderItemProps) {
  // The type promises a list, but a value that is not one is treated as empty at run time: the
  // card then shows a blank status and no items instead of failing in map.
  const items = Array.isArray(item) ? item : [];
  // The order of the list matters, since a differing status, tracking number or message on a later
  // item is not shown at shipment level. The empty object covers both an empty list and a null
  // first entry, so the reads below give undefined instead of throwing.
  const first = items[0] ?? {};
  // Used for the label on the left and for the number with its link on the right, so the two
  // columns gain their tracking rows together and stay aligned.
  const hasTracking = isPresent(first.trackingNo);
  return (
    <View testID="OrderItem" style={styles.card}>
      <View style={styles.statusPanel}>
        <View>
          <Text style={styles.statusLabel}>{T.ITEM_STATUS}</Text>
          {hasTracking ? <Text style={styles.statusLabel}>{T.TRACKING}</Text> : null}
        </View>
        <View style={styles.statusValues}>
          <View style={styles.statusRow}>
            <Text style={styles.status}>{first.status ?? ''}</Text>
            <InfoTooltip popOverText={first.information} testID="ItemStatusInfo" />
          </View>
          {hasTracking ? (
            <>
              <Text style={styles.bold}>{`#${first.trackingNo}`}</Text>
              <PressableText
                testID="trackShipment"
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openTracking(String(first.trackingNo))}>
                {T.TRACK_SHIPMENT}
              </PressableText>
            </>
          ) : null}
        </View>
      </View>
      {items.map((lineItem, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <OrderSubItem item={lineItem ?? {}} index={index} />
        </View>
      ))}
      {isPresent(first.message) ? (
        <View testID="OrderItemMessage">
          <View style={styles.rule} />
          <View style={styles.messageRow}>
            <SvgIcon iconName="alert_msg" width={wp(20)} height={wp(20)} />
            <Text style={[styles.bold, styles.messageText]}>{first.message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are not worked out again on later renders.
 * The card's overflow setting clips the grey status panel to the rounded corners. Status labels
 * and the status value share a lineHeight of 20 so that the two columns line up. "right" moves a
 * box to the column's edge, while "rightText" aligns the words inside a Text that already fills
 * the column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.backgroundColor,
    borderRadius: wp(8),
    marginHorizontal: spH(15),
    marginTop: spV(12),
    overflow: 'hidden',
  },
  statusPanel: {
    flexDirection: 'row',
    backgroundColor: colors.lightSilver,
    paddingHorizontal: spH(12),
    paddingVertical: spV(10),
  },
  statusLabel: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.grayText,
    lineHeight: 20,
  },
  statusValues: { marginLeft: spH(8), flexShrink: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start' },
  status: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.sushi,
    lineHeight: 20,
  },
  bold: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM, color: colors.black },
  link: {
    color: colors.primary,
    textDecorationLine: 'underline',
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    marginTop: spV(2),
  },
  subItem: { paddingHorizontal: spH(12), paddingVertical: spV(12) },
  itemRow: { flexDirection: 'row' },
  pictureColumn: { width: '32%' },
  detailsColumn: { flex: 1 },
  name: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_MEDIUM_X, color: colors.black },
  attribute: { fontSize: fonts.FONT_SIZE_REGULAR, marginTop: spV(3) },
  attributeLabel: { fontFamily: fonts.FONT_REGULAR, color: colors.grayText },
  attributeValue: {
    fontFamily: fonts.FONT_MEDIUM,
    color: colors.black,
    fontSize: fonts.FONT_SIZE_REGULAR,
  },
  right: { alignSelf: 'flex-end' },
  rightText: { textAlign: 'right' },
  price: { fontFamily: fonts.FONT_BOLD, fontSize: fonts.FONT_SIZE_LARGE },
  savingText: {
    color: colors.green,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fonts.FONT_SIZE_REGULAR,
  },
  wasRow: { flexDirection: 'row', alignItems: 'center' },
  wasText: { color: colors.grayText, fontSize: fonts.FONT_SIZE_REGULAR },
  wasPrice: {
    color: colors.grayText,
    fontSize: fonts.FONT_SIZE_REGULAR,
    fontFamily: fonts.FONT_REGULAR,
    textDecorationLine: 'line-through',
  },
  block: { marginTop: spV(10) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginVertical: spV(6),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: {
    flex: 1,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM,
    color: colors.black,
  },
  planRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spV(10) },
  planColumn: { flex: 1, marginLeft: spH(8) },
  planBrand: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: colors.black,
  },
  planLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  planPrice: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_REGULAR,
    color: colors.black,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', padding: spH(12) },
  messageText: { marginLeft: spH(8), flexShrink: 1 },
  sheet: { flex: 1, backgroundColor: colors.white },
  grabber: {
    alignSelf: 'center',
    width: wp(30),
    height: wp(3),
    borderRadius: 2,
    backgroundColor: colors.lightGrey,
    marginTop: spV(8),
  },
  sheetTitleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spV(10),
  },
  sheetTitle: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fonts.FONT_SIZE_MEDIUM_X,
    color: colors.black,
  },
  sheetDone: { position: 'absolute', right: spH(16) },
  sheetBody: { flex: 1 },
  sheetHtml: { padding: wp(8) },
});
