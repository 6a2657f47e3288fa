import { ApiResponseError } from '../../../../core/request';
import {
  ThirdPartyAuthorizeError,
  getThirdPartyAuthorizeErrorMessage,
  thirdPartTypeOfPlatform,
  type ThirdPartyPlatform,
} from '../../../auth/thirdPartyAuth';

/** The back end's kinds of outside account. */
export const ThirdPartyType = {
  Wechat: 0,
  EnterpriseWechat: 1,
  DingTalk: 2,
  QQ: 3,
} as const;

/** What the user may do with an entry. */
export const ThirdPartyOperationType = {
  Hidden: 0,
  Bind: 1,
  Unbind: 2,
} as const;

/** One entry of `ThirdPartUserList`. */
export type ThirdPartyAccount = {
  ThirdPartType: number;
  ThirdPartName: string;
  ThirdPartDescribe: string;
  ThirdPartIconUrl: string;
  OperationType: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isKeptType = (type: unknown) =>
  type === ThirdPartyType.Wechat || type === ThirdPartyType.QQ;

/** The WeChat and QQ entries of a list answer, in the order received. */
export function keptThirdPartyAccounts(
  resultData: unknown,
): ThirdPartyAccount[] {
  const list = (resultData as { ThirdPartUserList?: unknown } | null)
    ?.ThirdPartUserList;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(
      (entry): entry is Record<string, unknown> =>
        entry !== null &&
        typeof entry === 'object' &&
        isKeptType((entry as Record<string, unknown>).ThirdPartType),
    )
    .map(entry => ({
      ThirdPartType: entry.ThirdPartType as number,
      ThirdPartName: text(entry.ThirdPartName),
      ThirdPartDescribe: text(entry.ThirdPartDescribe),
      ThirdPartIconUrl: text(entry.ThirdPartIconUrl),
      OperationType:
        typeof entry.OperationType === 'number'
          ? entry.OperationType
          : ThirdPartyOperationType.Hidden,
    }));
}

/** The sign-in platform of a kind of account: WeChat and QQ only. */
export function platformOfThirdPartyType(
  type: number,
): ThirdPartyPlatform | undefined {
  return (Object.keys(thirdPartTypeOfPlatform) as ThirdPartyPlatform[]).find(
    platform => thirdPartTypeOfPlatform[platform] === type,
  );
}

export const THIRD_PARTY_FAILURE_TEXT = '第三方授权失败，请稍后重试';

/**
 * The toast of a failed link or unlink. A refused sign-in says why in the
 * user's language; a refusal of the back end shows its own message. Any
 * other failure (no connection, a time-out, ...) shows the fixed text: the
 * transport's own messages are a library's words, not the user's.
 */
export function thirdPartyFailureText(failure: unknown): string {
  if (failure instanceof ThirdPartyAuthorizeError) {
    return getThirdPartyAuthorizeErrorMessage(failure);
  }
  if (failure instanceof ApiResponseError) {
    const serverText = failure.data.ErrMsg;
    if (typeof serverText === 'string' && serverText.trim() !== '') {
      return serverText;
    }
  }
  return THIRD_PARTY_FAILURE_TEXT;
}
