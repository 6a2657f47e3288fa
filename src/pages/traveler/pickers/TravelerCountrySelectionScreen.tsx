/*
 * Lets the user pick a nation or a mobile country code from a searchable, lettered list. The route
 * carries only a key; the page hook uses it to find the waiting request, whose kind decides which
 * list is loaded. The typed text is local state and filters the loaded groups without another
 * request to the back end. Pressing a row goes through the hook's finish, which hands the item to
 * the request's callback.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useRouteParams } from '../../../app/navigation';
import { getTravelerMobileCountryCodes } from '../../../core/api';
import { translate, useI18n } from '../../../i18n';
import {
  getTravelerSelectionPicker,
  removeTravelerSelectionPicker,
  type TravelerSelectionPicker,
} from '../results';
import { LetteredPickerList } from './LetteredPickerList';
import { PickerPageFrame } from './PickerPageFrame';
import { PickerRow } from './PickerRows';
import { PickerSearchField } from './PickerSearchField';
import { sideIndexLabels } from './letteredRows';
import { filterPickerGroups, pickerQuery } from './pickerSearch';
import type { TravelerPickerGroup, TravelerPickerItem } from './pickerTypes';
import { loadTravelerNationGroups } from './travelerNationCache';
import { mobileCodePickerItem } from './travelerNations';
import { useTravelerPickerPage } from './useTravelerPickerPage';

const ROUTE = 'TravelerEditCountrySelection';
/**
 * Kept outside the component so that the empty list is the same array on each render and does not
 * by itself make the filter run again.
 */
const NO_GROUPS: TravelerPickerGroup[] = [];

/** The nations from the run's cache, or the mobile codes as picker items. */
async function loadCountryPickerGroups(
  request: TravelerSelectionPicker,
): Promise<TravelerPickerGroup[]> {
  if (request.kind === 'nation') {
    return loadTravelerNationGroups(request.languageType);
  }
  // The codes are fetched here and mapped to the item shape the nations use, so the rest of the
  // screen needs no case for the kind.
  const groups = await getTravelerMobileCountryCodes(request.languageType);
  return groups.map(group => ({
    label: group.label,
    items: group.items.map(mobileCodePickerItem),
  }));
}

const itemKey = (item: TravelerPickerItem) => item.id;
const itemSearchText = (item: TravelerPickerItem) => item.searchText;

/** Chooses a nationality, an issuing country or a mobile country code. */
export function TravelerCountrySelectionScreen() {
  const pickerId = useRouteParams<typeof ROUTE>()?.pickerId;
  useI18n();
  const page = useTravelerPickerPage({
    pickerKey: pickerId,
    getRequest: getTravelerSelectionPicker,
    removeRequest: removeTravelerSelectionPicker,
    load: loadCountryPickerGroups,
    empty: NO_GROUPS,
  });
  const { request, finish } = page;
  const [text, setText] = useState('');
  const query = pickerQuery(text);
  // Filters again only when the loaded list or the query changes, not on other renders.
  const groups = useMemo(
    () => filterPickerGroups(page.list, query, itemSearchText),
    [page.list, query],
  );

  const currentId = request?.currentId;
  // Depends on the current id, so a different current value gives a new function and the mark can
  // move to another row.
  const renderItem = useCallback(
    (item: TravelerPickerItem) => (
      <PickerRow
        rowKey={item.id}
        title={item.label}
        current={item.id === currentId}
        onPress={() => finish(picked => picked.onSelect(item))}
      />
    ),
    [currentId, finish],
  );

  // Without a request there is nothing to list or answer, so the title bar stands alone. This
  // return has to stay below the hooks, or their order would differ between renders.
  if (!request) {
    return <PickerPageFrame route={ROUTE} title={translate('Nation')} />;
  }
  // An empty title falls back as a missing one does: "MobileCode" for the codes, otherwise
  // "Nation".
  const title =
    request.title ||
    translate(request.kind === 'mobileCountryCode' ? 'MobileCode' : 'Nation');
  // The side index shows each label once and is left out while a query is active; the headings
  // stay.
  return (
    <PickerPageFrame
      route={ROUTE}
      title={title}
      loading={page.loading}
      search={
        <PickerSearchField
          variant="box"
          value={text}
          onChangeText={setText}
          placeholder={translate('Search_1')}
        />
      }
    >
      <LetteredPickerList
        groups={groups}
        headings
        indexLabels={query === '' ? sideIndexLabels(groups, true) : undefined}
        keyOf={itemKey}
        renderItem={renderItem}
        failed={page.failed}
        searching={query !== ''}
        onRetry={page.retry}
      />
    </PickerPageFrame>
  );
}
