/*
 * Draws a searchable list of cards to choose from, with everything specific to one kind of card
 * supplied by `config`. `useTravelerPickerPage` provides the loaded groups and the loading and
 * failure states; the typed text filters those groups here, without another load. A tapped row
 * answers through the page's `finish`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { translate, useI18n } from '../../../i18n';
import { LetteredPickerList } from './LetteredPickerList';
import { PickerPageFrame } from './PickerPageFrame';
import { PickerRow } from './PickerRows';
import { PickerSearchField } from './PickerSearchField';
import { sideIndexLabels } from './letteredRows';
import { filterPickerGroups, pickerQuery } from './pickerSearch';
import type {
  TravelerCardSelectionRequest,
  TravelerPickerGroup,
} from './pickerTypes';
import { useTravelerPickerPage } from './useTravelerPickerPage';

/**
 * `renderItem` and the filtered groups are memoised on this object and its `matchTextOf`, so it
 * should keep its identity between renders; one built anew each time would redo that work on every
 * keystroke.
 */
export type CardPickerConfig<Entry> = {
  route: string;
  /** What the cards are for: `Airline` or `HotelGroupMembership`. */
  subjectKey: string;
  getRequest: (
    key: string | undefined,
  ) => TravelerCardSelectionRequest<Entry> | undefined;
  removeRequest: (key: string | undefined) => void;
  load: () => Promise<TravelerPickerGroup<Entry>[]>;
  /** Letter headings and the side index (the airlines), or a plain list. */
  lettered: boolean;
  /**
   * Gives the row key and is also compared with the request's `currentCodes`, so it must be in the
   * same form as those codes.
   */
  codeOf: (entry: Entry) => string;
  titleOf: (entry: Entry) => string;
  detailOf: (entry: Entry) => string | undefined;
  detailPlacement: 'under' | 'beside';
  matchTextOf: (entry: Entry) => string;
};

/**
 * One shared array, so the empty value keeps its identity from render to render; as `never[]` it
 * holds no entry and can stand in for any `Entry`.
 */
const NO_GROUPS: TravelerPickerGroup<never>[] = [];

/**
 * A card picker: the airline or hotel group of a new card. An entry the
 * traveller has a card of already goes back without an answer, so a profile
 * holds one card per airline or hotel group.
 */
export function CardPickerPage<Entry>({
  selectionId,
  config,
}: {
  selectionId: string | undefined;
  config: CardPickerConfig<Entry>;
}) {
  useI18n();
  const page = useTravelerPickerPage({
    pickerKey: selectionId,
    getRequest: config.getRequest,
    removeRequest: config.removeRequest,
    load: config.load,
    empty: NO_GROUPS as TravelerPickerGroup<Entry>[],
  });
  const { finish } = page;
  const [text, setText] = useState('');
  const query = pickerQuery(text);
  const groups = useMemo(
    () => filterPickerGroups(page.list, query, config.matchTextOf),
    [page.list, query, config.matchTextOf],
  );
  const subject = translate(config.subjectKey);

  const renderItem = useCallback(
    (entry: Entry) => {
      const code = config.codeOf(entry);
      return (
        <PickerRow
          rowKey={code}
          title={config.titleOf(entry)}
          detail={config.detailOf(entry)}
          detailPlacement={config.detailPlacement}
          onPress={() =>
            finish(picked => {
              // With `currentCodes` of A1 and B2, a tap on B2 skips `onSelect`, while a tap on C3
              // passes its entry on.
              if (!picked.currentCodes.includes(code)) {
                picked.onSelect(entry);
              }
            })
          }
        />
      );
    },
    [config, finish],
  );

  // Any query turns headings and side index off together, leaving the matches as one plain run of
  // rows; clearing it brings both back for a lettered picker.
  const showsIndex = config.lettered && query === '';
  return (
    <PickerPageFrame
      route={config.route}
      title={translate('Choose_x', { a: subject })}
      loading={page.loading}
      search={
        <PickerSearchField
          variant="band"
          value={text}
          onChangeText={setText}
          placeholder={translate('Search_1_x', { a: subject })}
        />
      }
    >
      <LetteredPickerList
        groups={groups}
        headings={showsIndex}
        indexLabels={showsIndex ? sideIndexLabels(groups, false) : undefined}
        keyOf={config.codeOf}
        renderItem={renderItem}
        failed={page.failed}
        searching={query !== ''}
        onRetry={page.retry}
      />
    </PickerPageFrame>
  );
}
