/** Browser twin of the cached image view: the browser caches pictures itself. */
import React from 'react';
import {
  Image,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CachedImageProps = {
  /**
   * Either an object with an address or the value that require gives for a bundled picture.
   */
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
  // With cover, a 200 by 100 picture in a 100 by 100 box loses 50 from each side. The handler
  // wrappers drop the event, so callers receive no arguments.
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
