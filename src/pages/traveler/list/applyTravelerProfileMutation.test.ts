/*
 * Checks that changes made outside the list reach the shared list store, and that the search
 * debouncer passes on only the last value typed. The mutation tests write to one store that
 * outlives each test, hence the reset before every case. The debouncer test runs on Jest's fake
 * clock, so the milliseconds are stepped by hand.
 */
import {
  completeTraveler,
  travelerPage,
} from '../../../test-utils/fixtures/travelers';
import { TravelerProfileMutationAction } from '../model';
import { applyTravelerProfileMutation } from './applyTravelerProfileMutation';
import { useTravelerListStore } from './travelerListStore';
import { createTravelerSearchDebouncer } from './travelerSearchDebouncer';

const store = () => useTravelerListStore.getState();

beforeEach(() => store().reset());

describe('applyTravelerProfileMutation', () => {
  it('lays an upserted record over the present row', () => {
    // The first upsert below carries no NickName, so the old one survives only if the present row
    // lies underneath.
    store().replaceTravelers(travelerPage(1, 2, { NickName: '旧' }));
    applyTravelerProfileMutation({
      action: TravelerProfileMutationAction.Upsert,
      traveler: { TravelerID: 'T-1', ChName: '改' },
    });
    expect(store().travelers[0]).toMatchObject({
      ChName: '改',
      NickName: '旧',
    });
    applyTravelerProfileMutation({
      action: TravelerProfileMutationAction.Upsert,
      traveler: completeTraveler({ TravelerID: 'T-3' }),
    });
    expect(store().travelers).toHaveLength(3);
  });

  it('deletes by key', () => {
    store().replaceTravelers(travelerPage(1, 2));
    store().selectTraveler('traveler:T-2');
    applyTravelerProfileMutation({
      action: TravelerProfileMutationAction.Delete,
      travelerKey: 'traveler:T-2',
    });
    expect(store().travelers).toHaveLength(1);
    expect(store().selectedTravelerKeys).toEqual({});
  });
});

describe('createTravelerSearchDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back 600 ms after the last value, and not at all once cancelled', () => {
    const callback = jest.fn();
    const debouncer = createTravelerSearchDebouncer(callback);
    debouncer.schedule('a');
    jest.advanceTimersByTime(300);
    debouncer.schedule('ab');
    jest.advanceTimersByTime(599);
    // The clock now stands at 899 ms, past the 600 ms due time of 'a', so silence proves that the
    // second call replaced the first timer.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([['ab']]);
    debouncer.schedule('abc');
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
