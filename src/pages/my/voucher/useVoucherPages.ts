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
  /** The next page, unless the last one was short. */
  loadMore: () => void;
};

/**
 * One voucher list, twenty a page. Every request of a list goes to the
 * same path, so the request layer cancels the one under way when another
 * is sent: the cancelled call's failure runs (a first page leaves the list
 * empty, a further page changes nothing) and only the newest answer lands.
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

  const setMore = useCallback((value: boolean) => {
    more.current = value;
    setHasMore(value);
  }, []);

  const run = useCallback(
    (
      reason: VoucherLoadReason,
      page: number,
      apply: (answer: ApiEnvelope | undefined) => void,
    ) => {
      setLoading(reason);
      fetchPage(page, query.current)
        .then(
          answer => mounted.current && apply(answer),
          // The request layer has shown its toast, or the call was cancelled.
          () => mounted.current && apply(undefined),
        )
        .finally(() => {
          if (mounted.current) {
            setLoading(null);
          }
        });
    },
    [fetchPage],
  );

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
    if (!more.current) {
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
