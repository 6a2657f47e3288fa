/*
 * Brings a traveller's edit or deletion into the list store without a reload: a deletion goes by
 * key, an upsert is merged over the record the store already holds.
 */
import {
  TravelerProfileMutationAction,
  getTravelerStableKey,
  type TravelerProfile,
} from '../model';
import { useTravelerListStore } from './travelerListStore';

export type TravelerProfileMutation =
  | { action: typeof TravelerProfileMutationAction.Delete; travelerKey: string }
  | {
      action: typeof TravelerProfileMutationAction.Upsert;
      traveler: TravelerProfile;
    };

/** A change of one traveller made outside the list (the edit page). */
export function applyTravelerProfileMutation(
  mutation: TravelerProfileMutation,
) {
  const store = useTravelerListStore.getState();
  if (mutation.action === TravelerProfileMutationAction.Delete) {
    store.removeTraveler(mutation.travelerKey);
    return;
  }
  const key = getTravelerStableKey(mutation.traveler);
  // If the key is in neither place, present is undefined and spreads to nothing, leaving the
  // mutation's own record alone.
  const present =
    store.travelers.find(row => getTravelerStableKey(row) === key) ??
    store.travelerByKey[key];
  store.upsertTraveler({ ...present, ...mutation.traveler });
}
