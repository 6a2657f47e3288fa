/*
 * Lays out the identities as a scrolling list and leaves the behaviour to
 * `useIdentitySelectScreen`, which turns the route parameters into cards, a running flag and the
 * `choose` and `close` actions. A press hands the card's `info` to `choose`, and the running flag
 * then disables the cards together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvSafeAreaView,
  createQvStyles,
} from '../../../components/base';
import { AuthCloseHeader } from '../AuthCloseHeader';
import { AuthHeading } from '../AuthHeading';
import { IdentityCard } from './IdentityCard';
import { useIdentitySelectScreen } from './useIdentitySelectScreen';

/**
 * Used for both the page and the strip behind the top inset, so no seam shows between them.
 */
const BACKGROUND = Colors.color_qv_20;

/** The identity to log in with, when the login name has several. */
export function IdentitySelectScreen() {
  const model = useIdentitySelectScreen(useRouteParams<'IdentitySelect'>());
  const styles = useStyles();
  const { t } = model;

  // The index is part of the React key because two identities may share a card key: with the same
  // company code they still become `0:C1` and `1:C1`.
  return (
    <QvSafeAreaView
      backgroundColor={BACKGROUND}
      topInsetBackgroundColor={BACKGROUND}
    >
      <View testID="screen-IdentitySelect" style={styles.flex}>
        <AuthCloseHeader
          testID="identity-close"
          label={t('Close')}
          onPress={model.close}
        />
        <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
          <AuthHeading
            style={styles.heading}
            title={t('WelcomeToLoginOrvane')}
            hint={t('PleaseSelectLoginTypeWitchAnytime')}
          />
          {model.cards.map((card, index) => (
            <IdentityCard
              key={`${index}:${card.key}`}
              card={card}
              currentLabel={t('Current')}
              disabled={model.choiceRunning}
              onPress={() => model.choose(card.info)}
            />
          ))}
        </ScrollView>
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(20), paddingBottom: size(32) },
    heading: { marginTop: size(8), marginBottom: size(12) },
  }),
);
