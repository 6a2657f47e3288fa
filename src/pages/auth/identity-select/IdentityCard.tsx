/*
 * Draws one pressable row for an identity from a model that is already worked out; name, initial
 * and phone are not chosen here. The card keeps no state: `disabled` is given by the page, while
 * `card.running` belongs to the single card, so a whole list can be locked while one row shows
 * that its choice is under way.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import type { IdentityCardModel } from './identityCards';

export type IdentityCardProps = {
  card: IdentityCardModel;
  /**
   * The badge text, already translated; it is drawn only when `card.current` is set.
   */
  currentLabel: string;
  /**
   * The page passes the same value to each card, the running one included, so a second choice
   * cannot start meanwhile.
   */
  disabled: boolean;
  onPress: () => void;
};

/** One identity: logo or initial, name, and for the workbench its phone. */
export function IdentityCard({
  card,
  currentLabel,
  disabled,
  onPress,
}: IdentityCardProps) {
  const styles = useStyles();
  // Picks the disc's colour and lets the phone show; a unit card leaves its phone out even if the
  // model has one.
  const personal = card.kind === 'personal';
  // Without a logo address the disc with the initial takes the image's place. While the choice
  // runs, the trailing sign changes from '›' to '…', and `busy` tells screen readers the same.
  return (
    <QvPressable
      testID={`identity-card-${card.key}`}
      accessibilityRole="button"
      accessibilityLabel={card.name}
      accessibilityState={{ disabled, busy: card.running }}
      disabled={disabled}
      style={styles.card}
      onPress={onPress}
    >
      {card.logoUrl ? (
        <Image source={{ uri: card.logoUrl }} style={styles.avatar} />
      ) : (
        <View
          style={[
            styles.avatar,
            personal ? styles.personalDisc : styles.unitDisc,
          ]}
        >
          <QvText style={styles.initial}>{card.initial}</QvText>
        </View>
      )}
      <View style={styles.body}>
        <QvText numberOfLines={2} style={styles.name}>
          {card.name}
        </QvText>
        {personal && card.phone ? (
          <QvText style={styles.phone}>{card.phone}</QvText>
        ) : null}
      </View>
      <QvText style={styles.trailing}>{card.running ? '…' : '›'}</QvText>
      {card.current ? (
        <View style={styles.badge}>
          <QvText style={styles.badgeText}>{currentLabel}</QvText>
        </View>
      ) : null}
    </QvPressable>
  );
}

/**
 * Image and disc share the `avatar` size, a circle of 44 with radius 22, so the names line up in
 * both cases. The badge is placed in the corner outside the row's flow, and `overflow: 'hidden'`
 * trims it to the card's rounded edge.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: size(12),
      paddingVertical: size(18),
      paddingHorizontal: size(16),
      borderRadius: size(12),
      backgroundColor: Colors.color_white,
      overflow: 'hidden',
    },
    avatar: {
      width: size(44),
      height: size(44),
      borderRadius: size(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    unitDisc: { backgroundColor: Colors.color_theme_300 },
    personalDisc: { backgroundColor: Colors.color_orange_300 },
    initial: {
      fontSize: size(18),
      fontWeight: '600',
      color: Colors.color_white,
    },
    body: { flex: 1, marginHorizontal: size(12) },
    name: {
      fontSize: size(16),
      lineHeight: size(22),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    phone: {
      marginTop: size(4),
      fontSize: size(13),
      color: Colors.color_qv_300,
    },
    trailing: { fontSize: size(20), color: Colors.color_qv_200 },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      paddingHorizontal: size(8),
      paddingVertical: size(2),
      borderBottomLeftRadius: size(8),
      backgroundColor: Colors.color_theme_50,
    },
    badgeText: { fontSize: size(11), color: Colors.color_theme_300 },
  }),
);
