/*
 * Sets up the shared card picker page for hotel groups. The config supplies the request functions,
 * the loader and the readers of an entry; the screen passes it on with the selection key from the
 * route.
 */
import React from 'react';
import { useRouteParams } from '../../../app/navigation';
import { CardPickerPage, type CardPickerConfig } from './CardPickerPage';
import { loadHotelGroupCards } from './cardBrands';
import { joinMatchText } from './pickerSearch';
import type { TravelerHotelGroupEntry } from './pickerTypes';
import {
  getTravelerHotelGroupCardSelection,
  removeTravelerHotelGroupCardSelection,
} from './travelerCardSelections';

const ROUTE = 'TravelerHotelGroupCardSelection';

/**
 * The page takes groups, so the flat list is wrapped in one: HILTON and IHG become a single group
 * of two items.
 */
const HOTEL_GROUP_PICKER: CardPickerConfig<TravelerHotelGroupEntry> = {
  route: ROUTE,
  subjectKey: 'HotelGroupMembership',
  getRequest: getTravelerHotelGroupCardSelection,
  removeRequest: removeTravelerHotelGroupCardSelection,
  // One plain group: no headings and no side index.
  load: async () => [{ label: '', items: await loadHotelGroupCards() }],
  lettered: false,
  codeOf: entry => entry.Code ?? '',
  titleOf: entry => entry.Name ?? '',
  detailOf: entry => entry.Name_EN,
  detailPlacement: 'beside',
  // Either name can match a search.
  matchTextOf: entry => joinMatchText(entry.Name, entry.Name_EN),
};

/** Chooses the hotel group of a new membership card. */
export function TravelerHotelGroupCardSelectionScreen() {
  // Without route parameters the key is undefined.
  const selectionId = useRouteParams<typeof ROUTE>()?.selectionId;
  return (
    <CardPickerPage selectionId={selectionId} config={HOTEL_GROUP_PICKER} />
  );
}
