/*
 * Shows a fixed confirmation: a close header above a picture, a title and one line of text. It
 * keeps no state and reads no route parameters, so it can be drawn without anything from the form
 * before it. The single action is the header's press, which hands over to toLogin from
 * useHostSteps.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { AuthCloseHeader } from '../AuthCloseHeader';
import { useI18n } from '../../../i18n';
import { useHostSteps } from '../useHostSteps';

/**
 * The literal path lets Metro find and bundle the picture at build time; a path put together at
 * run time would not resolve.
 */
const SUCCESS_PICTURE = require('../../../../assets/images/auth/register_success_light.png');

/** A consultant will call: the registration's only way on is the login page. */
export function RegisterSuccessScreen() {
  const { t } = useI18n();
  const { toLogin } = useHostSteps();
  const styles = useStyles();
  return (
    <QvSafeAreaView>
      <View testID="screen-RegisterSuccess" style={styles.flex}>
        <AuthCloseHeader
          testID="register-success-close"
          label={t('Close')}
          onPress={() => toLogin()}
        />
        <View style={styles.body}>
          <Image
            source={SUCCESS_PICTURE}
            style={styles.picture}
            resizeMode="contain"
          />
          <QvText style={styles.title}>{t('SubmitSucceed')}</QvText>
          <QvText style={styles.text}>
            {t('OurExclusiveConsultantWillContactYouAsSoonAsPossible')}
          </QvText>
        </View>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The picture gets a fixed box of 160 by 120 scaled units, and its "contain" mode fits the image
 * inside that box without cropping or stretching it.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    body: {
      alignItems: 'center',
      paddingHorizontal: size(32),
      paddingTop: size(48),
    },
    picture: { width: size(160), height: size(120) },
    title: {
      marginTop: size(24),
      fontSize: size(20),
      lineHeight: size(28),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    text: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
      textAlign: 'center',
    },
  }),
);
