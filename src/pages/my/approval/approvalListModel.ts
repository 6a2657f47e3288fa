/** The approval list's requests, answers, paging and keys. */
import { NativeBridgeEvent, isHostEvent } from '../../../core/bridge';
import type { HostMessage } from '../../../core/bridge';
import type { ApiEnvelope } from '../../../core/request';
import { QuerySource, type ApprovalOrder } from './approvalTypes';
import { displayText, listOf, recordOf } from './approvalValues';

export const APPROVAL_PAGE_SIZE = 20;

/** The host names the approval list "Approval" when it asks for a reload. */
export const APPROVAL_HOST_PAGE = 'Approval';

/** The tabs in `QuerySource` order: the tab index is the query source. */
export const APPROVAL_TABS = [
  { key: 'todo', labelKey: 'ToDo' },
  { key: 'handled', labelKey: 'Handled' },
  { key: 'initiated', labelKey: 'Initiated' },
] as const;

export function getHasMore(
  pageIndex: number,
  received: number,
  totalCount: number | undefined,
  pageSize: number,
): boolean {
  return totalCount === undefined
    ? received >= pageSize
    : pageIndex * pageSize < totalCount;
}

/** A finite number of at least 0; none for anything else, digit texts too. */
export function normalizeTotalCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : undefined;
}

export function normalizeCurrencySymbol(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Agree and Reject show on the to-do list only. */
export function canOperateApproval(querySource: number): boolean {
  return querySource === QuerySource.ToDo;
}

export type ApprovalDateRange = { StartDate: string; EndDate: string };

const dayText = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(
    date.getMonth() + 1,
  ).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Local today less one calendar year, to local today (29 February gives 28 February). */
export function approvalDateRange(now: Date): ApprovalDateRange {
  const start = new Date(now.getFullYear() - 1, now.getMonth(), 1);
  const lastDay = new Date(
    start.getFullYear(),
    start.getMonth() + 1,
    0,
  ).getDate();
  start.setDate(Math.min(now.getDate(), lastDay));
  return { StartDate: dayText(start), EndDate: dayText(now) };
}

export type ApprovalListRequest = ApprovalDateRange & {
  PageIndex: number;
  PageSize: number;
  QuerySource: number;
};

export function approvalListRequest(
  range: ApprovalDateRange,
  pageIndex: number,
  querySource: number,
): ApprovalListRequest {
  return {
    StartDate: range.StartDate,
    EndDate: range.EndDate,
    PageIndex: pageIndex,
    PageSize: APPROVAL_PAGE_SIZE,
    QuerySource: querySource,
  };
}

export type ApprovalListPage = {
  orders: ApprovalOrder[];
  totalCount: number | undefined;
  hasMore: boolean;
  currencySymbol: string;
};

/** One answer of the list: a missing or malformed list counts as an empty page. */
export function readApprovalListPage(
  envelope: ApiEnvelope,
  pageIndex: number,
): ApprovalListPage {
  const resultData = recordOf(envelope.ResultData);
  const orders = listOf(resultData?.Schedules) as ApprovalOrder[];
  const totalCount = normalizeTotalCount(resultData?.TotalCount);
  return {
    orders,
    totalCount,
    hasMore: getHasMore(
      pageIndex,
      orders.length,
      totalCount,
      APPROVAL_PAGE_SIZE,
    ),
    currencySymbol: normalizeCurrencySymbol(
      recordOf(envelope.CurrencyInfo)?.CurrencySymbol,
    ),
  };
}

/** Whether a host message asks the approval list to reload. */
export function isApprovalRefreshMessage(message: HostMessage): boolean {
  return isHostEvent(
    message,
    NativeBridgeEvent.PAGE_REFRESH,
    APPROVAL_HOST_PAGE,
  );
}

export type OrderDetailsParams = {
  businessType: number;
  orderId: string;
  fromType: number;
};

/** The host's order-details page: from the initiated list 0, else 1. */
export function orderDetailsParams(
  order: ApprovalOrder,
  querySource: number,
): OrderDetailsParams {
  return {
    businessType:
      typeof order.OrderBusinessType === 'number' ? order.OrderBusinessType : 0,
    orderId: displayText(order.OrderID),
    fromType: querySource === QuerySource.Initiated ? 0 : 1,
  };
}

/**
 * Row keys: the order id, and its repetition count when the id comes again
 * (pages may overlap while orders move between them), so every key is unique
 * and a row keeps its key while rows above it come and go.
 */
export function approvalListKeys(orders: readonly ApprovalOrder[]): string[] {
  const seen = new Map<string, number>();
  return orders.map(order => {
    const id = displayText(order.OrderID);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? `order-${id}` : `order-${id}#${count}`;
  });
}
