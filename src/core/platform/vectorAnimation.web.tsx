/**
 * Browser twin of the vector animation player: the preview keeps the space
 * the animation takes, without playing it, and shows its still picture
 * when it has one.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type VectorAnimationProps = {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  still?: ImageSourcePropType;
};

export function VectorAnimation({
  style,
  testID,
  still,
}: VectorAnimationProps) {
  return still ? (
    <Image
      source={still}
      resizeMode="contain"
      style={style as StyleProp<ImageStyle>}
      testID={testID}
    />
  ) : (
    <View style={style} testID={testID} />
  );
}
