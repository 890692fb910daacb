/*
 * Builds the activation style sheet on top of the shared account form styles, together with the
 * colours it draws on. The shared entries are spread first, so an entry of the same name further
 * down replaces the shared one whole; signInLink therefore spreads its shared version again before
 * adding a margin.
 */
import { StyleSheet } from 'react-native';
import { accountFormStyles } from '../components/accountFormStyles';

/**
 * Changing `primary` recolours both the border and the title of the outlined button. Styles that
 * write their colour out, such as `text`, do not follow this palette.
 */
export const ACTIVATION_COLORS = {
  primary: '#DA362C',
  white: '#FFFFFF',
  completed: '#292B33',
  plainBorder: '#C3C5CD',
  barActive: '#8d8d8d',
  barInactive: '#D9D9D9',
  limitText: '#F94F3D',
  link: '#0078d4',
  error: '#B31212',
} as const;

/** The activation sheet. */
export const activationStyles = StyleSheet.create({
  ...accountFormStyles,
  signInLink: { ...accountFormStyles.signInLink, marginLeft: 4 },
  panel: { backgroundColor: '#F2F4F7', paddingBottom: 16, marginTop: 12, borderRadius: 6 },
  step: { paddingHorizontal: 16, marginTop: 8 },
  title: { fontSize: 14, color: '#000000', marginTop: 12, lineHeight: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  headingIcon: { marginRight: 6 },
  text: { fontSize: 13, color: '#292B33', marginTop: 6 },
  limitText: { marginTop: 12, fontSize: 13, color: ACTIVATION_COLORS.limitText },
  limitLink: { color: ACTIVATION_COLORS.link, textDecorationLine: 'underline' },
  fieldError: { borderColor: ACTIVATION_COLORS.error },
  errorText: { marginTop: 4, fontSize: 12, color: ACTIVATION_COLORS.error },
  outlinedContainer: { marginTop: 12 },
  outlinedButton: {
    height: 50,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: ACTIVATION_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  outlinedTitle: { fontSize: 15, fontWeight: '700', color: ACTIVATION_COLORS.primary },
});
