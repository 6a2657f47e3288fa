/*
 * Draws the valid vouchers: a title bar with a way to the history, a tab bar and one VoucherList.
 * The hook holds the state: a tab press goes to selectTab, which changes selectedTab and loads
 * page 1 for that tab. The changed key then mounts a new list, while the loaded pages live in the
 * hook above it and survive the change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvTab,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { useVoucherListScreen } from './useVoucherListScreen';
import { VoucherList } from './VoucherList';
import { VOUCHER_BACKGROUND } from './voucherPictures';

/** The user's valid vouchers under the tabs all, company and personal. */
export function VoucherListScreen() {
  const model = useVoucherListScreen();
  const { t, pages } = model;
  const styles = useStyles();
  return (
    <QvSafeAreaView
      backgroundColor={VOUCHER_BACKGROUND}
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID="screen-VoucherList" style={styles.page}>
        <QvTitleBar
          title={t('Voucher')}
          showRight
          onRightClick={model.openHistory}
          rightSlot={
            <QvText testID="voucher-history" style={styles.action}>
              {t('History')}
            </QvText>
          }
        />
        <QvTab
          testID="voucher-tabs"
          style={styles.tabs}
          tabStyle={styles.tab}
          items={model.tabs}
          mode="fixed"
          indicatorWidth={20}
          selectedIndex={model.selectedTab}
          onChange={model.selectTab}
        />
        <VoucherList
          // Each tab's list starts at its top.
          key={model.selectedTab}
          pages={pages}
          variant="valid"
          t={t}
          onEndReached={pages.loadMore}
          onRefresh={model.refresh}
        />
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The bar's height and the tabs' minHeight are the same size(40), so change them together.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    page: { flex: 1 },
    action: { fontSize: size(14), color: Colors.color_text_0 },
    tabs: { height: size(40), backgroundColor: Colors.color_white },
    tab: { minHeight: size(40), paddingVertical: 0 },
  }),
);
