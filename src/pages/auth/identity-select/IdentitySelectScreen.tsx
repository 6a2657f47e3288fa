import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { IdentityCard } from './IdentityCard';
import { useIdentitySelectScreen } from './useIdentitySelectScreen';

const BACKGROUND = Colors.color_qv_20;

/** The identity to log in with, when the login name has several. */
export function IdentitySelectScreen() {
  const model = useIdentitySelectScreen(useRouteParams<'IdentitySelect'>());
  const styles = useStyles();
  const { t } = model;

  return (
    <QvSafeAreaView
      backgroundColor={BACKGROUND}
      topInsetBackgroundColor={BACKGROUND}
    >
      <View testID="screen-IdentitySelect" style={styles.flex}>
        <View style={styles.header}>
          <QvPressable
            testID="identity-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={8}
            style={styles.close}
            onPress={model.close}
          >
            <QvText style={styles.closeMark}>✕</QvText>
          </QvPressable>
        </View>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
          <QvText style={styles.title}>{t('WelcomeToLoginOrvane')}</QvText>
          <QvText style={styles.subtitle}>
            {t('PleaseSelectLoginTypeWitchAnytime')}
          </QvText>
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
    header: { height: size(48), alignItems: 'flex-end', justifyContent: 'center' },
    close: {
      width: size(48),
      height: size(48),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeMark: { fontSize: size(18), color: Colors.color_text_0 },
    content: { paddingHorizontal: size(20), paddingBottom: size(32) },
    title: {
      marginTop: size(8),
      fontSize: size(24),
      lineHeight: size(32),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    subtitle: {
      marginTop: size(8),
      marginBottom: size(12),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
  }),
);
