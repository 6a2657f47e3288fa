import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageStillOpen, type AppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import {
  apiCheckTrainIdentityVerification,
  apiTrainIdentityVerificationStatus,
} from '../trainVerificationApi';
import {
  isSet,
  type TrainBookNotice,
  type TrainIdentityCheckResult,
  type TrainVerifyCard,
} from '../trainVerificationTypes';
import {
  EMPTY_TRAIN_IDENTITY_FORM,
  buildTrainIdentityCheckBody,
  buildTrainIdentityVerificationContext,
  chooseTrainCard,
  isTrainIdentityCardValid,
  isTrainIdentityFormComplete,
  trainIdentityFormFromStatus,
  type TrainIdentityForm,
  type TrainIdentityFormField,
} from './trainIdentityForm';

/** What the page does with the check's answer. */
export type TrainIdentityResultStep = (
  result: TrainIdentityCheckResult,
  form: TrainIdentityForm,
) => void;

/**
 * A verified account goes to the success page in place of the form; any
 * other answer opens the face verification above it.
 */
export function goOnFromTrainIdentityCheck(
  navigation: Pick<AppNavigation, 'navigate' | 'replace'>,
  result: TrainIdentityCheckResult,
  form: TrainIdentityForm,
): void {
  if (isSet(result.Verified)) {
    navigation.replace('TrainVerificationSuccess');
    return;
  }
  navigation.navigate('TrainAccountVerification', {
    context: buildTrainIdentityVerificationContext(result, form),
  });
}

/**
 * The identity form: what the back end knows of the traveller, loaded once
 * when the page opens (again on the retry after a failure), and the check
 * on Next, one at a time.
 */
export function useTrainIdentityVerification() {
  const { t } = useI18n();
  const [cards, setCards] = useState<TrainVerifyCard[]>([]);
  const [form, setForm] = useState<TrainIdentityForm>(
    EMPTY_TRAIN_IDENTITY_FORM,
  );
  const [notice, setNotice] = useState<TrainBookNotice | undefined>();
  const [initializing, setInitializing] = useState(true);
  const [statusFailed, setStatusFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const statusCall = useRef(0);
  const stillOpen = usePageStillOpen();

  const initialize = useCallback(() => {
    const call = ++statusCall.current;
    const current = () => stillOpen() && call === statusCall.current;
    setInitializing(true);
    setStatusFailed(false);
    apiTrainIdentityVerificationStatus()
      .then(
        envelope => {
          if (!current()) {
            return;
          }
          const status = envelope.ResultData ?? {};
          setCards(status.VerifyCards ?? []);
          setForm(trainIdentityFormFromStatus(status));
          setNotice(status.BookNoticeData ?? undefined);
        },
        // The request core has shown its toast; the page offers a retry.
        () => current() && setStatusFailed(true),
      )
      .finally(() => current() && setInitializing(false));
  }, [stillOpen]);

  useEffect(initialize, [initialize]);

  const selectCard = (card: TrainVerifyCard) => {
    const chosen = chooseTrainCard(cards, card, form);
    setCards(chosen.cards);
    setForm(chosen.form);
  };

  const updateForm = <F extends TrainIdentityFormField>(
    field: F,
    value: TrainIdentityForm[F],
  ) => setForm(current => ({ ...current, [field]: value }));

  const submit = (resultStep: TrainIdentityResultStep) => {
    if (!isTrainIdentityFormComplete(form) || submittingRef.current) {
      return;
    }
    if (!isTrainIdentityCardValid(form)) {
      showToast(t('IDCardFormatIsIncorrect'));
      return;
    }
    const sent = form;
    submittingRef.current = true;
    setSubmitting(true);
    apiCheckTrainIdentityVerification(buildTrainIdentityCheckBody(sent))
      .then(
        envelope => {
          if (stillOpen() && envelope.ResultData) {
            resultStep(envelope.ResultData, sent);
          }
        },
        // The request core has shown its toast; Next works again.
        () => {},
      )
      .finally(() => {
        submittingRef.current = false;
        if (stillOpen()) {
          setSubmitting(false);
        }
      });
  };

  return {
    cards,
    form,
    notice,
    initializing,
    statusFailed,
    submitting,
    isComplete: isTrainIdentityFormComplete(form),
    initialize,
    selectCard,
    updateForm,
    submit,
  };
}

export type TrainIdentityVerificationModel = ReturnType<
  typeof useTrainIdentityVerification
>;
