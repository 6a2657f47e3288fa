import { showToast } from '../../../core/overlay';
import { sharedMMKVStorage } from '../../../core/storage';
import type { ApiEnvelope } from '../../../core/request';
import type { LoginResult, LoginUserInfo } from '../authTypes';
import { resolveIdentityLoginFlow } from '../authRules';
import {
  loginWithEmailVerifyCode,
  loginWithPhoneVerifyCode,
  toggleAppIdentity,
  type EmailVerifyCodeLoginBody,
} from '../authService';
import { getLoginToken, getPasswordLoginResult } from '../loginRecord';
import { finishLogin } from '../loginSaves';
import {
  getIdentityCompanyCode,
  isUnitIdentity,
  readUserInfos,
} from './identityCards';

/** The personal workbench cannot be chosen yet. */
export const PERSONAL_WORKBENCH_CLOSED = '个人工作台暂未开放';

/** Choosing an identity as the back end expects it: a unit, by its code. */
const UNIT_LOGIN_TYPE = 1;

export type IdentitySelectParams = {
  userInfos: LoginUserInfo[];
  identity: string;
  verifyCode: string;
  /** 0 code by SMS, 1 code by e-mail, 2 password or WeChat and QQ. */
  loginType: number;
  /** A login state is stored already and the choice switches it. */
  isSwitch: boolean;
  loginToken: string | undefined;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readIdentitySelectParams(
  params: Record<string, unknown> | undefined,
): IdentitySelectParams {
  const loginType = Number(params?.loginType);
  const loginToken = text(params?.loginToken);
  return {
    userInfos: readUserInfos(params?.userInfos),
    identity: text(params?.identity),
    verifyCode: text(params?.verifyCode),
    loginType: Number.isFinite(loginType) ? loginType : 0,
    isSwitch: params?.isSwitch === true,
    loginToken: loginToken || undefined,
  };
}

export type IdentityTap =
  | { kind: 'personal' }
  | { kind: 'ignore' }
  | { kind: 'choose'; companyCode: string };

/** What a tap on a card does; nothing while another choice runs. */
export function resolveIdentityTap(
  info: LoginUserInfo,
  choiceRunning: boolean,
): IdentityTap {
  if (choiceRunning) {
    return { kind: 'ignore' };
  }
  if (!isUnitIdentity(info)) {
    return { kind: 'personal' };
  }
  const companyCode = getIdentityCompanyCode(info);
  return companyCode ? { kind: 'choose', companyCode } : { kind: 'ignore' };
}

export type IdentityChoiceContext = {
  toHome: () => unknown;
  t: (key: string) => string;
};

/**
 * The switch of a stored login. The app save follows with what the opener
 * stored, so the app state is logged in like after any other login.
 */
async function switchStoredLogin(
  companyCode: string,
  { identity, loginToken }: IdentitySelectParams,
  { toHome, t }: IdentityChoiceContext,
): Promise<void> {
  await toggleAppIdentity(
    { LoginType: UNIT_LOGIN_TYPE, CompanyCode: companyCode },
    loginToken,
  );
  const [storedToken, storedName, storedRecord] = await Promise.all([
    sharedMMKVStorage.getToken(),
    sharedMMKVStorage.getLoginName(),
    sharedMMKVStorage.getLoginIdentity<LoginResult>(),
  ]);
  const token = storedToken || loginToken;
  if (!token) {
    showToast(t('Dysfunction'));
    return;
  }
  await finishLogin(token, storedName || identity, storedRecord ?? null);
  await toHome();
}

/** A code login sent again with the chosen unit; its record is the login. */
async function finishCodeLogin(
  answer: ApiEnvelope<LoginResult>,
  { identity }: IdentitySelectParams,
  { toHome, t }: IdentityChoiceContext,
): Promise<void> {
  const record = getPasswordLoginResult(answer);
  const token = getLoginToken(record);
  if (!record || !token) {
    showToast(t('Dysfunction'));
    return;
  }
  await finishLogin(token, identity || text(record.UserName), record);
  await toHome();
}

/** Runs the choice of the unit with this code; fails when a call fails. */
export async function runIdentityChoice(
  companyCode: string,
  params: IdentitySelectParams,
  context: IdentityChoiceContext,
): Promise<void> {
  const flow = resolveIdentityLoginFlow(params.loginType);
  if (params.isSwitch || flow === 'password') {
    await switchStoredLogin(companyCode, params, context);
    return;
  }
  const unit = { LoginType: UNIT_LOGIN_TYPE, CompanyCode: companyCode };
  if (flow === 'phone') {
    const answer = await loginWithPhoneVerifyCode({
      MobilePhone: params.identity,
      Code: params.verifyCode,
      ...unit,
    });
    await finishCodeLogin(answer, params, context);
    return;
  }
  // The e-mail code login carries the chosen unit the way the SMS one does.
  const body: EmailVerifyCodeLoginBody & typeof unit = {
    Identity: params.identity,
    Code: params.verifyCode,
    ...unit,
  };
  const answer = await loginWithEmailVerifyCode(body);
  await finishCodeLogin(answer, params, context);
}
