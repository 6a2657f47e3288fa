/*
 * Exercises the list store through its public actions, with no loader involved. The tests cover
 * request versions and loading flags, the merging of pages by stable key, and changes to single
 * travellers across rows, table, selection and rooms. All of them share the one global store, so
 * each starts with a reset.
 */
import {
  completeTraveler,
  travelerPage,
} from '../../../test-utils/fixtures/travelers';
import { getTravelerStableKey } from '../model';
import { useTravelerListStore } from './travelerListStore';

/**
 * Reads the state afresh on each call, since an update puts a new state object in place and a held
 * one would go stale.
 */
const store = () => useTravelerListStore.getState();
const names = () => store().travelers.map(traveler => traveler.ChName);
/**
 * Key order is part of what the tests compare, not just which keys are present.
 */
const tableKeys = () => Object.keys(store().travelerByKey);

// A reset raises the request version instead of zeroing it, so the tests compare versions with one
// another and not with fixed numbers.
beforeEach(() => store().reset());

describe('loads and versions', () => {
  it('lets a load-more begin only when another page may exist and nothing loads', () => {
    const search = store().beginKeywordSearch('li');
    expect(store().beginLoadMore()).toBeUndefined();
    store().finishLoading(search);
    const more = store().beginLoadMore();
    // A load-more takes the next version just as a search does, which makes any earlier load
    // outdated.
    expect(more).toBe(search + 1);
    expect(store().beginLoadMore()).toBeUndefined();
    store().finishLoading(more!);
    store().beginRefresh('li');
    expect(store().beginLoadMore()).toBeUndefined();
    store().finishLoading(store().requestVersion);
    // No load is running any more at this point, so `hasMore` being false is the sole reason for
    // the refusal below.
    store().setPagination(2, false);
    expect(store().beginLoadMore()).toBeUndefined();
  });

  it('clears the loading flags only for the latest load', () => {
    const first = store().beginKeywordSearch('a');
    const second = store().beginRefresh('b');
    // The first load ends after the second has begun; clearing the flags here would hide a refresh
    // still in progress.
    store().finishLoading(first);
    expect(store().isRefreshing).toBe(true);
    expect(store().isCurrentRequest(first)).toBe(false);
    store().finishLoading(second);
    expect(store().isRefreshing).toBe(false);
  });

  it('empties the rows on a keyword search, keeping the table and the selection', () => {
    store().replaceTravelers(travelerPage(1, 3));
    store().selectTraveler('traveler:T-2', 1);
    store().beginKeywordSearch('zhang');
    // Only the rows go: T-2 is no longer listed, yet stays selected and in room 1, so a choice
    // made in one search survives the next.
    expect(store()).toMatchObject({
      travelers: [],
      keyword: 'zhang',
      pageIndex: 1,
      hasMore: true,
      isInitialLoading: true,
      selectedTravelerKeys: { 'traveler:T-2': true },
      roomAssignments: { 'traveler:T-2': 1 },
    });
    expect(tableKeys()).toHaveLength(3);
  });

  it('keeps the rows of a refresh until its answer', () => {
    store().replaceTravelers(travelerPage(1, 2));
    store().beginRefresh('');
    expect(names()).toEqual(['旅客1', '旅客2']);
  });

  it('ignores everything begun before a reset', () => {
    const version = store().beginKeywordSearch('');
    store().selectTraveler('traveler:T-1');
    store().reset();
    expect(store().isCurrentRequest(version)).toBe(false);
    expect(store().selectedTravelerKeys).toEqual({});
    // Moving on by one is what makes an answer still on its way from before the reset count as
    // outdated.
    expect(store().requestVersion).toBe(version + 1);
  });
});

describe('merging pages', () => {
  it('replaces a repeated traveller where it stands and adds new ones at the end', () => {
    store().replaceTravelers(travelerPage(1, 3));
    store().appendTravelers([
      completeTraveler({ TravelerID: 'T-2', ChName: '旅客2改' }),
      ...travelerPage(4, 2),
    ]);
    // T-2 comes back on the second page and keeps second place with its new name, while T-4 and
    // T-5 are added behind T-3.
    expect(names()).toEqual(['旅客1', '旅客2改', '旅客3', '旅客4', '旅客5']);
    expect(store().travelerByKey['traveler:T-2']?.ChName).toBe('旅客2改');
  });

  it('collapses duplicates inside one answer', () => {
    store().replaceTravelers([
      ...travelerPage(1, 2),
      completeTraveler({ TravelerID: 'T-1', ChName: '后来的' }),
    ]);
    // T-1 appears first and last in the answer: the later record wins, but in the earlier
    // position.
    expect(names()).toEqual(['后来的', '旅客2']);
  });

  it('keeps travellers of earlier searches in the table, in first-seen order', () => {
    store().replaceTravelers(travelerPage(1, 2));
    store().beginKeywordSearch('x');
    store().replaceTravelers([
      ...travelerPage(3, 1),
      completeTraveler({ TravelerID: 'T-1', ChName: '新' }),
    ]);
    // The rows follow the latest answer, whereas the table still holds T-2 and keeps T-1 ahead of
    // T-3 although T-1 arrived later this time.
    expect(names()).toEqual(['旅客3', '新']);
    expect(tableKeys()).toEqual([
      'traveler:T-1',
      'traveler:T-2',
      'traveler:T-3',
    ]);
  });
});

describe('single travellers', () => {
  it('selects with or without a room; deselecting drops the room', () => {
    store().selectTraveler('a', 0);
    // Selecting again without a room must not clear the room given before, so `a` stays in room 0.
    store().selectTraveler('a');
    expect(store().roomAssignments).toEqual({ a: 0 });
    store().deselectTraveler('a');
    expect(store()).toMatchObject({
      selectedTravelerKeys: {},
      roomAssignments: {},
    });
  });

  it('puts an edited record in place of the old key and drops a row of the new key', () => {
    store().replaceTravelers(travelerPage(1, 3));
    const saved = completeTraveler({ TravelerID: 'T-3', ChName: '存后' });
    // T-1 is saved under the key of T-3, which is also a row: the record takes the first place,
    // T-2 stays, and the old T-3 row is dropped so that the key occurs once.
    store().replaceTraveler('traveler:T-1', saved);
    expect(names()).toEqual(['存后', '旅客2']);
    expect(tableKeys()).toEqual(['traveler:T-2', 'traveler:T-3']);
  });

  it('keeps an unchanged key in place, and adds a record whose old key is not a row', () => {
    store().replaceTravelers(travelerPage(1, 2));
    store().replaceTraveler(
      'traveler:T-1',
      completeTraveler({ TravelerID: 'T-1', ChName: '改名' }),
    );
    expect(tableKeys()).toEqual(['traveler:T-1', 'traveler:T-2']);
    // No row has the key 'gone', so the record goes to the end instead of being lost.
    store().replaceTraveler('gone', completeTraveler({ TravelerID: 'T-9' }));
    expect(store().travelers.map(getTravelerStableKey)).toEqual([
      'traveler:T-1',
      'traveler:T-2',
      'traveler:T-9',
    ]);
  });

  it('removes a traveller from rows, table, selection and rooms', () => {
    store().replaceTravelers(travelerPage(1, 2));
    store().selectTraveler('traveler:T-1', 0);
    // Unlike a deselection, which leaves the row and its record alone, a removal has to clear all
    // four places.
    store().removeTraveler('traveler:T-1');
    expect(store()).toMatchObject({
      selectedTravelerKeys: {},
      roomAssignments: {},
    });
    expect(names()).toEqual(['旅客2']);
    expect(tableKeys()).toEqual(['traveler:T-2']);
  });
});
