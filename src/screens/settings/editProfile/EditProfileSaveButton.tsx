/*
 * Draws the header's SAVE button and ties it to the form through the store alone. The form
 * publishes whether saving is allowed, the button reads that to enable itself, and a press
 * dispatches a flag that the mounted form reacts to. The typed values never pass through here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '../../../components/cards/AppButton';
import { saveEditProfileIntiated } from '../../../effects/editProfile/editProfileActions';
import { selectIsEnableSaveButton } from '../../../state/editProfile/selectors';
import { colors, fonts, fp, spH } from '../../../theme';
import { EDIT_PROFILE_TEST_IDS as IDS, EDIT_PROFILE_TEXTS as T } from './editProfileConstants';

/** The header's SAVE: it only raises the flag the form answers by sending. */
export function EditProfileSaveButton() {
  const dispatch = useDispatch();
  const isEnabled = useSelector(selectIsEnableSaveButton);
  return (
    <View testID={IDS.SAVE_CONTAINER} style={styles.container}>
      <AppButton
        title={T.SAVE}
        type="clear"
        testID={IDS.SAVE_BUTTON}
        accessibilityLabel={T.SAVE}
        disabled={!isEnabled}
        buttonStyle={styles.button}
        disabledStyle={styles.button}
        titleStyle={styles.title}
        onPress={() => dispatch(saveEditProfileIntiated(true))}
      />
    </View>
  );
}

/**
 * The button entry serves the enabled and the disabled state alike, so disabling SAVE leaves its
 * background white.
 */
const styles = StyleSheet.create({
  container: { marginRight: spH(8) },
  button: { backgroundColor: colors.white },
  title: { color: colors.primary, fontFamily: fonts.FONT_BOLD, fontSize: fp(14) },
});
