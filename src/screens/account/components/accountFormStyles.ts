import { StyleSheet } from 'react-native';
import { textLinkArea } from '../../../components/touchArea';

/** The panels and footers every account form shares (new account, activation). */
export const accountFormStyles = StyleSheet.create({
  button: { marginTop: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  footerText: { fontSize: 13, color: '#292B33' },
  signInLink: {
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: '#DA362C',
    ...textLinkArea(13),
  },
});
