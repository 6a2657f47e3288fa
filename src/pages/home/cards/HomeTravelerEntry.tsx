/*
 * Shows one stretched picture as a single button, reporting the press to the parent and giving the
 * model's title to screen readers, as the picture carries no readable text.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { QvPressable } from '../../../components/base';
import { homePictures } from '../homePictures';
import type { HomeTravelerEntryModel } from '../homeTypes';
import { useHomeBannerHeight } from './HomeAdBanner';
import { useHomeCardStyles } from './homeCardStyles';

export type HomeTravelerEntryProps = {
  travelerEntry: HomeTravelerEntryModel;
  onPress: () => void;
};

/** The traveller banner, a picture that opens the frequent travellers. */
export function HomeTravelerEntry({
  travelerEntry,
  onPress,
}: HomeTravelerEntryProps) {
  const card = useHomeCardStyles();
  // The share sets the height in proportion to the width: lowerCards.test.tsx expects 75.21 in a
  // 375 window, which is 327 × 0.23.
  const height = useHomeBannerHeight(0.23);
  // Both hooks above run before this return, so switching visible keeps their order.
  if (!travelerEntry.visible) {
    return null;
  }
  return (
    <QvPressable
      testID="home-traveler-entry"
      accessibilityRole="button"
      accessibilityLabel={travelerEntry.title}
      style={[card.card, { height }]}
      onPress={onPress}
    >
      <Image
        source={homePictures.travelerBanner}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
    </QvPressable>
  );
}
