/*
 * Shows the result of a finished verification: a picture, a heading, a line of text and a button
 * to leave. The title bar and the button both call the exit of useTrainVerificationSuccessExit,
 * which decides between telling the host and closing the page. The screen keeps no state of its
 * own and only reflects whether an exit is under way.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvButton,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { useTrainVerificationSuccessExit } from './useTrainVerificationSuccessExit';

const CHECK_SUCCESS = require('../../../../assets/images/train/verification/check-success.png');

/** The railway account is verified; the one way on is the exit. */
export function TrainVerificationSuccessScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  // Both controls must share this one exit, since its lock lives in the hook instance; two
  // instances would let a press on each start two exits. The title bar stays pressable while
  // exiting, and the lock drops such a press.
  const { exit, exiting } = useTrainVerificationSuccessExit();
  return (
    <QvSafeAreaView>
      <View testID="screen-TrainVerificationSuccess" style={styles.page}>
        <QvTitleBar onBackClick={exit} />
        <View style={styles.body}>
          <View style={styles.above} />
          <View style={styles.block}>
            <Image source={CHECK_SUCCESS} style={styles.picture} />
            <QvText style={styles.heading}>
              {t('VerificationSuccessful')}
            </QvText>
            <QvText style={styles.text}>
              {t('TrainAccountIdVerifySuccess')}
            </QvText>
          </View>
          <View style={styles.between} />
          <QvButton
            testID="train-success-back"
            style={styles.button}
            loading={exiting}
            onPress={exit}
          >
            {t('Back')}
          </QvButton>
          <View style={styles.below} />
        </View>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The three empty views share the height left over by the block and the button as 3 : 3 : 4, so
 * 500 spare units become 150, 150 and 200. The button therefore sits above the bottom edge at any
 * screen height.
 */
const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  body: { flex: 1, paddingHorizontal: size(24) } satisfies ViewStyle,
  above: { flex: 3 } satisfies ViewStyle,
  between: { flex: 3 } satisfies ViewStyle,
  below: { flex: 4 } satisfies ViewStyle,
  block: { alignItems: 'center' } satisfies ViewStyle,
  picture: { width: size(80), height: size(80) } satisfies ImageStyle,
  heading: {
    marginTop: size(20),
    fontSize: size(22),
    lineHeight: size(30),
    fontWeight: '700',
    color: Colors.color_text_0,
    textAlign: 'center',
  } satisfies TextStyle,
  text: {
    marginTop: size(8),
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_qv_300,
    textAlign: 'center',
  } satisfies TextStyle,
  button: { alignSelf: 'stretch' } satisfies ViewStyle,
}));
