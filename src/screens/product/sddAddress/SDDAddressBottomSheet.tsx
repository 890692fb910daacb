/*
 * Lets a customer pick a saved address, or type a new one, and asks the store whether same-day
 * delivery reaches it. The outer sheet owns the current page, because both its height and the
 * Escape step depend on it, and the inner content draws that page. Either page ends in the same
 * check: a request is dispatched, the content waits while the store reports 'checking', and then
 * closes the sheet or shows a failure. Selected address, address list and check status live in the
 * Redux store, while waiting and failure are local to the content.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { LayerFrame } from '../../../components/LayerFrame';
import { Loader } from '../../../components/Loader';
import { getSameDayDeliveryRequest } from '../../../effects/store/storeActions';
import { searchBarHide, searchBarShown } from '../../../effects/typeahead/typeaheadActions';
import { saveSelectedAddressForSDD, setAddressOrdering } from '../../../effects/user/userActions';
import type { CustomerAddress } from '../../../state/user/userTypes';
import { colors, fonts, fp, hp, spH, spV } from '../../../theme';
import { SDD_CHECK_FAILED, SDD_PAGES, SDD_SHEET_NAME, type SddPage } from './sddAddressConstants';
import { sameDayRequestAddress, sddSheetHeight, typedRequestAddress } from './sddAddressLogic';
import { AddNewAddressFooter, AddressList, SDDAddressHeader } from './SDDAddressParts';
import { VerifyAddressForm } from './VerifyAddressForm';
import type { VerifiedAddress } from './verifyAddressChecks';

/**
 * Only the parts of the store read here, all optional, so the selectors below must supply a
 * fallback or pass undefined on.
 */
type SddState = {
  userReducer?: {
    userAddressesList?: CustomerAddress[] | null;
    isUserAddressLoading?: boolean;
    selectedAddressForSDD?: CustomerAddress | null;
  };
  pdpReducer?: { selectedProductVariant?: { product_id?: string } | null };
  store?: {
    sameDayDeliveryData?: {
      sameDayDelivery?: { address?: { addressId?: unknown } | null } | null;
    } | null;
    sameDayCheck?: 'idle' | 'checking' | 'failed';
  };
};

/**
 * A list not loaded yet and one that is absent both read as null. Returning null rather than a new
 * empty array keeps the result equal between calls, so `useSelector` does not cause extra renders.
 */
const selectAddresses = (state: SddState) => state.userReducer?.userAddressesList ?? null;
const selectIsLoading = (state: SddState) => state.userReducer?.isUserAddressLoading === true;
const selectSelected = (state: SddState) => state.userReducer?.selectedAddressForSDD ?? null;
const selectProductId = (state: SddState) => state.pdpReducer?.selectedProductVariant?.product_id;
/**
 * The address the last same-day answer was given for; Done compares it with the selection to see
 * whether a new request is needed.
 */
const selectAnsweredAddressId = (state: SddState) =>
  state.store?.sameDayDeliveryData?.sameDayDelivery?.address?.addressId;
const selectSameDayCheck = (state: SddState) => state.store?.sameDayCheck ?? 'idle';

export type SDDAddressContentProps = {
  /**
   * Called with false throughout this component to ask the owner to close the sheet.
   */
  closeSDDAddressModal: (open: boolean) => void;
  sheetName: SddPage;
  setSheetName: (page: SddPage) => void;
};

/** The current page of the sheet: the saved addresses, or the form of a new one. */
export function SDDAddressContent({
  closeSDDAddressModal,
  sheetName,
  setSheetName,
}: SDDAddressContentProps) {
  const dispatch = useDispatch();
  const list = useSelector(selectAddresses);
  const isLoading = useSelector(selectIsLoading);
  const selected = useSelector(selectSelected);
  const productId = useSelector(selectProductId);
  const answeredAddressId = useSelector(selectAnsweredAddressId);
  const sameDayCheck = useSelector(selectSameDayCheck);
  // Null and an empty list are treated alike: neither offers anything to choose from.
  const hasAddresses = !!list && list.length > 0;
  // The sheet waits for the check it sent: an answer closes it, a failure keeps the address on it.
  const [isAwaiting, setAwaiting] = useState(false);
  // Kept apart from the store's status so that a 'failed' left by an earlier check is not shown
  // here. It is set only when a check sent by this content fails.
  const [hasFailed, setFailed] = useState(false);

  // With no saved address the choosing page would be empty, so the form's page is set in the owner
  // too, which also adjusts the sheet's height.
  useEffect(() => {
    if (!hasAddresses && sheetName !== SDD_PAGES.VERIFY) {
      setSheetName(SDD_PAGES.VERIFY);
    }
  }, [hasAddresses, setSheetName, sheetName]);

  // Preselects the preferred address, but only while nothing is selected, so a choice the customer
  // has made is kept. If no address is marked preferred the selection stays null, and Done then
  // simply closes the sheet.
  useEffect(() => {
    if (hasAddresses && !selected) {
      const preferred = list.find(address => address.Preferred === true);
      if (preferred) {
        dispatch(saveSelectedAddressForSDD(preferred));
      }
    }
  }, [dispatch, hasAddresses, list, selected]);

  const close = () => closeSDDAddressModal(false);

  // Settles a check that this content sent. Any status other than 'checking' counts as the answer:
  // 'failed' keeps the sheet open with the message, 'idle' closes it. The request must therefore
  // have moved the store to 'checking' by the time the waiting state is rendered, or the sheet
  // would close before the answer. Clearing the waiting flag first makes the next run return at
  // once.
  useEffect(() => {
    if (!isAwaiting || sameDayCheck === 'checking') {
      return;
    }
    setAwaiting(false);
    if (sameDayCheck === 'failed') {
      setFailed(true);
    } else {
      closeSDDAddressModal(false);
    }
  }, [closeSDDAddressModal, isAwaiting, sameDayCheck]);

  // Shared by both pages. A second press while a check is pending is ignored, and a new attempt
  // removes the previous failure message before the request goes out.
  const check = (address: unknown) => {
    if (isAwaiting) {
      return;
    }
    setFailed(false);
    setAwaiting(true);
    dispatch(getSameDayDeliveryRequest({ address: address as never, productId }));
  };

  // Sends a request only when the selection differs from the address already answered for. With
  // answer 'A1' and selection 'A2' it checks and stays open until the effect above settles; with
  // both 'A1', or with no selection, it closes at once without a request.
  const onDone = () => {
    if (selected && selected.Address_id !== answeredAddressId) {
      check(sameDayRequestAddress(selected));
      dispatch(setAddressOrdering());
      return;
    }
    close();
  };

  const onVerified = (address: VerifiedAddress) => check(typedRequestAddress(address));

  const failure = hasFailed ? (
    <Text style={styles.failure} accessibilityRole="alert" testID="sddCheckFailed">
      {SDD_CHECK_FAILED}
    </Text>
  ) : null;
  // Laid over the page rather than replacing it, so the form stays mounted and its typed values
  // survive a failed check.
  const waiting = isAwaiting ? (
    <View style={styles.waiting} testID="sddChecking" aria-busy>
      <Loader />
    </View>
  ) : null;

  // The form returns to the saved addresses when there are some; otherwise there is no page behind
  // it and the sheet closes.
  const goBackFromVerifyAddress = () => (hasAddresses ? setSheetName(SDD_PAGES.CHOOSE) : close());

  if (isLoading) {
    return (
      <View testID="SDDAddressContent" style={styles.loading}>
        <Loader />
      </View>
    );
  }

  // The list needs both the right page and at least one address. If the page still says CHOOSE
  // while the list is empty, the form is drawn straight away with the VERIFY header, without
  // waiting for the effect to change the page.
  return (
    <KeyboardAvoidingView
      testID="SDDAddressContent"
      style={styles.content}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={200}>
      {sheetName === SDD_PAGES.CHOOSE && hasAddresses ? (
        <View style={styles.fill}>
          <SDDAddressHeader
            onClose={close}
            goBackFromVerifyAddress={goBackFromVerifyAddress}
            sheetName={sheetName}
            onDone={onDone}
          />
          <View style={styles.line} />
          {failure}
          <View style={styles.fill}>
            <AddressList
              userAddressesList={list}
              selectedAddressForSDD={selected}
              onSelectAddress={address => dispatch(saveSelectedAddressForSDD(address))}
            />
          </View>
          <AddNewAddressFooter addNewAddress={() => setSheetName(SDD_PAGES.VERIFY)} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.formColumn} keyboardShouldPersistTaps="handled">
          <SDDAddressHeader
            onClose={close}
            goBackFromVerifyAddress={goBackFromVerifyAddress}
            sheetName={SDD_PAGES.VERIFY}
            onDone={onDone}
          />
          {failure}
          <VerifyAddressForm onDone={onVerified} />
        </ScrollView>
      )}
      {waiting}
    </KeyboardAvoidingView>
  );
}

export type SDDAddressBottomSheetProps = {
  open: boolean;
  onCloseEnd: () => void;
  closeSDDAddressModal: (open: boolean) => void;
};

/** Where a same-day delivery would go: a saved address or a typed one, checked on Done. */
export function SDDAddressBottomSheet({
  open,
  onCloseEnd,
  closeSDDAddressModal,
}: SDDAddressBottomSheetProps) {
  const dispatch = useDispatch();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [sheetName, setSheetName] = useState<SddPage>(SDD_PAGES.CHOOSE);
  const list = useSelector(selectAddresses);
  // Depends on both page and list, so switching pages or receiving addresses can change it; it
  // sets the first snap point and the content's height alike.
  const height = hp(sddSheetHeight(sheetName, list));

  // Ties the imperative sheet and the search bar actions to `open`. It also runs on mount, so a
  // sheet mounted closed takes the closing branch.
  useEffect(() => {
    if (open) {
      sheetRef.current?.snapToHeight(0);
      sheetRef.current?.onOpen();
      dispatch(searchBarShown());
    } else {
      dispatch(searchBarHide());
      sheetRef.current?.onClose();
    }
  }, [dispatch, open]);

  // A new height (another page, more addresses) keeps the sheet open at it.
  useEffect(() => {
    if (open) {
      sheetRef.current?.snapToHeight(0);
    }
  }, [height, open]);

  // Its identity must stay stable, as the content's effect lists it as a dependency.
  const setPage = useCallback((page: SddPage) => setSheetName(page), []);
  // Escape takes the header's step: from the form back to the saved addresses, else closed.
  const stepBack = () =>
    sheetName === SDD_PAGES.VERIFY && !!list && list.length > 0
      ? setSheetName(SDD_PAGES.CHOOSE)
      : closeSDDAddressModal(false);

  return (
    <LayerFrame visible={open} accessibilityLabel={SDD_SHEET_NAME} onRequestClose={stepBack}>
      <View testID="SDDAddressBottomSheet" style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          ref={sheetRef}
          snapPoints={[height, 0]}
          initialSnap={0}
          showTopCorner
          backdrop
          onCloseEnd={() => {
            // A sheet that closes by itself, without the owner having asked, must still reset the
            // owner's `open` flag, so this comes before its close callback.
            closeSDDAddressModal(false);
            onCloseEnd();
          }}
          content={
            <View style={[styles.sheet, { height }]}>
              <SDDAddressContent
                closeSDDAddressModal={closeSDDAddressModal}
                sheetName={sheetName}
                setSheetName={setPage}
              />
            </View>
          }
        />
      </View>
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingHorizontal: spH(16) },
  content: { flex: 1 },
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: colors.lightGrey },
  formColumn: { paddingBottom: 50 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  failure: {
    marginTop: spV(10),
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: fp(13),
    color: colors.primary,
  },
});
