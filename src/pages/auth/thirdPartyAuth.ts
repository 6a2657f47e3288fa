import {
  BRIDGE_UNAVAILABLE,
  BridgeEvent,
  bridgeActions,
  type BridgeReply,
  type ThirdPartyAuthorizeErrorCode,
  type ThirdPartyAuthorizeReplyData,
  type ThirdPartyPlatform,
} from '../../core/bridge';
import { i18n } from '../../i18n';
import type { LoginResult } from './authTypes';

/**
 * WeChat and QQ sign-in. The host app owns both platforms' sign-in kits, so
 * the authorization is asked of the host over the bridge
 * (`auth.thirdParty.authorize`); the page layer only sends the code it
 * gets back to the back end.
 */

export type { ThirdPartyPlatform };

export type ThirdPartyAuthorizationResult = {
  platform: ThirdPartyPlatform;
  /** The back end's platform number, sent as `ThirdPartType`. */
  thirdPartType: number;
  /** The platform's one-time authorization code, sent as `Code`. */
  code: string;
};

/** The back end's numbering, shared with the linked-accounts page. */
export const thirdPartTypeOfPlatform: Readonly<
  Record<ThirdPartyPlatform, number>
> = { wechat: 0, qq: 3 };

/** Host refusals, a missing host, or a reply without a code (`FAILED`). */
export type ThirdPartyAuthorizeFailure =
  | ThirdPartyAuthorizeErrorCode
  | 'FAILED';

const KNOWN_FAILURES: readonly ThirdPartyAuthorizeFailure[] = [
  'CANCELLED',
  'NOT_INSTALLED',
  'UNSUPPORTED',
  BRIDGE_UNAVAILABLE as 'BRIDGE_UNAVAILABLE',
];

export class ThirdPartyAuthorizeError extends Error {
  readonly code: ThirdPartyAuthorizeFailure;
  readonly platform: ThirdPartyPlatform;

  constructor(code: ThirdPartyAuthorizeFailure, platform: ThirdPartyPlatform) {
    super(`Third-party authorization failed: ${code}`);
    this.name = 'ThirdPartyAuthorizeError';
    this.code = code;
    this.platform = platform;
    // Keeps `instanceof` working where classes extending Error are transpiled.
    Object.setPrototypeOf(this, ThirdPartyAuthorizeError.prototype);
  }
}

function failureOf(errorCode: unknown): ThirdPartyAuthorizeFailure {
  return KNOWN_FAILURES.includes(errorCode as ThirdPartyAuthorizeFailure)
    ? (errorCode as ThirdPartyAuthorizeFailure)
    : 'FAILED';
}

function platformNumber(
  platform: ThirdPartyPlatform,
  reported: unknown,
): number {
  const value =
    typeof reported === 'number'
      ? reported
      : typeof reported === 'string' && reported.trim() !== ''
      ? Number(reported)
      : NaN;
  return Number.isInteger(value) ? value : thirdPartTypeOfPlatform[platform];
}

/** Asks the host to let the user authorize the app on WeChat or QQ. */
export async function authorizeThirdPartyLogin(
  platform: ThirdPartyPlatform,
): Promise<ThirdPartyAuthorizationResult> {
  let reply: BridgeReply<Partial<ThirdPartyAuthorizeReplyData>>;
  try {
    reply = await bridgeActions.send<Partial<ThirdPartyAuthorizeReplyData>>(
      BridgeEvent.THIRD_PARTY_AUTHORIZE,
      { platform },
    );
  } catch {
    // A host call that breaks (or answers with no reply) cannot authorize
    // either; the user is told so instead of being left with nothing.
    throw new ThirdPartyAuthorizeError('FAILED', platform);
  }
  const data = (reply?.payload?.data ?? {}) as Record<string, unknown>;
  if (!reply?.success) {
    throw new ThirdPartyAuthorizeError(failureOf(data.errorCode), platform);
  }
  const code = typeof data.code === 'string' ? data.code.trim() : '';
  if (code === '') {
    throw new ThirdPartyAuthorizeError('FAILED', platform);
  }
  return {
    platform,
    thirdPartType: platformNumber(platform, data.platformCode),
    code,
  };
}

function messageKeyOf(error: ThirdPartyAuthorizeError): string {
  switch (error.code) {
    case 'CANCELLED':
      return 'UserCanceled';
    case 'NOT_INSTALLED':
      return error.platform === 'wechat'
        ? 'WechatIsNotInstalled'
        : 'Dysfunction';
    default:
      return 'Dysfunction';
  }
}

/** The toast text for a failed authorization. */
export function getThirdPartyAuthorizeErrorMessage(
  error: ThirdPartyAuthorizeError,
): string {
  return i18n.t(messageKeyOf(error));
}

/**
 * The back end marks a platform account that no account is bound to yet with
 * `IsBind` false, and gives the code to bind it with as `ThirdPartyCode`.
 */
export function isThirdPartyAccountUnbound(
  record: LoginResult | null | undefined,
): boolean {
  return !!record && typeof record === 'object' && record.IsBind === false;
}

const textField = (record: LoginResult | null | undefined, field: string) => {
  const value =
    record && typeof record === 'object' ? record[field] : undefined;
  return typeof value === 'string' ? value : '';
};

export function getThirdPartyBindingCode(
  record: LoginResult | null | undefined,
): string {
  return textField(record, 'ThirdPartyCode');
}

export function getThirdPartyLoginName(
  record: LoginResult | null | undefined,
): string {
  return textField(record, 'UserName');
}
