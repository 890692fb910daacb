import { StyleSheet } from 'react-native';

/** Field colours of the account forms (new account and loyalty join). */
export const ACCOUNT_FORM_COLORS = {
  border: '#D9D9D9',
  focused: '#000000',
  error: '#A62D19',
  serverError: '#B31212',
  label: '#797A80',
  text: '#000000',
  rulesBackground: '#FBF8E3',
  rulesBorder: '#F5EDC4',
  link: '#DA362C',
  separator: '#E3E3E3',
} as const;

/** The account-form sheet, shared with the loyalty join form. */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  halfField: { width: '48%' },
  fieldWrapper: { marginTop: 16 },
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ACCOUNT_FORM_COLORS.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
  },
  fieldFocused: { borderColor: ACCOUNT_FORM_COLORS.focused },
  fieldValid: { borderColor: ACCOUNT_FORM_COLORS.border },
  fieldError: { borderColor: ACCOUNT_FORM_COLORS.error },
  label: { position: 'absolute', left: 12, color: ACCOUNT_FORM_COLORS.label },
  labelResting: { top: 16, fontSize: 15 },
  labelRaised: { top: 5, fontSize: 11 },
  input: {
    flex: 1,
    fontSize: 15,
    color: ACCOUNT_FORM_COLORS.text,
    paddingTop: 20,
    paddingBottom: 7,
    paddingHorizontal: 0,
    // The field's own border shows focus; no second ring around the text.
    outlineWidth: 0,
  },
  accessory: { alignSelf: 'center', paddingLeft: 8 },
  fieldErrorText: { marginTop: 4, fontSize: 12, color: ACCOUNT_FORM_COLORS.error },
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
  button: { marginTop: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  footerText: { fontSize: 13, color: '#292B33' },
  signInLink: {
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: ACCOUNT_FORM_COLORS.link,
  },
});
