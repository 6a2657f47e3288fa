import {
  TravelerPassengerType,
  getTravelerStableKey,
  isRoomHotel,
  type TravelerProfile,
} from '../model';
import type { TravelerListResult } from '../results';
import type {
  TravelerListContext,
  TravelerRoomMap,
  TravelerSelectionMap,
} from './travelerListTypes';

/** The "confirm" result of a selecting list. */
export function buildTravelerListResult(
  context: TravelerListContext,
  travelers: readonly TravelerProfile[],
  selectedKeys: TravelerSelectionMap,
  roomAssignments: TravelerRoomMap,
): Extract<TravelerListResult, { action: 'confirm' }> {
  const selectedTravelers = travelers.filter(
    traveler => selectedKeys[getTravelerStableKey(traveler)] === true,
  );
  const rooms: Record<string, number> = {};
  for (const [key, room] of Object.entries(roomAssignments)) {
    if (selectedKeys[key] === true) {
      rooms[key] = room;
    }
  }
  const result: Extract<TravelerListResult, { action: 'confirm' }> = {
    action: 'confirm',
    selectedTravelers,
    roomAssignments: rooms,
  };
  if (
    isRoomHotel(context.businessType) &&
    context.hotelConstraint?.canUpdateRoom === true
  ) {
    const adultCount = selectedTravelers.filter(
      traveler =>
        traveler.PassengerType !== TravelerPassengerType.Child &&
        traveler.PassengerType !== TravelerPassengerType.Baby,
    ).length;
    result.roomAdjustment = {
      adultCount,
      childAges: [],
      childCount: 0,
      roomCount: Math.ceil(adultCount / 2),
    };
  }
  return result;
}

/**
 * The records a confirm chooses from: every traveller loaded since the list
 * opened, then the opener's own records of pre-selected travellers that no
 * loaded page held (so they are not lost from the result).
 */
export function travelerResultCandidates(
  context: TravelerListContext,
  travelerByKey: Readonly<Record<string, TravelerProfile>>,
): TravelerProfile[] {
  const loaded = Object.values(travelerByKey);
  const openers = (context.initialSelectedTravelers ?? []).filter(
    traveler => !(getTravelerStableKey(traveler) in travelerByKey),
  );
  return openers.length === 0 ? loaded : [...loaded, ...openers];
}

/**
 * The selection as a confirm returns it: a selected key counts once its
 * record is known (loaded, or the opener's own), so the confirm bar never
 * counts a traveller the result would not hold.
 */
export function countableSelection(
  context: TravelerListContext,
  selected: TravelerSelectionMap,
  travelerByKey: Readonly<Record<string, TravelerProfile>>,
): TravelerSelectionMap {
  const keys = Object.keys(selected);
  const known = (key: string) =>
    key in travelerByKey ||
    (context.initialSelectedTravelers ?? []).some(
      traveler => getTravelerStableKey(traveler) === key,
    );
  if (keys.every(known)) {
    return selected;
  }
  return Object.fromEntries(
    keys.filter(known).map(key => [key, true as const]),
  );
}
