import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageURISource } from 'react-native';
import { Loader } from '../Loader';

export type PlainImageProps = ImageProps & {
  /** A spinner over the picture until it has loaded or failed. */
  showLoading?: boolean;
};

/** The kit's image view. */
export function PlainImage({
  showLoading = false,
  onLoadEnd,
  style,
  ...imageProps
}: PlainImageProps) {
  const [isLoading, setIsLoading] = useState(showLoading);
  const image = (
    <Image
      // A named picture is an image to assistive technology; a bare element may carry no name.
      accessibilityRole={imageProps.accessibilityLabel ? 'image' : undefined}
      {...imageProps}
      style={style}
      onLoadEnd={() => {
        setIsLoading(false);
        onLoadEnd?.();
      }}
    />
  );
  if (!showLoading) {
    return image;
  }
  return (
    <View>
      {image}
      {isLoading ? <Loader size={20} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** The caching image view: pictures are kept by the platform's cache and reused across mounts. */
export function CachedImage({ source, ...props }: PlainImageProps) {
  const cachedSource =
    source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
      ? ({ ...(source as ImageURISource), cache: 'force-cache' } as ImageURISource)
      : source;
  return <PlainImage {...props} source={cachedSource} />;
}

export default PlainImage;
