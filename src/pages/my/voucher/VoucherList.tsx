/*
 * Draws the vouchers that a paging hook holds, and reports end-reach and pull to its caller
 * without loading anything itself. What it shows besides the cards follows from three values:
 * items, hasMore and loading. The variant goes both into the row keys and into each card.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Colors,
  QvStateView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import type { Translate } from '../../../i18n';
import { quietRefreshControl } from '../quietRefreshControl';
import type { VoucherPages } from './useVoucherPages';
import { VoucherCard } from './VoucherCard';
import {
  voucherRowKeys,
  type VoucherItem,
  type VoucherVariant,
} from './voucherModel';

export type VoucherListProps = {
  /**
   * Picks only the members that don't mention the query type, so pages of any query type fit here.
   */
  pages: Pick<VoucherPages<unknown>, 'items' | 'hasMore' | 'loading'>;
  variant: VoucherVariant;
  t: Translate;
  onEndReached: () => void;
  onRefresh: () => void;
};

/** The cards of one voucher list, with its empty state and end mark. */
export function VoucherList({
  pages,
  variant,
  t,
  onEndReached,
  onRefresh,
}: VoucherListProps) {
  const styles = useStyles();
  const { items, hasMore, loading } = pages;
  // Keys are worked out for the whole list at once and read back by index, so both must come from
  // the same items array.
  const keys = useMemo(() => voucherRowKeys(items, variant), [items, variant]);
  const renderItem = useCallback<ListRenderItem<VoucherItem>>(
    ({ item }) => <VoucherCard item={item} variant={variant} />,
    [variant],
  );
  const keyExtractor = useCallback(
    (_item: VoucherItem, index: number) => keys[index] ?? `row-${index}`,
    [keys],
  );
  // While a load runs, neither the empty state nor the end mark shows. With no items, loading
  // 'tab' leaves the list blank and null shows the empty state; with 23 items, null and hasMore
  // false show the end mark.
  const idle = loading === null;

  return (
    <FlatList
      testID="voucher-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
      refreshControl={quietRefreshControl(onRefresh)}
      ListEmptyComponent={idle ? <QvStateView state="contentEmpty" /> : null}
      ListFooterComponent={
        idle && items.length > 0 && !hasMore ? (
          <View style={styles.end}>
            <QvText testID="voucher-no-more" style={styles.endText}>
              {t('NoMore')}
            </QvText>
          </View>
        ) : null
      }
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

/**
 * flexGrow lets the content stretch to the list's height when there are few or no cards, without
 * limiting a longer list.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { flexGrow: 1 },
    end: {
      height: size(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    endText: { fontSize: size(12), color: Colors.color_qv_100 },
  }),
);
