/*
 * Draws a launch page: a title band, a wrapping grid of cards and a sign-out button under it. The
 * cards, the button's label and both kinds of action come from `useTestEntry`, so the component
 * holds layout and no logic of its own. A card's `key` serves both as React key and as the end of
 * its test id, so keys have to differ from each other.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useTestEntry } from './useTestEntry';

/**
 * Shared by the button's border and its text, so the two stay the same red.
 */
const SIGN_OUT_RED = '#E53E3E';

/** The developer workbench: the booking entry pages, the kit demonstration and signing out. */
export function TestEntry() {
  const styles = useStyles();
  const { cards, signOutLabel, signOut } = useTestEntry();

  // Cards switch the press guard of `QvPressable` off; the sign-out button leaves it at its
  // default.
  return (
    <QvSafeAreaView>
      <View testID="screen-TestEntry" style={styles.page}>
        <View style={styles.header}>
          <QvText style={styles.headerTitle}>商旅出行工作台</QvText>
        </View>
        <View style={styles.grid}>
          {cards.map(card => (
            <QvPressable
              key={card.key}
              testID={`test-entry-${card.key}`}
              accessibilityRole="button"
              accessibilityLabel={card.title}
              disablePressGuard
              onPress={card.open}
              style={styles.card}
            >
              <QvText style={styles.emoji}>{card.emoji}</QvText>
              <QvText style={styles.cardTitle}>{card.title}</QvText>
            </QvPressable>
          ))}
        </View>
        <QvPressable
          testID="test-entry-sign-out"
          accessibilityRole="button"
          accessibilityLabel={signOutLabel}
          onPress={signOut}
          style={styles.signOut}
        >
          <QvText style={styles.signOutText}>{signOutLabel}</QvText>
        </QvPressable>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The grid's 2% padding on both sides leaves 96% of the page, which is also the sign-out button's
 * width. Two 48% cards fill 96% of the grid's inner width and `space-between` puts the rest
 * between them; a third card no longer fits and wraps.
 */
const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  header: {
    height: size(60),
    backgroundColor: '#355C7D',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  headerTitle: {
    color: Colors.color_white,
    fontSize: size(18),
    fontWeight: 'bold',
  } satisfies TextStyle,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    paddingTop: size(12),
    rowGap: size(12),
  } satisfies ViewStyle,
  card: {
    width: '48%',
    paddingVertical: size(20),
    alignItems: 'center',
    borderRadius: size(12),
    backgroundColor: '#F3F6F9',
    gap: size(8),
  } satisfies ViewStyle,
  emoji: { fontSize: size(32) } satisfies TextStyle,
  cardTitle: { fontSize: size(16), fontWeight: '600' } satisfies TextStyle,
  signOut: {
    width: '96%',
    alignSelf: 'center',
    marginTop: size(24),
    paddingVertical: size(12),
    borderWidth: size(1),
    borderColor: SIGN_OUT_RED,
    borderRadius: size(8),
    alignItems: 'center',
  } satisfies ViewStyle,
  signOutText: {
    color: SIGN_OUT_RED,
    fontSize: size(16),
  } satisfies TextStyle,
}));
