/*
 * Shows the ads as a carousel whose height follows the window width, and hands the pressed ad back
 * to the caller whole. An ad without a picture address keeps its page as a plain grey block, so it
 * can still be seen and pressed.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { QvBanner, createQvStyles, useQvAdapt } from '../../../components/base';
import { CachedImage } from '../../../core/platform/cachedImage';
import type { HomeAd } from '../homeTypes';
import { useHomeCardStyles } from './homeCardStyles';

export type HomeAdBannerProps = {
  ads: HomeAd[];
  onAdPress: (ad: HomeAd) => void;
};

const useStyles = createQvStyles(() =>
  StyleSheet.create({
    picture: { width: '100%', height: '100%' },
    blank: { flex: 1, backgroundColor: '#E7EAF0' },
  }),
);

/** The height of a wide home picture: `ratio` of the card width, never below 0. */
export function useHomeBannerHeight(ratio: number): number {
  const { width } = useWindowDimensions();
  const { size } = useQvAdapt();
  // At a scale of 1, a 375 wide window and a ratio of 0.36 give 0.36 * (375 - 48) = 117.72. A
  // window narrower than size(48) would make the product negative, hence the floor at 0.
  return Math.max(0, ratio * (width - size(48)));
}

/** The ad carousel. */
export function HomeAdBanner({ ads, onAdPress }: HomeAdBannerProps) {
  const styles = useStyles();
  const card = useHomeCardStyles();
  const height = useHomeBannerHeight(0.36);
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without ads.
  if (ads.length === 0) {
    return null;
  }
  return (
    <View testID="home-ads" style={card.card}>
      <QvBanner<HomeAd>
        style={{ height }}
        items={ads}
        keyExtractor={ad => ad.Id}
        onItemPress={({ item }) => onAdPress(item)}
        renderItem={({ item }) =>
          item.PicUrl ? (
            <CachedImage
              testID={`home-ad-${item.Id}`}
              source={{ uri: item.PicUrl }}
              resizeMode="stretch"
              style={styles.picture}
            />
          ) : (
            <View testID={`home-ad-${item.Id}`} style={styles.blank} />
          )
        }
      />
    </View>
  );
}
