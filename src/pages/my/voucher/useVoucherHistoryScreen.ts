/*
 * Binds the generic voucher paging to the history request and adds what the screen needs around
 * it.
 */
import { useCallback } from 'react';
import { apiVoucherMineHistory } from '../../../core/api';
import { useI18n } from '../../../i18n';
import { useStackBack } from '../useStackBack';
import { useVoucherPages } from './useVoucherPages';
import { voucherHistoryRequest } from './voucherModel';

/**
 * Kept outside the hook for a stable identity: useVoucherPages loads page 1 again whenever the
 * function it is given changes, so one created in each render would reload endlessly.
 */
const fetchHistoryPage = (pageNum: number) =>
  apiVoucherMineHistory(voucherHistoryRequest(pageNum));

/** The used and expired vouchers. */
export function useVoucherHistoryScreen() {
  const { t } = useI18n();
  const goBack = useStackBack();
  const pages = useVoucherPages(fetchHistoryPage, undefined);
  const { loadFirst } = pages;
  const refresh = useCallback(() => loadFirst('refresh'), [loadFirst]);
  return { t, goBack, pages, refresh };
}
