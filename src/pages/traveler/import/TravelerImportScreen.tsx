/*
 * Draws the page where staff are searched, ticked and imported as travellers. The rows, ticks and
 * loading flags come from the import store, while useTravelerImportScreen supplies the search text
 * and the handlers for loading, importing and leaving. A tick changes the selection in the store,
 * which renews renderItem and so makes the list pass each row its selected flag again; memoised
 * rows whose values stay the same are not redrawn. While an import runs, the ticks, search box,
 * pull to refresh and confirm button are locked.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItem,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvButton,
  QvSafeAreaView,
  QvStateView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { translate, useI18n } from '../../../i18n';
import { TravelerPageTitle } from '../TravelerPageTitle';
import { TravelerSearchBox } from '../list/TravelerSearchBox';
import { hasText, type TravelerProfile } from '../model';
import { TravelerImportListItem } from './TravelerImportListItem';
import { employeeIdOf, useTravelerImportStore } from './travelerImportStore';
import { useTravelerImportScreen } from './useTravelerImportScreen';

const ROUTE = 'TravelerImport';
/**
 * One shared array keeps the list's data identical between renders of the first load, when the
 * store's rows are hidden.
 */
const NO_ROWS: TravelerProfile[] = [];

const useStyles = createQvStyles(size => ({
  flex: { flex: 1 } satisfies ViewStyle,
  loading: {
    paddingVertical: size(12),
    textAlign: 'center',
    fontSize: size(12),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  bar: {
    paddingTop: size(10),
    paddingHorizontal: size(16),
    borderTopWidth: size(0.5),
    borderTopColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  barButtonBusy: { opacity: 0.6 } satisfies ViewStyle,
  barEnd: size(10),
  listEnd: size(12),
}));

/**
 * Defined once outside the component and reading the store at press time, so its identity never
 * changes and does not break the memo of the rows.
 */
const toggleEmployee = (candidate: TravelerProfile) =>
  useTravelerImportStore.getState().toggleEmployee(candidate);

/**
 * Falls back to the position for a candidate without an employee id, since several may lack one
 * and list keys must differ: the third row becomes missing-2.
 */
const keyOf = (candidate: TravelerProfile, index: number) =>
  employeeIdOf(candidate) || `missing-${index}`;

/** Company staff to add to the business frequent travellers in one step. */
export function TravelerImportScreen() {
  const resultKey = useRouteParams<typeof ROUTE>()?.resultKey;
  const { language } = useI18n();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const page = useTravelerImportScreen(resultKey);
  const candidates = useTravelerImportStore(state => state.candidates);
  const selected = useTravelerImportStore(state => state.selectedEmployeeIds);
  const isInitialLoading = useTravelerImportStore(
    state => state.isInitialLoading,
  );
  const isRefreshing = useTravelerImportStore(state => state.isRefreshing);
  const isLoadingMore = useTravelerImportStore(state => state.isLoadingMore);
  const isSubmitting = useTravelerImportStore(state => state.isSubmitting);
  const { showNickname, privacyProtection } = page;

  // This function is also the list's extraData. FlatList skips a render while its props are
  // unchanged, so whatever a row shows besides its item must be in the dependencies, or a tick or
  // a language change could leave old rows on the screen.
  const renderItem = useCallback<ListRenderItem<TravelerProfile>>(
    ({ item }) => {
      // A row gets a boolean instead of the whole selection: ticking E2 turns one flag, so the
      // props of E1 stay equal. The empty id is ruled out first, so a candidate without one is
      // never shown as ticked.
      const employeeId = employeeIdOf(item);
      return (
        <TravelerImportListItem
          candidate={item}
          employeeId={employeeId}
          selected={employeeId !== '' && selected[employeeId] === true}
          showNickname={showNickname}
          privacyProtection={privacyProtection}
          interactionLocked={isSubmitting}
          language={language}
          onToggle={toggleEmployee}
        />
      );
    },
    [selected, showNickname, privacyProtection, isSubmitting, language],
  );

  const tickedCount = Object.keys(selected).length;
  // The inset goes to whichever part is lowest: with no ticks it pads the list, with a tick it
  // moves to the bar. For an iOS inset of 34, the list ends with listEnd + 34 at first and with
  // listEnd alone after a tick, while the bar gets barEnd + 34.
  const bottomInset = Platform.OS === 'android' ? 0 : insets.bottom;
  const searchPlaceholder = translate('Search_1_x', { a: translate('Name') });
  const confirmText = translate('ConfirmImportTraveler_x', { a: tickedCount });

  return (
    <QvSafeAreaView
      backgroundColor={Colors.color_white}
      topMode="safe"
      bottomMode="platform"
    >
      <View testID={`screen-${ROUTE}`} style={styles.flex}>
        <QvTitleBar
          titleSlot={
            <TravelerPageTitle
              title={translate('ImportFromFrequentTraveler')}
            />
          }
          onBackClick={page.onBack}
        />
        <TravelerSearchBox
          testID="traveler-import-search"
          value={page.text}
          onChangeText={page.onChangeText}
          onSubmitEditing={page.onSubmitSearch}
          editable={!isSubmitting}
          placeholder={searchPlaceholder}
          accessibilityLabel={searchPlaceholder}
        />
        <FlatList
          testID="traveler-import-list"
          style={styles.flex}
          data={isInitialLoading ? NO_ROWS : candidates}
          extraData={renderItem}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.2}
          onEndReached={page.onEndReached}
          contentContainerStyle={{
            paddingBottom: styles.listEnd + (tickedCount > 0 ? 0 : bottomInset),
          }}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              enabled={!isSubmitting}
              onRefresh={page.onRefresh}
            />
          }
          ListFooterComponent={
            isLoadingMore ? (
              <QvText style={styles.loading}>{translate('Loading')}</QvText>
            ) : null
          }
          ListEmptyComponent={
            isInitialLoading || isRefreshing ? null : (
              <QvStateView
                state={hasText(page.text) ? 'searchEmpty' : 'contentEmpty'}
              />
            )
          }
        />
        {tickedCount > 0 ? (
          <View
            style={[styles.bar, { paddingBottom: styles.barEnd + bottomInset }]}
          >
            <QvButton
              testID="traveler-import-confirm"
              accessibilityLabel={confirmText}
              disabled={isSubmitting}
              style={isSubmitting ? styles.barButtonBusy : undefined}
              onPress={() => {
                // Keeps a rejected import from surfacing as an unhandled promise rejection, as the
                // press handler does not return the promise.
                page.onImport().catch(() => {});
              }}
            >
              {confirmText}
            </QvButton>
          </View>
        ) : null}
      </View>
    </QvSafeAreaView>
  );
}
