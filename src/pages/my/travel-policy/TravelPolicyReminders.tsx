/*
 * Draws the reminders as bulleted rows and, when there are city tiers, adds a pressable row of the
 * same look that asks the parent to open them. It keeps no state and does not hide itself: with no
 * reminders and no tiers it still draws the padded band, so the caller decides whether to show it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import type { Translate } from '../../../i18n';

const HELP_ICON = require('../../../../assets/images/travel-policy/icons_16pt_help.png');
const BULLET = '·';

export type TravelPolicyRemindersProps = {
  reminders: readonly string[];
  /**
   * Independent of the reminders: the city row can stand alone in the band.
   */
  hasCityTiers: boolean;
  t: Translate;
  onOpenCityTiers: () => void;
};

/** The pale band of short notes above the rules, with the way to the city tiers. */
export function TravelPolicyReminders({
  reminders,
  hasCityTiers,
  t,
  onOpenCityTiers,
}: TravelPolicyRemindersProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  // Reminders are plain strings without an id, so the index is the key; two equal texts still get
  // separate rows.
  return (
    <View testID="travel-policy-reminders" style={styles.band}>
      {reminders.map((reminder, index) => (
        <View key={index} style={styles.row}>
          <QvText style={styles.bullet}>{BULLET}</QvText>
          <QvText testID="travel-policy-reminder" style={styles.text}>
            {reminder}
          </QvText>
        </View>
      ))}
      {hasCityTiers ? (
        <QvPressable
          testID="travel-policy-city-tiers"
          accessibilityRole="button"
          accessibilityLabel={t('UrbanCivision')}
          hitSlop={size(6)}
          onPress={onOpenCityTiers}
          style={({ pressed }) => [
            styles.row,
            styles.cityRow,
            pressed && styles.pressed,
          ]}
        >
          <QvText style={styles.bullet}>{BULLET}</QvText>
          <QvText style={styles.cityText}>{t('UrbanCivision')}</QvText>
          <Image source={HELP_ICON} style={styles.help} />
        </QvPressable>
      ) : null}
    </View>
  );
}

/**
 * The text takes the width left beside the bullet, so wrapped lines stay clear of it. The city row
 * is only as wide as its content, which keeps the empty space to its right from reacting to
 * presses.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    band: {
      backgroundColor: Colors.color_yellow_50,
      paddingHorizontal: size(16),
      paddingVertical: size(8),
    },
    row: { flexDirection: 'row', paddingVertical: size(2) },
    cityRow: { alignSelf: 'flex-start', alignItems: 'center' },
    pressed: { opacity: 0.65 },
    bullet: {
      width: size(10),
      fontSize: size(12),
      lineHeight: size(18),
      color: Colors.color_qv_300,
    },
    text: {
      flex: 1,
      fontSize: size(12),
      lineHeight: size(18),
      color: Colors.color_qv_300,
    },
    cityText: {
      flexShrink: 1,
      fontSize: size(12),
      lineHeight: size(18),
      color: Colors.color_qv_300,
    },
    help: { width: size(16), height: size(16), marginLeft: size(4) },
  }),
);
