/*
 * Draws the code entry as a row of boxes with one transparent text field laid over them. What is
 * typed goes from that field to the model's changeCode, comes back as model.code, and is then
 * drawn in the boxes. Below the row stands either the remaining wait or a resend link. The hook
 * behind the model decides about submitting, resending and navigation, so this component only
 * turns its values into views.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { AuthBackButton } from '../AuthBackButton';
import { AuthHeading, AuthLogo } from '../AuthHeading';
import { VERIFY_CODE_LENGTH, getVerifyCodeBoxes } from './verifyCodeRules';
import { useVerifyCodeScreen } from './useVerifyCodeScreen';

/** The six-box code entry of a code login, a password reset or a second factor. */
export function VerifyCodeScreen() {
  // The route params go to the hook unchanged, and no state is kept here.
  const model = useVerifyCodeScreen(useRouteParams<'VerifyCode'>());
  const styles = useStyles();
  const { t } = model;

  // A filled box shows its character, and the box marked isCursor shows the cursor, or a spinner
  // while the code is being submitted. The Pressable has accessible={false} so that it does not
  // swallow the text field into a single accessibility element. Above 0 seconds the wait text
  // replaces the link. While a resend runs, the link stays visible but loses its onPress, so it
  // cannot be pressed twice. A second factor gets no resend row.
  return (
    <QvSafeAreaView>
      <View testID="screen-VerifyCode" style={styles.content}>
        <AuthBackButton
          testID="verify-code-back"
          label={t('Back')}
          onPress={model.goBack}
          style={styles.back}
        />
        <AuthLogo style={styles.logo} />
        <AuthHeading
          style={styles.heading}
          title={t('EnterVerificationCode_1')}
          hint={model.hint}
          hintTestID="verify-code-hint"
        />

        <Pressable
          testID="verify-code-boxes"
          accessible={false}
          style={styles.boxes}
          onPress={model.focusInput}
        >
          {getVerifyCodeBoxes(model.code).map((box, index) => (
            <View
              key={index}
              style={[
                styles.box,
                (box.char || box.isCursor) && styles.boxActive,
              ]}
            >
              {box.char ? (
                <QvText style={styles.boxText}>{box.char}</QvText>
              ) : box.isCursor ? (
                model.submitting ? (
                  <ActivityIndicator
                    size="small"
                    color={Colors.color_theme_300}
                  />
                ) : (
                  <View style={styles.cursor} />
                )
              ) : null}
            </View>
          ))}
          <TextInput
            ref={model.inputRef}
            testID="verify-code-input"
            value={model.code}
            onChangeText={model.changeCode}
            keyboardType="number-pad"
            maxLength={VERIFY_CODE_LENGTH}
            caretHidden
            autoFocus
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            style={styles.hiddenInput}
          />
        </Pressable>

        {model.isSecondFactor ? null : (
          <View style={styles.resendRow}>
            {model.secondsLeft > 0 ? (
              <QvText testID="verify-code-countdown" style={styles.countdown}>
                {t('ResendAfterXSeconds_x', { a: model.secondsLeft })}
              </QvText>
            ) : (
              <QvText
                testID="verify-code-resend"
                accessibilityRole="link"
                accessibilityState={{ disabled: model.resending }}
                style={[styles.resend, model.resending && styles.resendBusy]}
                onPress={model.resending ? undefined : model.resend}
              >
                {t(model.resending ? 'ResendPleaseWait' : 'Resend')}
              </QvText>
            )}
          </View>
        )}
      </View>
    </QvSafeAreaView>
  );
}

/**
 * hiddenInput is made invisible by opacity instead of being left out, because it must stay mounted
 * to hold the focus, the keyboard and the one-time-code filling. Its absolute position is measured
 * from the Pressable around it, so 100% covers just the row of boxes. The six boxes take six times
 * size(46), or 276 units before size is applied, and space-between shares the remaining width
 * among the gaps.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: size(24) },
    back: { marginBottom: 0 },
    logo: { marginTop: size(8) },
    heading: { marginTop: size(24) },
    boxes: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: size(32),
    },
    box: {
      width: size(46),
      height: size(52),
      borderRadius: size(8),
      borderWidth: size(1),
      borderColor: Colors.color_line,
      backgroundColor: Colors.color_qv_10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxActive: { borderColor: Colors.color_theme_300 },
    boxText: {
      fontSize: size(22),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    cursor: {
      width: size(2),
      height: size(22),
      backgroundColor: Colors.color_theme_300,
    },
    hiddenInput: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      opacity: 0,
      color: 'transparent',
    },
    resendRow: { alignItems: 'flex-end', marginTop: size(16) },
    countdown: { fontSize: size(13), color: Colors.color_qv_100 },
    resend: { fontSize: size(13), color: Colors.color_theme_300 },
    resendBusy: { color: Colors.color_qv_100 },
  }),
);
