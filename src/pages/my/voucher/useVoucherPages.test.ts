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
  calls.length = 0;
});

describe('useVoucherPages', () => {
  it('drops a load-more that ends after a refresh began, and stays loading until the refresh ends', async () => {
    const { result } = renderHook(() => useVoucherPages<number>(fetchPage, 0));
    await answer(0, 20, 1);
    act(() => result.current.loadMore());
    act(() => result.current.loadFirst('refresh'));
    expect(result.current.loading).toBe('refresh');
    expect(result.current.items).toEqual([]);

    await answer(1, 20, 21);
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe('refresh');

    await answer(2, 2, 50);
    expect(names(result)).toEqual(['Voucher 50', 'Voucher 51']);
    expect(result.current.loading).toBeNull();
  });

  it('an older first page that fails late leaves the newer one standing', async () => {
    const { result } = renderHook(() => useVoucherPages<number>(fetchPage, 0));
    act(() => result.current.loadFirst('tab', 2));
    await answer(1, 3, 70);
    await act(async () => calls[0]!.load.reject(new Error('cancelled')));
    expect(calls.map(call => [call.page, call.query])).toEqual([
      [1, 0],
      [1, 2],
    ]);
    expect(names(result)).toEqual(['Voucher 70', 'Voucher 71', 'Voucher 72']);
    expect(result.current.loading).toBeNull();
  });

  it('asks for nothing more after a short page, nor while a load runs', async () => {
    const { result } = renderHook(() => useVoucherPages<number>(fetchPage, 0));
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    await answer(0, 19, 1);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    expect(result.current.hasMore).toBe(false);
  });
});
