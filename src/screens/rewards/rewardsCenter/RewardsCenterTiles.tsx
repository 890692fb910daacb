/*
 * Renders the row of reward tiles and sends a tap either to the active offers or to the rewards
 * board, then reports the tap to analytics. The caller supplies the tiles and the waiting state;
 * nothing is read from the store here. While waiting is set, it replaces the tiles altogether,
 * defaults included.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '../../../components/press';
import { analyticsHandler } from '../../../analytics/analyticsApi';
import { ErrorView } from '../../../components/ErrorView';
import { Loader } from '../../../components/Loader';
import SvgIcon from '../../../components/SvgIcon';
import type { RewardTile } from '../../../state/rewards/rewardsTypes';
import { REWARDS_ROUTES } from '../stack/rewardsStackConstants';
import {
  ACTIVE_OFFERS_REWARD_TYPE,
  DEFAULT_REWARD_TILES,
  TILE_EVENT,
  TILE_EVENT_FALLBACK_SOURCE,
} from './rewardCenterConstants';
import { useRewardCenterStyles } from './rewardCenterStyles';
import { displayText } from '../../../utils/appUtils';

export type RewardsCenterTilesProps = {
  /** The dashboard's tiles; anything but a non-empty list shows the default four. */
  rewardsTiles?: unknown;
  navigation: { navigate: (name: string, params?: object) => void };
  route?: { name?: string };
  /**
   * No dashboard answer held yet: a loader while it is on its way, Retry once it failed. Zeros
   * would pass for the member's rewards.
   */
  waiting?: { hasFailed: boolean; onRetry: () => void };
};

const TILE_ARROW_COLOUR = '#DA362C';

/**
 * Undefined, an empty array or an object all lead to the default tiles. The entries of a non-empty
 * list are not checked, which is why the code below reads each tile with optional access.
 */
export const tilesToShow = (rewardsTiles: unknown): readonly RewardTile[] =>
  Array.isArray(rewardsTiles) && rewardsTiles.length > 0 ? rewardsTiles : DEFAULT_REWARD_TILES;

/** How many rewards of each kind the member has; tile i opens category i of the board. */
export function RewardsCenterTiles({
  rewardsTiles,
  navigation,
  route,
  waiting,
}: RewardsCenterTilesProps) {
  const styles = useRewardCenterStyles();
  const tiles = tilesToShow(rewardsTiles);

  // The board gets the tile's position, not its type, so tiles and categories must keep the same
  // order. With the defaults, the sweepstakes tile has index 2 and the board opens its third tab;
  // the active offers tile at index 3 has no default tab and takes its own route.
  const onTilePress = (tile: RewardTile, index: number) => {
    if (tile?.rewardType === ACTIVE_OFFERS_REWARD_TYPE) {
      navigation.navigate(REWARDS_ROUTES.ACTIVE_OFFERS);
    } else {
      navigation.navigate(REWARDS_ROUTES.REWARDS_BOARD, { activeIndex: index });
    }
    // This is the route the tiles were rendered on, so it still names the screen left behind
    // although navigate has already been called.
    const screenName = route?.name;
    analyticsHandler(TILE_EVENT, {
      click_source: screenName || TILE_EVENT_FALLBACK_SOURCE,
      page_tab: tile?.rewardType,
      ...(screenName ? { firebase_previous_screen: screenName } : {}),
    });
  };

  // Must stay below the styles hook: returning before it would change the number of hooks between
  // renders once waiting ends.
  if (waiting) {
    return (
      <View style={styles.tiles} testID="RewardsCenterWaiting">
        {waiting.hasFailed ? (
          <ErrorView dataError onRetry={waiting.onRetry} testID="RewardsCenterError" />
        ) : (
          <Loader testID="RewardsCenterLoading" />
        )}
      </View>
    );
  }

  // The index in the key keeps tiles apart when types repeat or are missing. A count of 0 is
  // printed as 0; only a null or undefined count leaves the text empty.
  return (
    <View style={styles.tiles} testID="RewardsCenter">
      {tiles.map((tile, index) => (
        <Touchable
          key={`${tile?.rewardType ?? ''}-${index}`}
          testID="redirectRewardCenter"
          accessibilityRole="button"
          style={styles.tile}
          activeOpacity={0.8}
          onPress={() => onTilePress(tile, index)}>
          <View style={styles.tileTexts}>
            <Text style={styles.tileCount}>{String(tile?.count ?? '')}</Text>
            <Text style={styles.tileName}>{displayText(tile?.name).toUpperCase()}</Text>
          </View>
          <SvgIcon iconName="rightarrow" fill={TILE_ARROW_COLOUR} width={20} height={20} />
        </Touchable>
      ))}
    </View>
  );
}

export default RewardsCenterTiles;
