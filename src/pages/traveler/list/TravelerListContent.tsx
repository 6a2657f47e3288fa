/*
 * Draws the traveller page from its props: title bar, optional tabs, search box, message, list
 * and, outside manage mode, a confirm bar with the number selected. It loads nothing and changes
 * no selection itself; presses, typing and scrolling go out through the callbacks, and new props
 * bring the result back. Its one piece of state is the text in the search box, which may run ahead
 * of the keyword of the list. Rows get their selection and room through `renderItem`, whose
 * identity tells the list when to draw its cells again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvButton,
  QvSafeAreaView,
  QvStateView,
  QvTab,
  QvText,
  QvTitleBar,
  createQvStyles,
  type QvTabItem,
} from '../../../components/base';
import { LinearGradient } from '../../../core/platform/linearGradient';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { translate } from '../../../i18n';
import {
  TravelerListMode,
  TravelerTravelType,
  getTravelerStableKey,
  type TravelerProfile,
} from '../model';
import { TravelerListItem } from './TravelerListItem';
import { TravelerSearchBox } from './TravelerSearchBox';
import type {
  TravelerListContext,
  TravelerRoomMap,
  TravelerSelectionMap,
} from './travelerListTypes';

const ADD_ICON = require('../../../../assets/images/traveler/traveler-add.png');
const IMPORT_ICON = require('../../../../assets/images/traveler/traveler-import.png');

/** Platform layout units from the end of the content that ask for a page. */
export const LOAD_MORE_DISTANCE = 24;

/**
 * Kept outside the component so that each drawing passes the same array.
 */
const GRADIENT = [Colors.color_qv_10, Colors.color_qv_20];

/** A scroll report that ends within reach of the end of the content. */
export function isNearListEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): boolean {
  // What is left below the viewport. With content 1980, offset 1339 and height 631 it is 10, so a
  // page is asked for; at offset 1300 it is 49, too far.
  const distance =
    contentSize.height - (contentOffset.y + layoutMeasurement.height);
  // A negative distance is refused: it comes from pulling past the end, or from content shorter
  // than the viewport, for example 300 - 631 = -331.
  return distance >= 0 && distance <= LOAD_MORE_DISTANCE;
}

export type TravelerListContentProps = {
  title: string;
  context: TravelerListContext;
  travelers: TravelerProfile[];
  /**
   * Keyed by `getTravelerStableKey`, as are the rooms. A deselected traveller's key has to be
   * removed, not set to false, because the confirm bar counts keys.
   */
  selectedTravelerKeys: TravelerSelectionMap;
  roomAssignments: TravelerRoomMap;
  /**
   * The keyword the list was loaded for, not the text being typed. It decides the kind of empty
   * state and whether the action row shows.
   */
  keyword: string;
  isInitialLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  travelType: TravelerTravelType;
  showTravelTypeTabs: boolean;
  showAddAction: boolean;
  showImportAction: boolean;
  showNickname: boolean;
  enablePrivacyProtect: boolean;
  /**
   * Undefined and empty both leave the message line out.
   */
  selectionMessage: string | undefined;
  /** The texts are drawn anew when the language changes. */
  language: string;
  onCancel: () => void;
  onAdd: () => void;
  onImport: () => void;
  onEditTraveler: (traveler: TravelerProfile) => void;
  onSelectTraveler: (traveler: TravelerProfile) => void;
  onConfirm: () => void;
  onRefresh: () => void;
  /**
   * Called for each scroll report near the end, so it may come many times for one page; the
   * receiver has to ignore the repeats.
   */
  onEndReached: () => void;
  /**
   * Gets the text as typed, untrimmed, at each change; any delay is up to the receiver.
   */
  onSearch: (text: string) => void;
  onTravelTypeChange: (travelType: TravelerTravelType) => void;
};

/**
 * A button of the manage row. Its style has `flex: 1`, so two share the width equally and one
 * alone fills it.
 */
function ListAction({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <QvButton
      testID={testID}
      variant="outline"
      size="medium"
      style={styles.action}
      left={<Image source={icon} style={styles.actionIcon} />}
      onPress={onPress}
    >
      {label}
    </QvButton>
  );
}

/**
 * In the order of the tabs drawn below: index 0 is company, 1 is personal. `tabItems` and
 * `selectedIndex` rely on the same order, so a change to one means a change to all three.
 */
const TAB_TRAVEL_TYPES = [
  TravelerTravelType.Company,
  TravelerTravelType.Personal,
];

/** The traveller list page as drawn, in both modes. */
export function TravelerListContent(props: TravelerListContentProps) {
  const {
    title,
    context,
    travelers,
    selectedTravelerKeys,
    roomAssignments,
    keyword,
    isInitialLoading,
    isRefreshing,
    isLoadingMore,
    travelType,
    showTravelTypeTabs,
    showAddAction,
    showImportAction,
    showNickname,
    enablePrivacyProtect,
    selectionMessage,
    language,
    onSelectTraveler,
    onEditTraveler,
    onSearch,
    onEndReached,
  } = props;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const manage = context.mode === TravelerListMode.Manage;
  // Counts selected travellers that the current list does not show as well, for example those
  // hidden by a search.
  const selectedCount = Object.keys(selectedTravelerKeys).length;

  // The box shows its own text; it takes the list's keyword again when that
  // changes, and is emptied by a switch of tabs even if the search typed
  // into it had not run yet.
  const [text, setText] = useState(keyword);
  // `travelType` is needed beside `keyword`: if text was typed but not yet searched, the keyword
  // is '' before and after a switch of tabs, and the effect would not run for it alone.
  useEffect(() => setText(keyword), [keyword, travelType]);
  const onChangeText = useCallback(
    (next: string) => {
      // The box is updated at once from local state, so typing does not wait for the search to
      // change `keyword`.
      setText(next);
      onSearch(next);
    },
    [onSearch],
  );

  // Uses the fixed distance of `isNearListEnd` on each report, in place of FlatList's own
  // `onEndReached`, whose threshold is measured in screens.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearListEnd(event.nativeEvent)) {
        onEndReached();
      }
    },
    [onEndReached],
  );

  // Each row gets its own `isSelected` and room, not the whole maps, so one selection changes the
  // props of one row although this function is made anew. A value used here but missing from the
  // dependencies would leave rows showing old data.
  const renderItem = useCallback<ListRenderItem<TravelerProfile>>(
    ({ item }) => {
      // The same function gives the list its keys, so selection, room and cell all agree on which
      // traveller a row is.
      const key = getTravelerStableKey(item);
      return (
        <TravelerListItem
          traveler={item}
          travelerKey={key}
          isSelected={selectedTravelerKeys[key] === true}
          assignedRoom={roomAssignments[key]}
          context={context}
          showNickname={showNickname}
          enablePrivacyProtect={enablePrivacyProtect}
          language={language}
          onSelectTraveler={onSelectTraveler}
          onEditTraveler={onEditTraveler}
        />
      );
    },
    [
      selectedTravelerKeys,
      roomAssignments,
      context,
      showNickname,
      enablePrivacyProtect,
      language,
      onSelectTraveler,
      onEditTraveler,
    ],
  );

  // Any running load holds back the empty state, so a list that is merely waiting for its answer
  // does not claim to have no travellers.
  const anyLoad = isInitialLoading || isRefreshing || isLoadingMore;
  // With no rows, a keyword such as 'li' gives the search wording and a blank one the plain
  // wording.
  const emptyState =
    !anyLoad && travelers.length === 0 ? (
      <QvStateView
        state={keyword.trim() !== '' ? 'searchEmpty' : 'contentEmpty'}
      />
    ) : null;
  const loadingLine = isLoadingMore ? (
    <QvText style={styles.loading}>{translate('Loading')}</QvText>
  ) : null;
  // Passed as the list's header, so it scrolls away with the rows and still shows above an empty
  // list. It goes when a search has set `keyword`, not at the first letter typed.
  const actionRow =
    manage && keyword === '' && (showAddAction || showImportAction) ? (
      <View style={styles.actions}>
        {showAddAction ? (
          <ListAction
            testID="traveler-list-add"
            icon={ADD_ICON}
            label={translate('New')}
            onPress={props.onAdd}
          />
        ) : null}
        {showImportAction ? (
          <ListAction
            testID="traveler-list-import"
            icon={IMPORT_ICON}
            label={translate('Import')}
            onPress={props.onImport}
          />
        ) : null}
      </View>
    ) : null;

  // During the first load the data is empty even if `travelers` still holds rows, so old ones are
  // not shown under a new load. Outside Android the bottom inset is added as padding, which lets
  // the last row scroll clear of it.
  const list = (
    <FlatList
      testID="traveler-list"
      style={manage ? styles.card : styles.flex}
      contentContainerStyle={{
        paddingBottom: Platform.OS === 'android' ? 0 : insets.bottom,
      }}
      data={isInitialLoading ? EMPTY_ROWS : travelers}
      extraData={renderItem}
      keyExtractor={getTravelerStableKey}
      renderItem={renderItem}
      ListHeaderComponent={actionRow}
      ListEmptyComponent={emptyState}
      ListFooterComponent={loadingLine}
      // Rows have no fixed height (their lines vary), so no item layout is
      // given. One screen is drawn first and three eighths of a screen
      // ahead each way, which keeps at most 20 rows mounted however long the
      // list grows, also while a new page's rows come in.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      windowSize={1.75}
      removeClippedSubviews={Platform.OS === 'android'}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          // Android's indicator does not stay up while the refresh runs.
          refreshing={Platform.OS === 'android' ? false : isRefreshing}
          onRefresh={props.onRefresh}
        />
      }
    />
  );

  // Made at each drawing so that the labels follow the current language.
  const tabItems: QvTabItem[] = [
    { key: 'company', label: translate('Business') },
    { key: 'personal', label: translate('Personal') },
  ];

  // Outside manage mode the first load puts a blank flexible view in place of the list, which
  // keeps the confirm bar at the bottom. That bar's button stays disabled until at least one
  // traveller is selected.
  return (
    <QvSafeAreaView
      backgroundColor={Colors.color_white}
      topMode="safe"
      bottomMode="platform"
    >
      <LinearGradient colors={GRADIENT} style={styles.flex}>
        <View testID="screen-TravelerList" style={styles.flex}>
          <QvTitleBar title={title} onBackClick={props.onCancel} />
          {showTravelTypeTabs ? (
            <QvTab
              testID="traveler-list-tabs"
              mode="fixed"
              indicatorWidth="tab"
              items={tabItems}
              selectedIndex={travelType === TravelerTravelType.Personal ? 1 : 0}
              onChange={index =>
                props.onTravelTypeChange(
                  TAB_TRAVEL_TYPES[index] ?? TravelerTravelType.Company,
                )
              }
              style={styles.tabs}
            />
          ) : null}
          <TravelerSearchBox
            testID="traveler-list-search"
            value={text}
            onChangeText={onChangeText}
            placeholder={translate('PleaseEnterTheTraveler_1')}
          />
          {selectionMessage ? (
            <QvText
              testID="traveler-list-message"
              accessibilityLiveRegion="polite"
              style={styles.message}
            >
              {selectionMessage}
            </QvText>
          ) : null}
          {!manage && isInitialLoading ? <View style={styles.flex} /> : list}
          {manage ? null : (
            <View style={styles.confirmBar}>
              <QvText style={styles.confirmText} numberOfLines={2}>
                {translate('ConfirmSelectedTraveler_x', { a: selectedCount })}
              </QvText>
              <QvButton
                testID="traveler-list-confirm"
                size="medium"
                variant={selectedCount === 0 ? 'gray' : 'primary'}
                disabled={selectedCount === 0}
                style={styles.confirmButton}
                onPress={props.onConfirm}
              >
                {translate('Confirm_1')}
              </QvButton>
            </View>
          )}
        </View>
      </LinearGradient>
    </QvSafeAreaView>
  );
}

/**
 * One shared array, so `data` keeps its identity through the first load. It may stand below the
 * component because it is read only when that draws, after the module has run.
 */
const EMPTY_ROWS: TravelerProfile[] = [];

/**
 * `flex` fills the space left, while `card`, used for the list in manage mode, adds side margins
 * and rounds the top corners only, as the list runs on to the bottom.
 */
const useStyles = createQvStyles(size => ({
  flex: { flex: 1 } satisfies ViewStyle,
  tabs: { backgroundColor: Colors.color_white } satisfies ViewStyle,
  message: {
    marginHorizontal: size(12),
    marginBottom: size(8),
    paddingHorizontal: size(12),
    paddingVertical: size(8),
    borderRadius: size(6),
    fontSize: size(13),
    lineHeight: size(18),
    color: Colors.color_red_300,
    backgroundColor: Colors.color_red_50,
  } satisfies TextStyle,
  card: {
    flex: 1,
    marginHorizontal: size(12),
    borderTopLeftRadius: size(12),
    borderTopRightRadius: size(12),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  actions: {
    flexDirection: 'row',
    gap: size(12),
    padding: size(12),
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  action: { flex: 1 } satisfies ViewStyle,
  actionIcon: {
    width: size(16),
    height: size(16),
    marginRight: size(4),
  } satisfies ImageStyle,
  loading: {
    paddingVertical: size(12),
    textAlign: 'center',
    fontSize: size(12),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  confirmBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(16),
    paddingVertical: size(10),
    borderTopWidth: size(0.5),
    borderTopColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  confirmText: {
    flex: 1,
    marginRight: size(12),
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  confirmButton: { minWidth: size(96) } satisfies ViewStyle,
}));
