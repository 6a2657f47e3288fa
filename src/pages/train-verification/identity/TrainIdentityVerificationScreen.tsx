/*
 * Shows the form for a traveller's name and credential and sends it for checking. The form, the
 * stored cards and the loading state live in `useTrainIdentityVerification`; the screen itself
 * keeps only which overlay is open. Inputs and sheets write back through `updateForm` or
 * `selectCard`, and the new `form` flows down again as props. Next calls `submit`, and
 * `goOnFromTrainIdentityCheck` then chooses the page to follow.
 */
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import {
  Colors,
  QvBottomSelectDialog,
  QvButton,
  QvTextInput,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { QvWebViewModal } from '../../../webview/QvWebViewModal';
import { TrainVerificationFormPage } from '../TrainVerificationFormPage';
import type { TrainVerifyCard } from '../trainVerificationTypes';
import { trainCardKey } from './trainIdentityForm';
import {
  TrainIdentityChoiceRow,
  TrainIdentityRow,
  useTrainIdentityRowStyles,
} from './TrainIdentityRow';
import { TrainNoticeParagraph } from './TrainNoticeParagraph';
import { TrainVerificationDatePicker } from './TrainVerificationDatePicker';
import {
  goOnFromTrainIdentityCheck,
  useTrainIdentityVerification,
} from './useTrainIdentityVerification';

const BACKGROUND = Colors.color_qv_20;
const CLOSE_ICON = require('../../../../assets/images/common/close-type-1.png');

/** The first page of the 12306 verification: the traveller's name and credential. */
export function TrainIdentityVerificationScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const rowStyles = useTrainIdentityRowStyles();
  const navigation = useAppNavigation();
  const model = useTrainIdentityVerification();
  const { form } = model;
  // The sheet marks its current item by comparing `form.cardType` with `trainCardKey`, so the two
  // must yield the same kind of key.
  const [typeSheetVisible, setTypeSheetVisible] = useState(false);
  // Set from the validity row, which is shown only while `form.needValidDate` holds; the date
  // picked is written to `validDate`.
  const [dateSheetVisible, setDateSheetVisible] = useState(false);
  // One string holds both the address and the visibility: empty means closed. A pressed notice
  // link sets it and closing empties it, so the web sheet cannot be open without an address.
  const [noticeUrl, setNoticeUrl] = useState('');

  // The follow-up step gets `sent` along with the result and uses it instead of `form`, which
  // belongs to the render in which Next was pressed.
  const next = () =>
    model.submit((result, sent) =>
      goOnFromTrainIdentityCheck(navigation, result, sent),
    );

  // Next is disabled only when loading is over and the form is incomplete. While loading,
  // `!initializing` is false, so it stays enabled even with a blank form, and `submit` has to hold
  // back an incomplete one. After a failed status call the same blank form disables it, and a
  // Retry button appears that runs `initialize` again. The overlays are handed to the page
  // separately from its content, so they are not laid out among the form's rows.
  return (
    <TrainVerificationFormPage
      testID="screen-TrainIdentityVerification"
      title={t('TrainAccountIdVerify')}
      backgroundColor={BACKGROUND}
      contentStyle={styles.content}
      overlays={
        <>
          <QvBottomSelectDialog<TrainVerifyCard>
            visible={typeSheetVisible}
            title={t('IDType')}
            items={model.cards}
            getItemKey={trainCardKey}
            getItemLabel={card => card.CardDesc ?? ''}
            getItemDescription={card => card.CardNo}
            selectedKey={form.cardType}
            onSelect={model.selectCard}
            onDismiss={() => setTypeSheetVisible(false)}
            closeAccessibilityLabel={t('Close')}
          />
          <TrainVerificationDatePicker
            visible={dateSheetVisible}
            value={form.validDate}
            onSelect={date => model.updateForm('validDate', date)}
            onDismiss={() => setDateSheetVisible(false)}
          />
          <QvWebViewModal
            visible={noticeUrl !== ''}
            url={noticeUrl}
            overlayCloseIcon={CLOSE_ICON}
            onRequestClose={() => setNoticeUrl('')}
          />
        </>
      }
    >
      <View style={styles.card}>
        <TrainIdentityChoiceRow
          testID="train-identity-type"
          label={t('IDType')}
          value={form.cardDesc}
          placeholder={t('PleaseChoose')}
          onPress={() => setTypeSheetVisible(true)}
        />
        <TrainIdentityRow label={t('Name')} showDivider>
          <QvTextInput
            testID="train-identity-name"
            style={rowStyles.input}
            value={form.passengerName}
            onChangeText={text => model.updateForm('passengerName', text)}
            maxLength={50}
            placeholder={t('PleaseEnterRealName')}
          />
        </TrainIdentityRow>
        <TrainIdentityRow label={t('IDNumber')} showDivider>
          <QvTextInput
            testID="train-identity-number"
            style={rowStyles.input}
            value={form.cardNo}
            onChangeText={text => model.updateForm('cardNo', text)}
            maxLength={30}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('PleaseEnter_x', { a: t('IDNumber') })}
          />
        </TrainIdentityRow>
        {form.needValidDate ? (
          <TrainIdentityChoiceRow
            testID="train-identity-valid-date"
            label={t('ValidPeriod')}
            value={form.validDate}
            placeholder={t('PleaseChoose')}
            onPress={() => setDateSheetVisible(true)}
            showDivider
          />
        ) : null}
      </View>
      <TrainNoticeParagraph notice={model.notice} onOpenLink={setNoticeUrl} />
      {model.statusFailed ? (
        <QvButton
          testID="train-identity-retry"
          variant="outline"
          size="medium"
          style={styles.retry}
          onPress={model.initialize}
        >
          {t('Retry')}
        </QvButton>
      ) : null}
      <QvButton
        testID="train-identity-next"
        style={styles.next}
        disabled={!model.initializing && !model.isComplete}
        onPress={next}
      >
        {t('NextStep')}
      </QvButton>
    </TrainVerificationFormPage>
  );
}

/**
 * `overflow: 'hidden'` clips the rows and their dividers to the card's rounded corners. The card,
 * Retry and Next bring their own margins because `content` sets only vertical padding.
 */
const useStyles = createQvStyles(size => ({
  content: {
    paddingTop: size(12),
    paddingBottom: size(32),
  } satisfies ViewStyle,
  card: {
    marginHorizontal: size(12),
    borderRadius: size(8),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  } satisfies ViewStyle,
  retry: {
    alignSelf: 'center',
    marginTop: size(16),
  } satisfies ViewStyle,
  next: {
    marginHorizontal: size(16),
    marginTop: size(24),
  } satisfies ViewStyle,
}));
