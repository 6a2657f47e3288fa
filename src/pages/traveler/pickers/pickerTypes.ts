/** What the country and card pickers list and hand back. */
import type { TravelerPickerItem } from '../results';

export type { TravelerPickerItem } from '../results';

/** A group of the lettered lists: a letter (or other heading) and its entries. */
export type TravelerPickerGroup<Item = TravelerPickerItem> = {
  label: string;
  items: Item[];
};

/** An airline a frequent-flyer card can be added for, as the back end sends it. */
export type TravelerAirlineEntry = {
  AirLineCode?: string;
  AirLineName?: string;
  AirLineEnglishName?: string;
  [field: string]: unknown;
};

/** A hotel group a membership card can be added for, as the back end sends it. */
export type TravelerHotelGroupEntry = {
  Code?: string;
  Name?: string;
  Name_EN?: string;
  [field: string]: unknown;
};

/** The request of a card picker, left in its registry by the opener. */
export type TravelerCardSelectionRequest<Entry> = {
  /** The codes of the cards the traveller has already. */
  currentCodes: string[];
  onSelect: (entry: Entry) => void;
};

export type TravelerAirlineCardSelectionRequest =
  TravelerCardSelectionRequest<TravelerAirlineEntry>;
export type TravelerHotelGroupCardSelectionRequest =
  TravelerCardSelectionRequest<TravelerHotelGroupEntry>;
