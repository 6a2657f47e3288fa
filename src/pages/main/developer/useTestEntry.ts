import { useMemo } from 'react';
import {
  useAppNavigation,
  useRouteNavigation,
  type OpenableRouteName,
} from '../../../app/navigation';
import { QvAlert } from '../../../core/overlay';
import { clearLoginState } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import { openRoute } from '../openRoute';

type TestEntryCard = {
  key: string;
  emoji: string;
  /** A translation key, else a fixed text. */
  titleKey?: string;
  title?: string;
  /** A booking entry opened where it lives; none: the kit demo in our own stack. */
  route?: OpenableRouteName;
};

const TEST_ENTRY_CARDS: readonly TestEntryCard[] = [
  {
    key: 'flight',
    emoji: '\u2708\uFE0F',
    titleKey: 'DomesticFlights',
    route: 'FlightSearch',
  },
  {
    key: 'intl-flight',
    emoji: '🌍',
    title: '国际机票',
    route: 'IntlFlightSearch',
  },
  { key: 'hotel', emoji: '🏨', title: '酒店预订', route: 'HotelSearch' },
  { key: 'train', emoji: '🚑', title: '火车票', route: 'TrainSearch' },
  { key: 'kit', emoji: '🐈', title: '测试页面' },
];

/** The workbench's cards with their titles, where each leads, and signing out. */
export function useTestEntry() {
  const { t } = useI18n();
  const route = useRouteNavigation();
  const stack = useAppNavigation();

  const cards = useMemo(
    () =>
      TEST_ENTRY_CARDS.map(card => ({
        key: card.key,
        emoji: card.emoji,
        title: card.titleKey ? t(card.titleKey) : card.title ?? '',
        open: () =>
          card.route
            ? openRoute(route, card.route)
            : stack.navigate('TestScreen'),
      })),
    [t, route, stack],
  );

  const signOut = () =>
    QvAlert.confirm({
      title: t('AreYouSureYouWantToLogout'),
      cancelText: t('Cancel'),
      confirmText: t('Confirm'),
      onConfirm: () => {
        // The new login state leads the navigator to its logged-out page.
        clearLoginState().catch(() => undefined);
      },
    });

  return { cards, signOutLabel: t('LoginOut'), signOut };
}
