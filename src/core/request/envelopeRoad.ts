import { bridgeActions, BridgeEvent } from '../bridge';
import { showToast } from '../overlay';
import { sharedMMKVStorage } from '../storage';
import { clearLoginState, syncCurrency } from '../stores';
import { ApiResponseError, toErrorCode } from './apiErrors';
import {
  ApiRespCode,
  CURRENCY_MISMATCH_MESSAGE,
  ERR_MSG,
  LOGON_EXPIRED_MSG,
  type ApiCurrencyInfo,
  type ApiEnvelope,
  type ApiRequestOptions,
} from './apiTypes';
import { tryCloseLogonExpiryLatch } from './logonExpiryLatch';

const TOAST_MS = 2000;

/** Codes whose answers the host handles; the call fails without a toast. */
const HOST_HANDLED_CODES: ReadonlySet<number> = new Set([
  ApiRespCode.BACKHOME,
  ApiRespCode.SwitchUnit,
  ApiRespCode.SwitchPerson,
  ApiRespCode.DomesticFlightExpiration,
  ApiRespCode.IntlFlightExpiration,
  ApiRespCode.HotelExpiration,
  ApiRespCode.TrainExpiration,
  ApiRespCode.CarExpiration,
]);

/** What the road decided for one answer. */
export type EnvelopeOutcome =
  | { kind: 'complete'; envelope: ApiEnvelope }
  | { kind: 'retry' }
  | { kind: 'fail'; error: Error };

function ignoreFailure(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => {});
  } catch {
    // Host notices and store follow-ups never decide the call's outcome.
  }
}

function reportToHost(envelope: ApiEnvelope): void {
  ignoreFailure(() =>
    bridgeActions.send(BridgeEvent.API_SPECIAL_RESPONSE, { ...envelope }),
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The currency type an answer carries, as text; none when `CurrencyInfo` is
 * absent or has no `CurrencyType` the store can keep (decimal digits). Such
 * an answer must not count as a currency change: the store would keep "0"
 * in its place, so every later answer would differ again and every call
 * would fail with the mismatch.
 */
function answeredCurrencyType(
  info: ApiCurrencyInfo | null | undefined,
): string | undefined {
  if (info === null || typeof info !== 'object') {
    return undefined;
  }
  const type = info.CurrencyType;
  if (typeof type === 'number') {
    return Number.isSafeInteger(type) && type >= 0 ? String(type) : undefined;
  }
  if (typeof type !== 'string') {
    return undefined;
  }
  const text = type.trim();
  return /^\d+$/.test(text) ? text : undefined;
}

function currencyInfoOf(type: string, info: ApiCurrencyInfo) {
  return {
    CurrencyType: type,
    CurrencyCode: textOf(info.CurrencyCode),
    CurrencySymbol: textOf(info.CurrencySymbol),
  };
}

function handleLogonExpiry(envelope: ApiEnvelope): void {
  if (!tryCloseLogonExpiryLatch()) {
    return;
  }
  reportToHost(envelope);
  ignoreFailure(() => clearLoginState());
  showToast(textOf(envelope.ErrMsg) || LOGON_EXPIRED_MSG, TOAST_MS);
}

/** Passes one answer envelope through the road, in its fixed order. */
export function runEnvelopeRoad(
  status: number,
  envelope: ApiEnvelope,
  options: ApiRequestOptions,
): EnvelopeOutcome {
  const alwaysPass = options.alwaysPass === true;

  const currencyType = answeredCurrencyType(envelope.CurrencyInfo);
  if (currencyType !== undefined && envelope.CurrencyInfo) {
    const info = currencyInfoOf(currencyType, envelope.CurrencyInfo);
    if (currencyType === sharedMMKVStorage.getCurrency()) {
      ignoreFailure(() => syncCurrency(currencyType, info));
    } else if (!alwaysPass) {
      reportToHost(envelope);
      ignoreFailure(() => syncCurrency(currencyType, info));
      return { kind: 'fail', error: new Error(CURRENCY_MISMATCH_MESSAGE) };
    }
  }

  if (envelope.IsSuccess === true || alwaysPass) {
    return { kind: 'complete', envelope };
  }

  if ((options.tryTimes ?? 1) > 1) {
    return { kind: 'retry' };
  }

  const failed = () => ({
    kind: 'fail' as const,
    error: new ApiResponseError(status, envelope),
  });
  const code = toErrorCode(envelope.ErrorCode);
  if (code !== undefined) {
    if (options.passThroughErrorCodes?.some(pass => Number(pass) === code)) {
      return { kind: 'complete', envelope };
    }
    if (code === ApiRespCode.LogonExpiration) {
      handleLogonExpiry(envelope);
      return failed();
    }
    if (code === ApiRespCode.UpdateMandatory) {
      if (textOf(envelope.RedirectUrl) !== '') {
        reportToHost(envelope);
      }
      return failed();
    }
    if (HOST_HANDLED_CODES.has(code)) {
      reportToHost(envelope);
      return failed();
    }
  }

  showToast(textOf(envelope.ErrMsg) || ERR_MSG, TOAST_MS);
  return failed();
}
