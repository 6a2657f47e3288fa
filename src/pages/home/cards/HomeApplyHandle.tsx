/*
 * Lists the pending travel applications in a card with a tinted header, an optional fold toggle
 * and an optional link to see all. The model decides which items, toggle and link appear; this
 * component neither shortens the list nor keeps the fold state, but reports presses and waits for
 * a new model. Each application is a memoised row whose texts, tags and book button come from the
 * helpers in pendingApplicationRows.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvButton,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { LinearGradient } from '../../../core/platform/linearGradient';
import { useI18n, type Translate } from '../../../i18n';
import { businessPictures, homePictures } from '../homePictures';
import type {
  HomeApplyHandleModel,
  HomePendingApplication,
} from '../homeTypes';
import { useHomeCardStyles } from './homeCardStyles';
import {
  offersBooking,
  pendingPlaces,
  pendingPurpose,
  pendingTags,
  pendingTime,
  pendingTitle,
} from './pendingApplicationRows';

/**
 * The two item handlers receive the whole application, so the caller needs no lookup by code. The
 * toggle and the link carry no argument.
 */
export type HomeApplyHandleProps = {
  applyHandle: HomeApplyHandleModel;
  onToggleExpand: () => void;
  onMorePress: () => void;
  onItemPress: (item: HomePendingApplication) => void;
  onGoBookPress: (item: HomePendingApplication) => void;
};

/**
 * Together with BOTTOM this makes the gradient run straight down: x stays at the middle while y
 * goes from 0 to 1.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
/**
 * Ends in white, the card's own background, so the header fades into the rows without an edge. As
 * a constant it also stays the same array on every render.
 */
const HEADER_GRADIENT = ['#FCE9E3', Colors.color_white];

/**
 * The card entry is laid over the shared card style, so what it sets wins over the same property
 * there.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: {
      backgroundColor: Colors.color_white,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.color_orange_100,
    },
    header: {
      minHeight: size(56),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: size(16),
    },
    heading: {
      fontSize: size(16),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    toggle: { flexDirection: 'row', alignItems: 'center', gap: size(2) },
    toggleText: { fontSize: size(13), color: Colors.color_text_2 },
    arrow: { width: size(16), height: size(16) },
    arrowUp: { transform: [{ rotate: '180deg' }] },
    item: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.color_line,
      paddingHorizontal: size(16),
      paddingVertical: size(12),
      gap: size(8),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: size(8) },
    title: {
      flex: 1,
      fontSize: size(14),
      fontWeight: '700',
      color: Colors.color_orange_300,
    },
    details: { fontSize: size(11), color: Colors.color_text_2 },
    infoRow: { flexDirection: 'row', alignItems: 'center', gap: size(6) },
    infoPicture: { width: size(16), height: size(16) },
    infoText: { flex: 1, fontSize: size(14), color: Colors.color_text_50 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: size(12) },
    tag: { flexDirection: 'row', alignItems: 'center', gap: size(4) },
    tagPicture: { width: size(24), height: size(24) },
    tagLabel: {
      fontSize: size(12),
      fontWeight: '700',
      color: Colors.color_text_0,
    },
    codeRow: { flexDirection: 'row', alignItems: 'center', gap: size(8) },
    code: {
      flex: 1,
      minHeight: size(28),
      justifyContent: 'center',
      paddingHorizontal: size(10),
      borderRadius: size(14),
      backgroundColor: Colors.color_qv_20,
    },
    codeText: { fontSize: size(12), color: Colors.color_text_50 },
    more: {
      minHeight: size(44),
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.color_line,
    },
    moreText: { fontSize: size(13), color: Colors.color_text_2 },
  }),
);

/**
 * The translate function is passed in as a prop, so a changed one makes the memoised rows draw
 * again.
 */
type ItemProps = {
  item: HomePendingApplication;
  t: Translate;
  onItemPress: (item: HomePendingApplication) => void;
  onGoBookPress: (item: HomePendingApplication) => void;
};

/**
 * A row is skipped while all four props stay identical. The handlers must therefore keep their
 * identity between renders for this to help, and a changed application must arrive as a new
 * object, since one altered in place would not be drawn again.
 */
const PendingItem = memo(function PendingItemRow({
  item,
  t,
  onItemPress,
  onGoBookPress,
}: ItemProps) {
  const styles = useStyles();
  const tags = pendingTags(item);
  // Three lines in a fixed order, which is why the index can serve as their key. A line whose text
  // is empty still appears with its picture. The const assertion keeps each pair a tuple, so
  // picture and text hold their separate types.
  const info = [
    [homePictures.applyTime, pendingTime(item)],
    [homePictures.applyLocation, pendingPlaces(item)],
    [homePictures.applyPurpose, pendingPurpose(item)],
  ] as const;
  // The row is itself pressable and opens the application, while the book button inside it has its
  // own handler and appears only if offersBooking allows it. The code goes into the test ids and
  // the last line. A tag's key picks its picture, and its labelKey picks the text.
  return (
    <QvPressable
      testID={`home-apply-item-${item.Code}`}
      style={styles.item}
      onPress={() => onItemPress(item)}
    >
      <View style={styles.titleRow}>
        <QvText numberOfLines={1} style={styles.title}>
          {pendingTitle(item)}
        </QvText>
        <QvText style={styles.details}>{t('Details_1')}</QvText>
      </View>
      {info.map(([picture, text], index) => (
        <View key={index} style={styles.infoRow}>
          <Image source={picture} style={styles.infoPicture} />
          <QvText numberOfLines={1} style={styles.infoText}>
            {text}
          </QvText>
        </View>
      ))}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map(tag => (
            <View key={tag.key} style={styles.tag}>
              <Image
                source={businessPictures[tag.key]}
                style={styles.tagPicture}
              />
              <QvText style={styles.tagLabel}>{t(tag.labelKey)}</QvText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.codeRow}>
        <View style={styles.code}>
          <QvText numberOfLines={1} style={styles.codeText}>
            {`${t('TravelApplicationCode')}：${item.Code}`}
          </QvText>
        </View>
        {offersBooking(item) ? (
          <QvButton
            testID={`home-apply-book-${item.Code}`}
            size="small"
            onPress={() => onGoBookPress(item)}
          >
            {t('Book_2')}
          </QvButton>
        ) : null}
      </View>
    </QvPressable>
  );
});

/** The travel applications waiting to be booked on. */
export function HomeApplyHandle({
  applyHandle,
  onToggleExpand,
  onMorePress,
  onItemPress,
  onGoBookPress,
}: HomeApplyHandleProps) {
  const styles = useStyles();
  const card = useHomeCardStyles();
  const { t } = useI18n();
  // Both conditions are needed: a visible card without items would be a bare header, and items may
  // be present while the card is switched off. The hooks stay above this return so that their
  // order never changes.
  if (!applyHandle.visible || applyHandle.items.length === 0) {
    return null;
  }
  // Changes only the toggle's word and the arrow, turned by 180 degrees when open. How many rows
  // appear depends on the items alone, so folding has to be done in the model.
  const { expanded } = applyHandle;
  // The code is the key of each row, so two applications with the same code would clash. The
  // handlers go down unwrapped, because a new arrow function per row here would defeat the memo.
  // The toggle and the link depend on separate flags, so either can appear without the other.
  return (
    <View testID="home-apply" style={[card.card, styles.card]}>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={TOP}
        end={BOTTOM}
        style={styles.header}
      >
        <QvText style={styles.heading}>{t('TravelApplication')}</QvText>
        {applyHandle.showExpand ? (
          <QvPressable
            testID="home-apply-toggle"
            accessibilityRole="button"
            style={styles.toggle}
            onPress={onToggleExpand}
          >
            <QvText style={styles.toggleText}>
              {t(expanded ? 'PackUp' : 'Unfold')}
            </QvText>
            <Image
              source={homePictures.expandArrow}
              style={[styles.arrow, expanded && styles.arrowUp]}
            />
          </QvPressable>
        ) : null}
      </LinearGradient>
      {applyHandle.items.map(item => (
        <PendingItem
          key={item.Code}
          item={item}
          t={t}
          onItemPress={onItemPress}
          onGoBookPress={onGoBookPress}
        />
      ))}
      {applyHandle.showMore ? (
        <QvPressable
          testID="home-apply-more"
          accessibilityRole="button"
          style={styles.more}
          onPress={onMorePress}
        >
          <QvText style={styles.moreText}>{t('SeeAll')}</QvText>
        </QvPressable>
      ) : null}
    </View>
  );
}
