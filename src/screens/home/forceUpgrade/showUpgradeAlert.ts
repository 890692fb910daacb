import { Platform } from 'react-native';
import { APP_NAME, CONTINUE, UPGRADE, UPGRADE_TITLE } from '../../../app/appConstants';
import { getAndroidAppUrl, getIosAppUrl } from '../../../network/appConfig';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { linkOpener } from '../../../platform/linking';
import type { AppForceUpgrade } from '../../../types/appConfig';

/** The app-wide flags of the upgrade prompt; they live as long as the app runs. */
export const upgradePrompt = {
  /** A prompt is scheduled or showing in this foreground period. */
  isPending: false,
  /** The alert is on screen. */
  isAlertOnScreen: false,
};

/** Back to the flags of a fresh launch. */
export function resetUpgradePrompt() {
  upgradePrompt.isPending = false;
  upgradePrompt.isAlertOnScreen = false;
}

// The web build takes the branch of systems other than Android.
const storeListingUrl = () => (Platform.OS === 'android' ? getAndroidAppUrl() : getIosAppUrl());

async function openStoreListing(record: AppForceUpgrade) {
  try {
    const url = storeListingUrl();
    if (!url || !(await linkOpener.canOpenURL(url))) {
      return;
    }
    await linkOpener.openURL(url);
    // A mandatory upgrade waits for the user on their return.
    if (record.IsMandatory === true) {
      showUpgradeAlert(record);
    }
  } catch {
    // A link the system cannot open leaves the app as it is.
  }
}

/**
 * The upgrade alert; back presses and taps outside do not close it. A mandatory upgrade offers
 * "Upgrade" alone. At most one shows at a time.
 */
export function showUpgradeAlert(record: AppForceUpgrade): void {
  if (upgradePrompt.isAlertOnScreen) {
    return;
  }
  upgradePrompt.isAlertOnScreen = true;
  const upgrade: AlertButton = {
    text: UPGRADE,
    onPress: () => {
      upgradePrompt.isAlertOnScreen = false;
      openStoreListing(record);
    },
  };
  const buttons: AlertButton[] =
    record.IsMandatory === true
      ? [upgrade]
      : [
          upgrade,
          {
            text: CONTINUE,
            onPress: () => {
              upgradePrompt.isAlertOnScreen = false;
            },
          },
        ];
  showAlert(APP_NAME, UPGRADE_TITLE, buttons, { cancelable: false });
}
