import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { buildConfig } from '../../../core/config/buildConfig';
import { VERIFY_CODE_LENGTH, getVerifyCodeBoxes } from './verifyCodeRules';
import { useVerifyCodeScreen } from './useVerifyCodeScreen';

const BACK_ICON = require('../../../../assets/images/base/qv-title-bar/back_black_qv.png');

/** The six-box code entry of a code login, a password reset or a second factor. */
export function VerifyCodeScreen() {
  const model = useVerifyCodeScreen(useRouteParams<'VerifyCode'>());
  const styles = useStyles();
  const { t } = model;
  const logoUrl = buildConfig.loginLogoUrl;

  return (
    <QvSafeAreaView>
      <View testID="screen-VerifyCode" style={styles.content}>
        <QvPressable
          testID="verify-code-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          hitSlop={8}
          style={styles.back}
          onPress={model.goBack}
        >
          <Image source={BACK_ICON} style={styles.backIcon} />
        </QvPressable>
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <QvText style={styles.title}>{t('EnterVerificationCode_1')}</QvText>
        <QvText testID="verify-code-hint" style={styles.hint}>
          {model.hint}
        </QvText>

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

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: size(24) },
    back: { width: size(40), height: size(48), justifyContent: 'center' },
    backIcon: { width: size(24), height: size(24) },
    logo: { width: size(120), height: size(40), marginTop: size(8) },
    title: {
      marginTop: size(24),
      fontSize: size(24),
      lineHeight: size(32),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    hint: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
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
