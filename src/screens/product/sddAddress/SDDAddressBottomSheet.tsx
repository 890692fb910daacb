import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { LayerFrame } from '../../../components/LayerFrame';
import { Loader } from '../../../components/Loader';
import { getSameDayDeliveryRequest } from '../../../effects/store/storeActions';
import { searchBarHide, searchBarShown } from '../../../effects/typeahead/typeaheadActions';
import { saveSelectedAddressForSDD, setAddressOrdering } from '../../../effects/user/userActions';
import type { CustomerAddress } from '../../../state/user/userTypes';
import { colors, hp, spH } from '../../../theme';
import { SDD_PAGES, SDD_SHEET_NAME, type SddPage } from './sddAddressConstants';
import { sameDayRequestAddress, sddSheetHeight, typedRequestAddress } from './sddAddressLogic';
import { AddNewAddressFooter, AddressList, SDDAddressHeader } from './SDDAddressParts';
import { VerifyAddressForm } from './VerifyAddressForm';
import type { VerifiedAddress } from './verifyAddressChecks';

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
  };
};

const selectAddresses = (state: SddState) => state.userReducer?.userAddressesList ?? null;
const selectIsLoading = (state: SddState) => state.userReducer?.isUserAddressLoading === true;
const selectSelected = (state: SddState) => state.userReducer?.selectedAddressForSDD ?? null;
const selectProductId = (state: SddState) => state.pdpReducer?.selectedProductVariant?.product_id;
const selectAnsweredAddressId = (state: SddState) =>
  state.store?.sameDayDeliveryData?.sameDayDelivery?.address?.addressId;

export type SDDAddressContentProps = {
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
  const hasAddresses = !!list && list.length > 0;

  useEffect(() => {
    if (!hasAddresses && sheetName !== SDD_PAGES.VERIFY) {
      setSheetName(SDD_PAGES.VERIFY);
    }
  }, [hasAddresses, setSheetName, sheetName]);

  useEffect(() => {
    if (hasAddresses && !selected) {
      const preferred = list.find(address => address.Preferred === true);
      if (preferred) {
        dispatch(saveSelectedAddressForSDD(preferred));
      }
    }
  }, [dispatch, hasAddresses, list, selected]);

  const close = () => closeSDDAddressModal(false);

  const onDone = () => {
    if (selected && selected.Address_id !== answeredAddressId) {
      dispatch(
        getSameDayDeliveryRequest({ address: sameDayRequestAddress(selected) as never, productId }),
      );
      dispatch(setAddressOrdering());
    }
    close();
  };

  const onVerified = (address: VerifiedAddress) => {
    dispatch(
      getSameDayDeliveryRequest({ address: typedRequestAddress(address) as never, productId }),
    );
    close();
  };

  const goBackFromVerifyAddress = () => (hasAddresses ? setSheetName(SDD_PAGES.CHOOSE) : close());

  if (isLoading) {
    return (
      <View testID="SDDAddressContent" style={styles.loading}>
        <Loader />
      </View>
    );
  }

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
          <VerifyAddressForm onDone={onVerified} onClose={close} />
        </ScrollView>
      )}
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
  const height = hp(sddSheetHeight(sheetName, list));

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
});
