/*
 * Draws up to two wide banners in a Section that does not scroll, and handles their taps.
 * HeroStacked narrows the slot to a record, keeps its first entries and draws nothing when none
 * are left. A tap runs in order: the analytics record, the click handler, then openBannerTarget,
 * which leaves the choice of destination to followEntryLink and supplies the product-list
 * navigation as a callback.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { homeAnalyticsConstants as K } from '../../../../analytics/analyticsConstants';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { Section } from '../../../../components/Section';
import { isRecord, type SlotContentItem } from '../../../../state/home/contentTypes';
import { wp } from '../../../../theme';
import {
  entryListFields,
  FALSE_DEFAULTS,
  followEntryLink,
  productListParams,
  type ListFieldDefaults,
} from '../shared/bannerLinks';
import { pictureKey, pictureSource, recordsOf, slotTheme, textOf } from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';

export type StackedBannerSlot = {
  type?: unknown;
  items?: unknown;
  theme?: unknown;
  heading?: unknown;
  BladeImage?: unknown;
};

export type BannerWidgetProps = {
  items?: StackedBannerSlot;
  onClickHandler?: (...args: unknown[]) => void;
  source?: unknown;
  analyticsHandler?: (record: Record<string, unknown>) => void;
  navigation?: unknown;
};

const MAX_BANNERS = 2;

/**
 * The landing page of a tapped banner, or its product list: the target by the host route. Blade
 * banners hand on a missing category as none at all.
 */
export function openBannerTarget(
  host: SlotHost,
  banner: SlotContentItem,
  defaults: ListFieldDefaults = FALSE_DEFAULTS,
) {
  const target = host.productList;
  // The list parameters are built inside the callback, so that work is done only if
  // followEntryLink calls it. The same target goes to the link helper, the navigator and the
  // parameters, and the three must stay in step.
  followEntryLink(host, banner, target, () =>
    host.navigator.navigate(
      target,
      productListParams(entryListFields(banner), defaults, K.SEARCH, target),
    ),
  );
}

const Gap = () => <View style={styles.gap} />;

/** Wide banners one under the other, at most two. */
export function HeroStacked(props: BannerWidgetProps) {
  const host = useSlotHost(props.navigation);
  // renderItem depends on slot. Without the memo, a slot that is not a record would give a new
  // empty object on each render and rebuild the callback each time.
  const slot = useMemo(() => (isRecord(props.items) ? props.items : {}), [props.items]);
  // The cut comes after recordsOf, so the limit counts the entries it returns and not the raw
  // items.
  const banners = recordsOf<SlotContentItem>(slot.items).slice(0, MAX_BANNERS);
  const { onClickHandler, source, analyticsHandler } = props;
  const renderItem = useCallback(
    ({ item, index }: { item: SlotContentItem; index: number }) => {
      const onPress = () => {
        // Positions are reported from one: the banner at index 0 sends locationId 1.
        analyticsHandler?.({
          productName: textOf(item['cta-keyword']) ?? false,
          heading: slot.heading,
          locationId: index + 1,
          promoId: item.pmid,
          promoName: item['cta-keyword'],
        });
        // The arguments are positional. A banner without category text sends K.HERO_STACKED in the
        // fourth place, and one without promotion text sends false in the third.
        onClickHandler?.(
          slot.type,
          K.HERO_STACKED,
          textOf(item.pmid) ?? false,
          textOf(item.category) ?? K.HERO_STACKED,
          source,
        );
        openBannerTarget(host, item);
      };
      return (
        <Touchable
          testID="HeroStackedImage"
          accessibilityLabel="HeroStackedImage"
          accessibilityRole="button"
          onPress={onPress}>
          <SafeImage
            key={pictureKey('stacked_', index, item.link)}
            source={pictureSource(item.link)}
            aspect
            resizeMode="contain"
            style={styles.picture}
          />
        </Touchable>
      );
    },
    [host, slot, onClickHandler, source, analyticsHandler],
  );
  // This return must stay below the hooks, because React needs the same hooks to run when the slot
  // goes from empty to filled.
  if (banners.length === 0) {
    return null;
  }
  return (
    <Section
      data={banners}
      renderItem={renderItem}
      testID="heroStacked"
      themeType={slotTheme(slot.theme)}
      ItemSeparatorComponent={Gap}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 3.75, borderRadius: 12 },
  gap: { height: wp(16) },
});

export default HeroStacked;
