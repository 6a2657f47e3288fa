import {
  TravelerListMode,
  getTravelerStableKey,
  isRoomHotel,
  type TravelerProfile,
  type TravelerSettings,
} from '../model';
import type { TravelerEditResult } from '../results';
import { evaluateTravelerSelection } from './evaluateTravelerSelection';
import { useTravelerListStore } from './travelerListStore';
import type { TravelerListContext } from './travelerListTypes';
import { withTravelerValidationStatus } from './travelerRowStatus';

/** The room a selection made now goes to: the current one, in hotels only. */
export function currentTravelerRoom(
  context: TravelerListContext,
): number | undefined {
  return isRoomHotel(context.businessType)
    ? context.hotelConstraint?.currentRoomIndex
    : undefined;
}

/**
 * What the list does with the edit page's answer: a new traveller reloads
 * the own list; a saved one takes its row's place (moving its selection and
 * room when its key changed), and in a selecting list one that was not yet
 * selected is selected when the rules allow.
 */
export function applyTravelerEditResult({
  context,
  settings,
  oldRow,
  result,
  refresh,
}: {
  context: TravelerListContext;
  settings: TravelerSettings | undefined;
  oldRow: TravelerProfile | undefined;
  result: TravelerEditResult;
  refresh: () => void;
}) {
  if (result.action !== 'saved') {
    return;
  }
  const store = useTravelerListStore.getState();
  const manage = context.mode === TravelerListMode.Manage;
  if (manage && result.operation === 'add') {
    refresh();
    return;
  }
  const saved = withTravelerValidationStatus(
    result.traveler,
    context,
    settings,
  );
  const newKey = getTravelerStableKey(saved);
  if (manage) {
    store.replaceTraveler(
      oldRow ? getTravelerStableKey(oldRow) : newKey,
      saved,
    );
    return;
  }
  const oldKey = oldRow ? getTravelerStableKey(oldRow) : undefined;
  const wasSelected =
    oldKey !== undefined && store.selectedTravelerKeys[oldKey] === true;
  const oldRoom =
    oldKey === undefined ? undefined : store.roomAssignments[oldKey];
  if (oldKey !== undefined) {
    store.replaceTraveler(oldKey, saved);
    if (oldKey !== newKey) {
      store.deselectTraveler(oldKey);
      if (wasSelected) {
        store.selectTraveler(newKey, oldRoom);
      }
    }
  } else {
    store.upsertTraveler(saved);
  }
  if (!wasSelected && result.operation === 'edit') {
    const now = useTravelerListStore.getState();
    const decision = evaluateTravelerSelection({
      context,
      roomAssignments: now.roomAssignments,
      selectedTravelerKeys: now.selectedTravelerKeys,
      settings,
      traveler: saved,
    });
    if (decision.allowed) {
      now.selectTraveler(newKey, context.hotelConstraint?.currentRoomIndex);
    }
  }
}
