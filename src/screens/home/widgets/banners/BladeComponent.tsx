/*
 * Draws a single pressable banner picture inside a carousel section. The slot's BladeImage record
 * is wrapped in a list of at most one entry, which the section hands to the card. A press reports
 * the click and then passes the same record to openBannerTarget, shared with the HeroStacked
 * widget, to open the banner's destination.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components/press';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { Section } from '../../../../components/Section';
import { CARD_CAROUSEL_VIEW } from '../../../../network/appConfig';
import { isRecord, type SlotContentItem } from '../../../../state/home/contentTypes';
import { spH, wp } from '../../../../theme';
import { FALSE_DEFAULTS } from '../shared/bannerLinks';
import { pictureKey, pictureSource, textOf } from '../shared/slotFields';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { openBannerTarget, type BannerWidgetProps } from './HeroStacked';

export type BladeCardComponentProps = {
  item: SlotContentItem;
  index: number;
  source?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
  componentType?: unknown;
  host: SlotHost;
};

/**
 * Used both as the width given to SafeImage and in the picture's style, so the two stay equal.
 */
const CARD_WIDTH = wp(340);

export const BladeCardComponent = memo(function BladeCardComponentView({
  item,
  index,
  source,
  onClickHandler,
  componentType,
  host,
}: BladeCardComponentProps) {
  const onPress = () => {
    // The component type fills the first, second and fourth arguments; the third is the promotion
    // id, or false when the item has none. The callback runs before anything is opened.
    onClickHandler?.(
      componentType,
      componentType,
      textOf(item.pmid) ?? false,
      componentType,
      source,
    );
    // The later key wins in the spread, so cgid is undefined here whatever FALSE_DEFAULTS holds
    // for it.
    openBannerTarget(host, item, { ...FALSE_DEFAULTS, cgid: undefined });
  };
  // The key is built from the index and the address, so a new address mounts a fresh image instead
  // of reusing the old one.
  return (
    <Touchable testID="bladeCardComponent" onPress={onPress}>
      <SafeImage
        key={pictureKey('blade_', index, item.link)}
        source={pictureSource(item.link)}
        aspect
        width={CARD_WIDTH}
        resizeMode="contain"
        style={styles.picture}
        testID="BladeImage"
        accessibilityLabel="BladeImage"
      />
    </Touchable>
  );
});

/** One large banner card made from the slot's blade picture. */
export function BladeComponent(props: BannerWidgetProps) {
  const host = useSlotHost(props.navigation);
  const slot = isRecord(props.items) ? props.items : {};
  // A missing or malformed BladeImage gives an empty list. The outer view and the section are
  // still mounted, just without a card.
  const blade = isRecord(slot.BladeImage) ? [slot.BladeImage as SlotContentItem] : [];
  return (
    <View testID="bladeComponent">
      <Section
        type={CARD_CAROUSEL_VIEW}
        // No theme of its own keeps the surrounding one.
        themeType={textOf(slot.theme)}
        data={blade}
        renderItem={({ item, index }) => (
          <BladeCardComponent
            item={item}
            index={index}
            source={props.source}
            onClickHandler={props.onClickHandler}
            componentType={slot.type}
            host={host}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: CARD_WIDTH, height: wp(200), borderRadius: 12, marginLeft: spH(4) },
});

export default BladeComponent;
