/*
 * Holds the entries of the booking-password form and runs its two requests. sendCode asks for an
 * SMS code and, on success, starts the count-down that blocks the next one; submit validates,
 * encrypts, sends and then closes the page. Both read the answer through readOutcome and toast a
 * refusal. Each has its own busy guard, so a running code request does not hold up submit.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  usePageStillOpen,
  useRouteNavigation,
} from '../../../../app/navigation';
import {
  confirmSetReservationPassword,
  sendReservationPasswordCaptcha,
} from '../../../../core/api';
import { showToast } from '../../../../core/overlay';
import { useI18n } from '../../../../i18n';
import { useBusy } from '../../../auth/useBusy';
import { encryptBookingPassword } from './encryptBookingPassword';
import {
  bookingPasswordToastKeys,
  validateBookingPassword,
} from './validateBookingPassword';

/** Seconds before another code may be asked for; the answer's interval is not read. */
export const CODE_COUNTDOWN_SECONDS = 60;

export const ENCRYPTION_FAILED_TEXT = '预订密码加密失败，请重试';

/**
 * Both fields are unknown, so readOutcome has to check their types before it uses them.
 */
type Outcome = { IsSuccess?: unknown; Message?: unknown };

/** The back end's own outcome in `ResultData`: success, else its message. */
function readOutcome(answer: { ResultData?: unknown }): {
  success: boolean;
  message: string;
} {
  // A null or missing ResultData becomes an empty object, which reads as a failure with an empty
  // message; the callers then fall back to the SystemBusy text.
  const outcome = (answer.ResultData ?? {}) as Outcome;
  const message =
    typeof outcome.Message === 'string' ? outcome.Message.trim() : '';
  // Only the boolean true counts as success; 1 or 'true' would be a failure.
  return { success: outcome.IsSuccess === true, message };
}

/**
 * Takes the rejection of close(), so that it does not surface as an unhandled promise.
 */
const ignore = () => undefined;

/**
 * The booking-password form: the SMS code with its count-down, the six-digit
 * password twice, and the setting request with the three entries encrypted.
 * One code request and one setting request at a time.
 */
export function useBookingPassword(mobile: string, mobileCountryCode: string) {
  const { t } = useI18n();
  const { close } = useRouteNavigation();
  const [verificationCode, setVerificationCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [countdown, setCountdown] = useState(0);
  const codeRequest = useBusy();
  const setting = useBusy();
  const stillOpen = usePageStillOpen();
  const countdownRef = useRef(0);
  // Refreshed on every render, so even a sendCode kept from an earlier render sees the current
  // seconds.
  countdownRef.current = countdown;

  // Each change of countdown sets one new one-second timeout: 60 gives 59, and so on down to 0,
  // where none is set. The cleanup clears the pending timeout on unmount.
  useEffect(() => {
    if (countdown <= 0) {
      return undefined;
    }
    const timer = setTimeout(
      () => setCountdown(left => Math.max(0, left - 1)),
      1000,
    );
    return () => clearTimeout(timer);
  }, [countdown]);

  const sendCode = () => {
    if (codeRequest.isBusy() || countdownRef.current > 0) {
      return;
    }
    if (mobile === '') {
      showToast(t('PleaseFillInPhoneNumber'));
      return;
    }
    codeRequest.run(async () => {
      const outcome = readOutcome(
        await sendReservationPasswordCaptcha({
          Mobile: mobile,
          MobileCountryCode: mobileCountryCode,
        }),
      );
      // The wait starts only after a success, so a refused request can be repeated at once.
      if (outcome.success) {
        setCountdown(CODE_COUNTDOWN_SECONDS);
      } else {
        showToast(outcome.message || t('SystemBusy'));
      }
    });
  };

  const submit = () => {
    if (setting.isBusy()) {
      return;
    }
    const check = validateBookingPassword({
      mobile,
      mobileCountryCode,
      verificationCode,
      password,
      confirmPassword,
    });
    if (check) {
      showToast(t(bookingPasswordToastKeys[check]));
      return;
    }
    // Encryption comes before the request, so a failure ends here with a toast and nothing is
    // sent. The order counts: the request reads the code, the password and the confirmation by
    // index.
    let encrypted: [string, string, string];
    try {
      encrypted = [
        encryptBookingPassword(verificationCode),
        encryptBookingPassword(password),
        encryptBookingPassword(confirmPassword),
      ];
    } catch {
      showToast(ENCRYPTION_FAILED_TEXT);
      return;
    }
    Keyboard.dismiss();
    setting.run(async () => {
      const outcome = readOutcome(
        await confirmSetReservationPassword({
          Mobile: mobile,
          MobileCountryCode: mobileCountryCode,
          Captcha: encrypted[0],
          ReservationPassword: encrypted[1],
          ConfirmReservationPassword: encrypted[2],
        }),
      );
      if (outcome.success) {
        showToast(t('SetSuccessfully'));
        // Left already, the page has nothing to close: a close now would
        // take the page below it away, or the host's container.
        if (stillOpen()) {
          close().catch(ignore);
        }
      } else {
        showToast(outcome.message || t('SystemBusy'));
      }
    });
  };

  return {
    verificationCode,
    setVerificationCode,
    password,
    setPassword,
    confirmPassword,
    setConfirmPassword,
    countdown,
    sendingCode: codeRequest.busy,
    submitting: setting.busy,
    sendCode,
    submit,
  };
}
