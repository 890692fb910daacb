/*
 * Holds the looks shared by bottom sheets, raised surfaces and modals. The sheet and shadow styles
 * are built once at load and shared by their importers, while the modal styles come from a
 * function that builds them on each call.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts, spH, spV, wp } from '../theme';
import { styleConstants } from './styleConstants';

const TEXT_DARK = colors.profileTextBlack;

/**
 * The negative shadow offset casts the header's shadow upward, over the content behind the sheet.
 */
const bottomSheet = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 2,
    width: '100%',
  },
  content: {
    backgroundColor: colors.white,
    paddingHorizontal: spH(15),
    paddingVertical: spV(5),
  },
});

/**
 * One plain object for all importers: spread it before adjusting, since a write here would show
 * wherever it is used. Android draws from `elevation`, iOS from the offset, opacity and radius.
 */
const shadowStyles: ViewStyle = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 13,
};

export type ModalStyles = {
  content: ViewStyle;
  welcomeText: TextStyle;
  bodyText: TextStyle;
  modalContent: ViewStyle;
};

/** A fresh record on every call, so a screen that adjusts its copy leaves the next modal alone. */
function modalStyles(): ModalStyles {
  // The height goes through `wp`, while the width is a share of the parent's.
  return {
    content: {
      backgroundColor: colors.white,
      height: wp(400),
      width: '80%',
      borderRadius: 16,
      alignItems: styleConstants.CENTER,
      justifyContent: styleConstants.CENTER,
      alignSelf: styleConstants.CENTER,
    },
    welcomeText: {
      marginTop: spV(41),
      fontSize: fonts.FONT_SIZE_XLARGE,
      fontFamily: fonts.FONT_SEMIBOLD,
      color: TEXT_DARK,
    },
    bodyText: {
      fontSize: fonts.FONT_SIZE_MEDIUM,
      fontFamily: fonts.FONT_MEDIUM,
      color: TEXT_DARK,
      textAlign: styleConstants.CENTER,
    },
    modalContent: {
      marginTop: spV(16),
      marginHorizontal: spH(16),
    },
  };
}

/**
 * The grouped record and the named exports refer to the same values, so either import style gives
 * the same styles.
 */
export const globalStyles = { bottomSheet, shadowStyles, modalStyles };

export { bottomSheet, shadowStyles, modalStyles };

export default globalStyles;
