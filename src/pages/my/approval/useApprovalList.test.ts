/*
 * Exercises useApprovalList with scripted list answers and host messages, and checks which pages
 * it asks for and what it shows in between. Requests are compared by tab (QuerySource) and page
 * number, which shows whether a call was dropped, queued or sent. Several answers given for the
 * path serve successive requests in order. Held answers keep a load running, so that a test can
 * act on the hook in the middle of it and release the answer afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeHost } from '../../../../jest/fakeHost';
import {
  approvalListAnswer,
  flightOrder,
  hotelOrder,
  manyOrders,
} from '../../../test-utils/fixtures/approval';
import {
  clearToasts,
  failureAnswer,
  settleRequests,
  setupWireServer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate, type AnswerScript } from '../../../test-utils/testServer';
import { useApprovalList } from './useApprovalList';

const server = setupWireServer();
const LIST_PATH = '/api/vetting/getApprovalOrders';

const page = (
  ...args: Parameters<typeof approvalListAnswer>
): AnswerScript => ({
  body: approvalListAnswer(...args),
});
/**
 * The script is copied with a gate's promise added; the answer goes out only after the test calls
 * gate.release().
 */
const held = (script: AnswerScript) => {
  const gate = createGate();
  return { gate, script: { ...script, until: gate.promise } as AnswerScript };
};
/**
 * Ends a load in error; the text is the one expected in the toast.
 */
const failure = failureAnswer('列表加载失败', 500);

const listRequests = () =>
  server()
    .requestsTo(LIST_PATH)
    .map(request => request.json() as Record<string, unknown>);

/** Waits until no request is in flight and its answer has reached the hook. */
const settle = settleRequests;

/** Mounts the list; settles its first load unless that answer is held back. */
async function mountWith(...answers: AnswerScript[]) {
  server().answer(LIST_PATH, ...answers);
  const hook = renderHook(() => useApprovalList());
  const first = answers[0];
  // Settling would wait for an answer the test has yet to release, so for a held first answer it
  // is enough that the request has arrived.
  if (first && typeof first === 'object' && first.until) {
    await server().waitForRequests(1);
  } else {
    await settle();
  }
  return hook;
}

beforeEach(() => clearToasts());

describe('useApprovalList', () => {
  it('loads page 1 of the to-do list at mount, with the fixed date range', async () => {
    // Rendered directly, because mountWith would settle the first load and hide the state before
    // any answer.
    const { result } = renderHook(() => useApprovalList());
    expect(result.current).toMatchObject({
      selectedIndex: 0,
      list: [],
      isInitialLoading: true,
      hasMore: false,
      totalCount: undefined,
    });
    server().answer(LIST_PATH, page([flightOrder], 1));
    await settle();
    expect(result.current.isInitialLoading).toBe(false);

    const [request] = listRequests();
    // Comparing the keys as a list fixes the exact set of fields and their order, while the values
    // of the two dates stay open.
    expect(Object.keys(request!)).toEqual([
      'StartDate',
      'EndDate',
      'PageIndex',
      'PageSize',
      'QuerySource',
    ]);
    expect(request).toMatchObject({
      PageIndex: 1,
      PageSize: 20,
      QuerySource: 0,
    });
    expect(result.current).toMatchObject({
      list: [flightOrder],
      totalCount: 1,
      currencySymbol: '￥',
      hasMore: false,
    });
  });

  it('pages through 45 orders and asks for no fourth page', async () => {
    // The 45 orders come as 20, 20 and 5: more is left after 20 and after 40, nothing after 45.
    const { result } = await mountWith(
      page(manyOrders(20, 1), 45),
      page(manyOrders(20, 21), 45),
      page(manyOrders(5, 41), 45),
    );
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.hasMore).toBe(false);
    expect(result.current.list).toHaveLength(45);

    // A further call finds nothing left and sends no request, so the page numbers end at 3.
    act(() => result.current.loadMore());
    await settle();
    const requests = listRequests();
    expect(requests.map(request => request.PageIndex)).toEqual([1, 2, 3]);
    // One distinct value over three requests means that every page was asked for with the same
    // dates.
    expect(new Set(requests.map(r => `${r.StartDate}/${r.EndDate}`)).size).toBe(
      1,
    );
  });

  // With no total to compare against, 20 rows on a page of 20 suggest another page. The empty
  // answer then ends the paging and must leave the 20 rows in place.
  it('without a total, a full page has more and an empty next page ends it', async () => {
    const { result } = await mountWith(
      page(manyOrders(20), undefined),
      page([], undefined),
    );
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.hasMore).toBe(false);
    expect(result.current.list).toHaveLength(20);
  });

  it('drops tab changes, pull refreshes and paging while a load runs', async () => {
    const first = held(page(manyOrders(20), 40));
    const { result } = await mountWith(first.script);
    // All three calls meet a running load. The index checked below must stay 0 as well, or the tab
    // shown would not match the rows about to arrive.
    act(() => result.current.changeTab(1));
    act(() => result.current.refresh());
    act(() => result.current.loadMore());
    expect(result.current.selectedIndex).toBe(0);

    first.gate.release();
    await settle();
    // Still one request after the release: the calls were dropped, not postponed.
    expect(listRequests()).toHaveLength(1);
    expect(result.current.selectedIndex).toBe(0);
  });

  it('runs exactly one reload after many reload requests during a load', async () => {
    const first = held(page([flightOrder], 1));
    const { result } = await mountWith(first.script, page([hotelOrder], 1));
    // Five calls and the host event make six reload requests, yet they set one flag and so lead to
    // one reload.
    for (let i = 0; i < 5; i += 1) {
      act(() => result.current.refreshAfterApproval());
    }
    act(() => fakeHost.emitEvent('page.refresh', { page: 'Approval' }));
    expect(listRequests()).toHaveLength(1);

    first.gate.release();
    await settle();
    // The reload starts only when the held load has ended, so a second wait covers its own answer.
    await settle();
    const requests = listRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]).toMatchObject({ PageIndex: 1, QuerySource: 0 });
    expect(result.current.list).toEqual([hotelOrder]);
  });

  it('reloads page 1 of the current tab on the host event for its page only', async () => {
    const { result } = await mountWith(page([flightOrder], 1));
    server().answer(
      LIST_PATH,
      page([hotelOrder], 1),
      page([], 0),
      page([flightOrder], 1),
    );
    act(() => result.current.changeTab(2));
    await settle();
    expect(listRequests().pop()).toMatchObject({
      QuerySource: 2,
      PageIndex: 1,
    });

    // Neither message may reload the list: the first names another page, the second carries the
    // right page and event but under a different action.
    act(() => fakeHost.emitEvent('page.refresh', { page: 'mine' }));
    act(() =>
      fakeHost.emit({
        action: 'navigation.openNative',
        payload: { page: 'Approval', event: 'page.refresh' },
      }),
    );
    await settle();
    // The two requests are the first load and the tab change.
    expect(listRequests()).toHaveLength(2);

    act(() => fakeHost.emitEvent('page.refresh', { page: 'Approval' }));
    await settle();
    expect(listRequests()).toHaveLength(3);
    // The reload must stay on tab 2, not fall back to the tab shown at mount.
    expect(listRequests().pop()).toMatchObject({
      QuerySource: 2,
      PageIndex: 1,
    });
  });

  it('clears rows and symbol at once on a tab change, until the new answer sets them', async () => {
    const { result } = await mountWith(page([flightOrder], 1));
    // A '$' differs from the symbol of the first answer, so a symbol carried over from the old tab
    // would show up.
    const second = held(page([hotelOrder], 1, '$'));
    server().answer(LIST_PATH, second.script);
    act(() => result.current.changeTab(1));
    // Checked while the answer is still held back, so these values come from the tab change alone.
    expect(result.current).toMatchObject({
      selectedIndex: 1,
      list: [],
      currencySymbol: '',
      totalCount: undefined,
      hasMore: false,
    });
    second.gate.release();
    await settle();
    expect(result.current).toMatchObject({
      list: [hotelOrder],
      currencySymbol: '$',
    });
  });

  it("does not page a new tab on the old tab's paging when its first load fails", async () => {
    // The old tab has 20 of 60 rows and could page on. The failing load sets no paging of its own,
    // so only the reset made by the tab change stops loadMore from asking for page 2 of a tab
    // whose page 1 never came.
    const { result } = await mountWith(page(manyOrders(20), 60), failure);
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.changeTab(2));
    await settle();
    act(() => result.current.loadMore());
    await settle();
    expect(
      listRequests().map(request => [request.QuerySource, request.PageIndex]),
    ).toEqual([
      [0, 1],
      [2, 1],
    ]);
  });

  it('keeps the rows during a pull refresh and shows its indicator until the answer', async () => {
    const { result } = await mountWith(page([flightOrder], 1));
    const next = held(page([hotelOrder], 1));
    server().answer(LIST_PATH, next.script);
    act(() => result.current.refresh());
    expect(result.current.isPullRefreshing).toBe(true);
    // Unlike a tab change, a pull refresh replaces the rows only when the new ones have arrived.
    expect(result.current.list).toEqual([flightOrder]);
    next.gate.release();
    await settle();
    expect(result.current.isPullRefreshing).toBe(false);
    expect(result.current.list).toEqual([hotelOrder]);
  });

  it('ends the first load on a failure with the empty list and the request layer toast', async () => {
    const { result } = await mountWith(failure);
    // A failure has to end the initial loading too, or the page would stay in its loading state
    // with nothing to show.
    expect(result.current).toMatchObject({ isInitialLoading: false, list: [] });
    expect(visibleToast()).toBe('列表加载失败');
  });

  it('asks for the same page again after a failed load-more', async () => {
    const { result } = await mountWith(
      page(manyOrders(20), 60),
      failure,
      page(manyOrders(20, 21), 60),
    );
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.list).toHaveLength(20);
    act(() => result.current.loadMore());
    await settle();
    // The page number moves on only with a successful answer: page 2 fails, is asked for again,
    // and then brings the rows from 20 to 40.
    expect(listRequests().map(request => request.PageIndex)).toEqual([1, 2, 2]);
    expect(result.current.list).toHaveLength(40);
  });

  it('drops the answer and the queued reload of a page that went during its load', async () => {
    const error = jest.spyOn(console, 'error');
    const first = held(page([flightOrder], 1));
    const { result, unmount } = await mountWith(first.script);
    // Queues a reload behind the held load; the unmount must discard it along with the answer.
    act(() => result.current.refreshAfterApproval());
    unmount();
    first.gate.release();
    await settle();
    expect(listRequests()).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();

    // The host listener was removed at the unmount, so the event no longer reaches the hook.
    act(() => fakeHost.emitEvent('page.refresh', { page: 'Approval' }));
    await settle();
    expect(listRequests()).toHaveLength(1);
  });
});
