/*
 * Checks the paging hook alone, with a fetch function whose promises the test settles by hand.
 * Each fetch is recorded in calls, and a test answers or rejects it by index, which lets it choose
 * the order in which overlapping loads end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiEnvelope } from '../../../core/request';
import { createDeferred, type Deferred } from '../../../../jest/deferred';
import { manyVouchers } from '../../../test-utils/fixtures/vouchers';
import { useVoucherPages } from './useVoucherPages';

const calls: Array<{
  page: number;
  query: number;
  load: Deferred<ApiEnvelope>;
}> = [];
const fetchPage = (page: number, query: number) => {
  const load = createDeferred<ApiEnvelope>();
  calls.push({ page, query, load });
  return load.promise;
};
/**
 * The async act also flushes the promise callbacks, so the hook's state is up to date when the
 * awaited call returns.
 */
const answer = (index: number, count: number, from: number) =>
  act(async () => {
    calls[index]!.load.resolve({
      IsSuccess: true,
      ResultData: { Data: manyVouchers(count, from) },
    } as ApiEnvelope);
  });
const names = (result: {
  current: { items: Array<{ CouponProductName?: unknown }> };
}) => result.current.items.map(item => item.CouponProductName);

beforeEach(() => {
  // Emptied in place, because fetchPage and the helpers hold on to this same array.
  calls.length = 0;
});

describe('useVoucherPages', () => {
  // The request layer cancels the call under way when the next one to the
  // same path is sent; here the test rejects it, as the layer does.
  const cancel = (index: number) =>
    act(async () => calls[index]!.load.reject(new Error('canceled')));

  it('a second end-reach during a load-more asks for the same page again, and one answer is appended', async () => {
    const { result } = renderHook(() => useVoucherPages<number>(fetchPage, 0));
    await answer(0, 20, 1);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    // The page number advances only when an answer lands, so both end-reaches ask for page 2.
    expect(calls.map(call => call.page)).toEqual([1, 2, 2]);

    await cancel(1);
    expect(result.current.items).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);
    await answer(2, 20, 21);
    expect(result.current.items).toHaveLength(40);
    expect(names(result).at(-1)).toBe('Voucher 40');
  });

  it.each([
    ['a load-more', 'more'],
    ['a first page', 'first'],
  ])(
    'a refresh during %s: the cancelled call leaves the list empty and idle until the newer answer',
    async (_case, running) => {
      const { result } = renderHook(() =>
        useVoucherPages<number>(fetchPage, 0),
      );
      if (running === 'more') {
        await answer(0, 20, 1);
        act(() => result.current.loadMore());
      }
      act(() => result.current.loadFirst('refresh'));
      expect(result.current.items).toEqual([]);
      expect(result.current.loading).toBe('refresh');

      // The second last call is the one overtaken by the refresh: index 1 when a load-more was
      // running, index 0 when it was the first page.
      await cancel(calls.length - 2);
      expect(result.current.items).toEqual([]);
      expect(result.current.loading).toBeNull();

      await answer(calls.length - 1, 2, 50);
      expect(names(result)).toEqual(['Voucher 50', 'Voucher 51']);
      expect(calls.at(-1)!.page).toBe(1);
    },
  );

  it('asks for nothing more after a short page, nor while the first page loads', async () => {
    const { result } = renderHook(() => useVoucherPages<number>(fetchPage, 0));
    // hasMore starts out false, so an end-reach before the first answer is ignored.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    // 19 is one short of a full page, the nearest count that ends the list.
    await answer(0, 19, 1);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    expect(result.current.hasMore).toBe(false);
  });

  it('changes nothing once unmounted', async () => {
    const { result, unmount } = renderHook(() =>
      useVoucherPages<number>(fetchPage, 0),
    );
    unmount();
    // The answer still arrives, but the hook checks its mounted flag before touching state, so
    // items and loading keep their first values.
    await answer(0, 3, 1);
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe('initial');
  });
});
