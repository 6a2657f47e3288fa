/*
 * Draws the two methods that end in typing a code. Both panels are controlled: the values come in
 * as props, and each edit or press goes straight out through a callback. They are put together
 * from the same private pieces, namely the numbered steps, a row with an optional action, the code
 * field and the submit button. What differs is the way to a code: one panel sends the user off to
 * text for it, the other asks for it and locks that action while a countdown runs.
 */
import React, { type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvButton,
  QvPressable,
  QvText,
  QvTextInput,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { useI18n } from '../../../i18n';

/** The back end's numbered steps, each behind its number in a round badge. */
function TrainVerificationSteps({ steps }: { steps?: string[] | null }) {
  const styles = useStyles();
  // Missing, null and empty steps all draw nothing; an empty list would still leave its top margin
  // as a gap under the heading.
  if (!steps || steps.length === 0) {
    return null;
  }
  // The index is part of the key so that two steps with equal wording stay distinct: ['Wait',
  // 'Wait'] gives '0:Wait' and '1:Wait', with the badges 1 and 2.
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View key={`${index}:${step}`} style={styles.step}>
          <View style={styles.badge}>
            <QvText style={styles.badgeText}>{index + 1}</QvText>
          </View>
          <QvText style={styles.stepText}>{step}</QvText>
        </View>
      ))}
    </View>
  );
}

/** A row of the form: its content, then (when given) a divider and the action. */
function CodeRow({
  children,
  action,
}: {
  /**
   * Laid out in a row that takes the width the action leaves, so a child with `flex: 1` fills it.
   */
  children: ReactNode;
  /**
   * When left out, the divider goes with it and the content has the whole row.
   */
  action?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rowContent}>{children}</View>
      {action ? (
        <>
          <View style={styles.rowDivider} />
          {action}
        </>
      ) : null}
    </View>
  );
}

/**
 * The action at the end of a row. `disabled` has to reach three places: the press itself, the
 * state told to screen readers, and the label's colour, where the disabled style comes last so
 * that it wins over the normal one.
 */
function RowAction({
  testID,
  label,
  disabled = false,
  onPress,
}: {
  testID: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  // The hit slop is a prop and not part of the stylesheet, so it is scaled by hand to keep pace
  // with the styles.
  const { size } = useQvAdapt();
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={size(8)}
      onPress={onPress}
    >
      <QvText
        style={[styles.action, disabled && styles.actionDisabled]}
        numberOfLines={1}
      >
        {label}
      </QvText>
    </QvPressable>
  );
}

type CodeFieldProps = { value: string; onChangeText: (text: string) => void };

/**
 * One field for both panels; they can share a testID because the screen shows one panel at a time.
 * The number pad only chooses a keyboard: pasted text may hold other characters, and nothing here
 * filters them. Input ends at ten characters.
 */
function SmsCodeField({ value, onChangeText }: CodeFieldProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <CodeRow>
      <QvTextInput
        testID="train-account-sms-code"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={10}
        placeholder={t('EnterVerificationCode')}
      />
    </CodeRow>
  );
}

/**
 * Stays disabled until the code holds more than white space: '' and '  ' keep it locked, '1'
 * unlocks it. The trim serves this test alone, so the caller still holds the code as typed.
 */
function SubmitButton({
  code,
  onPress,
}: {
  code: string;
  onPress: () => void;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <QvButton
      testID="train-account-submit"
      style={styles.submit}
      disabled={code.trim() === ''}
      onPress={onPress}
    >
      {t('TrainAccountSubmitCheck')}
    </QvButton>
  );
}

type SmsPanelProps = {
  steps?: string[] | null;
  sms: string;
  onChangeSms: (text: string) => void;
  /**
   * There is no countdown for this action, unlike the card panel's, so it can be pressed again at
   * once.
   */
  onSendSms: () => void;
  onSubmit: () => void;
};

/** The SMS method: the user texts "666" to 12306 and types the code that comes back. */
export function TrainSmsPanel({
  steps,
  sms,
  onChangeSms,
  onSendSms,
  onSubmit,
}: SmsPanelProps) {
  const { t } = useI18n();
  const styles = useStyles();
  // The first row is fixed text with the send action, the second takes the reply. The tip below
  // only tells the user about the daily limit; the panel itself counts nothing.
  return (
    <View style={styles.panel}>
      <QvText style={styles.heading}>
        {t('MobilePhoneNumberVerification')}
      </QvText>
      <TrainVerificationSteps steps={steps} />
      <CodeRow
        action={
          <RowAction
            testID="train-account-send-sms"
            label={t('SendSMS_2')}
            onPress={onSendSms}
          />
        }
      >
        <QvText style={styles.rowText} numberOfLines={2}>
          {t('SendVerificationCode12306')}
        </QvText>
      </CodeRow>
      <SmsCodeField value={sms} onChangeText={onChangeSms} />
      <QvText style={styles.tip}>
        {t('YouCanOnlyGetSMSVerificationCodesFor3MobilePhoneChecksPerDay')}
      </QvText>
      <SubmitButton code={sms} onPress={onSubmit} />
    </View>
  );
}

type CardPanelProps = {
  steps?: string[] | null;
  /**
   * Kept as text so that leading zeros survive: '0123' read as a number would become 123.
   */
  lastCardNum: string;
  onChangeLastCardNum: (text: string) => void;
  /**
   * The countdown is run by the caller, as the panel has no timer of its own; zero means that a
   * code can be asked for.
   */
  secondsRemaining: number;
  onGetSms: () => void;
  sms: string;
  onChangeSms: (text: string) => void;
  /**
   * Depends on the typed code alone: neither the digits nor a running countdown holds the submit
   * button back.
   */
  onSubmit: () => void;
};

/** The card method: the last four digits bring an SMS code, which is then typed. */
export function TrainCardPanel({
  steps,
  lastCardNum,
  onChangeLastCardNum,
  secondsRemaining,
  onGetSms,
  sms,
  onChangeSms,
  onSubmit,
}: CardPanelProps) {
  const { t } = useI18n();
  const styles = useStyles();
  // One flag drives both label and lock, so they cannot disagree: at 42 the action reads '42s' and
  // ignores presses, at 0 it shows the GetSMS text and works again.
  const counting = secondsRemaining > 0;
  return (
    <View style={styles.panel}>
      <QvText style={styles.heading}>{t('IDNoVerify')}</QvText>
      <TrainVerificationSteps steps={steps} />
      <CodeRow
        action={
          <RowAction
            testID="train-account-get-sms"
            label={counting ? `${secondsRemaining}s` : t('GetSMS')}
            disabled={counting}
            onPress={onGetSms}
          />
        }
      >
        <QvText style={styles.label} numberOfLines={1}>
          {t('EnterTheLastFourDigitsOfYourID')}
        </QvText>
        <QvTextInput
          testID="train-account-card-digits"
          style={styles.input}
          value={lastCardNum}
          onChangeText={onChangeLastCardNum}
          keyboardType="number-pad"
          maxLength={4}
          placeholder={t('PleaseEnter')}
        />
      </CodeRow>
      <SmsCodeField value={sms} onChangeText={onChangeSms} />
      <SubmitButton code={sms} onPress={onSubmit} />
    </View>
  );
}

/**
 * In the card panel's row, `label` may shrink while `input` keeps a minimum width, so a long
 * translation is cut instead of pushing the field out. The badge is round because its radius is
 * half its side, 9 of 18. Its top margin of 1 centres it on the first line of the step, (20 - 18)
 * / 2, so badge size and `stepText` line height must change together.
 */
const useStyles = createQvStyles(size => ({
  panel: {
    paddingHorizontal: size(16),
    paddingTop: size(24),
  } satisfies ViewStyle,
  heading: {
    fontSize: size(18),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  steps: { marginTop: size(12) } satisfies ViewStyle,
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: size(8),
  } satisfies ViewStyle,
  badge: {
    width: size(18),
    height: size(18),
    marginTop: size(1),
    marginRight: size(8),
    borderRadius: size(9),
    backgroundColor: Colors.color_theme_300,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  badgeText: {
    fontSize: size(11),
    lineHeight: size(14),
    color: Colors.color_white,
  } satisfies TextStyle,
  stepText: {
    flex: 1,
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size(52),
    marginTop: size(12),
    paddingHorizontal: size(12),
    borderRadius: size(8),
    backgroundColor: Colors.color_qv_20,
  } satisfies ViewStyle,
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  rowText: {
    flex: 1,
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  label: {
    flexShrink: 1,
    marginRight: size(8),
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  input: {
    flex: 1,
    minWidth: size(56),
    paddingVertical: size(12),
  } satisfies TextStyle,
  rowDivider: {
    width: size(1),
    height: size(16),
    marginHorizontal: size(12),
    backgroundColor: Colors.color_qv_40,
  } satisfies ViewStyle,
  action: {
    fontSize: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  actionDisabled: { color: Colors.color_hint } satisfies TextStyle,
  tip: {
    marginTop: size(12),
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_hint,
  } satisfies TextStyle,
  submit: { marginTop: size(32) } satisfies ViewStyle,
}));
