/*
 * Draws the panel for a face check: who is to be verified, optional tips, the start button and a
 * consent row. It holds no state; the tick arrives as `privacyAccepted`, and a press on the box
 * only asks the caller to change it. The start button is not tied to the tick, so what a start
 * without consent leads to is decided by whoever supplies `onStart`.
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
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { aroundArgument, useI18n } from '../../../i18n';
import { TRAIN_VERIFICATION_PICTURES } from './trainVerificationPictures';

type Props = {
  /**
   * May be empty, as the context reader gives '' when the route has no name; the whole sentence is
   * then left out rather than shown with a gap.
   */
  passengerName: string;
  /**
   * Missing, null and '' all hide the line.
   */
  tips?: string | null;
  privacyAccepted: boolean;
  onStart: () => void;
  /**
   * Carries no value: the screen flips the flag from its current state, so this panel never works
   * out the new one.
   */
  onTogglePrivacy: () => void;
  onOpenAgreement: () => void;
};

/** The face and live-face methods: who is verified, the start and the consent box. */
export function TrainFacePanel({
  passengerName,
  tips,
  privacyAccepted,
  onStart,
  onTogglePrivacy,
  onOpenAgreement,
}: Props) {
  const { t } = useI18n();
  const styles = useStyles();
  const { size } = useQvAdapt();
  // The name and the link stand where each language puts the argument.
  const person = aroundArgument(t, 'Login12306AccountInPerson_x');
  // The sentence is split around its argument because the link needs a text element with its own
  // press handler, which a finished string could not hold. Either part may be empty when a
  // language puts the argument first or last.
  const consent = aroundArgument(t, 'IHaveReadAndAgree_x');
  // The name and the link are nested inside their sentence's text, so they flow with it. Only the
  // box has the toggle handler and only the link opens the agreement; a tap on the words between
  // them does neither.
  return (
    <View style={styles.panel}>
      <Image source={TRAIN_VERIFICATION_PICTURES.face} style={styles.picture} />
      <QvText style={styles.heading} numberOfLines={1}>
        {t('Login12306FaceToBeCompleted')}
      </QvText>
      {passengerName !== '' ? (
        <QvText style={styles.person} numberOfLines={1}>
          {person.before}
          <QvText style={styles.name}>{passengerName}</QvText>
          {person.after}
        </QvText>
      ) : null}
      {tips ? (
        <QvText style={styles.tips} numberOfLines={1}>
          {tips}
        </QvText>
      ) : null}
      <QvButton
        testID="train-account-start"
        style={styles.start}
        onPress={onStart}
      >
        {t('StartVerification')}
      </QvButton>
      <View style={styles.consent}>
        <QvPressable
          testID="train-account-consent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: privacyAccepted }}
          hitSlop={size(10)}
          onPress={onTogglePrivacy}
        >
          <Image
            source={
              privacyAccepted
                ? TRAIN_VERIFICATION_PICTURES.checked
                : TRAIN_VERIFICATION_PICTURES.unchecked
            }
            style={styles.box}
          />
        </QvPressable>
        <QvText style={styles.consentText}>
          {consent.before}
          <QvText
            testID="train-account-agreement-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={onOpenAgreement}
          >
            {t('AccountProtocol_3_key_1')}
          </QvText>
          {consent.after}
        </QvText>
      </View>
    </View>
  );
}

/**
 * The panel centres its children, so `start` and `consent` need `alignSelf: 'stretch'` to get the
 * full width, which `consentText` then fills beside the box. The box's top margin of 1 centres it
 * on the first line of that text: (18 - 16) / 2.
 */
const useStyles = createQvStyles(size => ({
  panel: {
    alignItems: 'center',
    paddingHorizontal: size(24),
    paddingTop: size(40),
  } satisfies ViewStyle,
  picture: { width: size(120), height: size(120) } satisfies ImageStyle,
  heading: {
    marginTop: size(20),
    fontSize: size(18),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  person: {
    marginTop: size(12),
    fontSize: size(14),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  name: { color: Colors.color_theme_300 } satisfies TextStyle,
  tips: {
    marginTop: size(8),
    fontSize: size(12),
    color: Colors.color_hint,
  } satisfies TextStyle,
  start: { alignSelf: 'stretch', marginTop: size(40) } satisfies ViewStyle,
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    marginTop: size(16),
  } satisfies ViewStyle,
  box: {
    width: size(16),
    height: size(16),
    marginTop: size(1),
    marginRight: size(6),
  } satisfies ImageStyle,
  consentText: {
    flex: 1,
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  link: { color: Colors.color_theme_300 } satisfies TextStyle,
}));
