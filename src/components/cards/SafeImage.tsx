import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { NO_IMAGE } from '../../assets/images/noImage';
import { SCREEN_WIDTH } from '../../theme/scaling';
import { getContentImageURLWithAspect } from './getContentImageURL';
import { CachedImage, PlainImage, type PlainImageProps } from './PlainImage';

export type SafeImageSource = { uri?: string | null } | null | undefined;

export type SafeImageProps = Omit<PlainImageProps, 'source' | 'width'> & {
  source?: SafeImageSource;
  /** Ask the image server for `width` in device pixels, keeping the picture's aspect. */
  aspect?: boolean;
  /** Layout width the picture is requested at; the window width when absent. */
  width?: number;
  cache?: boolean;
};

/** Only remote pictures are shown; anything else (empty, a local path, junk) gets the fallback. */
export const isUsableImageUri = (uri: unknown): uri is string =>
  typeof uri === 'string' && uri !== '' && uri.includes('http');

export function resolveSafeImageAddress(
  source: SafeImageSource,
  aspect: boolean | undefined,
  width: number | undefined,
): string | null {
  const uri = source?.uri;
  if (!isUsableImageUri(uri)) {
    return null;
  }
  return aspect ? getContentImageURLWithAspect(uri, { width: width ?? SCREEN_WIDTH }) : uri;
}

/** An image that never draws blank: a missing, unusable or failing address shows the fallback picture. */
export function SafeImage({
  source,
  aspect,
  width,
  cache = false,
  onError: _ignored,
  ...imageProps
}: SafeImageProps) {
  const address = resolveSafeImageAddress(source, aspect, width);
  // Keyed by address, so a reused row that gets a new picture tries it afresh.
  const [failure, setFailure] = useState<{ address: string | null; failed: boolean }>({
    address,
    failed: false,
  });
  const hasFailed = failure.address === address && failure.failed;
  if (failure.address !== address && failure.failed) {
    setFailure({ address, failed: false });
  }

  const shown: ImageSourcePropType = address && !hasFailed ? { uri: address } : NO_IMAGE;
  const ImageView = cache && address && !hasFailed ? CachedImage : PlainImage;

  return (
    <ImageView
      {...imageProps}
      source={shown}
      onError={() => {
        if (address && !hasFailed) {
          setFailure({ address, failed: true });
        }
      }}
    />
  );
}

export default SafeImage;
