/*
 * Holds the state of the login page and turns its presses into runs of the login actions. A press
 * passes its checks in order: nothing running, usable input, then consent where the mode asks for
 * it. The action itself runs inside a useBusy tracker, one for the form and one for third-party
 * sign-in. The mode decides which path a submit takes, and a timer leads from a sent recovery mail
 * back to the login page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  useAppNavigation,
  type LoginRouteParams,
} from '../../../app/navigation';
import { getNativeAppVersion } from '../../../core/request';
import { sharedMMKVStorage } from '../../../core/storage';
import { changeLanguage } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import type { AuthLoginMode } from '../authTypes';
import { isForgotPasswordLoginMode, resolveAuthLoginMode } from '../authRules';
import type { ThirdPartyPlatform } from '../thirdPartyAuth';
import {
  consentDocumentPage,
  type ConsentDocument,
} from '../consent/consentDocuments';
import { useBusy } from '../useBusy';
import {
  resolveCodeTarget,
  runCodeRequest,
  runPasswordLogin,
  runPasswordResetEmail,
  runThirdPartyLogin,
  type LoginActionContext,
} from './loginActions';
import type { LoginLanguageOption } from './loginLanguage';
import {
  emptyLoginFields,
  isLoginSubmitEnabled,
  type LoginFields,
} from './loginModeRules';
import { useConsentGate } from './useConsentGate';
import { useHostSteps } from '../useHostSteps';

/** The recovery by e-mail returns to a fresh login page this long after the toast. */
export const MAIL_SENT_RETURN_DELAY_MS = 2000;

type InitialParams = {
  mode: AuthLoginMode;
  isSwitchUser: boolean;
  forgotUsername: string;
  passedAgreement: boolean;
};

/**
 * Flags count only when they are exactly true, and a forgotUsername that is not a string becomes
 * empty, so the rest of the hook works with plain values.
 */
function readParams(params: LoginRouteParams | undefined): InitialParams {
  return {
    mode: resolveAuthLoginMode(params),
    isSwitchUser: params?.isSwitchUser === true,
    forgotUsername:
      typeof params?.forgotUsername === 'string' ? params.forgotUsername : '',
    passedAgreement: params?.passedAgreement === true,
  };
}

/** State and actions of the login page; the page only lays them out. */
export function useLoginScreen(params: LoginRouteParams | undefined) {
  // The parameters are read once, on the first render; later changes to them do not reset the mode
  // or the flags.
  const [initial] = useState(() => readParams(params));
  const { t, language } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();

  const [mode, setMode] = useState<AuthLoginMode>(initial.mode);
  const [fields, setFields] = useState<LoginFields>(emptyLoginFields);
  const [languageMenuOpen, setLanguageMenuOpen] = useState(false);
  const [pendingLanguage, setPendingLanguage] =
    useState<LoginLanguageOption | null>(null);
  // The form's calls, and apart from them a WeChat or QQ sign-in.
  const form = useBusy();
  const signIn = useBusy();
  const returnTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const consent = useConsentGate(initial.passedAgreement);
  const isRecovery = isForgotPasswordLoginMode(mode);

  // Updating from the current state keeps both changes when two fields change before the next
  // render.
  const setField = useCallback(
    (name: keyof LoginFields, value: string) =>
      setFields(current => ({ ...current, [name]: value })),
    [],
  );

  // The last login name is offered again whenever the field is empty, unless
  // the user is switching accounts. A name being typed needs no store read.
  const { loginName } = fields;
  // The dependency on loginName makes the lookup run again after the user clears the field.
  useEffect(() => {
    if (mode !== 'password' || initial.isSwitchUser || loginName !== '') {
      return;
    }
    sharedMMKVStorage
      .getLoginName()
      .then(stored => {
        // A stored name makes loginName non-empty, so the rerun stops at the check above and there
        // is no loop. Without a stored name the field stays empty.
        if (stored) {
          setFields(current => ({ ...current, loginName: stored }));
        }
      })
      .catch(() => {});
  }, [mode, initial.isSwitchUser, loginName]);

  useEffect(
    () => () => {
      // Leaving the page during the delay cancels the return, which would otherwise navigate after
      // the page is gone.
      if (returnTimerRef.current !== null) {
        clearTimeout(returnTimerRef.current);
      }
    },
    [],
  );

  const context: LoginActionContext = {
    navigation,
    toHome: hostSteps.toHome,
    t,
    dismissKeyboard: Keyboard.dismiss,
  };

  const submitPassword = () => {
    if (form.isBusy() || !isLoginSubmitEnabled('password', fields)) {
      return;
    }
    const { loginName: name, password } = fields;
    // Name and password are those of the press. The action may wait behind the consent sheet, and
    // it then still uses these values.
    consent.runWithConsent(() =>
      form.run(() => runPasswordLogin(name, password, context)),
    );
  };

  const submitCodeRequest = () => {
    if (form.isBusy()) {
      return;
    }
    // Validation comes before consent, so a wrong number or address gets its toast without the
    // sheet coming up.
    const target = resolveCodeTarget(mode, fields, t);
    if (!target) {
      return;
    }
    if (mode === 'forgotPasswordEmail') {
      form.run(async () => {
        await runPasswordResetEmail(initial.forgotUsername, target.target, t);
        // The timer starts only once the mail is sent, as a failure leaves this function earlier.
        // It is not awaited, so the run ends without waiting out the delay.
        returnTimerRef.current = setTimeout(() => {
          returnTimerRef.current = null;
          hostSteps.toLogin();
        }, MAIL_SENT_RETURN_DELAY_MS);
      });
      return;
    }
    const request = () =>
      form.run(() =>
        runCodeRequest(mode, target, initial.forgotUsername, context),
      );
    // Both recoveries go ahead without asking for consent; only the code logins pass through the
    // gate.
    if (mode === 'forgotPasswordSms') {
      request();
    } else {
      consent.runWithConsent(request);
    }
  };

  const submit = () =>
    mode === 'password' ? submitPassword() : submitCodeRequest();

  const startThirdPartyLogin = (platform: ThirdPartyPlatform) => {
    // Either tracker blocks a new sign-in, so it cannot start while a form call is running.
    if (form.isBusy() || signIn.isBusy()) {
      return;
    }
    consent.runWithConsent(() =>
      signIn.run(() => runThirdPartyLogin(platform, context)),
    );
  };

  const openDocument = (kind: ConsentDocument) => {
    // This comes before the page opens, so the reshow flag is set by the time the focus returns.
    // If the sheet is not up, nothing is flagged.
    consent.hideConsentForDocument();
    hostSteps.open('WebView', consentDocumentPage(kind, t));
  };

  const chooseLanguage = (option: LoginLanguageOption) => {
    setLanguageMenuOpen(false);
    // Choosing the language already in use just closes the menu; another one is held until it is
    // confirmed.
    if (option.code !== language) {
      setPendingLanguage(option);
    }
  };

  const confirmLanguage = () => {
    const option = pendingLanguage;
    setPendingLanguage(null);
    if (option) {
      // Calling changeLanguage inside then sends even a synchronous throw to the catch, so a
      // failed change never reaches the press handler.
      Promise.resolve()
        .then(() => changeLanguage(option.code))
        .catch(() => {});
    }
  };

  return {
    t,
    language,
    mode,
    setMode,
    isRecovery,
    fields,
    setField,
    busy: form.busy,
    signInBusy: signIn.busy,
    submitEnabled: isLoginSubmitEnabled(mode, fields),
    submit,
    startThirdPartyLogin,
    consent,
    openDocument,
    languageMenuOpen,
    toggleLanguageMenu: () => setLanguageMenuOpen(open => !open),
    closeLanguageMenu: () => setLanguageMenuOpen(false),
    chooseLanguage,
    pendingLanguage,
    confirmLanguage,
    cancelLanguage: () => setPendingLanguage(null),
    goBack: navigation.goBack,
    openForgotPassword: () => navigation.push('ForgotPasswordAccount'),
    appVersion: getNativeAppVersion(),
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches users of this type without a
 * second declaration.
 */
export type LoginScreenModel = ReturnType<typeof useLoginScreen>;
