/** What the traveller pages hand back to their openers. */
import type { TravelerNation, TravelerProfile } from '../model';

export type TravelerRoomAdjustment = {
  adultCount: number;
  childAges: number[];
  childCount: number;
  roomCount: number;
};

export type TravelerListResult =
  | {
      action: 'confirm';
      selectedTravelers: TravelerProfile[];
      /** Stable key to room index, selected travellers only. */
      roomAssignments: Record<string, number>;
      roomAdjustment?: TravelerRoomAdjustment;
    }
  | { action: 'requery'; withChild: boolean; withBaby: boolean }
  | { action: 'cancel' };

export type TravelerEditResult =
  | { action: 'saved'; operation: 'add' | 'edit'; traveler: TravelerProfile }
  | { action: 'cancel' };

export type TravelerImportResult = { action: 'success' } | { action: 'cancel' };

/** One entry of the country and mobile-code pickers. */
export type TravelerPickerItem = {
  id: string;
  label: string;
  searchText: string;
  /** A whole nation, or a mobile country code. */
  value: TravelerNation | string;
};

/** The request of the country picker. */
export type TravelerSelectionPicker = {
  kind: 'nation' | 'mobileCountryCode';
  /** 0 for Chinese names, 1 for English ones. */
  languageType: number;
  /** The current nation code or mobile country code. */
  currentId?: string;
  title?: string;
  onSelect: (item: TravelerPickerItem) => void;
};
