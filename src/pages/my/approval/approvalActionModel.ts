/** The decision request, the price checks before an agreement, and the price notice. */
import type { Translate } from '../../../i18n';
import { formatApprovalAmount, formatApprovalPrice } from './approvalFormats';
import {
  ApprovalActionCode,
  type ApprovalChangePriceCabin,
  type ApprovalChangePriceInfo,
  type ApprovalOrder,
} from './approvalTypes';
import {
  displayText,
  isRecord,
  numberedEntry,
  recordOf,
} from './approvalValues';

/** The longest comment, in 16-bit units as the counter counts. */
export const APPROVAL_MEMO_MAX_LENGTH = 100;

// The order's business code to the approval business code.
const VETTING_BUSINESS_TYPES: Readonly<Record<number, number>> = {
  1: 2,
  2: 4,
  6: 3,
  10: 9,
  11: 5,
  12: 11,
  13: 10,
  16: 13,
  17: 1,
};

/** Any value outside the table is sent as it is. */
export function getMappedBusinessType(businessType: unknown): unknown {
  return numberedEntry(VETTING_BUSINESS_TYPES, businessType) ?? businessType;
}

/** Which check an agreement needs first: flight bookings and changes the price, refunds the fee. */
export type ApprovalPriceCheck = 'orderPrice' | 'refundFee' | null;

export function approvalPriceCheck(businessType: unknown): ApprovalPriceCheck {
  switch (businessType) {
    case 1:
    case 13:
      return 'orderPrice';
    case 12:
      return 'refundFee';
    default:
      return null;
  }
}

/** A check answer's record when it reports a changed price. */
export function readChangePriceInfo(
  resultData: unknown,
): ApprovalChangePriceInfo | undefined {
  return isRecord(resultData) && resultData.IsChangePrice === true
    ? (resultData as ApprovalChangePriceInfo)
    : undefined;
}

export type ApprovalHandleRequest = {
  ID: unknown;
  InstanceID: unknown;
  TemplateNodeID: unknown;
  VettingContent: ApprovalActionCode;
  VettingMemo: string;
  BusinessType: unknown;
  ChangePriceKey: string;
};

export function buildHandleRequest(
  order: ApprovalOrder,
  action: ApprovalActionCode,
  memo: string,
  changePriceInfo: ApprovalChangePriceInfo | undefined,
): ApprovalHandleRequest {
  const key = changePriceInfo?.ChangePriceKey;
  return {
    ID: order.OrderID,
    InstanceID: order.InstanceId,
    TemplateNodeID: order.TemplateNodeId,
    VettingContent: action,
    // trim() takes the full-width blank too.
    VettingMemo: memo.trim(),
    BusinessType: getMappedBusinessType(order.OrderBusinessType),
    ChangePriceKey:
      action === ApprovalActionCode.Agree && typeof key === 'string' ? key : '',
  };
}

/** The notice of a price change as HTML, when there is one. */
export function changePriceContent(
  info: ApprovalChangePriceInfo | undefined,
): string {
  const content = info?.ChangePriceContent;
  return typeof content === 'string' ? content : '';
}

export type ChangedCabinLines = {
  price: string;
  cabinName: string;
  restriction: string;
};

function hasFee(fee: unknown): boolean {
  return typeof fee === 'number'
    ? Number.isFinite(fee) && fee !== 0
    : typeof fee === 'string' && fee !== '';
}

/** The new cabin's price, name and change-and-refund rule, when the record has a cabin. */
export function changedCabinLines(
  info: ApprovalChangePriceInfo | undefined,
  currencySymbol: string,
  t: Translate,
): ChangedCabinLines | undefined {
  const cabin: ApprovalChangePriceCabin | undefined = recordOf(info?.Cabin);
  if (!cabin) {
    return undefined;
  }
  let restriction: string;
  if (cabin.CanChangeOrRefund === true && hasFee(cabin.LowFee)) {
    restriction = t('TicketRestrictions_x_x', {
      a: currencySymbol,
      b: formatApprovalAmount(cabin.LowFee) || displayText(cabin.LowFee),
    });
  } else if (cabin.CanChangeOrRefund === true) {
    restriction = t('TicketRestrictions');
  } else {
    restriction =
      displayText(cabin.UnChangeOrRefundDesc) || t('TicketRestrictions');
  }
  const rules = displayText(cabin.BaggageAndRefundRuleDesc);
  return {
    price: formatApprovalPrice(cabin.SalePrice, currencySymbol),
    cabinName: displayText(cabin.CabinName),
    restriction: rules ? `${restriction} | ${rules}` : restriction,
  };
}
