/*
 * Holds the binding form's state and starts the binding flow. The route parameters are narrowed
 * once into plain values, which fill the login name, choose the description's label and later go
 * to runThirdPartyBinding with the typed fields. useBusy wraps the flow and supplies the busy flag
 * for the page.
 */
import { useState } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { useI18n } from '../../../i18n';
import { thirdPartTypeOfPlatform } from '../thirdPartyAuth';
import { useBusy } from '../useBusy';
import { runThirdPartyBinding } from './thirdPartyBinding';
import { useHostSteps } from '../useHostSteps';

/**
 * Nothing is assumed about what the route delivers, so each value stays unknown until readParams
 * has checked it.
 */
export type ThirdPartyBindParams = {
  platform?: unknown;
  thirdPartType?: unknown;
  thirdPartyCode?: unknown;
  authorizationCode?: unknown;
  usernameHint?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Any platform other than 'qq' is read as 'wechat'. A type of 3 or '3' gives 3, while undefined,
 * 'x' or 1.5 gives the platform's own number.
 */
function readParams(params: ThirdPartyBindParams | undefined) {
  const platform = params?.platform === 'qq' ? 'qq' : 'wechat';
  const number = Number(params?.thirdPartType);
  return {
    platform,
    thirdPartType:
      params?.thirdPartType !== undefined && Number.isInteger(number)
        ? number
        : thirdPartTypeOfPlatform[platform],
    thirdPartyCode: text(params?.thirdPartyCode),
    authorizationCode: text(params?.authorizationCode),
    usernameHint: text(params?.usernameHint),
  } as const;
}

/** The platform's name in the page's description. */
export function getPlatformLabel(
  platform: string,
  t: (key: string) => string,
): string {
  return platform === 'wechat' ? t('Wechat') : 'QQ';
}

/** State and actions of the binding page. */
export function useThirdPartyBindAccount(
  params: ThirdPartyBindParams | undefined,
) {
  // The initialiser runs on the first render only, so later parameter changes touch neither the
  // codes nor what the user has typed.
  const [initial] = useState(() => readParams(params));
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();
  const [loginName, setLoginName] = useState(initial.usernameHint);
  const [password, setPassword] = useState('');
  const { busy, run } = useBusy();
  // Trimming serves only this check; the fields keep their spaces, and runThirdPartyBinding trims
  // them before the login.
  const canSubmit = loginName.trim() !== '' && password.trim() !== '';

  const bind = () => {
    // Repeats the button's condition, so a call that does not come through the button cannot send
    // blank fields either.
    if (!canSubmit) {
      return;
    }
    run(() =>
      runThirdPartyBinding(
        {
          loginName,
          password,
          thirdPartType: initial.thirdPartType,
          thirdPartyCode: initial.thirdPartyCode,
          authorizationCode: initial.authorizationCode,
        },
        { navigation, toHome: hostSteps.toHome, t },
      ),
    );
  };

  return {
    t,
    description: t('ThirdPartyBindAccountDescription', {
      a: getPlatformLabel(initial.platform, t),
    }),
    loginName,
    setLoginName,
    password,
    setPassword,
    busy,
    canSubmit,
    bind,
    goBack: navigation.goBack,
  };
}
