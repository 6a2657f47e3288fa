/**
 * Browser twin of the vector animation player: the preview keeps the space
 * the animation takes, without playing it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VectorAnimation({ style, testID }: VectorAnimationProps) {
  return <View style={style} testID={testID} />;
}
