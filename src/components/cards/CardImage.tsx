/*
 * Draws a card's picture through SafeImage, keeping two sizes apart. The `width` prop goes into
 * the requested address when `aspect` is on, while the drawn size comes from the view type's entry
 * in viewStyles or from the caller's `style`.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { hp, wp } from '../../theme/scaling';
import { viewTypeStyle, type ViewTypeStyles } from './cardStyles';
import { SafeImage, type SafeImageProps, type SafeImageSource } from './SafeImage';

export type CardImageProps = Omit<SafeImageProps, 'source' | 'style'> & {
  source: SafeImageSource;
  viewType?: string | null;
  height?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Picture sizes by card view type. */
export const viewStyles: ViewTypeStyles<ImageStyle> = {
  tile: { width: wp(138), height: hp(138) },
  carousel: { width: wp(138), height: hp(138) },
  list: { width: wp(90), height: wp(90), marginBottom: 0 },
};

export const styles = StyleSheet.create({
  image: { borderRadius: 5 },
});

/** A card's picture, requested at the card's width in device pixels. */
export function CardImage({
  source,
  viewType,
  width = 138,
  height = 132,
  aspect = true,
  style,
  containerStyle,
  ...imageProps
}: CardImageProps) {
  // resizeMode stands before the spread, so a caller may replace it; source, width and aspect
  // stand after it and cannot be overridden that way.
  const image = (
    <SafeImage
      resizeMode="contain"
      {...imageProps}
      source={source}
      width={width}
      aspect={aspect}
      {...{ height }}
      style={[styles.image, viewTypeStyle(viewStyles, viewType), style]}
    />
  );
  // Adding or dropping containerStyle between renders changes the root element, so React remounts
  // SafeImage and its record of a failed address is lost.
  return containerStyle ? <View style={containerStyle}>{image}</View> : image;
}

export default CardImage;
