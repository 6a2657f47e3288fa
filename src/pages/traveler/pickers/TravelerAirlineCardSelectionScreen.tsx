/*
 * Sets up the shared card picker page for airlines. The config says how to find and remove the
 * request, load the groups and read an entry; the screen adds only the selection key from the
 * route.
 */
import React from 'react';
import { useRouteParams } from '../../../app/navigation';
import { CardPickerPage, type CardPickerConfig } from './CardPickerPage';
import { loadAirlineCardGroups } from './cardBrands';
import { joinMatchText } from './pickerSearch';
import type { TravelerAirlineEntry } from './pickerTypes';
import {
  getTravelerAirlineCardSelection,
  removeTravelerAirlineCardSelection,
} from './travelerCardSelections';

const ROUTE = 'TravelerAirlineCardSelection';

const AIRLINE_PICKER: CardPickerConfig<TravelerAirlineEntry> = {
  route: ROUTE,
  subjectKey: 'Airline',
  getRequest: getTravelerAirlineCardSelection,
  removeRequest: removeTravelerAirlineCardSelection,
  load: loadAirlineCardGroups,
  lettered: true,
  // A missing code or name becomes an empty text, so both readers return a string.
  codeOf: entry => entry.AirLineCode ?? '',
  titleOf: entry => entry.AirLineName ?? '',
  detailOf: entry => entry.AirLineEnglishName,
  detailPlacement: 'under',
  // Both names are searchable, so "air CHINA" finds 中国国际航空 by its English name.
  matchTextOf: entry =>
    joinMatchText(entry.AirLineName, entry.AirLineEnglishName),
};

/** Chooses the airline of a new frequent-flyer card. */
export function TravelerAirlineCardSelectionScreen() {
  const selectionId = useRouteParams<typeof ROUTE>()?.selectionId;
  return <CardPickerPage selectionId={selectionId} config={AIRLINE_PICKER} />;
}
