import type { ApiEnvelope } from '../../../core/request';

/**
 * The back end's signing record, the answer of `init`, `link` and `status`.
 * Every field may be missing.
 */
export type EnterpriseCodeSigningRecord = {
  EmployeeName?: string | null;
  /** Carried, shown nowhere. */
  ExpiresAt?: string | null;
  IsSigned?: boolean | null;
  MaskedAlipayAccount?: string | null;
  PayingEnterprise?: string | null;
  /** Pasted into Alipay in place of opening the link. */
  ShareCode?: string | null;
  SignUrl?: string | null;
  /** "Signed" means signed. */
  Status?: string | null;
  /** A message for the user. */
  StatusText?: string | null;
};

/** What the signing sheet shows. */
export type EnterpriseCodeSigningInfo = {
  employeeName: string;
  expiresAt: string;
  isSigned: boolean;
  maskedAlipayAccount: string;
  payingEnterprise: string;
  shareCode: string;
  signUrl: string;
  status: string;
  statusText: string;
};

export const SIGNED_STATUS = 'Signed';

/** The published Alipay scheme that opens a page; the sign address follows, encoded. */
export const ALIPAY_LAUNCH_PREFIX =
  'alipays://platformapi/startapp?appId=20000067&url=';

export function createEmptySigningInfo(): EnterpriseCodeSigningInfo {
  return mapEnterpriseCodeSigningInfo(undefined);
}

/**
 * Values are taken over as they come; only a missing or null field becomes
 * the empty text. Signed is the boolean true or the exact status "Signed".
 */
export function mapEnterpriseCodeSigningInfo(
  record: EnterpriseCodeSigningRecord | null | undefined,
): EnterpriseCodeSigningInfo {
  const source: EnterpriseCodeSigningRecord = record ?? {};
  return {
    employeeName: source.EmployeeName ?? '',
    expiresAt: source.ExpiresAt ?? '',
    isSigned: source.IsSigned === true || source.Status === SIGNED_STATUS,
    maskedAlipayAccount: source.MaskedAlipayAccount ?? '',
    payingEnterprise: source.PayingEnterprise ?? '',
    shareCode: source.ShareCode ?? '',
    signUrl: source.SignUrl ?? '',
    status: source.Status ?? '',
    statusText: source.StatusText ?? '',
  };
}

/** The record of an answer: its `ResultData`, else the whole body. */
export function signingInfoOfAnswer(
  answer: ApiEnvelope<unknown>,
): EnterpriseCodeSigningInfo {
  const record = answer.ResultData ?? answer;
  return mapEnterpriseCodeSigningInfo(record as EnterpriseCodeSigningRecord);
}

/**
 * The link that starts Alipay on its signing page. The sign address is one
 * URI component, so none of its marks can change the launch link itself;
 * an address that cannot be encoded (a broken surrogate) throws.
 */
export function buildAlipayLaunchUrl(signUrl: string): string {
  return `${ALIPAY_LAUNCH_PREFIX}${encodeURIComponent(signUrl)}`;
}
