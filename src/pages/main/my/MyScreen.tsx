/*
 * Composes the personal centre from its sections and holds no state of its own. Data, flags and
 * actions come from useMyScreen; the flags decide for each section between placeholder, content
 * and nothing. The toolbar stands outside the scroll view and stays in place while the rest
 * scrolls. Pull-to-refresh and the retry button call the same refresh.
 */
import React from 'react';
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';
import { useRouteName } from '../../../app/navigation';
import {
  QvButton,
  QvSafeAreaView,
  createQvStyles,
} from '../../../components/base';
import { MyCenterSkeleton } from './MyCenterSkeleton';
import { MyMenuList } from './MyMenuList';
import { MyOrderCard } from './MyOrderCard';
import { MyProfileHeader } from './MyProfileHeader';
import { MySlogan } from './MySlogan';
import { MyToolbar } from './MyToolbar';
import { useMyScreen } from './useMyScreen';

/** The personal centre: profile, order entries, menu with counts, and the toolbar. */
export function MyScreen() {
  const styles = useStyles();
  const routeName = useRouteName();
  const model = useMyScreen();
  const { t, actions, isRefreshing, isProfileReady, isPermissionReady } = model;

  // A placeholder needs data that is missing and a refresh that is running, so a later refresh
  // leaves loaded content on screen. The retry needs missing data and no running refresh, so it
  // does not appear beside a placeholder. If the profile fails but the permissions arrive, the
  // order card and the menu show together with the retry, while header and slogan stay away. An
  // empty list of orders or menus draws no card.
  return (
    <QvSafeAreaView bottomMode="none">
      <View testID={`screen-${routeName}`} style={styles.page}>
        <MyToolbar
          t={t}
          onSettings={actions.openSettings}
          onScan={actions.openScan}
          onService={actions.openService}
        />
        <ScrollView
          testID="my-scroll"
          style={styles.page}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={model.isPullRefreshing}
              onRefresh={model.refresh}
            />
          }
        >
          {!isProfileReady && isRefreshing ? (
            <MyCenterSkeleton section="profile" />
          ) : null}
          {isProfileReady ? (
            <MyProfileHeader
              profile={model.profile}
              switchLabel={t('Switch')}
              onSwitch={actions.openSwitchAccount}
            />
          ) : null}
          {!isPermissionReady && isRefreshing ? (
            <MyCenterSkeleton section="menus" />
          ) : null}
          {model.orders.length > 0 ? (
            <MyOrderCard
              title={t('AllBookings')}
              entries={model.orders}
              t={t}
              onOpen={actions.openOrder}
            />
          ) : null}
          {model.menus.length > 0 ? (
            <MyMenuList
              entries={model.menus}
              countInfo={model.countInfo}
              t={t}
              onOpen={actions.openMenu}
            />
          ) : null}
          {!isRefreshing && (!isProfileReady || !isPermissionReady) ? (
            <QvButton
              testID="my-retry"
              variant="outline"
              size="medium"
              onPress={model.refresh}
              style={styles.retry}
            >
              {t('Retry')}
            </QvButton>
          ) : null}
          {isProfileReady ? <MySlogan text={t('BrandSlogan')} /> : null}
        </ScrollView>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The page style serves both the outer view and the scroll view, so the scroll view fills the
 * height that the toolbar leaves.
 */
const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  retry: {
    alignSelf: 'center',
    minWidth: size(120),
    marginTop: size(24),
  } satisfies ViewStyle,
}));
