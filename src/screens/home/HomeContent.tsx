import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView } from '../../components/ErrorView';
import { Loader } from '../../components/Loader';
import { useNavigationContext } from '../../components/NavigationContext';
import { ForceUpgradeCheck } from './forceUpgrade/ForceUpgradeCheck';
import { HomeSlots } from './HomeSlots';
import { useHomeData } from './useHomeData';
import { usePositionRequest } from './usePositionRequest';

/**
 * The home feed: the slots of the page held, the loader while none is held and one is on its
 * way, the error view with Retry when it failed, and the upgrade check beside them.
 */
export function HomeContent() {
  const home = useHomeData();
  const navigation = useNavigationContext();
  usePositionRequest(home.isUserContinuedAsGuest, home.setUserlocation);

  const showsError = home.data === null && home.dataError && !home.homeLoading;
  return (
    <HomeSlots
      data={home.data}
      navigation={navigation}
      isLoggedIn={home.isLoggedIn}
      homeLoading={home.homeLoading}
      kxrInfo={home.kxrInfo}
      header={
        <>
          {home.homeLoading ? <Loader testID="homeLoader" style={styles.loader} /> : null}
          {home.appUpdateInfo ? <ForceUpgradeCheck /> : null}
        </>
      }
      empty={
        showsError ? (
          <View style={styles.error}>
            <ErrorView dataError onRetry={home.onRetry} testID="homeErrorView" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 16 },
  error: { flex: 1 },
});

export default HomeContent;
