import type { AppNavigation, RootStackParamList } from '../../app/navigation';
import { showToast } from '../../core/overlay';
import type { LoginResult, VerifyCodeLoginType } from './authTypes';
import { getLoginToken, hasMultipleIdentities } from './loginRecord';
import { finishLogin, storeLogin } from './loginSaves';
import type { ThirdPartyAuthorizationResult } from './thirdPartyAuth';
import {
  getThirdPartyBindingCode,
  getThirdPartyLoginName,
  isThirdPartyAccountUnbound,
} from './thirdPartyAuth';

/**
 * The last steps of a login: an identity choice when the login name has
 * several identities, otherwise the app save (which switches the navigator
 * to the logged-in stack) and the way home.
 */

export type LoginCompletionNavigation = Pick<AppNavigation, 'push'>;

export type LoginCompletionContext = {
  navigation: LoginCompletionNavigation;
  toHome: () => unknown;
  t: (key: string) => string;
};

/** After a password login (and its policy): the login page's continuation. */
export async function completePasswordLogin(
  record: LoginResult,
  alreadyStored: boolean,
  loginName: string,
  { navigation, toHome }: LoginCompletionContext,
): Promise<void> {
  const token = getLoginToken(record);
  if (!token) {
    return;
  }
  if (!alreadyStored) {
    await storeLogin(token, loginName, record);
  }
  if (hasMultipleIdentities(record)) {
    navigation.push('IdentitySelect', {
      userInfos: record.UserInfos,
      identity: loginName,
      loginType: 2,
      isSwitch: true,
      loginToken: token,
    });
    return;
  }
  await finishLogin(token, loginName, record);
  await toHome();
}

export type VerifyCodeCompletion = {
  identity: string;
  code: string;
  loginType: VerifyCodeLoginType;
  /** The second factor of a password login. */
  isSecondFactor: boolean;
};

/** After a code login, or the second factor (then through the policy). */
export async function completeVerifyCodeLogin(
  record: LoginResult,
  alreadyStored: boolean,
  { identity, code, loginType, isSecondFactor }: VerifyCodeCompletion,
  { navigation, toHome, t }: LoginCompletionContext,
): Promise<void> {
  const token = getLoginToken(record);
  if (hasMultipleIdentities(record)) {
    if (isSecondFactor) {
      if (!token) {
        showToast(t('Dysfunction'));
        return;
      }
      if (!alreadyStored) {
        await storeLogin(token, identity, record);
      }
    }
    // A code login stores nothing yet: the identity page logs in again.
    navigation.push('IdentitySelect', {
      userInfos: record.UserInfos,
      identity,
      verifyCode: code,
      loginType,
      isSwitch: isSecondFactor,
      loginToken: isSecondFactor ? token : undefined,
    });
    return;
  }
  if (!token) {
    showToast(t('Dysfunction'));
    return;
  }
  await finishLogin(token, identity, record);
  showToast(t('LoginSuccessful'));
  await toHome();
}

/** After `loginWithThirdParty`: bind, choose an identity, or finish. */
export async function handleThirdPartyLoginResult(
  record: LoginResult,
  authorization: ThirdPartyAuthorizationResult,
  { navigation, toHome, t }: LoginCompletionContext,
): Promise<void> {
  if (isThirdPartyAccountUnbound(record)) {
    const bindingCode = getThirdPartyBindingCode(record) || authorization.code;
    if (!bindingCode) {
      showToast(t('Dysfunction'));
      return;
    }
    navigation.push('ThirdPartyBindAccount', {
      platform: authorization.platform,
      thirdPartType: authorization.thirdPartType,
      thirdPartyCode: bindingCode,
      authorizationCode: authorization.code,
      usernameHint: getThirdPartyLoginName(record),
    });
    return;
  }
  await finishThirdPartyLogin(record, getThirdPartyLoginName(record), {
    openIdentitySelect: params => navigation.push('IdentitySelect', params),
    toHome,
    t,
  });
}

export type ThirdPartyLoginFinish = {
  /** How the identity page opens: pushed from the login page, or alone after a binding. */
  openIdentitySelect: (params: RootStackParamList['IdentitySelect']) => void;
  toHome: () => unknown;
  t: (key: string) => string;
};

/**
 * The end of a WeChat or QQ login of a bound account: the login is stored
 * and either the identity choice follows or the app save and the way home.
 */
export async function finishThirdPartyLogin(
  record: LoginResult,
  loginName: string,
  { openIdentitySelect, toHome, t }: ThirdPartyLoginFinish,
): Promise<void> {
  const token = getLoginToken(record);
  if (!token) {
    showToast(t('Dysfunction'));
    return;
  }
  if (hasMultipleIdentities(record)) {
    await storeLogin(token, loginName, record);
    openIdentitySelect({
      userInfos: record.UserInfos,
      identity: loginName,
      loginType: 2,
      isSwitch: true,
    });
    return;
  }
  await finishLogin(token, loginName, record);
  await toHome();
}
