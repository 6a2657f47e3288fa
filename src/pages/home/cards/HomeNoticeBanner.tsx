/*
 * Turns a list of notices into a strip whose pages change by themselves, beside a fixed action
 * that opens whichever notice is showing. The banner owns the turning and reports a change through
 * onIndexChange; the component keeps that notice in its state, because the action lies outside the
 * banner's pages and has no item of its own. A press on a page passes that page's item straight to
 * onNoticePress, while a press on the action goes through the state.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvBanner,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { homePictures } from '../homePictures';
import type { HomeNotice } from '../homeTypes';
import { useHomeCardStyles } from './homeCardStyles';

export type HomeNoticeBannerProps = {
  notices: HomeNotice[];
  onNoticePress: (notice: HomeNotice) => void;
};

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: {
      height: size(44),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size(12),
      gap: size(8),
    },
    banner: { flex: 1, height: size(20) },
    page: { flex: 1, justifyContent: 'center' },
    title: { fontSize: size(13), color: Colors.color_text_0 },
    action: { flexDirection: 'row', alignItems: 'center', gap: size(2) },
    actionText: { fontSize: size(12), color: Colors.color_orange_300 },
    arrow: {
      width: size(12),
      height: size(12),
      tintColor: Colors.color_orange_300,
    },
  }),
);

/**
 * Widens the touch area of the small action above and below only; the numbers are plain layout
 * units, not passed through size().
 */
const ACTION_HIT_SLOP = { top: 12, bottom: 12 };

/** The notice ticker with its "tap to view" action for the shown notice. */
export function HomeNoticeBanner({
  notices,
  onNoticePress,
}: HomeNoticeBannerProps) {
  const styles = useStyles();
  const card = useHomeCardStyles();
  const { t } = useI18n();
  // Undefined while the list is empty, since notices[0] then has no element.
  const [current, setCurrent] = useState<HomeNotice | undefined>(notices[0]);
  // A new list starts again at its first notice.
  useEffect(() => setCurrent(notices[0]), [notices]);

  // Must stay below the hooks: React needs the same hooks in the same order when the list goes
  // from empty to filled.
  if (notices.length === 0) {
    return null;
  }
  return (
    <View testID="home-notice" style={[card.card, card.white, styles.card]}>
      <QvBanner<HomeNotice>
        style={styles.banner}
        items={notices}
        keyExtractor={notice => notice.Id}
        direction="vertical"
        interval={3000}
        duration={500}
        indicator={false}
        onIndexChange={({ item }) => setCurrent(item)}
        onItemPress={({ item }) => onNoticePress(item)}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <QvText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {item.Title}
            </QvText>
          </View>
        )}
      />
      <QvPressable
        testID="home-notice-view"
        accessibilityRole="button"
        hitSlop={ACTION_HIT_SLOP}
        style={styles.action}
        onPress={() => {
          // The reset effect runs after the render, so just after an empty list is filled the
          // state can still be undefined.
          if (current) {
            onNoticePress(current);
          }
        }}
      >
        <QvText style={styles.actionText}>{t('ClickToView')}</QvText>
        <Image source={homePictures.noticeArrow} style={styles.arrow} />
      </QvPressable>
    </View>
  );
}
