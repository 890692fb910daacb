/*
 * Reads the legal slice and passes its texts, loading flag and failures to LegalText along with
 * three dispatchers. LegalText decides which document to request and when; the outcome comes back
 * through the slice as new props, not as a return value.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getKXRTermsNConditionsRequest,
  getPrivacyPolicyRequest,
  getTermsNConditionsRequest,
} from '../../../effects/termsNPolicy/legalTextActions';
import { selectTermsNPolicy } from '../../../state/termsNPolicy/selectors';
import { LegalText } from './LegalText';

/** Connects a legal page to the legal slice. */
export function LegalTextContainer({ routeTo }: { routeTo: string }) {
  const dispatch = useDispatch();
  const legal = useSelector(selectTermsNPolicy);
  const getTermsNConditionsData = useCallback(
    () => dispatch(getTermsNConditionsRequest()),
    [dispatch],
  );
  const getPrivacyPolicyData = useCallback(() => dispatch(getPrivacyPolicyRequest()), [dispatch]);
  const getKXRTermsNConditionsData = useCallback(
    () => dispatch(getKXRTermsNConditionsRequest()),
    [dispatch],
  );
  // All three texts go down whatever routeTo is, because LegalText picks the field itself.
  return (
    <LegalText
      routeTo={routeTo}
      loading={legal.loading}
      termsNConditions={legal.termsNConditions}
      privacyPolicy={legal.privacyPolicy}
      kestrixTermsNConditions={legal.kestrixTermsNConditions}
      failed={legal.failed}
      getTermsNConditionsData={getTermsNConditionsData}
      getPrivacyPolicyData={getPrivacyPolicyData}
      getKXRTermsNConditionsData={getKXRTermsNConditionsData}
    />
  );
}
