import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppWindowSize } from '../../../platform/appFrame';
import { ErrorView } from '../../../components/ErrorView';
import { HtmlText } from '../../../components/HtmlText';
import { Loader } from '../../../components/Loader';
import { useTheme } from '../../../theme';
import type { LegalDocumentField } from '../../../state/termsNPolicy/termsActionTypes';
import { LEGAL_ROUTE_TO, LEGAL_TEXTS } from './legalConstants';

export type LegalTextProps = {
  routeTo: string;
  loading: boolean;
  termsNConditions: string;
  privacyPolicy: string;
  kestrixTermsNConditions: string;
  /** Documents whose last fetch failed. */
  failed?: Partial<Record<LegalDocumentField, boolean>>;
  getTermsNConditionsData: () => void;
  getPrivacyPolicyData: () => void;
  getKXRTermsNConditionsData: () => void;
};

/** The slice field a page shows: the loyalty terms for any unknown `routeTo`. */
export const legalFieldFor = (routeTo: string): LegalDocumentField =>
  routeTo === LEGAL_ROUTE_TO.TERMS
    ? 'termsNConditions'
    : routeTo === LEGAL_ROUTE_TO.PRIVACY
      ? 'privacyPolicy'
      : 'kestrixTermsNConditions';

// The documents' own fonts and line heights give way to the app's.
const IGNORED_STYLES = ['fontFamily', 'lineHeight'];

/** One legal document; it fetches the document only while the slice holds none. */
export function LegalText(props: LegalTextProps) {
  const { routeTo, loading, termsNConditions, privacyPolicy, kestrixTermsNConditions } = props;
  const theme = useTheme();
  const { width } = useAppWindowSize();
  const textStyle = useMemo(
    () => ({
      color: theme.formFontColor,
      fontFamily: theme.fonts.FONT_MEDIUM,
      fontSize: theme.fonts.FONT_SIZE_MEDIUM,
    }),
    [theme],
  );
  const field = legalFieldFor(routeTo);
  const html = props[field];
  const isFailed = !!props.failed?.[field] && !html;

  const fetchDocument = () => {
    if (routeTo === LEGAL_ROUTE_TO.TERMS) {
      props.getTermsNConditionsData();
    } else if (routeTo === LEGAL_ROUTE_TO.PRIVACY) {
      props.getPrivacyPolicyData();
    } else if (routeTo === LEGAL_ROUTE_TO.KESTRIX_TERMS) {
      props.getKXRTermsNConditionsData();
    }
  };

  useEffect(() => {
    if (
      (routeTo === LEGAL_ROUTE_TO.TERMS && !termsNConditions) ||
      (routeTo === LEGAL_ROUTE_TO.PRIVACY && !privacyPolicy) ||
      (routeTo === LEGAL_ROUTE_TO.KESTRIX_TERMS && !kestrixTermsNConditions)
    ) {
      fetchDocument();
    }
    // The fetch functions are dispatchers; the document texts decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeTo, termsNConditions, privacyPolicy, kestrixTermsNConditions]);

  if (isFailed && !loading) {
    return (
      <View style={styles.fill} testID="LegalText">
        <ErrorView dataError message={LEGAL_TEXTS.LOAD_FAILED} onRetry={fetchDocument} />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="LegalText">
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <HtmlText
          data={html}
          contentWidth={width - 32}
          textStyle={textStyle}
          ignoredStyles={IGNORED_STYLES}
          // The renderer drops any font it is not told about, the app's own included.
          extraFonts={[theme.fonts.FONT_MEDIUM]}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16, backgroundColor: '#FFFFFF' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
