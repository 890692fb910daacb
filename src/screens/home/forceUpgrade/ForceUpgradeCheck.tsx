import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';
import { selectIsUserContinuedAsGuest } from '../../../navigation/shellSelectors';
import type { AppForceUpgrade } from '../../../types/appConfig';
import {
  selectHomeAnswers,
  selectHomePage,
  selectHomeRequestLoading,
} from '../../../state/home/selectors';
import { getGeoLocation } from '../../../state/store/selectors';
import { getAppVersion } from '../../../utils/appUtils';
import { compareTwoVersions } from './compareTwoVersions';
import { showUpgradeAlert, upgradePrompt } from './showUpgradeAlert';

/** Milliseconds between an evaluation that finds the app outdated and its alert. */
export const UPGRADE_ALERT_DELAY_MS = 2000;

type ConfigState = { configReducer?: { config?: { AppForceUpgrade?: unknown } | null } };

export const selectAppUpdateInfo = (state: ConfigState): AppForceUpgrade | undefined => {
  const record = state.configReducer?.config?.AppForceUpgrade;
  return record && typeof record === 'object' ? (record as AppForceUpgrade) : undefined;
};

type Inputs = {
  record: AppForceUpgrade | undefined;
  hasPage: boolean;
  isLoading: boolean;
  isUserContinuedAsGuest: boolean;
};

const isOutdated = (record: AppForceUpgrade | undefined) =>
  !!record?.MinimumSupportedVersion &&
  compareTwoVersions(getAppVersion(), record.MinimumSupportedVersion);

/** A prompt may be raised: a page is drawn, nothing is loading and none is raised this period. */
const mayPrompt = (inputs: Inputs) =>
  inputs.hasPage && !inputs.isLoading && !upgradePrompt.isPending;

/**
 * Prompts an outdated app to upgrade: 2 s after an evaluation on the home screen, and at once on
 * every return to the foreground while the upgrade is mandatory. Draws nothing.
 */
export function ForceUpgradeCheck(): null {
  const record = useSelector(selectAppUpdateInfo);
  const page = useSelector(selectHomePage);
  // A refresh evaluates again, also when its answer equals the page held (which stays the same).
  const answers = useSelector(selectHomeAnswers);
  const isLoading = useSelector(selectHomeRequestLoading);
  const isUserContinuedAsGuest = useSelector(selectIsUserContinuedAsGuest);
  const geolocation = useSelector(getGeoLocation);
  const isActivationHandled = useRef(false);

  // Read when an evaluation runs; only the record, an answer of the feed and the position set one off.
  const current = useRef<Inputs>({ record, hasPage: false, isLoading, isUserContinuedAsGuest });
  current.current = { record, hasPage: page !== null, isLoading, isUserContinuedAsGuest };

  useEffect(() => {
    const inputs = { ...current.current };
    if (mayPrompt(inputs) && inputs.isUserContinuedAsGuest && isOutdated(inputs.record)) {
      upgradePrompt.isPending = true;
      // Not cancelled: the alert shows even when the user has left the home screen meanwhile.
      setTimeout(() => showUpgradeAlert(inputs.record as AppForceUpgrade), UPGRADE_ALERT_DELAY_MS);
    }

    const subscription = AppState.addEventListener('change', nextState => {
      if (nextState === 'active') {
        if (isActivationHandled.current) {
          return;
        }
        if (mayPrompt(inputs) && inputs.record?.IsMandatory === true && isOutdated(inputs.record)) {
          upgradePrompt.isPending = true;
          showUpgradeAlert(inputs.record);
        }
        isActivationHandled.current = true;
      } else if (nextState === 'inactive' || nextState === 'background') {
        upgradePrompt.isPending = false;
        isActivationHandled.current = false;
      }
    });
    return () => subscription.remove();
  }, [record, page, answers, geolocation]);

  return null;
}

export default ForceUpgradeCheck;
