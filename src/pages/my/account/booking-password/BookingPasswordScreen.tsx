/*
 * Draws the booking-password form and leaves its state, checks and requests to useBookingPassword.
 * The mobile and its country code come from the route parameters and go two ways: to the hook,
 * which sends them with both requests, and to the first field, which shows them without a change
 * handler. The hook hands back the other three values with their setters, the count-down, and the
 * sendCode and submit actions that the buttons call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRouteParams } from '../../../../app/navigation';
import {
  Colors,
  QvButton,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { AccountFormPage } from '../AccountFormPage';
import { phoneText } from '../phoneText';
import { BookingPasswordField } from './BookingPasswordField';
import { useBookingPassword } from './useBookingPassword';

/**
 * Only caps the typing: the form check asks no more of the code than that it is not empty.
 */
const CODE_MAX_LENGTH = 50;
/**
 * Stops typing at six characters but does not ask for digits. The six-digit rule itself is a
 * pattern in validateBookingPassword, so a new length has to be changed in both places.
 */
const PASSWORD_LENGTH = 6;

/**
 * The types say nothing about what a route really carries at run time, so a missing or non-string
 * parameter becomes the empty text. With an empty mobile, sendCode and submit both end in a toast
 * instead of a request.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets the six-digit booking password with an SMS code to the bound mobile. */
export function BookingPasswordScreen() {
  const params = useRouteParams<'BookingPassword'>();
  const mobile = textParam(params?.mobile);
  const mobileCountryCode = textParam(params?.mobileCountryCode);
  const form = useBookingPassword(mobile, mobileCountryCode);
  const { t } = useI18n();
  const styles = useStyles();
  // Locked while the code request runs and while seconds are left. During the request the label
  // keeps its text and only changes colour; after a success it reads 60s, 59s and so on, and at 0
  // the button opens again.
  const codeLocked = form.sendingCode || form.countdown > 0;

  return (
    <AccountFormPage testID="screen-BookingPassword" title={t('SetBookingPwd')}>
      <BookingPasswordField
        testID="booking-password-mobile"
        label={t('CellphoneNumber')}
        value={phoneText(mobileCountryCode, mobile)}
      />
      <BookingPasswordField
        testID="booking-password-code"
        label={t('VerificationCode')}
        value={form.verificationCode}
        onChangeText={form.setVerificationCode}
        maxLength={CODE_MAX_LENGTH}
        placeholder={t('PleaseEnterMobileVerification')}
        right={
          <QvPressable
            testID="booking-password-send-code"
            accessibilityRole="button"
            accessibilityLabel={t('VerificationCodeGet')}
            accessibilityState={{ disabled: codeLocked }}
            disabled={codeLocked}
            hitSlop={8}
            style={styles.sendCode}
            onPress={form.sendCode}
          >
            <QvText
              style={[styles.sendCodeText, codeLocked && styles.sendCodeLocked]}
              numberOfLines={1}
            >
              {form.countdown > 0
                ? `${form.countdown}s`
                : t('VerificationCodeGet')}
            </QvText>
          </QvPressable>
        }
      />
      <BookingPasswordField
        testID="booking-password-password"
        label={t('BookingPwd')}
        value={form.password}
        onChangeText={form.setPassword}
        maxLength={PASSWORD_LENGTH}
        secureTextEntry
        placeholder={t('BookPwdSetPasswordHint')}
      />
      <BookingPasswordField
        testID="booking-password-confirm"
        label={t('ConfirmTheNewPassword_1')}
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        maxLength={PASSWORD_LENGTH}
        secureTextEntry
        placeholder={t('PleaseEnterYourNewPasswordAgain_1')}
      />
      <QvButton
        testID="booking-password-submit"
        style={styles.submit}
        onPress={form.submit}
      >
        {t('Confirm')}
      </QvButton>
    </AccountFormPage>
  );
}

/**
 * The width limit works together with numberOfLines={1} on the label, so a long translation is cut
 * instead of squeezing the input. sendCodeLocked follows sendCodeText in the style array, which is
 * why its colour wins.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    sendCode: {
      marginLeft: size(8),
      paddingVertical: size(6),
      maxWidth: size(112),
    },
    sendCodeText: { fontSize: size(14), color: Colors.color_theme_300 },
    sendCodeLocked: { color: Colors.color_qv_300 },
    submit: { marginTop: size(40), marginHorizontal: size(16) },
  }),
);
