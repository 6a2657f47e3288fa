import type { AppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import {
  bindThirdPartyAccount,
  loginWithPassword,
  loginWithThirdParty,
} from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import { finishThirdPartyLogin } from '../loginCompletion';
import { getLoginToken, getPasswordLoginResult } from '../loginRecord';
import {
  requirePasswordChange,
  resolvePasswordLoginPolicy,
} from '../passwordLoginPolicy';
import {
  getThirdPartyLoginName,
  isThirdPartyAccountUnbound,
} from '../thirdPartyAuth';

export type ThirdPartyBindingInput = {
  loginName: string;
  password: string;
  thirdPartType: number;
  thirdPartyCode: string;
  authorizationCode: string;
};

export type ThirdPartyBindingContext = {
  navigation: Pick<AppNavigation, 'push' | 'resetTo'>;
  toHome: () => unknown;
  t: (key: string) => string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Binds a WeChat or QQ account that no account is bound to yet: a password
 * login proves the account, the binding ties the platform account to it,
 * and the platform login is tried again, now as a bound account. The
 * password login's token only travels with the binding call; the login
 * that counts is the platform login's.
 */
export async function runThirdPartyBinding(
  input: ThirdPartyBindingInput,
  { navigation, toHome, t }: ThirdPartyBindingContext,
): Promise<void> {
  const loginName = input.loginName.trim();
  const passwordAnswer = await loginWithPassword({
    UserName: loginName,
    Password: encryptToSHA(input.password.trim()),
  });
  const account = getPasswordLoginResult(passwordAnswer);
  if (!account || account.NeedVerifyCode === true) {
    showToast(text(account?.ShowTips) || t('Dysfunction'));
    return;
  }
  // A password that must change first: no binding before the change, which
  // goes as on the login page, with this login's token held for it.
  const verdict = resolvePasswordLoginPolicy(passwordAnswer);
  if (verdict.kind === 'force') {
    const token = getLoginToken(account);
    if (!token) {
      showToast(t('Dysfunction'));
      return;
    }
    requirePasswordChange({
      token,
      username: loginName,
      record: account,
      message: verdict.message,
      navigation,
      t,
    });
    return;
  }

  await bindThirdPartyAccount(
    {
      ThirdPartType: input.thirdPartType,
      ThirdPartyCode: input.thirdPartyCode,
    },
    getLoginToken(account) || undefined,
  );

  const platformAnswer = await loginWithThirdParty({
    ThirdPartType: input.thirdPartType,
    Code: input.authorizationCode,
  });
  const record = getPasswordLoginResult(platformAnswer);
  if (!record || isThirdPartyAccountUnbound(record)) {
    showToast(t('Dysfunction'));
    return;
  }
  await finishThirdPartyLogin(
    record,
    getThirdPartyLoginName(record) || loginName,
    {
      // The identity page alone: its close button then leads to the login page.
      openIdentitySelect: params =>
        navigation.resetTo('IdentitySelect', params),
      toHome,
      t,
    },
  );
}
