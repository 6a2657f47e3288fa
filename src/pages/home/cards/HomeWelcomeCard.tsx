/*
 * Builds the top card of the home page in layers: a gradient, a picture over it, then the greeting
 * row and, below that, an optional strip of turning to-do records. The model decides everything
 * shown, including the text colours, and the card keeps no state. One flag, showVettingBanner,
 * steers the picture's address, the picture's height and the strip together, so these have to be
 * changed as a set. Presses leave through two callbacks, one for the apply entry and one that
 * carries the pressed record.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvBanner,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { CachedImage } from '../../../core/platform/cachedImage';
import { LinearGradient } from '../../../core/platform/linearGradient';
import { useI18n } from '../../../i18n';
import { homePictures } from '../homePictures';
import type { HomeToDoRecord, HomeWelcomeModel } from '../homeTypes';
import { useHomeCardStyles } from './homeCardStyles';
import { welcomeBackgroundAddress } from './welcomeBackground';

export type HomeWelcomeCardProps = {
  welcome: HomeWelcomeModel;
  onBookApplyPress: () => void;
  onToDoPress: (record: HomeToDoRecord) => void;
};

/**
 * Lies under the picture, so it fills whatever part of the card the picture does not cover.
 */
const GRADIENT = ['#FFF1E7', '#FFEFF0'];
/**
 * Gradient points are fractions of the box, so equal y values of 0.5 make the colours run straight
 * from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * The picture is absolute and therefore adds nothing to the card's height; the row and the strip
 * alone set it. The banner's height of 64 matches the strip's minimum, so its pages fill the
 * strip. The apply icon's colour ends in an alpha byte: B3 is 179 of 255, about 70 % opaque, which
 * lets the background show through.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    picture: { position: 'absolute', top: 0, left: 0, right: 0 },
    topRow: {
      minHeight: size(94),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size(16),
      gap: size(12),
    },
    greeting: { flex: 1 },
    welcome: { fontSize: size(20), fontWeight: '700' },
    company: { fontSize: size(14), marginTop: size(4) },
    apply: { alignItems: 'center' },
    applyIcon: {
      width: size(48),
      height: size(48),
      borderRadius: size(8),
      backgroundColor: '#FFFFFFB3',
      alignItems: 'center',
      justifyContent: 'center',
    },
    addPicture: { width: size(24), height: size(24) },
    applyLabel: {
      fontSize: size(12),
      fontWeight: '700',
      marginTop: size(4),
      maxWidth: size(100),
    },
    toDoStrip: {
      minHeight: size(64),
      marginHorizontal: size(8),
      marginBottom: size(8),
      paddingLeft: size(12),
      borderRadius: size(8),
      backgroundColor: Colors.color_white,
      flexDirection: 'row',
      alignItems: 'center',
      gap: size(8),
    },
    toDoPicture: { width: size(32), height: size(32) },
    toDoBanner: { flex: 1, height: size(64) },
    toDoPage: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: size(12),
      gap: size(8),
    },
    toDoTexts: { flex: 1 },
    toDoTitle: { fontSize: size(14), color: Colors.color_text_0 },
    toDoTime: {
      fontSize: size(12),
      color: Colors.color_text_2,
      marginTop: size(4),
    },
    goLabel: {
      paddingHorizontal: size(8),
      paddingVertical: size(4),
      borderRadius: size(4),
      borderWidth: size(1),
      borderColor: Colors.color_orange_300,
      color: Colors.color_orange_300,
      fontSize: size(12),
    },
  }),
);

/** The greeting with the company's name, the apply entry and the to-do strip. */
export function HomeWelcomeCard({
  welcome,
  onBookApplyPress,
  onToDoPress,
}: HomeWelcomeCardProps) {
  const styles = useStyles();
  const card = useHomeCardStyles();
  const { t } = useI18n();
  // The picture's height depends on the model, so it is scaled during render and not in the style
  // sheet above.
  const { size } = useQvAdapt();
  // Kept below the hooks so that a card switching between hidden and visible runs them in the same
  // order.
  if (!welcome.visible) {
    return null;
  }
  // Picks the picture variant by the flag alone. The strip further down also needs at least one
  // record, so with the flag on and an empty list the picture is still 108 high and no strip is
  // drawn.
  const withToDo = welcome.showVettingBanner;
  // A theme picture gets its address adjusted for the layout with or without the strip; a missing
  // or empty address falls back to the bundled picture, which is the same for both layouts.
  const picture = welcome.backgroundUrl
    ? { uri: welcomeBackgroundAddress(welcome.backgroundUrl, withToDo) }
    : homePictures.welcomeBackground;

  return (
    <View testID="home-welcome" style={card.card}>
      <LinearGradient
        colors={GRADIENT}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <CachedImage
        testID="home-welcome-picture"
        source={picture}
        resizeMode="stretch"
        style={[styles.picture, { height: size(withToDo ? 108 : 96) }]}
      />
      <View style={styles.topRow}>
        <View style={styles.greeting}>
          <QvText
            numberOfLines={1}
            style={[styles.welcome, { color: welcome.titleColor }]}
          >
            {t('Welcome')}
          </QvText>
          <QvText
            testID="home-welcome-company"
            numberOfLines={1}
            style={[styles.company, { color: welcome.subtitleColor }]}
          >
            {welcome.companyName || t('WelcomeToORVANE')}
          </QvText>
        </View>
        {welcome.showBookApply ? (
          <QvPressable
            testID="home-welcome-apply"
            accessibilityRole="button"
            style={styles.apply}
            onPress={onBookApplyPress}
          >
            <View style={styles.applyIcon}>
              <Image source={homePictures.addApply} style={styles.addPicture} />
            </View>
            <QvText
              numberOfLines={1}
              style={[styles.applyLabel, { color: welcome.subtitleColor }]}
            >
              {t('ApplyTravel')}
            </QvText>
          </QvPressable>
        ) : null}
      </View>
      {withToDo && welcome.toDoList.length > 0 ? (
        <View testID="home-welcome-todo" style={styles.toDoStrip}>
          <Image source={homePictures.toDo} style={styles.toDoPicture} />
          <QvBanner<HomeToDoRecord>
            style={styles.toDoBanner}
            items={welcome.toDoList}
            keyExtractor={record => record.Id}
            direction="vertical"
            interval={6000}
            indicator={false}
            onItemPress={({ item }) => onToDoPress(item)}
            renderItem={({ item }) => (
              <View style={styles.toDoPage}>
                <View style={styles.toDoTexts}>
                  <QvText numberOfLines={1} style={styles.toDoTitle}>
                    {item.Title}
                  </QvText>
                  <QvText numberOfLines={1} style={styles.toDoTime}>
                    {item.CreateTime}
                  </QvText>
                </View>
                <QvText style={styles.goLabel}>{t('GoApprovals')}</QvText>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
