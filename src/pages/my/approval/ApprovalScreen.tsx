/*
 * Lays out the approval page: title bar, tabs, a paged list of order cards and the sheet for a
 * decision. State and handlers come from useApprovalScreen, and the selected tab index doubles as
 * the querySource of the cards. Pressing a card body calls openOrder, while its buttons call
 * openApproval; the sheet is driven by the same action state and reports memo changes, closing and
 * submitting back to it.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvStateView,
  QvTab,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { ApprovalActionSheet } from './ApprovalActionSheet';
import { APPROVAL_TABS } from './approvalListModel';
import { ApprovalOrderCard } from './ApprovalOrderCard';
import { TEMPLATE_ICON } from './approvalPictures';
import type { ApprovalOrder } from './approvalTypes';
import { useApprovalScreen } from './useApprovalScreen';

const BACKGROUND = Colors.color_qv_20;

/** "My approvals": the to-do, handled and initiated orders, and the decisions on them. */
export function ApprovalScreen() {
  const model = useApprovalScreen();
  const {
    t,
    language,
    list,
    action,
    keys,
    flightSettings,
    authorizationPending,
    openOrder,
  } = model;
  const styles = useStyles();

  // Rebuilt when t changes, so the labels stay in step with the translations; keys come from
  // APPROVAL_TABS and don't depend on the language.
  const tabs = useMemo(
    () => APPROVAL_TABS.map(tab => ({ key: tab.key, label: t(tab.labelKey) })),
    [t],
  );

  // The dependencies cover every outside value the row reads. Leaving one out could keep old
  // values on the cards, for instance a trip-code line still waiting after the settings have
  // loaded.
  const renderItem = useCallback<ListRenderItem<ApprovalOrder>>(
    ({ item }) => (
      <ApprovalOrderCard
        order={item}
        querySource={list.selectedIndex}
        currencySymbol={list.currencySymbol}
        language={language}
        t={t}
        flightSettings={flightSettings}
        authorizationPending={authorizationPending}
        onOpen={openOrder}
        onDecide={action.openApproval}
      />
    ),
    [
      list.selectedIndex,
      list.currencySymbol,
      language,
      t,
      flightSettings,
      authorizationPending,
      openOrder,
      action.openApproval,
    ],
  );
  // keys runs parallel to list.list, so the two must have the same order. A position without a key
  // falls back to its index: with two keys, a third row gets row-2.
  const keyExtractor = useCallback(
    (_item: ApprovalOrder, index: number) => keys[index] ?? `row-${index}`,
    [keys],
  );

  // The empty state waits for the first load, so it doesn't flash before an answer has come. The
  // NoMore footer needs at least one row and hasMore false, so it never appears together with the
  // empty state. loadMore is called when the end is within a tenth of the visible list length. The
  // sheet stays mounted beside the list, and visible opens or closes it.
  return (
    <QvSafeAreaView backgroundColor={BACKGROUND}>
      <View testID="screen-MyApproval" style={styles.page}>
        <QvTitleBar
          title={t('Approvals_1')}
          showRight
          onRightClick={model.openTemplates}
          rightSlot={
            <View style={styles.templates}>
              <Image source={TEMPLATE_ICON} style={styles.templateIcon} />
              <QvText style={styles.templateText} numberOfLines={1}>
                {t('ApprovalTemplate')}
              </QvText>
            </View>
          }
        />
        <QvTab
          testID="approval-tabs"
          style={styles.tabs}
          items={tabs}
          mode="fixed"
          indicatorWidth="tab"
          selectedIndex={list.selectedIndex}
          onChange={list.changeTab}
        />
        <FlatList
          testID="approval-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={list.isPullRefreshing}
              onRefresh={list.refresh}
            />
          }
          ListEmptyComponent={
            list.isInitialLoading ? null : <QvStateView state="contentEmpty" />
          }
          ListFooterComponent={
            list.list.length > 0 && !list.hasMore ? (
              <QvText testID="approval-no-more" style={styles.noMore}>
                {t('NoMore')}
              </QvText>
            ) : null
          }
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      </View>
      <ApprovalActionSheet
        visible={action.visible}
        action={action.action}
        memo={action.memo}
        changePriceInfo={action.changePriceInfo}
        currencySymbol={list.currencySymbol}
        submitting={action.submitting}
        t={t}
        onMemoChange={action.setMemo}
        onClose={action.close}
        onSubmit={action.submit}
      />
    </QvSafeAreaView>
  );
}

/**
 * In listContent, flexGrow: 1 stretches the content to the full height even without rows, which
 * gives the empty state the whole area, while longer lists can still grow and scroll.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    page: { flex: 1 },
    templates: { alignItems: 'center', maxWidth: size(88) },
    templateIcon: { width: size(18), height: size(18) },
    templateText: {
      marginTop: size(1),
      fontSize: size(9),
      color: Colors.color_text_0,
    },
    tabs: { backgroundColor: Colors.color_white },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingBottom: size(16) },
    noMore: {
      paddingVertical: size(16),
      textAlign: 'center',
      fontSize: size(12),
      color: Colors.color_qv_100,
    },
  }),
);
