import { StyleSheet } from 'react-native';
import { accountFormStyles } from '../components/accountFormStyles';

/** Field colours of the account forms (new account and loyalty join). */
export const ACCOUNT_FORM_COLORS = {
  border: '#D9D9D9',
  focused: '#000000',
  error: '#A62D19',
  serverError: '#B31212',
  rulesBackground: '#FBF8E3',
  rulesBorder: '#F5EDC4',
  link: '#DA362C',
  separator: '#E3E3E3',
} as const;

/** The account-form sheet, shared with the loyalty join form. */
export const styles = StyleSheet.create({
  ...accountFormStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  halfField: { width: '48%' },
  fieldFocused: { borderColor: ACCOUNT_FORM_COLORS.focused },
  fieldValid: { borderColor: ACCOUNT_FORM_COLORS.border },
  fieldError: { borderColor: ACCOUNT_FORM_COLORS.error },
  serverErrorText: {
    marginTop: 12,
    fontSize: 13,
    color: ACCOUNT_FORM_COLORS.serverError,
    textAlign: 'center',
  },
  rulesBox: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: ACCOUNT_FORM_COLORS.rulesBackground,
    borderColor: ACCOUNT_FORM_COLORS.rulesBorder,
  },
  rulesTitle: { fontSize: 13, fontWeight: '700', color: '#000000', marginTop: 4 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ruleText: { marginLeft: 6, fontSize: 12, color: '#000000' },
  consent: { marginTop: 16, fontSize: 11, lineHeight: 16, color: '#292B33' },
  consentLink: { fontWeight: '700', textDecorationLine: 'underline' },
});
