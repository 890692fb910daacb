/*
 * Shows a card that asks for the device position while none is known, and requests inventory again
 * once one is found. At mount the prompt only checks the permission and reads the position if it
 * is already granted; a press asks for permission and then reads the position, opens settings or
 * does nothing. Both paths end in found, which dispatches the results. The card drops the prompt
 * once getGeoLocation yields a position.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { globalStyles } from '../../../components/globalStyles';
import SvgIcon from '../../../components/SvgIcon';
import { setUserGeolocation } from '../../../effects/store/storeActions';
import { linkOpener } from '../../../platform/linking';
import { locationService, type PositionCoords } from '../../../platform/location';
import { permissionReader, type PermissionResult } from '../../../platform/permissions';
import { getInventoryApiRequest } from '../../../state/pdp/pdpActions';
import type { SelectedVariant } from '../../../state/pdp/pdpTypes';
import { getGeoLocation } from '../../../state/store/selectors';
import { colors, fonts, fp, spH, spV } from '../../../theme';
import { PressableText } from '../../../components/press';

export const LOCATION_TEXTS = {
  TURNED_OFF: 'Location Services Turned Off',
  FIND_ME: 'Find My Current Location',
} as const;

/** The W3C code of a position that cannot be had. */
const POSITION_UNAVAILABLE = 2;

type PromptProps = { productId: string; isPreorderable: boolean };

/** Asks for the device position, so pickup is worked out around the shopper. */
export function LocationServicesPrompt({ productId, isPreorderable }: PromptProps) {
  const dispatch = useDispatch();
  // Remembers that a blocked permission was already seen. It is a ref because nothing on screen
  // depends on it.
  const noted = useRef<PermissionResult | ''>('');
  // A position can arrive after the shopper has moved to another variant. The found captured at
  // mount reads this ref, so it requests inventory for the current product rather than the first.
  const latest = useRef({ productId, isPreorderable });
  latest.current = { productId, isPreorderable };

  const found = (coords: PositionCoords | undefined) => {
    if (!coords) {
      return;
    }
    // Keep this ahead of the inventory request, so that the request can work with the new
    // position. Without a product ID the position is still dispatched and only the request is
    // skipped.
    dispatch(setUserGeolocation(coords));
    const current = latest.current;
    if (current.productId) {
      dispatch(
        getInventoryApiRequest({
          productId: current.productId,
          isPreorderable: current.isPreorderable,
        }),
      );
    }
  };

  // The flag is tested only after the permission check. A position read already under way still
  // reaches found after unmount, which dispatches but sets no component state.
  useEffect(() => {
    let isMounted = true;
    permissionReader
      .checkLocation()
      .then(result => {
        if (!isMounted) {
          return;
        }
        if (result === 'granted') {
          locationService.getCurrentPosition().then(found, () => undefined);
        } else if (result === 'blocked') {
          noted.current = 'blocked';
        }
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
    // Once per prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const findMe = async () => {
    let result: PermissionResult;
    try {
      result = await permissionReader.requestLocation();
    } catch {
      // A request that fails counts as no answer, and the shopper can press again.
      return;
    }
    if (result === 'denied') {
      return;
    }
    if (result === 'unavailable') {
      linkOpener.openLocationSettings().catch(() => undefined);
      return;
    }
    // The first blocked answer is only noted; the next press opens the settings. If the mount
    // check already found it blocked, the first press goes there directly.
    if (result === 'blocked') {
      if (noted.current === 'blocked') {
        linkOpener.openSettings().catch(() => undefined);
      } else {
        noted.current = 'blocked';
      }
      return;
    }
    if (result === 'granted' || result === 'limited') {
      locationService.getCurrentPosition().then(found, error => {
        // Permission was given but no position can be had, so the location settings are opened;
        // other errors end quietly.
        if ((error as { code?: unknown } | null)?.code === POSITION_UNAVAILABLE) {
          linkOpener.openLocationSettings().catch(() => undefined);
        }
      });
    }
  };

  return (
    <View style={styles.prompt} testID="LocationServicesPrompt">
      <Text style={styles.title}>{LOCATION_TEXTS.TURNED_OFF}</Text>
      <View style={styles.linkRow}>
        <SvgIcon iconName="no_location" width={20} height={20} />
        <PressableText
          style={styles.link}
          accessibilityRole="button"
          testID="findMyLocation"
          onPress={findMe}>
          {LOCATION_TEXTS.FIND_ME}
        </PressableText>
      </View>
    </View>
  );
}

type ModuleProps = { selectedProductVariant: SelectedVariant | null | undefined; loading: boolean };

/** The card at the foot of the product page: the location prompt while no position is known. */
export function StickyAddToCartModule({ selectedProductVariant, loading }: ModuleProps) {
  const position = useSelector(getGeoLocation);
  // Loading removes the prompt as well, so its permission check runs again when the card returns.
  if (loading) {
    return null;
  }
  // With no variant the product ID is empty: the prompt can still find a position but requests no
  // inventory.
  const variant = selectedProductVariant ?? {};
  return (
    <View style={[styles.card, globalStyles.shadowStyles]} testID="StickyAddToCartModule">
      {position ? null : (
        <LocationServicesPrompt
          productId={variant.product_id ?? ''}
          isPreorderable={!!variant.isPreOrder && !!variant.c_allowBOPS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: spV(10),
    paddingHorizontal: spH(15),
  },
  prompt: { flexDirection: 'column' },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: fp(14), color: colors.blackRussian },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: {
    marginLeft: 6,
    fontFamily: fonts.FONT_BOLD,
    fontSize: fp(12),
    color: '#31708F',
  },
});
