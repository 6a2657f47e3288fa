import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  useAppNavigation,
  useRouteNavigation,
  type AppNavigation,
  type RouteNavigation,
} from '../../../app/navigation';
import {
  QvPressable,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { QvAlert } from '../../../core/overlay';
import { clearLoginState } from '../../../core/stores';
import { useI18n } from '../../../i18n';

type Card = {
  key: string;
  emoji: string;
  /** A translation key, else a fixed text. */
  titleKey?: string;
  title?: string;
  open: (navigation: {
    route: RouteNavigation;
    stack: AppNavigation;
  }) => unknown;
};

const CARDS: readonly Card[] = [
  {
    key: 'flight',
    emoji: '\u2708\uFE0F',
    titleKey: 'DomesticFlights',
    open: ({ route }) => route.open('FlightSearch'),
  },
  {
    key: 'intl-flight',
    emoji: '🌍',
    title: '国际机票',
    open: ({ route }) => route.open('IntlFlightSearch'),
  },
  {
    key: 'hotel',
    emoji: '🏨',
    title: '酒店预订',
    open: ({ route }) => route.open('HotelSearch'),
  },
  {
    key: 'train',
    emoji: '🚑',
    title: '火车票',
    open: ({ route }) => route.open('TrainSearch'),
  },
  {
    key: 'kit',
    emoji: '🐈',
    title: '测试页面',
    open: ({ stack }) => stack.navigate('TestScreen'),
  },
];

const SIGN_OUT_RED = '#E53E3E';

/** The developer workbench: the booking entry pages, the kit demonstration and signing out. */
export function TestEntry() {
  const styles = useStyles();
  const { t } = useI18n();
  const route = useRouteNavigation();
  const stack = useAppNavigation();

  const signOut = () =>
    QvAlert.confirm({
      title: t('AreYouSureYouWantToLogout'),
      cancelText: t('Cancel'),
      confirmText: t('Confirm'),
      onConfirm: () => {
        clearLoginState().catch(() => undefined);
      },
    });

  return (
    <QvSafeAreaView>
      <View testID="screen-TestEntry" style={styles.page}>
        <View style={styles.header}>
          <QvText style={styles.headerTitle}>商旅出行工作台</QvText>
        </View>
        <View style={styles.grid}>
          {CARDS.map(card => {
            const title = card.titleKey ? t(card.titleKey) : card.title;
            return (
              <QvPressable
                key={card.key}
                testID={`test-entry-${card.key}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                disablePressGuard
                onPress={() => {
                  Promise.resolve(card.open({ route, stack })).catch(error =>
                    console.warn('[Navigation] Failed to open a page.', error),
                  );
                }}
                style={styles.card}
              >
                <QvText style={styles.emoji}>{card.emoji}</QvText>
                <QvText style={styles.cardTitle}>{title}</QvText>
              </QvPressable>
            );
          })}
        </View>
        <QvPressable
          testID="test-entry-sign-out"
          accessibilityRole="button"
          accessibilityLabel={t('LoginOut')}
          onPress={signOut}
          style={styles.signOut}
        >
          <QvText style={styles.signOutText}>{t('LoginOut')}</QvText>
        </QvPressable>
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  header: {
    height: size(60),
    backgroundColor: '#355C7D',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  headerTitle: {
    color: '#FFFFFF',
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
