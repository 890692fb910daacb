/*
 * Draws the popup shown after a sign-up and closes it through the store. `PostSignup` decides
 * whether the popup is up, from screen focus and the flag given by `usePostSignUp`, and puts
 * `PostSignUp`, the content, inside a layer frame. Neither holds an open state of its own: both
 * ways of closing dispatch `setPostSignUpOff`, and the frame follows the flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../../components/LayerFrame';
import { useDispatch } from 'react-redux';
import { AppButton } from '../../../components/cards/AppButton';
import { modalStyles } from '../../../components/globalStyles';
import { useIsScreenFocused } from '../../../components/hooks/useIsScreenFocused';
import SvgIcon from '../../../components/SvgIcon';
import { setPostSignUpOff } from '../../../effects/createAccount/createAccountActions';
import { fonts, hp, spV, wp } from '../../../theme';
import { POST_SIGNUP_TEXTS } from './postSignupConstants';
import { usePostSignUp } from './usePostSignUp';

/**
 * Called once when the module loads, so renders share one style object.
 */
const shared = modalStyles();

/** The popup's content: the greeting and its one way out, "GOT IT". */
export function PostSignUp() {
  const dispatch = useDispatch();
  return (
    <View style={styles.backdrop} testID="PostSignUp">
      <View style={shared.content}>
        <View style={styles.icon}>
          <SvgIcon iconName="thumpsupicon" width={wp(70)} height={hp(78)} />
        </View>
        <Text style={shared.welcomeText} role="heading">
          {POST_SIGNUP_TEXTS.TITLE}
        </Text>
        <View style={shared.modalContent}>
          <Text style={shared.bodyText}>{POST_SIGNUP_TEXTS.BODY}</Text>
        </View>
        <AppButton
          title={POST_SIGNUP_TEXTS.GOT_IT}
          testID="postSignUpGotIt"
          accessibilityLabel="postSignUpGotIt"
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={() => dispatch(setPostSignUpOff())}
        />
      </View>
    </View>
  );
}

/**
 * The callback is handed to the frame as `onDismiss`, so it runs when the frame reports the popup
 * gone, not at the press itself.
 */
export type PostSignupProps = {
  /** Called once the popup has closed. */
  onDismissModal?: () => void;
};

/**
 * The post-sign-up popup, on whichever screen that draws it has focus. Only "GOT IT" closes it:
 * no close icon, and neither a tap outside nor the back button does anything.
 */
export function PostSignup({ onDismissModal }: PostSignupProps) {
  // More than one mounted screen may draw this popup from the same flag; the focus check keeps the
  // others from showing it too.
  const isFocused = useIsScreenFocused();
  const { showPostSignUpPopUp } = usePostSignUp();
  const dispatch = useDispatch();
  // Escape answers as its "GOT IT" does.
  const closeSignUp = () => dispatch(setPostSignUpOff());
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // Losing focus removes the frame but leaves the flag alone, so a popup not yet closed is back
  // when the screen regains focus.
  if (!isFocused) {
    return null;
  }
  return (
    <LayerFrame
      animationType="fade"
      visible={showPostSignUpPopUp}
      onDismiss={onDismissModal}
      onRequestClose={closeSignUp}
      shouldBackClose={false}
      accessibilityLabel={POST_SIGNUP_TEXTS.TITLE}>
      <PostSignUp />
    </LayerFrame>
  );
}

/**
 * The backdrop fills the frame and centres the content; its low alpha lets the screen behind show
 * through.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .222)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginTop: spV(50) },
  buttonContainer: { marginTop: spV(32), marginBottom: spV(40), borderRadius: 5 },
  button: { height: hp(50), width: wp(180), borderRadius: 5, backgroundColor: '#f03a2d' },
  buttonTitle: { fontFamily: fonts.FONT_BOLD, color: '#FFFFFF', fontSize: fonts.FONT_SIZE_MEDIUM },
});

export default PostSignup;
