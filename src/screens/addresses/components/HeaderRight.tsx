/*
 * Renders a header button that can navigate and that resets the sheet's open flag in the store.
 * The route and the navigation object are both optional.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../../../components/press';
import { useDispatch } from 'react-redux';
import { SvgIcon } from '../../../components/SvgIcon';
import { setIsOpenAddressBookBottomsheet } from '../../../effects/addressBook/addressBookActions';
import { spH } from '../../../theme';

export type HeaderRightProps = {
  navigation?: { navigate: (name: string) => void };
  routeTo?: string;
};

/** The address book header's add icon; it also closes a sheet left open. */
export function HEADER_RIGHT({ navigation, routeTo }: HeaderRightProps) {
  const dispatch = useDispatch();
  return (
    <Touchable
      testID="HEADER_RIGHT"
      accessibilityLabel="HEADER_RIGHT"
      accessibilityRole="button"
      style={styles.touch}
      onPress={() => {
        // Without `routeTo` the tap skips navigation, and without `navigation` the call does
        // nothing. The dispatch below runs in either case.
        if (routeTo) {
          navigation?.navigate(routeTo);
        }
        dispatch(setIsOpenAddressBookBottomsheet(false));
      }}>
      <SvgIcon iconName="addicon" width={22} height={22} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ touch: { paddingHorizontal: spH(16), paddingVertical: 6 } });

export default HEADER_RIGHT;
