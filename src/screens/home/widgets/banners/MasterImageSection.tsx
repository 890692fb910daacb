/*
 * Draws a large tappable picture with an optional label and button over it and up to two texts
 * below. MasterImageSection gets the host, passes it with its props to useMasterImage, and hands
 * the resulting link, overlay record and tap to MasterImage. One onPress serves both the picture
 * and the overlay button, so either reports the same event before it opens the same target. The
 * hooks turn loosely typed records into plain texts and styles, and the components draw only the
 * parts whose text is not empty.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../../../../components/press';
import { AppButton } from '../../../../components/cards/AppButton';
import { CardSubtitle, CardText, CardTitle } from '../../../../components/cards';
import { SafeImage } from '../../../../components/cards/SafeImage';
import { isRecord } from '../../../../state/home/contentTypes';
import { hp, useTheme, wp } from '../../../../theme';
import { useSlotHost, type SlotHost } from '../shared/slotHost';
import { followEntryLink, productListParams } from '../shared/bannerLinks';
import { pictureSource, textOf } from '../shared/slotFields';

export type MasterImageRecord = Record<string, unknown> & {
  link?: unknown;
  title?: unknown;
  sub_title?: unknown;
  optionalCta?: unknown;
};

export type MasterImageSectionProps = {
  masterImage?: MasterImageRecord | null;
  /** The product-list route a tap opens: "DealsPLP" on the deals page, else "PLPV3". */
  screenName: string;
  /** The slot's type: component, details and promotion name of the tap's event. */
  componentType?: unknown;
  onClickHandler?: (...args: unknown[]) => void;
  /** Handed by both owners; the block takes the section's theme. */
  themeType?: string;
  style?: ViewStyle;
};

/**
 * Worked out once, when the module loads. It is the width given to SafeImage, while the style
 * draws the picture at the full width of its parent.
 */
const PICTURE_REQUEST_WIDTH = wp(343);

/** The block's texts, picture, overlay record and tap, for the theme it is drawn in. */
export function useMasterImage(props: MasterImageSectionProps, host: SlotHost) {
  const theme = useTheme();
  // Null or any other value that is not a record reads as an empty record, so the fields below can
  // be looked up without further checks.
  const record: Record<string, unknown> = isRecord(props.masterImage) ? props.masterImage : {};
  const onPress = () => {
    // The type fills three of the four places: for a type of "grid" and no promotion text the
    // handler receives "grid", "grid", false, "grid".
    const componentType = props.componentType;
    // No source: the handler's "HOME" goes with this event on every page.
    props.onClickHandler?.(
      componentType,
      componentType,
      textOf(record.pmid) ?? false,
      componentType,
    );
    // The event above is sent first, before any navigation starts. The record goes whole to
    // followEntryLink, while the callback picks out the five list fields. Their defaults differ by
    // field: an empty string for category and keyword, false for promotion, filter and sort order.
    followEntryLink(host, record, props.screenName, () =>
      host.navigator.navigate(
        props.screenName,
        productListParams(
          {
            cgid: record.cgid,
            keyword: record['cta-keyword'],
            pmid: record.pmid,
            filter: record.filter,
            sortBy: record.sortBy,
          },
          { cgid: '', keyword: '', pmid: false, filter: false, sortBy: false },
          'search',
          props.screenName,
        ),
      ),
    );
  };
  // Missing texts become empty strings, which MasterImageSection skips. A missing overlay record
  // becomes an empty one, which gives neither label nor button, so MasterImageOverlay draws
  // nothing.
  return {
    textStyle: { color: theme.colors.textColor } satisfies TextStyle,
    title: textOf(record.title) ?? '',
    subTitle: textOf(record.sub_title) ?? '',
    link: record.link,
    optionalCta: isRecord(record.optionalCta) ? record.optionalCta : {},
    onPress,
  };
}

/** The overlay's label and button texts and styles. */
export function useMasterImageOverlay(optionalCta: Record<string, unknown>) {
  // Button and label come from separate nested records, so either can be missing without affecting
  // the other.
  const buttonCta = isRecord(optionalCta.buttonCta) ? optionalCta.buttonCta : {};
  const labelCta = isRecord(optionalCta.optionalCtaText) ? optionalCta.optionalCtaText : {};
  const buttonText = textOf(buttonCta.ctaButtonText) ?? '';
  const label = textOf(labelCta.ctaLabel) ?? '';
  // The padding keeps a lone label off the picture's lower edge. With a button, the foot of the
  // content stands at hp(24) and the button is styled hp(36) high, so its top comes to about 24 +
  // 36 = 60, the height at which a label without a button starts.
  return {
    label,
    buttonText,
    overlayStyle: { paddingBottom: buttonText ? hp(24) : hp(60) } satisfies ViewStyle,
    labelStyle: { color: textOf(labelCta.ctaLabelTextColor) } satisfies TextStyle,
    buttonStyle: { backgroundColor: textOf(buttonCta.ctaButtonbgColor) } satisfies ViewStyle,
    buttonTitleStyle: { color: textOf(buttonCta.ctaButtontextColor) } satisfies TextStyle,
  };
}

export function MasterImageOverlay({
  optionalCta,
  onPress,
}: {
  optionalCta: Record<string, unknown>;
  onPress: () => void;
}) {
  const theme = useTheme();
  const overlay = useMasterImageOverlay(optionalCta);
  if (!overlay.label && !overlay.buttonText) {
    return null;
  }
  // The overlay covers the whole picture. With "box-none" the View itself takes no touches, so a
  // tap on its empty area reaches the picture's Touchable below, while the button can still be
  // pressed. The gap is added only when both parts are there to be separated.
  return (
    <View pointerEvents="box-none" style={[styles.overlay, overlay.overlayStyle]}>
      {overlay.label ? (
        <CardText
          style={[
            styles.label,
            { fontFamily: theme.fonts.FONT_BLACK, fontSize: theme.fonts.FONT_SIZE_XLARGE_20 },
            overlay.labelStyle,
          ]}>
          {overlay.label}
        </CardText>
      ) : null}
      {overlay.label && overlay.buttonText ? <View style={styles.gap} /> : null}
      {overlay.buttonText ? (
        <AppButton
          title={overlay.buttonText}
          onPress={onPress}
          activeOpacity={1}
          buttonStyle={[styles.button, overlay.buttonStyle]}
          titleStyle={[
            styles.buttonTitle,
            { fontFamily: theme.fonts.FONT_BOLD, fontSize: theme.fonts.FONT_SIZE_REGULAR },
            overlay.buttonTitleStyle,
          ]}
          testID="MASTER_IMAGE_BUTTON"
          accessibilityLabel="MASTER_IMAGE_BUTTON"
        />
      ) : null}
    </View>
  );
}

export function MasterImage({
  link,
  optionalCta,
  onPress,
}: {
  link: unknown;
  optionalCta: Record<string, unknown>;
  onPress: () => void;
}) {
  // The overlay follows the Touchable as a sibling, which draws it on top and keeps its button
  // from being nested inside another pressable. The link serves as the image's key, so a changed
  // link mounts a new SafeImage instead of reusing the old one's state.
  return (
    <View>
      <Touchable
        onPress={onPress}
        testID="MASTER_IMAGE"
        accessibilityLabel="MASTER_IMAGE"
        accessibilityRole="button">
        <SafeImage
          key={typeof link === 'string' ? link : ''}
          source={pictureSource(link)}
          aspect
          width={PICTURE_REQUEST_WIDTH}
          resizeMode="contain"
          style={styles.picture}
        />
      </Touchable>
      <MasterImageOverlay optionalCta={optionalCta} onPress={onPress} />
    </View>
  );
}

/** The large promotional picture at the head of a grid widget, with its overlay and texts. */
export function MasterImageSection(props: MasterImageSectionProps) {
  const host = useSlotHost();
  const block = useMasterImage(props, host);
  return (
    <View style={props.style}>
      <MasterImage link={block.link} optionalCta={block.optionalCta} onPress={block.onPress} />
      {block.title ? (
        <CardTitle numberOfLines={2} style={block.textStyle}>
          {block.title}
        </CardTitle>
      ) : null}
      {block.subTitle ? (
        <CardSubtitle numberOfLines={2} style={block.textStyle}>
          {block.subTitle}
        </CardSubtitle>
      ) : null}
    </View>
  );
}

/**
 * The ratio sets the picture's height from its width: 343 wide gives about 257 high. The overlay
 * is pinned to all four edges of the View around the picture, so it follows that size.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.3333, borderRadius: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
  gap: { height: hp(16) },
  button: { height: hp(36) },
  buttonTitle: { paddingHorizontal: wp(25) },
});

export default MasterImageSection;
