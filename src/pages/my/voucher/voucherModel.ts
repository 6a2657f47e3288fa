/**
 * Vouchers: the records of the two lists, their requests and pages, and
 * the look each card takes from its record.
 */
import type { ApiEnvelope } from '../../../core/request';
import {
  displayText,
  isPresent,
  listOf,
  recordOf,
  recordsOf,
} from '../approval/approvalValues';

/** One voucher of either list, as the back end spells it. */
export type VoucherItem = {
  CouponProductId?: unknown;
  OrderId?: unknown;
  CustomerType?: unknown;
  CustomerTypeDesc?: unknown;
  CouponProductName?: unknown;
  EffectiveTime?: unknown;
  CouponDesc?: unknown;
  CouponAmount?: unknown;
  OrderAmountCondition?: unknown;
  ValidNum?: unknown;
  UseStatus?: unknown;
  [field: string]: unknown;
};

export type VoucherVariant = 'valid' | 'history';
export type VoucherTone = 'unit' | 'personal' | 'history';
export type VoucherStatus = 'used' | 'expired';

export type VoucherVisualState = {
  tone: VoucherTone;
  layered: boolean;
  status?: VoucherStatus;
};

export const VOUCHER_PAGE_SIZE = 20;

/** The valid list's tabs; a tab's index is the `CustomerType` it asks for. */
export const VOUCHER_TABS = [
  { key: 'all', labelKey: 'All' },
  { key: 'unit', labelKey: 'Unit' },
  { key: 'personal', labelKey: 'Person' },
] as const;

const COMPANY_VOUCHER = 1;
const USED = 2;
const EXPIRED = 3;

export function getVoucherVisualState(
  item: VoucherItem,
  variant: VoucherVariant,
): VoucherVisualState {
  if (variant === 'history') {
    const status =
      item.UseStatus === USED
        ? 'used'
        : item.UseStatus === EXPIRED
        ? 'expired'
        : undefined;
    return { tone: 'history', layered: false, status };
  }
  return {
    tone: item.CustomerType === COMPANY_VOUCHER ? 'unit' : 'personal',
    layered: isPresent(item.ValidNum) && Number(item.ValidNum) > 1,
  };
}

/** "N remaining" shows on the valid list unless the count is missing, empty or 0. */
export function getVoucherRemaining(
  item: VoucherItem,
  variant: VoucherVariant,
): string | undefined {
  return variant === 'valid' && isPresent(item.ValidNum) && item.ValidNum !== 0
    ? displayText(item.ValidNum)
    : undefined;
}

export type VoucherPage = { items: VoucherItem[]; rawLength: number };

/** The records of an answer's list, and the list's length before they were picked. */
export function normalizeVoucherPageData(data: unknown): VoucherPage {
  return { items: recordsOf(data), rawLength: listOf(data).length };
}

/** The page inside an answer's `ResultData`. */
export function readVoucherPage(envelope: ApiEnvelope): VoucherPage {
  return normalizeVoucherPageData(recordOf(envelope.ResultData)?.Data);
}

/** A full page means there may be another. */
export const hasMoreVouchers = (page: VoucherPage) =>
  page.rawLength >= VOUCHER_PAGE_SIZE;

export const validVoucherRequest = (pageNum: number, customerType: number) => ({
  PageNum: pageNum,
  PageSize: VOUCHER_PAGE_SIZE,
  CustomerType: customerType,
});

export const voucherHistoryRequest = (pageNum: number) => ({
  CurrPage: pageNum,
  PageSize: VOUCHER_PAGE_SIZE,
});

/**
 * Row keys: the product id (and on the history list the order id), with
 * a repetition count when a key comes again, so every key is unique.
 */
export function voucherRowKeys(
  items: readonly VoucherItem[],
  variant: VoucherVariant,
): string[] {
  const seen = new Map<string, number>();
  return items.map(item => {
    const id =
      variant === 'history'
        ? `${displayText(item.CouponProductId)}/${displayText(item.OrderId)}`
        : displayText(item.CouponProductId);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? `voucher-${id}` : `voucher-${id}#${count}`;
  });
}

/** The stamp's gap from the panel's right edge, in design units. */
export function voucherStampInset(windowWidth: number): number {
  return windowWidth <= 320 ? 0 : 20;
}
