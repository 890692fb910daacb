/*
 * Turns the same-day data, the inventory row and the current time into one set of details, then
 * lets three flags decide which lines appear: in stock, available and address known. A known
 * address is shown with a change link; otherwise the verify row takes its place. Both links run
 * openAddressSheet, which reports to Redux and to the parent, so the component keeps no state of
 * its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import SvgIcon from '../../../components/SvgIcon';
import { TooltipPopover } from '../../../components/TooltipPopover';
import { setAddressVerificationStarted } from '../../../effects/fulfillment/sddActions';
import { getSDDDetails } from '../../../state/fulfillment/fulfillmentMessages';
import type { SddInventoryRow } from '../../../state/fulfillment/fulfillmentRecord';
import {
  CHANGE_TEXT,
  CHECK_SAME_DAY_AVAILIBILITY,
  DELIVER_TO,
  DELIVER_TODAY,
  ITEM_OUT_OD_STOCK_IN_AREA,
  LEFT_IN_STOCK,
  NOT_AVAILABLE_AREA,
  SAMEDAYDELIVERY,
  TOOL_TIP_LINE_ONE,
  TOOL_TIP_LINE_TWO,
  VERIFY_ADDRESS,
} from '../../../state/pdp/pdpConstants';
import type { SameDayDeliveryData } from '../../../state/store/storeTypes';
import { colors, fonts, fp, hp, wp } from '../../../theme';
import { fulfillmentStyles as S } from './fulfillmentStyles';
import { PressableText } from '../../../components/press';

export type SDDDeliveryMessageProps = {
  updateFulfillment: (record: { selectedFulfillment: string }) => void;
  sddStoreInventoryDetails: SddInventoryRow | null;
  sameDayDeliveryData: SameDayDeliveryData | null | undefined;
  setIsOpenSDDAddressModal: (isOpen: boolean) => void;
};

/** Fee, availability and address of same-day delivery; the way into the address check. */
export function SDDDeliveryMessage({
  updateFulfillment,
  sddStoreInventoryDetails,
  sameDayDeliveryData,
  setIsOpenSDDAddressModal,
}: SDDDeliveryMessageProps) {
  const dispatch = useDispatch();
  const sdd = getSDDDetails(sameDayDeliveryData, sddStoreInventoryDetails, new Date());
  // Only null means no address.
  const hasAddress = sdd.sddAddress !== null;
  const isInStock = sdd.isInStock === true;
  const isAvailable = sdd.isSDDAvailable === true;
  // Stock outranks the address: out of stock gives the area text either way. In stock, a known
  // address means it lies outside the served area, and a missing one invites a check. The
  // available branch below shows this text only without an address, so there it is the invitation.
  const availability = isInStock
    ? hasAddress
      ? NOT_AVAILABLE_AREA
      : CHECK_SAME_DAY_AVAILIBILITY
    : ITEM_OUT_OD_STOCK_IN_AREA;
  // Only null hides the fee, so a numeric 0 would be shown as "0".
  const showsFee = sdd.deliveryFee !== null && isInStock && isAvailable;

  // Shared by the verify and change links. The start of verification is dispatched before the
  // sheet opens. The choice is set again only with an address that can be served, so the verify
  // link, shown only without an address, leaves it alone.
  const openAddressSheet = () => {
    dispatch(setAddressVerificationStarted());
    setIsOpenSDDAddressModal(true);
    if (isAvailable && hasAddress) {
      updateFulfillment({ selectedFulfillment: SAMEDAYDELIVERY });
    }
  };

  // Built once and placed in whichever branch applies; those branches exclude each other, so it
  // appears at most once. The tooltip starts open whenever the row mounts.
  const verifyRow = (
    <View style={styles.verifyRow}>
      <PressableText
        style={[S.sectionText, S.underline]}
        accessibilityRole="link"
        testID="verifyAddress"
        onPress={openAddressSheet}>
        {VERIFY_ADDRESS}
      </PressableText>
      <TooltipPopover
        initiallyOpen
        testID="sddTooltip"
        accessibilityLabel="About the address check"
        anchor={<SvgIcon iconName="information" width={22} height={12} />}
        anchorStyle={styles.tooltipAnchor}
        backgroundColor={colors.black}
        overlayColor="transparent"
        width={wp(300)}
        height={hp(70)}
        content={
          <View>
            <Text style={styles.tooltipText}>{TOOL_TIP_LINE_ONE}</Text>
            <Text style={styles.tooltipText}>{TOOL_TIP_LINE_TWO}</Text>
          </View>
        }
      />
    </View>
  );

  // The title must be a string, since it is put in capitals without a check.
  return (
    <View style={S.section} testID="SDDDeliveryMessage">
      <Text style={[S.sectionText, S.bold]}>
        {`${sdd.sddAddressTitle.toUpperCase()} `}
        {showsFee ? String(sdd.deliveryFee) : ''}
      </Text>
      {isAvailable && isInStock ? (
        <>
          {sdd.isLimitedStock && sdd.sddTileTitle === DELIVER_TODAY ? (
            <Text
              style={[S.sectionText, S.teal]}>{`${sdd.limitedStockCount} ${LEFT_IN_STOCK}`}</Text>
          ) : null}
          {hasAddress ? (
            <Text style={[S.sectionText, S.grey]}>{DELIVER_TO}</Text>
          ) : (
            <>
              <Text style={[S.sectionText, S.red]}>{`${availability} `}</Text>
              {verifyRow}
            </>
          )}
        </>
      ) : (
        <>
          <Text style={[S.sectionText, S.red]}>{`${availability} `}</Text>
          {hasAddress ? null : verifyRow}
        </>
      )}
      {hasAddress ? (
        <Text style={S.sectionText}>
          {`${sdd.sddAddress} `}
          <PressableText
            style={S.underline}
            accessibilityRole="link"
            testID="changeSddAddress"
            onPress={openAddressSheet}>
            {CHANGE_TEXT}
          </PressableText>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A plain object rather than StyleSheet.create, so 'row' and 'center' need as const; widened to
 * string they would not fit the style types.
 */
const styles = {
  verifyRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  tooltipAnchor: { marginLeft: 5 },
  tooltipText: { color: colors.white, fontFamily: fonts.FONT_BOLD, fontSize: fp(12) },
};
