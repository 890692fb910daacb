import React, { useCallback, useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getMyWalletApiRequest as walletRequest } from '../../effects/myWallet/myWalletActions';
import type { RootState } from '../../state/rootReducer';
import { ErrorView } from '../ErrorView';
import { Loader } from '../Loader';
import { appPictures } from '../../assets/images/appIcons';
import type { WalletRecord } from '../../state/myWallet/myWalletReducer';
import { colors, fonts, fp, spV } from '../../theme';
import { kFormatter } from '../../utils/validationUtils';
import { selectWalletData, useMyWalletData } from '../hooks/useMyWalletData';
import { Section, type SectionProps } from '../Section';
import { useFocusEffect } from '../hooks/useFocusEffect';

export type MyWalletProps = Omit<SectionProps, 'sectionTitle' | 'textStyle'> & {
  title?: string;
  /** Merged into every tile. */
  textStyle?: StyleProp<ViewStyle>;
  /** Merged into every tile's title. */
  cardtitle?: StyleProp<TextStyle>;
  /** The divider between tiles of a row; a white line by default. */
  verticleSeperator?: StyleProp<ViewStyle>;
  /** The separator between rows. */
  separatorStyle?: StyleProp<ViewStyle>;
  /** The column count that the divider rule reads. */
  numColumns?: number;
};

type Tile = { key: string; title: string; picture?: ImageSourcePropType; figure: number | string };

const WALLET_TILES: Array<{
  key: keyof WalletRecord & string;
  title: string;
  picture: ImageSourcePropType;
}> = [
  { key: 'LifetimePoint', title: 'Lifetime Points', picture: appPictures.MEDAL },
  { key: 'ActivePoint', title: 'Active Points', picture: appPictures.MEDAL_ACTIVE },
  { key: 'ActiveOffers', title: 'Active Offers', picture: appPictures.STICKER },
];

const COLUMNS = 3;

const selectWalletFailure = (state: RootState) => ({
  dataError: state.myWalletReducer.dataError === true,
  loading: state.myWalletReducer.loading,
});

/**
 * A number (a text of digits counts as one), or the number of entries of a list; anything else
 * shows 0 rather than the length of some text.
 */
function figureOf(value: unknown): number | string {
  let amount = 0;
  if (typeof value === 'number' && Number.isFinite(value)) {
    amount = value;
  } else if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    amount = Number(value);
  } else if (Array.isArray(value)) {
    amount = value.length;
  }
  return kFormatter(amount);
}

/** The three tiles of a record; a key the record lacks gives a bare tile with 0. */
export function walletTiles(record: WalletRecord): Tile[] {
  return WALLET_TILES.map(({ key, title, picture }) =>
    key in record
      ? { key, title, picture, figure: figureOf(record[key]) }
      : { key, title: '', figure: 0 },
  );
}

/**
 * The wallet's requests: the accessor asks while no record is held, and a held one is asked for
 * again on every focus of the screen (the first focus included), so exactly one request goes out
 * when the wallet comes up.
 */
export function useMyWalletRequests() {
  const { data, getMyWalletApiRequest } = useMyWalletData();
  const dataRef = useRef(data);
  dataRef.current = data;
  useFocusEffect(
    useCallback(() => {
      if (dataRef.current) {
        getMyWalletApiRequest();
      }
    }, [getMyWalletApiRequest]),
  );
  return data;
}

/** The wallet's requests alone, for a feed that may scroll the figures out of its window. */
export function MyWalletRequests() {
  useMyWalletRequests();
  return null;
}

/** The figures of the record held, without asking for it: nothing while none is held. */
export function MyWalletFigures(props: MyWalletProps) {
  const data = useSelector(selectWalletData);
  return <WalletFigures {...props} record={data} />;
}

/**
 * The member's wallet figures: lifetime points, active points and active offers. It loads them
 * itself and refreshes them each time its screen comes back into focus.
 */
export function MyWallet(props: MyWalletProps) {
  const data = useMyWalletRequests();
  return <WalletFigures {...props} record={data} />;
}

function WalletFigures({
  record: data,
  title,
  textStyle,
  cardtitle,
  verticleSeperator,
  separatorStyle,
  numColumns = COLUMNS,
  ...sectionProps
}: MyWalletProps & { record: WalletRecord | null }) {
  const failure = useSelector(selectWalletFailure, shallowEqual);
  const dispatch = useDispatch();
  if (!data) {
    if (failure.dataError && !failure.loading) {
      return (
        <ErrorView dataError onRetry={() => dispatch(walletRequest())} testID="MyWalletError" />
      );
    }
    return (
      <View style={styles.waiting} testID="MyWalletLoading" aria-busy>
        <Loader size="small" />
      </View>
    );
  }
  const tiles = walletTiles(data);
  const rows: Tile[][] = [];
  for (let i = 0; i < tiles.length; i += COLUMNS) {
    rows.push(tiles.slice(i, i + COLUMNS));
  }
  return (
    <Section
      themeType="light"
      sectionTitle={title}
      {...sectionProps}
      mainComponent={
        <View testID="MyWallet">
          {rows.map((row, rowIndex) => (
            <React.Fragment key={rowIndex}>
              {rowIndex > 0 ? <View style={separatorStyle} /> : null}
              <View style={styles.row}>
                {row.map((tile, column) => {
                  const position = rowIndex * COLUMNS + column;
                  return (
                    <View
                      key={tile.key}
                      testID={`walletTile-${tile.key}`}
                      style={[
                        styles.tile,
                        position % numColumns !== 0 && (verticleSeperator ?? styles.divider),
                        textStyle,
                      ]}>
                      {tile.picture ? (
                        <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
                      ) : null}
                      <Text style={styles.figure} testID={`walletFigure-${tile.key}`}>
                        {String(tile.figure)}
                      </Text>
                      <Text style={[styles.title, cardtitle]} numberOfLines={1}>
                        {tile.title}
                      </Text>
                    </View>
                  );
                })}
              </View>
            </React.Fragment>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: spV(24) },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spV(8) },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.white },
  picture: { width: 28, height: 28, marginBottom: spV(4) },
  figure: { fontFamily: fonts.FONT_BOLD, fontSize: fp(22), color: colors.black },
  title: {
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(12),
    color: colors.black,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});

export default MyWallet;
