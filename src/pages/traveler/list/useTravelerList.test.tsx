/*
 * Runs the list hook against a fake back end whose answers are released by hand, so a test decides
 * which request finishes first. Results are read from the shared store, not from the hook, which
 * returns only actions. Fake timers drive the search delay. Together the cases cover first load,
 * debounce, outdated answers, paging, failure, the enabled flag, context changes and the three
 * data sources.
 */
import { act, renderHook } from '@testing-library/react-native';
import { flushPromises } from '../../../../jest/deferred';
import {
  createTravelerListBackEnd,
  type TravelerListBackEnd,
} from '../../../test-utils/travelerListBackEnd';
import { BusinessOptions as B } from '../../../core/business';
import {
  travelerPage,
  completeTraveler,
} from '../../../test-utils/fixtures/travelers';
import {
  TravelerDataSourceKind,
  TravelerListMode,
  TravelerTravelType,
  TravelerValidationStatus,
  type TravelerListResponse,
} from '../model';
import { useTravelerListStore } from './travelerListStore';
import {
  DEFAULT_TRAVELER_LIST_CONTEXT,
  type TravelerListContext,
} from './travelerListTypes';
import { useTravelerList } from './useTravelerList';

const store = () => useTravelerListStore.getState();
const names = () => store().travelers.map(traveler => traveler.ChName);
/**
 * By default two rows, fewer than a page, so a test using it ends with nothing more to load.
 */
const answer = (
  FrequentTravelers = travelerPage(1, 2),
): TravelerListResponse => ({
  FrequentTravelers,
  SupportCredentialTypes: [{ CredentialType: 1, CredentialName: '身份证' }],
});

function renderList(
  backEnd: TravelerListBackEnd,
  context: TravelerListContext = DEFAULT_TRAVELER_LIST_CONTEXT,
  enabled = true,
) {
  // Context and enabled flag travel as props so that `rerender` can change either; the loader
  // stays the one given here.
  return renderHook(
    (props: { context: TravelerListContext; enabled: boolean }) =>
      useTravelerList(props.context, undefined, props.enabled, backEnd.loader),
    { initialProps: { context, enabled } },
  );
}

// The store outlives each rendered hook, so without the reset rows and keyword would leak into the
// next test. Fake timers must be in place before a search is scheduled.
beforeEach(() => {
  jest.useFakeTimers();
  store().reset();
});
afterEach(() => jest.useRealTimers());

describe('useTravelerList', () => {
  it('loads page 1 with the empty keyword when it shows, and gives rows their status', async () => {
    const backEnd = createTravelerListBackEnd();
    renderList(backEnd);
    // Comparing the whole array also proves that mounting sends exactly one request.
    expect(backEnd.calls.map(call => call.body)).toEqual([
      {
        KeyWord: '',
        OrderBusinessType: B.Manage,
        PageIndex: 1,
        PageSize: 20,
        TravelType: 0,
      },
    ]);
    expect(store().isInitialLoading).toBe(true);
    await backEnd.release(
      0,
      answer([
        completeTraveler(),
        completeTraveler({ TravelerID: 'T-2', Mobile: '' }),
      ]),
    );
    // The second row has an empty `Mobile`, which is enough for `Incomplete`, since the default
    // context is a `Manage` list and is tested at the full level.
    expect(store().travelers.map(row => row.IsValidateError)).toEqual([
      TravelerValidationStatus.Valid,
      TravelerValidationStatus.Incomplete,
    ]);
    expect(store()).toMatchObject({
      isInitialLoading: false,
      hasMore: false,
      pageIndex: 1,
    });
    expect(store().supportCredentialTypes).toHaveLength(1);
  });

  it('waits 600 ms after the last keystroke and searches only the last text', async () => {
    const backEnd = createTravelerListBackEnd();
    const { result } = renderList(backEnd);
    await backEnd.release(0, answer());
    // The second keystroke comes 599 ms after the first and restarts the wait, so 1198 ms pass
    // with no search; one more millisecond completes the 600 for 'zh'.
    act(() => {
      result.current.search('z');
      jest.advanceTimersByTime(599);
      result.current.search('zh');
      jest.advanceTimersByTime(599);
    });
    expect(backEnd.calls).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(backEnd.calls).toHaveLength(2);
    expect(backEnd.calls[1]!.body.KeyWord).toBe('zh');
    // Starting a keyword search empties the rows at once, before its answer arrives.
    expect(store()).toMatchObject({ keyword: 'zh', travelers: [] });
  });

  it('drops an answer that arrives after a newer search began; its settling leaves the spinner on', async () => {
    const backEnd = createTravelerListBackEnd();
    const { result } = renderList(backEnd);
    act(() => {
      result.current.search('wang');
      jest.advanceTimersByTime(600);
    });
    // Request 0 belongs to the first load, which the search for 'wang' has replaced. Neither its
    // three rows nor its settling may touch the state of request 1.
    await backEnd.release(0, answer(travelerPage(1, 3)));
    expect(names()).toEqual([]);
    expect(store().isInitialLoading).toBe(true);
    await backEnd.release(1, answer(travelerPage(7, 1)));
    expect(names()).toEqual(['旅客7']);
    expect(store().isInitialLoading).toBe(false);
  });

  it('ignores an answer of a load begun before a reset', async () => {
    const backEnd = createTravelerListBackEnd();
    renderList(backEnd);
    // The reset must outdate the running request as well as clear the rows, or the late answer
    // would fill the fresh list.
    act(() => store().reset());
    await backEnd.release(0, answer());
    expect(names()).toEqual([]);
  });

  it('appends the next page and stops after a short page', async () => {
    const backEnd = createTravelerListBackEnd();
    const { result } = renderList(backEnd);
    await backEnd.release(0, answer(travelerPage(1, 20)));
    expect(store().hasMore).toBe(true);
    // The second call comes while page 2 is still loading and must not send a request, hence two
    // calls in total: page 1 and page 2.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(backEnd.calls).toHaveLength(2);
    expect(backEnd.calls[1]!.body).toMatchObject({ PageIndex: 2, KeyWord: '' });
    expect(store().isLoadingMore).toBe(true);
    // Page 2 repeats traveller 20 and adds 21 to 24. The duplicate is merged, so 20 + 5 rows give
    // 24, and traveller 20 keeps index 19. Five answered rows are fewer than 20, which ends
    // paging.
    await backEnd.release(
      1,
      answer([...travelerPage(20, 1), ...travelerPage(21, 4)]),
    );
    expect(names()).toHaveLength(24);
    expect(names()[19]).toBe('旅客20');
    expect(store()).toMatchObject({ pageIndex: 2, hasMore: false });
    act(() => result.current.loadMore());
    expect(backEnd.calls).toHaveLength(2);
  });

  it('keeps the rows when a load fails and ends its loading state', async () => {
    const backEnd = createTravelerListBackEnd();
    const { result } = renderList(backEnd);
    await backEnd.release(0, answer());
    act(() => result.current.refresh());
    // Releasing an error makes the refresh fail; the two rows of the first load stay and only the
    // refreshing flag is cleared.
    await backEnd.release(1, new Error('busy'));
    expect(names()).toEqual(['旅客1', '旅客2']);
    expect(store().isRefreshing).toBe(false);
  });

  it('loads nothing while disabled, then loads once enabled', async () => {
    const backEnd = createTravelerListBackEnd();
    const { rerender, result } = renderList(
      backEnd,
      DEFAULT_TRAVELER_LIST_CONTEXT,
      false,
    );
    // Both actions are dropped, not queued: the search fires after its 600 ms while the list is
    // still disabled, so enabling sends just the one initial load.
    act(() => {
      result.current.refresh();
      result.current.search('x');
      jest.advanceTimersByTime(600);
    });
    expect(backEnd.calls).toHaveLength(0);
    rerender({ context: DEFAULT_TRAVELER_LIST_CONTEXT, enabled: true });
    expect(backEnd.calls).toHaveLength(1);
  });

  it('reloads page 1 when the context changes and drops a pending search', () => {
    const backEnd = createTravelerListBackEnd();
    const { rerender, result } = renderList(backEnd);
    act(() => result.current.search('typed'));
    const personal = {
      ...DEFAULT_TRAVELER_LIST_CONTEXT,
      travelType: TravelerTravelType.Personal,
    };
    // The new context object reruns the loading effect, whose cleanup cancels the timer for
    // 'typed'. Both requests therefore carry the empty keyword.
    rerender({ context: personal, enabled: true });
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(
      backEnd.calls.map(call => [call.body.KeyWord, call.body.TravelType]),
    ).toEqual([
      ['', 0],
      ['', 1],
    ]);
  });

  it('filters an authorised list on the device and never pages it', async () => {
    const backEnd = createTravelerListBackEnd();
    const context: TravelerListContext = {
      businessType: B.Apply,
      mode: TravelerListMode.Select,
      travelType: TravelerTravelType.Company,
      dataSource: {
        kind: TravelerDataSourceKind.Authorization,
        authorizationCode: 'AUTH-1',
      },
    };
    const { result } = renderList(backEnd, context);
    // The body holds neither keyword nor page fields, so this source leaves searching to the
    // device.
    expect(backEnd.calls[0]!.body).toEqual({
      AuthorizationCode: 'AUTH-1',
      OrderBusinessType: B.Apply,
    });
    await backEnd.release(0, answer(travelerPage(1, 20)));
    // Twenty rows would count as a full page in a normal list; here they must not.
    expect(store().hasMore).toBe(false);
    act(() => {
      result.current.search('li');
      jest.advanceTimersByTime(600);
    });
    await backEnd.release(
      1,
      answer([
        completeTraveler({
          TravelerID: 'A',
          ChName: '王五',
          Email: 'WANG.LI@example.com',
        }),
        completeTraveler({
          TravelerID: 'B',
          ChName: '赵六',
          Email: 'zhao@example.com',
        }),
        completeTraveler({ TravelerID: 'C', ChName: '李四', NickName: 'Lily' }),
      ]),
    );
    // Matching ignores case and looks beyond the name: A has 'LI' in its email and C has the
    // nickname 'Lily', while B's name and email contain neither.
    expect(names()).toEqual(['王五', '李四']);
  });

  it('serves a local list from its context', async () => {
    const backEnd = createTravelerListBackEnd();
    const context: TravelerListContext = {
      ...DEFAULT_TRAVELER_LIST_CONTEXT,
      mode: TravelerListMode.Select,
      businessType: B.Car,
      dataSource: {
        kind: TravelerDataSourceKind.Local,
        travelers: travelerPage(1, 2),
      },
    };
    renderList(backEnd, context);
    // Flushing inside `act` lets the loader's answer reach the store before the assertions.
    await act(async () => {
      await flushPromises();
    });
    expect(backEnd.calls).toHaveLength(0);
    expect(names()).toEqual(['旅客1', '旅客2']);
  });
});
