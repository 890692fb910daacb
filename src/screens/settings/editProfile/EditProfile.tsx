/*
 * Lays out the edit-profile screen: avatar, form and loading overlay, with a scroll view that
 * makes room for the keyboard. The form owns the typed values and sends the save, while this
 * screen watches the store for the outcome. Once isUpdateProfile is true it goes back and lowers
 * the flag. The form also reports focus on the birthday field, which moves the scroll position
 * held here.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../components/press';
import { useDispatch, useSelector } from 'react-redux';
import { AvatarPicture } from '../../../assets/images/avatars';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useMyProfile } from '../../../components/hooks/useMyProfile';
import { setIsUpdateProfile } from '../../../effects/editProfile/editProfileActions';
import { selectEditProfile } from '../../../state/editProfile/selectors';
import { colors, fonts, fp, spV, wp } from '../../../theme';
import { EDIT_PROFILE_TEST_IDS as IDS, EDIT_PROFILE_TEXTS as T } from './editProfileConstants';
import { EditProfileForm } from './EditProfileForm';

export type EditProfileProps = {
  navigation: { navigate: (name: string) => void; goBack: () => void };
};

/** Name, phone and birthday of the signed-in customer, and the way to a new avatar. */
export function EditProfile({ navigation }: EditProfileProps) {
  const dispatch = useDispatch();
  const { profile, avatarImageIndex } = useMyProfile();
  const { loading, isUpdateProfile } = useSelector(selectEditProfile);
  const scroll = useRef<ScrollView>(null);

  // Also at once on opening, when a save finished after the user had left.
  useEffect(() => {
    // The flag lives in the store and outlasts the screen, so it has to be lowered on the way out.
    // Left true, it would send the user back again at the next opening.
    if (isUpdateProfile) {
      navigation.goBack();
      dispatch(setIsUpdateProfile(false));
    }
  }, [dispatch, isUpdateProfile, navigation]);

  // The birthday is the last field of the form, so scrolling to the end lifts it clear of the
  // keyboard. The ref is null until the scroll view is mounted, hence the optional calls.
  const onBirthdayFocusChange = useCallback((isFocused: boolean) => {
    if (isFocused) {
      scroll.current?.scrollToEnd({ animated: true });
    } else {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, []);

  // Shared by the picture and the text link, so both lead to the same route.
  const chooseAvatar = () => navigation.navigate('ChooseAvatar');

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <LoadingOverlay visible={loading} />
      <ScrollView ref={scroll} testID={IDS.CONTAINER} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarSection} testID={IDS.AVATAR_SECTION}>
          <Pressable
            testID={IDS.AVATAR_PICTURE}
            accessibilityLabel={IDS.AVATAR_PICTURE}
            accessibilityRole="button"
            style={styles.avatar}
            onPress={chooseAvatar}>
            <AvatarPicture index={avatarImageIndex} size={wp(100)} />
          </Pressable>
          <Pressable testID={IDS.AVATAR_LINK} accessibilityRole="link" onPress={chooseAvatar}>
            <Text style={styles.avatarLink}>{T.CHOOSE_AVATAR}</Text>
          </Pressable>
        </View>
        <EditProfileForm profile={profile} onBirthdayFocusChange={onBirthdayFocusChange} />
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default EditProfile;

/**
 * The keyboardRoom entry is empty space below the form: without it, scrollToEnd could not lift the
 * birthday field as far up the page. The avatar needs overflow hidden for its picture to be
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  avatarSection: {
    alignItems: 'center',
    paddingVertical: spV(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
  avatar: { width: wp(100), height: wp(100), borderRadius: wp(50), overflow: 'hidden' },
  avatarLink: {
    marginTop: spV(10),
    textDecorationLine: 'underline',
    fontFamily: fonts.FONT_SEMIBOLD,
    fontSize: fp(13),
    color: colors.profileTextBlack,
  },
  keyboardRoom: { height: spV(250) },
});
