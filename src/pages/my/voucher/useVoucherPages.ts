import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiEnvelope } from '../../../core/request';
import {
  hasMoreVouchers,
  readVoucherPage,
  type VoucherItem,
} from './voucherModel';

export type VoucherLoadReason = 'initial' | 'tab' | 'refresh' | 'more';

export type VoucherPages<Q> = {
  items: VoucherItem[];
  hasMore: boolean;
  /** The reason of the load under way; none while idle. */
  loading: VoucherLoadReason | null;
  /** Empties the list and loads page 1, for `query` or the current one. */
  loadFirst: (reason: VoucherLoadReason, query?: Q) => void;
  /** The next page, unless the last one was short or a load runs. */
  loadMore: () => void;
};

/**
 * One voucher list, twenty a page. A first-page load empties the list at
 * once and outranks any load under way; the older one's answer, failure and
 * end change nothing. A load-more waits for nothing: while any load runs,
 * or after the last page, an end-reach asks for nothing, so no page is
 * appended twice.
 */
export function useVoucherPages<Q>(
  fetchPage: (pageNum: number, query: Q) => Promise<ApiEnvelope>,
  initialQuery: Q,
): VoucherPages<Q> {
  const [items, setItems] = useState<VoucherItem[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState<VoucherLoadReason | null>('initial');
  const mounted = useRef(false);
  const query = useRef(initialQuery);
  const pageNum = useRef(1);
  const more = useRef(false);
  const busy = useRef(false);
  const newestLoad = useRef(0);

  const run = useCallback(
    (
      reason: VoucherLoadReason,
      page: number,
      apply: (answer: ApiEnvelope | undefined) => void,
    ) => {
      newestLoad.current += 1;
      const own = newestLoad.current;
      const applies = () => mounted.current && own === newestLoad.current;
      busy.current = true;
      setLoading(reason);
      fetchPage(page, query.current)
        .then(
          answer => applies() && apply(answer),
          // The request layer has shown its toast.
          () => applies() && apply(undefined),
        )
        .finally(() => {
          if (applies()) {
            busy.current = false;
            setLoading(null);
          }
        });
    },
    [fetchPage],
  );

  const setMore = useCallback((value: boolean) => {
    more.current = value;
    setHasMore(value);
  }, []);

  const loadFirst = useCallback(
    (reason: VoucherLoadReason, nextQuery?: Q) => {
      if (nextQuery !== undefined) {
        query.current = nextQuery;
      }
      pageNum.current = 1;
      setItems([]);
      setMore(false);
      run(reason, 1, answer => {
        const page = answer ? readVoucherPage(answer) : undefined;
        setItems(page?.items ?? []);
        setMore(page ? hasMoreVouchers(page) : false);
      });
    },
    [run, setMore],
  );

  const loadMore = useCallback(() => {
    if (!more.current || busy.current) {
      return;
    }
    const next = pageNum.current + 1;
    run('more', next, answer => {
      // A failed page is asked for again at the next end-reach.
      if (answer) {
        const page = readVoucherPage(answer);
        pageNum.current = next;
        setItems(old => [...old, ...page.items]);
        setMore(hasMoreVouchers(page));
      }
    });
  }, [run, setMore]);

  useEffect(() => {
    mounted.current = true;
    loadFirst('initial');
    return () => {
      mounted.current = false;
    };
  }, [loadFirst]);

  return { items, hasMore, loading, loadFirst, loadMore };
}
