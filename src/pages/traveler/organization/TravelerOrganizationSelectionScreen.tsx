/*
 * Shows one organization list for the request found under `selectionId` and hands the traveller's
 * pick back through the hook, which owns all the data and the answer. Without free text, a tap on
 * a row answers and closes the page at once. With free text, a tap only moves the selection, the
 * input stands below the list, and the confirm button sends the answer. The screen itself holds
 * just the input's ref, which it uses to move the focus when the free text becomes the selection.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Platform,
  View,
  type ImageStyle,
  type ListRenderItem,
  type TextInput,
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
  QvTextInput,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { translate, useI18n } from '../../../i18n';
import { TravelerPageTitle } from '../TravelerPageTitle';
import { PickerSearchField } from '../pickers/PickerSearchField';
import { AddOrganizationOptionDialog } from './AddOrganizationOptionDialog';
import { OrganizationOptionRow } from './OrganizationOptionRow';
import {
  NO_CHOICE_ID,
  OTHER_ID,
  type TravelerOrganizationOption,
} from './travelerOrganizationSelections';
import { useTravelerOrganizationSelection } from './useTravelerOrganizationSelection';

const ROUTE = 'TravelerOrganizationSelection';
const ADD_ICON = require('../../../../assets/images/traveler/traveler-add.png');
/**
 * Serves both as the input's limit and as the counter's right side, so the two cannot drift apart:
 * twelve typed characters show as 12/100. The counter counts spaces at the ends too, though
 * `confirm` trims them before it answers.
 */
const MAX_FREE_TEXT = 100;

/**
 * `barPadding` is a plain number among the styles, not a style object. The confirm bar reads it as
 * the least bottom padding and takes the inset instead when that is larger, so an inset of 0 still
 * leaves the button some room.
 */
const useStyles = createQvStyles(size => ({
  flex: { flex: 1 } satisfies ViewStyle,
  add: {
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  addIcon: {
    width: size(16),
    height: size(16),
    marginRight: size(2),
  } satisfies ImageStyle,
  addText: {
    fontSize: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  loading: { paddingVertical: size(24) } satisfies ViewStyle,
  freeText: {
    paddingBottom: size(8),
    borderTopWidth: size(0.5),
    borderTopColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  freeInputArea: { paddingHorizontal: size(16) } satisfies ViewStyle,
  freeInput: {
    minHeight: size(72),
    padding: size(10),
    borderRadius: size(6),
    textAlignVertical: 'top',
    backgroundColor: Colors.color_qv_20,
  } satisfies TextStyle,
  count: {
    marginTop: size(4),
    textAlign: 'right',
    fontSize: size(12),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  bar: {
    paddingTop: size(12),
    paddingHorizontal: size(12),
    borderTopWidth: size(0.5),
    borderTopColor: Colors.color_line,
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  barPadding: size(12),
}));

/**
 * The index keeps keys distinct where ids are not: a record without an `ID` goes by its name, and
 * pages are appended without a check for duplicates. Two nameless-`ID` records called Sales at
 * positions 0 and 3 get `0:Sales` and `3:Sales`.
 */
const keyOf = (option: TravelerOrganizationOption, index: number) =>
  `${index}:${option.id}`;

/** Chooses a cost centre, department, business unit or extension value. */
export function TravelerOrganizationSelectionScreen() {
  const selectionId = useRouteParams<typeof ROUTE>()?.selectionId;
  useI18n();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const model = useTravelerOrganizationSelection(selectionId);
  const {
    request,
    freeText,
    selectedId,
    loading,
    chooseOption,
    chooseNothing,
    chooseOther,
  } = model;
  // Stays null unless free text is allowed, because the input is drawn only then; hence the
  // optional calls on it.
  const inputRef = useRef<TextInput>(null);

  // Once a page has come, a free text that matched no listed value stands
  // ready for editing.
  useEffect(() => {
    // `loadPage` moves the selection to a listed match before `search` ends the loading, so by the
    // time this can focus, a matched value is no longer under `OTHER_ID`. A first load that fails
    // also ends the loading, and the input then takes the focus as well.
    if (freeText && !loading && selectedId === OTHER_ID) {
      inputRef.current?.focus();
    }
  }, [freeText, loading, selectedId]);

  // The direct focus is needed when the other row is selected already: `selectedId` then does not
  // change, the effect above does not run again, and a tap would otherwise not bring the input
  // back into focus. The input's `onFocus` calls `chooseOther` a second time, which changes
  // nothing more.
  const pickOther = useCallback(() => {
    chooseOther();
    inputRef.current?.focus();
  }, [chooseOther]);

  // `selectedId` must stay among the dependencies, since each row compares its own id with it; a
  // stale callback would keep the mark on the previous row. `chooseOption` decides whether the tap
  // answers or merely selects.
  const renderItem = useCallback<ListRenderItem<TravelerOrganizationOption>>(
    ({ item }) => (
      <OrganizationOptionRow
        testID={`traveler-organization-row-${item.id}`}
        name={item.name}
        selected={item.id === selectedId}
        radio={freeText}
        onPress={() => chooseOption(item)}
      />
    ),
    [chooseOption, freeText, selectedId],
  );

  // Reached when the hook got no request for the key. It has to stay below the hooks, as React
  // needs the same hooks in the same order on every render.
  if (!request) {
    return (
      <QvSafeAreaView backgroundColor={Colors.color_white}>
        <View testID={`screen-${ROUTE}`} style={styles.flex}>
          <QvTitleBar title={translate('Select')} />
        </View>
      </QvSafeAreaView>
    );
  }

  // Follows the typed text at once, ahead of the delayed load, so the row for no choice disappears
  // with the first visible character. Text of spaces alone is no search, in line with the trimmed
  // keyword that `search` sends.
  const searching = model.searchText.trim() !== '';
  // On Android the list adds no bottom space of its own; elsewhere the inset goes into the
  // scrolled content, so that the last row can be scrolled clear of it.
  const listPadding = Platform.OS === 'android' ? 0 : insets.bottom;
  return (
    <QvSafeAreaView backgroundColor={Colors.color_white} bottomMode="platform">
      <View testID={`screen-${ROUTE}`} style={styles.flex}>
        <QvTitleBar
          titleSlot={<TravelerPageTitle title={request.title} />}
          showRight={request.canAdd === true}
          onRightClick={model.openAdd}
          rightSlot={
            <View style={styles.add}>
              <Image source={ADD_ICON} style={styles.addIcon} />
              <QvText style={styles.addText}>{translate('New')}</QvText>
            </View>
          }
        />
        <PickerSearchField
          variant="box"
          value={model.searchText}
          onChangeText={model.onChangeSearch}
          placeholder={translate('Search_1')}
        />
        <FlatList
          testID="traveler-organization-list"
          style={styles.flex}
          data={model.options}
          keyExtractor={keyOf}
          extraData={selectedId}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // The list may report its end more than once; `loadMore` turns a call away while a
            // load runs or when the last page was not full.
            model.loadMore().catch(() => {});
          }}
          contentContainerStyle={{ paddingBottom: listPadding }}
          ListHeaderComponent={
            searching ? null : (
              <OrganizationOptionRow
                testID="traveler-organization-none"
                name={translate('DoNotChooseForNow')}
                selected={selectedId === NO_CHOICE_ID}
                radio={freeText}
                onPress={chooseNothing}
              />
            )
          }
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator
                color={Colors.color_theme_300}
                style={styles.loading}
              />
            ) : (
              <QvStateView state={searching ? 'searchEmpty' : 'contentEmpty'} />
            )
          }
        />
        {freeText ? (
          <View style={styles.freeText}>
            <OrganizationOptionRow
              testID="traveler-organization-other"
              name={translate('Other')}
              selected={selectedId === OTHER_ID}
              radio
              onPress={pickOther}
            />
            <View style={styles.freeInputArea}>
              <QvTextInput
                ref={inputRef}
                testID="traveler-organization-free-text"
                multiline
                maxLength={MAX_FREE_TEXT}
                value={model.customText}
                onChangeText={model.setCustomText}
                onFocus={chooseOther}
                placeholder={translate('PleaseFill')}
                placeholderTextColor={Colors.color_qv_50}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
                style={styles.freeInput}
              />
              <QvText style={styles.count}>
                {`${model.customText.length}/${MAX_FREE_TEXT}`}
              </QvText>
            </View>
          </View>
        ) : null}
        {freeText ? (
          <View
            style={[
              styles.bar,
              { paddingBottom: Math.max(insets.bottom, styles.barPadding) },
            ]}
          >
            <QvButton
              testID="traveler-organization-confirm"
              onPress={model.confirm}
            >
              {translate('Confirm')}
            </QvButton>
          </View>
        ) : null}
        <AddOrganizationOptionDialog
          title={request.title}
          value={model.addText}
          onChangeText={model.setAddText}
          onCancel={model.cancelAdd}
          onConfirm={() => {
            // The dialog closes from inside `confirmAdd`, and only once an option has come back. A
            // blank name, a failure or an answer without id or name leaves it open with its text.
            model.confirmAdd().catch(() => {});
          }}
          visible={model.addVisible}
        />
      </View>
    </QvSafeAreaView>
  );
}
