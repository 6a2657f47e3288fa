/*
 * Drives the page where a verification code is typed, for a code login, a password reset or the
 * second step of a password login. The route parameters are read once; typed text goes through
 * `changeCode`, which calls `submit` as soon as the code is full. `submit` chooses the service
 * call by purpose: both login paths end in `finish`, while the password reset opens its own page.
 * `submit` and `resend` each keep a ref beside a state flag, the ref for guards and the state for
 * rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import {
  useAppNavigation,
  type VerifyCodeRouteParams,
} from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import {
  checkForgotPasswordVerifyCode,
  confirmPasswordSecondary,
  loginWithEmailVerifyCode,
  loginWithPhoneVerifyCode,
  sendForgotPasswordSmsCode,
  sendLoginVerifyCode,
} from '../authService';
import type {
  LoginResult,
  VerifyCodeLoginType,
  VerifyCodePurpose,
  VerifyCodeSendResult,
} from '../authTypes';
import { resolveVerifyCodePurpose } from '../authRules';
import { completeVerifyCodeLogin } from '../loginCompletion';
import { getPasswordLoginResult } from '../loginRecord';
import { handlePasswordLoginPolicy } from '../passwordLoginPolicy';
import {
  VERIFY_CODE_LENGTH,
  formatVerifyCodeTarget,
  normalizeVerifyCode,
  resolveIntervalSeconds,
} from './verifyCodeRules';
import { useHostSteps } from '../useHostSteps';

/** The field is focused at once and again once the page's opening has settled. */
export const REFOCUS_DELAY_MS = 300;

/**
 * The route parameters after `readParams`: a missing text is '', and `loginType` is 0, 1 or 2, so
 * the code below needs no checks for undefined.
 */
type Params = {
  identity: string;
  loginType: VerifyCodeLoginType;
  purpose: VerifyCodePurpose;
  forgotUsername: string;
  intervalSeconds: number;
  doubleFactorKey: string;
  extraTips: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Route parameters may be absent or of another type, so each one is brought to a fixed form here.
 * `Number` lets a login type of '2' count as 2, while 3 or a missing value (NaN) becomes 0.
 */
function readParams(params: VerifyCodeRouteParams | undefined): Params {
  const loginType = Number(params?.loginType);
  return {
    identity: text(params?.identity),
    loginType: loginType === 1 || loginType === 2 ? loginType : 0,
    purpose: resolveVerifyCodePurpose(params),
    forgotUsername: text(params?.forgotUsername),
    intervalSeconds: resolveIntervalSeconds(params?.intervalSeconds),
    doubleFactorKey: text(params?.doubleFactorKey),
    extraTips: text(params?.extraTips),
  };
}

/**
 * An Error with an empty message also gets the fallback, so the toast is not blank.
 */
const failureText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** State and actions of the six-box code page. */
export function useVerifyCodeScreen(
  routeParams: VerifyCodeRouteParams | undefined,
) {
  // The initializer runs on the first render only, so a later change of the route parameters does
  // not alter a page already open.
  const [params] = useState(() => readParams(routeParams));
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();
  const isSecondFactor = params.purpose === 'secondaryConfirm';

  const [code, setCode] = useState('');
  // The second factor has no resend and therefore no count-down; it starts at 0 and stays there.
  const [secondsLeft, setSecondsLeft] = useState(
    isSecondFactor ? 0 : params.intervalSeconds,
  );
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  // A ref changes at once, while a state value read in a callback is the one of its render. Two
  // quick calls in the same render would both see `submitting` as false, but the second sees the
  // ref as true.
  const submittingRef = useRef(false);
  const resendingRef = useRef(false);
  const inputRef = useRef<TextInput>(null);

  // Each run sets one timeout, and the new `secondsLeft` starts the next run: 60, 59 and so on
  // down to 0, where no timer is set. When `resend` sets a positive value again, the chain
  // restarts.
  useEffect(() => {
    if (isSecondFactor || secondsLeft <= 0) {
      return;
    }
    const timer = setTimeout(() => setSecondsLeft(left => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [isSecondFactor, secondsLeft]);

  useEffect(() => {
    inputRef.current?.focus();
    const timer = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const context = {
    navigation,
    toHome: hostSteps.toHome,
    t,
  };

  // Catches its own errors because the catch in `submit` is silent: a failure while completing the
  // login would otherwise leave the user without a message.
  const finish = async (
    record: LoginResult,
    alreadyStored: boolean,
    entered: string,
  ) => {
    try {
      await completeVerifyCodeLogin(
        record,
        alreadyStored,
        {
          identity: params.identity,
          code: entered,
          loginType: params.loginType,
          isSecondFactor,
        },
        context,
      );
    } catch (error) {
      showToast(failureText(error, t('SaveFailed')));
    }
  };

  // Takes the code as an argument because `code` still holds the previous text when `changeCode`
  // calls this. The ref is set before the first await, so no other submit or resend can start
  // meanwhile.
  const submit = async (entered: string) => {
    Keyboard.dismiss();
    submittingRef.current = true;
    setSubmitting(true);
    try {
      if (params.purpose === 'forgotPassword') {
        await checkForgotPasswordVerifyCode({
          UserName: params.forgotUsername,
          Mobile: params.identity,
          Code: entered,
        });
        navigation.push('ResetPassword', {
          username: params.forgotUsername,
          mobile: params.identity,
          code: entered,
        });
      } else if (isSecondFactor) {
        const answer = await confirmPasswordSecondary(
          { Key: params.doubleFactorKey, VerifyCode: entered },
          { handlePasswordPolicy: true },
        );
        await handlePasswordLoginPolicy({
          response: answer,
          username: params.identity,
          navigation,
          t,
          // Passed as a callback, so the login is completed only if the policy handler calls it;
          // the entered code is added here because the handler does not receive it.
          continueLogin: (record, alreadyStored) =>
            finish(record, alreadyStored, entered),
        });
      } else {
        const answer =
          params.loginType === 1
            ? await loginWithEmailVerifyCode({
                Identity: params.identity,
                Code: entered,
              })
            : await loginWithPhoneVerifyCode({
                MobilePhone: params.identity,
                Code: entered,
              });
        const record = getPasswordLoginResult(answer);
        if (!record) {
          showToast(t('NetworkRequestFailed'));
        } else {
          // Awaited so that the page stays in its submitting state until the login is completed,
          // not just until the server has answered.
          await finish(record, false, entered);
        }
      }
    } catch {
      // The request core has shown the failure; the code stays in the boxes.
    } finally {
      // Cleared after success and failure alike. After a failure the full code is still there, and
      // the next edit that gives six characters submits again.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // '12345' is only stored, '123456' is stored and submitted, and a pasted '1234567' is cut to
  // '123456' first. Changes made during a submit still show in the boxes but start no second
  // request.
  const changeCode = (value: string) => {
    const next = normalizeVerifyCode(value);
    setCode(next);
    if (next.length === VERIFY_CODE_LENGTH && !submittingRef.current) {
      submit(next);
    }
  };

  const resend = async () => {
    if (
      isSecondFactor ||
      secondsLeft > 0 ||
      resendingRef.current ||
      submittingRef.current
    ) {
      return;
    }
    resendingRef.current = true;
    setResending(true);
    try {
      let record: VerifyCodeSendResult | undefined;
      if (params.purpose === 'forgotPassword') {
        const answer = await sendForgotPasswordSmsCode({
          UserName: params.forgotUsername,
          Mobile: params.identity,
          MobileCountryCode: '+86',
        });
        record = answer.ResultData ?? undefined;
      } else {
        record = await sendLoginVerifyCode(
          params.loginType === 1 ? 'email' : 'sms',
          params.identity,
        );
      }
      // With no record, the toast uses the translated text and the count-down the default
      // interval, instead of failing on undefined.
      const sent = record ?? {};
      const tips = params.loginType === 1 ? text(sent.Tips) : '';
      showToast(tips || t('VerificationCodeHasBeenSent'));
      // A value of 30 restarts the count-down at 30; a missing one or 0 restarts it at 60. This
      // happens only after a successful send, so a failed one can be repeated at once.
      setSecondsLeft(resolveIntervalSeconds(sent.IntervalSeconds));
      setCode('');
    } catch {
      // Shown by the request core; the count-down stays at 0 for another try.
    } finally {
      resendingRef.current = false;
      setResending(false);
    }
  };

  // For a phone login with 13812345678 the hint ends in '+86 138****5678'. The second factor shows
  // the tips it was opened with, or a general text when they are empty.
  const hint = isSecondFactor
    ? params.extraTips || t('VerificationCodeCheck')
    : `${t('VerificationCodeHasBeenSent')} ${formatVerifyCodeTarget(
        params.identity,
        params.loginType,
      )}`;

  return {
    t,
    code,
    changeCode,
    hint,
    isSecondFactor,
    secondsLeft,
    submitting,
    resending,
    resend,
    inputRef,
    focusInput: useCallback(() => inputRef.current?.focus(), []),
    goBack: navigation.goBack,
  };
}
