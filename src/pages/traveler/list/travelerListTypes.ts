import { BusinessOptions } from '../../../core/business';
import {
  TravelerDataSourceKind,
  TravelerListMode,
  TravelerTravelType,
  type TravelerProfile,
} from '../model';

export type TravelerDataSource = {
  kind: TravelerDataSourceKind;
  /** `Authorization` lists. */
  authorizationCode?: string;
  /** `Local` lists. */
  travelers?: TravelerProfile[];
};

export type TravelerCarryOption = {
  isHavePrice?: boolean;
  isSelected?: boolean;
};

export type TravelerFlightConstraint = {
  departureTime?: string;
  latestDepartureTime?: string;
  isDisplayChildPrice?: boolean;
  isCarryChildren?: TravelerCarryOption;
  isCarryBaby?: TravelerCarryOption;
};

export type TravelerHotelConstraint = {
  /** 0 for the first room. */
  currentRoomIndex?: number;
  /** Guests per room. */
  roomPeopleCount?: number;
  /** As the traveller's `HotelNeedCredential`, and taking precedence over it. */
  hotelNeedCredential?: string;
  canUpdateRoom?: boolean;
};

export type TravelerSelectionLimit = {
  maxPeopleCount?: number;
  requireCredential?: boolean;
};

/** What a traveller list is for; the route parameter `context` of the list. */
export type TravelerListContext = {
  businessType: number;
  mode: TravelerListMode;
  travelType: TravelerTravelType;
  dataSource: TravelerDataSource;
  flightConstraint?: TravelerFlightConstraint;
  hotelConstraint?: TravelerHotelConstraint;
  selectionLimit?: TravelerSelectionLimit;
  /** Stable keys of the travellers selected when the list opens. */
  initialSelectedTravelerKeys?: string[];
  /**
   * The opener's own records of those travellers: a traveller who is on no
   * page the list loads still goes back in the result.
   */
  initialSelectedTravelers?: TravelerProfile[];
  isCompletionGuideMode?: boolean;
  isSearch?: boolean;
  isValidateTravel?: boolean;
  requiresEmailNotification?: boolean;
  /** Hotel rows of other rooms are disabled with their room label. */
  isBottomPresent?: boolean;
};

/** The own list: personal centre and home page open it without a context. */
export const DEFAULT_TRAVELER_LIST_CONTEXT: Readonly<TravelerListContext> =
  Object.freeze({
    businessType: BusinessOptions.Manage,
    dataSource: { kind: TravelerDataSourceKind.Normal },
    mode: TravelerListMode.Manage,
    travelType: TravelerTravelType.Company,
  });

/** Stable key to true, for each selected traveller. */
export type TravelerSelectionMap = Readonly<Record<string, true>>;
/** Stable key to room index. */
export type TravelerRoomMap = Readonly<Record<string, number>>;

export type TravelerRowModel = {
  displayName: string;
  tags: string[];
  details: string[];
  validationMessage?: string;
  disabledReason?: string;
  canEdit: boolean;
  isSelectable: boolean;
  isSelected: boolean;
};

export type TravelerRequeryOffer = { withBaby: boolean; withChild: boolean };

export type TravelerSelectionDecision = {
  allowed: boolean;
  /** Translated, when not allowed. */
  reason?: string;
  /** A flight that cannot take the child or infant. */
  requery?: TravelerRequeryOffer;
};
