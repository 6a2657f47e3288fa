/*
 * Runs one account verification by face pictures, live face, SMS code or card digits, and gives a
 * page the state and handlers to show it. A handler that sends a verification call takes the
 * shared guard with `begin` and gives it back with `end` once its promise chain settles. Picture,
 * SMS and card answers are judged by `getTrainVerificationOutcome`, while the live-face path looks
 * at `Verified` and may go on in a web view. Success on each path meets in `verified`. Captured
 * pictures wait in a ref until they are sent and deleted, or until the page goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RESULT_OK,
  useAppNavigation,
  usePageStillOpen,
  useRouteNavigation,
} from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import { createFaceCaptureRequest } from '../../face-capture/faceCaptureRequests';
import type { FaceCaptureResult } from '../../face-capture/faceCaptureTypes';
import {
  cleanupTrainVerificationFaces,
  getTrainVerificationOutcome,
  launchTrainVerifyVideo,
  readTrainFacePictures,
  sendTrainFacePictures,
  verifyTrainAccountByCard,
  verifyTrainAccountBySms,
} from '../trainVerificationService';
import {
  TrainVerificationMethod,
  isSet,
  type TrainVerificationContext,
  type TrainVerifyResult,
} from '../trainVerificationTypes';
import { openSms12306Composer } from './sms12306';
import { buildFaceLogContext } from './trainAccountContext';

/** The card panel's wait before another SMS code can be asked for. */
const CARD_SMS_COUNTDOWN_SECONDS = 60;
const FACE_CAPTURE_COUNT = 3;

/**
 * Turns a rejection into a normal end of the chain, so that the steps after it still run and no
 * unhandled rejection is left.
 */
const ignore = () => {};

/**
 * The account verification of one visit: the chosen method, what is typed,
 * the card-SMS count-down and one `submitting` guard over every method, so
 * that no verification call is sent while another is in flight. `onVerified`
 * leaves the page for the success page.
 */
export function useTrainAccountVerification(
  routeContext: TrainVerificationContext,
  onVerified: () => void,
) {
  const { t } = useI18n();
  const { push } = useAppNavigation();
  const { openForResult } = useRouteNavigation();

  // The route's context is only the starting value; `switchMethod` changes this copy, and a later
  // `routeContext` is not taken up.
  const [context, setContext] = useState(routeContext);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [sms, setSms] = useState('');
  const [lastCardNum, setLastCardNum] = useState('');
  const [secondsRemaining, setSecondsRemaining] = useState(0);
  const [submitting, setSubmitting] = useState(false);

  // The ref holds the real guard because it changes at once: two presses before the next render
  // would both still read `submitting` as false.
  const submittingRef = useRef(false);
  const pendingPictures = useRef<string[]>([]);
  const stillOpen = usePageStillOpen();
  // Lets promise callbacks that finish many renders later use the current context, texts and
  // `onVerified` instead of those captured when they began.
  const latest = useRef({ context, onVerified, t });
  latest.current = { context, onVerified, t };

  const begin = () => {
    if (submittingRef.current) {
      return false;
    }
    submittingRef.current = true;
    setSubmitting(true);
    return true;
  };
  // The ref is released even when the page has gone; only the state update depends on the page
  // being open.
  const end = useCallback(() => {
    submittingRef.current = false;
    if (stillOpen()) {
      setSubmitting(false);
    }
  }, [stillOpen]);

  /** Takes the pending pictures off the list first, so each goes once. */
  const deletePendingPictures = useCallback(() => {
    const pictures = pendingPictures.current;
    pendingPictures.current = [];
    return cleanupTrainVerificationFaces(pictures).catch(ignore);
  }, []);

  // When the page goes, the pictures of its last capture go with it.
  useEffect(
    () => () => {
      deletePendingPictures();
    },
    [deletePendingPictures],
  );

  // One timer at a time; each second arms the next.
  useEffect(() => {
    // Zero ends the chain. From 60, sixty timers run one after another, and the last sets 0, which
    // arms no further one.
    if (secondsRemaining <= 0) {
      return undefined;
    }
    const timer = setTimeout(
      () => setSecondsRemaining(seconds => Math.max(0, seconds - 1)),
      1000,
    );
    // Also stops the running second when `switchMethod` sets the count to 0.
    return () => clearTimeout(timer);
  }, [secondsRemaining]);

  // An answer that arrives after the page was left neither shows a toast nor navigates.
  const verified = useCallback(() => {
    if (!stillOpen()) {
      return;
    }
    showToast(latest.current.t('VerificationSuccessful'));
    latest.current.onVerified();
  }, [stillOpen]);

  /** What every answer but the card digits' leads to. */
  const verifiedStep = useCallback(
    (result: TrainVerifyResult | null | undefined) => {
      // An answer that is neither verified nor carries a reason changes nothing on the page, so
      // the user can simply try again.
      if (getTrainVerificationOutcome(result) === 'verified') {
        verified();
      } else if (stillOpen() && result?.VerifyFailedReason) {
        showToast(result.VerifyFailedReason);
      }
    },
    [stillOpen, verified],
  );

  const sendCapturedFaces = useCallback(
    async (result: FaceCaptureResult, sent: TrainVerificationContext) => {
      if (result.status === 'cancelled') {
        return;
      }
      if (result.status === 'failed') {
        if (stillOpen()) {
          showToast(result.message || latest.current.t('SystemBusy'));
        }
        return;
      }
      // Recorded before the page check: if the page went during the capture, its own clean-up ran
      // too early for these pictures, and the deletion in `captureFace` still finds them here.
      pendingPictures.current = result.images.map(image => image.uri);
      if (!stillOpen()) {
        return;
      }
      let pictures;
      try {
        pictures = await readTrainFacePictures(pendingPictures.current);
      } catch {
        // Nothing was sent, so the request layer has shown nothing.
        if (stillOpen()) {
          showToast(latest.current.t('SystemBusy'));
        }
        return;
      }
      const envelope = await sendTrainFacePictures(sent, pictures).catch(
        // The request layer has shown its toast.
        () => undefined,
      );
      if (envelope) {
        verifiedStep(envelope.ResultData);
      }
    },
    [stillOpen, verifiedStep],
  );

  const captureFace = () => {
    // Fixed before the capture opens, so the pictures are sent with the context they were taken
    // for.
    const sent = latest.current.context;
    const request = createFaceCaptureRequest();
    push('FaceCapture', {
      requestId: request.requestId,
      logContext: buildFaceLogContext(sent),
      options: { requiredCount: FACE_CAPTURE_COUNT },
    });
    // The order matters: the files must exist until sending has ended, and the guard is held until
    // their deletion has settled too. The `catch` in between keeps a rejected capture from
    // skipping the deletion.
    request.result
      .then(result => sendCapturedFaces(result, sent))
      .catch(ignore)
      .then(deletePendingPictures)
      .finally(end);
  };

  const checkLiveFace = () => {
    const sent = latest.current.context;
    launchTrainVerifyVideo(sent)
      .then(envelope => {
        const result = envelope.ResultData;
        // Checked before the address, so an account that already counts as verified opens no web
        // page.
        if (isSet(result?.Verified)) {
          verified();
          return;
        }
        const url = result?.VerifyVideoUrl;
        if (!stillOpen()) {
          return;
        }
        // Opening the web view does not hold the chain: `end` runs straight after it, and the
        // page's result comes later through the callback.
        if (typeof url === 'string' && url.trim() !== '') {
          // The web view takes a result only from a page of a trusted
          // origin; any other page can close but never verify.
          openForResult(
            'WebView',
            { url, title: latest.current.t('Face') },
            pageResult => {
              if (pageResult.resultCode === RESULT_OK) {
                verified();
              }
            },
          );
        } else {
          showToast(latest.current.t('FailedToGetPleaseTryAgainLater'));
        }
      }, ignore)
      .finally(end);
  };

  /** Starts the face or live-face method, whichever is selected. */
  const submitFace = () => {
    if (!begin()) {
      return;
    }
    // Any method other than `LiveFace` that reaches this point takes the picture capture.
    if (
      latest.current.context.selectedMethod === TrainVerificationMethod.LiveFace
    ) {
      checkLiveFace();
    } else {
      captureFace();
    }
  };

  const submitSms = () => {
    // The blank test comes before `begin`; the other way round, a blank code would take the guard
    // and return without releasing it.
    if (sms.trim() === '' || !begin()) {
      return;
    }
    verifyTrainAccountBySms(context, sms)
      .then(envelope => verifiedStep(envelope.ResultData), ignore)
      .finally(end);
  };

  const requestCardSms = () => {
    if (lastCardNum.trim().length !== 4) {
      showToast(t('PleaseEnter_x', { a: t('EnterTheLastFourDigitsOfYourID') }));
      return;
    }
    // A running count-down returns before `begin` is called, so it never leaves the guard taken.
    if (secondsRemaining > 0 || !begin()) {
      return;
    }
    verifyTrainAccountByCard(context, lastCardNum)
      .then(envelope => {
        const result = envelope.ResultData;
        const outcome = getTrainVerificationOutcome(result);
        // Tested before `stillOpen` because `verified` makes that check itself; the branches below
        // touch state or show toasts and need it here.
        if (outcome === 'verified') {
          verified();
        } else if (!stillOpen()) {
          return;
        } else if (outcome === 'smsRequired') {
          setSecondsRemaining(CARD_SMS_COUNTDOWN_SECONDS);
          showToast(t('SendSucceed'));
        } else if (result?.VerifyFailedReason) {
          showToast(result.VerifyFailedReason);
        }
      }, ignore)
      .finally(end);
  };

  const openSms12306 = () => {
    // Runs outside the guard. An answer of false and a rejection both end in the same toast.
    openSms12306Composer().then(
      opened => {
        if (!opened) {
          showToast(t('SystemBusy'));
        }
      },
      () => showToast(t('SystemBusy')),
    );
  };

  // Clears the input and the count-down of the method being left. The guard is not touched, so a
  // call already in flight still blocks the new method until it settles.
  const switchMethod = (method: TrainVerificationMethod) => {
    setContext(current => ({ ...current, selectedMethod: method }));
    setSms('');
    setLastCardNum('');
    setSecondsRemaining(0);
  };

  return {
    context,
    privacyAccepted,
    setPrivacyAccepted,
    sms,
    setSms,
    lastCardNum,
    setLastCardNum,
    secondsRemaining,
    submitting,
    switchMethod,
    submitFace,
    submitSms,
    requestCardSms,
    openSms12306,
  };
}

export type TrainAccountVerificationModel = ReturnType<
  typeof useTrainAccountVerification
>;
