/**
 * The app's one door to lottie-react-native: vector animations are played by
 * `VectorAnimation`.
 */
import React from 'react';
import LottieView from 'lottie-react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** The animation's JSON record, as `require`d from the bundle. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A still picture of the animation, which the browser preview shows instead. */
  still?: ImageSourcePropType;
};

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
