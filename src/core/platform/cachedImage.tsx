/**
 * The app's one door to the cached image view (@d11/react-native-fast-image):
 * remote pictures (ads, banners, icons) are drawn by `CachedImage`.
 */
import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import type { ImageRequireSource, StyleProp, ImageStyle } from 'react-native';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CachedImageProps = {
  /** A remote address, or a picture of the bundle. */
  source: { uri: string } | ImageRequireSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};

export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <FastImage
      source={source}
      style={style as never}
      resizeMode={resizeMode}
      testID={testID}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
