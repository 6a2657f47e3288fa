/*
 * Exercises the request queue store and the rule that picks the surface for the loading mask,
 * without sending a request. The store is one instance shared by the tests, so its state is
 * captured at load and put back before each of them. The queue tests act through the store's own
 * actions and read a fresh getState() after each change, because a state object read earlier does
 * not update.
 */
import {
  queueShowsLoadingOn,
  useApiStore,
  type RequestQueueEntry,
} from './apiStore';

const initial = useApiStore.getState();

function entry(
  id: string,
  showLoading: boolean,
  overlaySurfaceId?: string | null,
): RequestQueueEntry {
  return { id, key: '/api/x', url: '/api/x', showLoading, overlaySurfaceId };
}

// With true the state is replaced, not merged; the captured state holds the actions too, so they
// survive.
beforeEach(() => useApiStore.setState(initial, true));

describe('request queue', () => {
  it('keeps entries in order and derives ShowGlobalLoading', () => {
    const { addRequest, removeRequest } = useApiStore.getState();
    addRequest(entry('1', false));
    expect(useApiStore.getState().ShowGlobalLoading).toBe(false);
    addRequest(entry('2', true));
    addRequest(entry('3', true));
    expect(useApiStore.getState().RequestQueue.map(e => e.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(useApiStore.getState().ShowGlobalLoading).toBe(true);
    // Entry 3 still shows loading, so the flag stays true; it drops once only entry 1 is left.
    removeRequest('2');
    expect(useApiStore.getState().ShowGlobalLoading).toBe(true);
    removeRequest('3');
    expect(useApiStore.getState().ShowGlobalLoading).toBe(false);
  });

  it('removing an unknown id or recomputing an unchanged flag wakes nobody', () => {
    useApiStore.getState().addRequest(entry('1', true));
    const listener = jest.fn();
    const unsubscribe = useApiStore.subscribe(listener);
    // Zustand skips its listeners when an updater returns the same state object, as both calls do
    // here.
    useApiStore.getState().removeRequest('nope');
    useApiStore.getState().updateShowGlobalLoading();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('queueShowsLoadingOn', () => {
  it.each<[string, RequestQueueEntry[], boolean, boolean]>([
    ['an entry made on this surface', [entry('1', true, 'A')], false, true],
    ['an entry made on another surface', [entry('1', true, 'B')], true, false],
    [
      'an entry without surface, this one active',
      [entry('1', true)],
      true,
      true,
    ],
    [
      'an entry without surface, this one inactive',
      [entry('1', true, null)],
      false,
      false,
    ],
    ['an entry that shows no loading', [entry('1', false, 'A')], true, false],
  ])('%s', (_name, queue, active, expected) => {
    expect(queueShowsLoadingOn(queue, 'A', active)).toBe(expected);
  });
});
