/*
 * Draws the history page: a title bar over a VoucherList in its history variant. The hook owns
 * paging, back and refresh, and the component only wires them: reaching the end of the list asks
 * for the next page, a pull starts again from page 1.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { useVoucherHistoryScreen } from './useVoucherHistoryScreen';
import { VoucherList } from './VoucherList';
import { VOUCHER_BACKGROUND } from './voucherPictures';

/** The user's used and expired vouchers. */
export function VoucherHistoryScreen() {
  const { t, goBack, pages, refresh } = useVoucherHistoryScreen();
  const styles = useStyles();
  return (
    <QvSafeAreaView
      backgroundColor={VOUCHER_BACKGROUND}
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID="screen-VoucherHistory" style={styles.page}>
        <QvTitleBar title={t('History')} onBackClick={goBack} />
        <VoucherList
          pages={pages}
          variant="history"
          t={t}
          onEndReached={pages.loadMore}
          onRefresh={refresh}
        />
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The page fills the safe area so that the list gets the height left under the title bar.
 */
const useStyles = createQvStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
  }),
);
