/*
 * Runs the signing flow behind a sheet: showing it sends the init request, next trades the account
 * for a sign address, and openAlipay launches the app and starts a poller for the result. A
 * signing can be reported by the init, link, poll or user query answer, and all four lead to the
 * same finishing step. The refs hold what the async steps share (state, generation, finished flag,
 * poller, user query), while the React state copies are there for rendering. Hiding, closing,
 * skipping and finishing all end the flow through one function, which makes late answers stale and
 * stops the poller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import {
  getEnterpriseCodeSigningLink,
  getEnterpriseCodeSigningStatus,
  initEnterpriseCodeSigning,
} from '../../../core/api';
import { showToast } from '../../../core/overlay';
import { writeClipboardText } from '../../../core/platform/clipboard';
import { openUrl } from '../../../core/platform/urlOpener';
import { useI18n } from '../../../i18n';
import { EnterpriseCodeSigningPoller } from './EnterpriseCodeSigningPoller';
import {
  buildAlipayLaunchUrl,
  signingInfoOfAnswer,
  type EnterpriseCodeSigningInfo,
} from './enterpriseCodeSigningInfo';
import {
  createEnterpriseCodeSigningState,
  enterpriseCodeSigningReducer,
  type EnterpriseCodeSigningAction,
  type EnterpriseCodeSigningMethod,
  type EnterpriseCodeSigningState,
} from './enterpriseCodeSigningState';

/**
 * When the flow ends from inside, onClose is called before onSignSuccess or onSkip. When the owner
 * hides the sheet itself, none of the three is called.
 */
export type EnterpriseCodeSigningCallbacks = {
  /** The owner hides the sheet. */
  onClose: () => void;
  /** The signing is complete. */
  onSignSuccess?: () => void;
  /** The user chose not to sign now. */
  onSkip?: () => void;
};

/**
 * Failed requests, launches and clipboard writes are caught inside the async actions, so a caller
 * need not handle a rejection for them.
 */
export type EnterpriseCodeSigningController = {
  state: EnterpriseCodeSigningState;
  /**
   * Goes back to false after a failed init too, although the phase then stays at initializing.
   */
  initializing: boolean;
  submitting: boolean;
  /**
   * Follows the user's own query; the poller's queries leave it alone.
   */
  checking: boolean;
  changeAccount: (account: string) => void;
  selectMethod: (method: EnterpriseCodeSigningMethod) => void;
  next: () => Promise<void>;
  openAlipay: () => Promise<void>;
  confirmStatus: () => Promise<void>;
  copyShareCode: () => Promise<void>;
  modifyAccount: () => void;
  close: () => void;
  skip: () => void;
};

/**
 * Used by the poller and by the user's query, so both read an answer the same way. A rejection
 * passes through to the caller.
 */
async function queryStatusInfo(): Promise<EnterpriseCodeSigningInfo> {
  return signingInfoOfAnswer(await getEnterpriseCodeSigningStatus());
}

/**
 * The signing flow of one sheet. Every step that waits remembers the
 * generation it began in and does nothing further once the generation has
 * moved (opening, hiding, closing, skipping, finishing) or the flow has
 * finished.
 */
export function useEnterpriseCodeSigning(
  visible: boolean,
  callbacks: EnterpriseCodeSigningCallbacks,
): EnterpriseCodeSigningController {
  const { t } = useI18n();
  // Callbacks with fixed dependencies read the translator through this ref, so they keep their
  // identity and still use the latest render's language.
  const tRef = useRef(t);
  tRef.current = t;
  // An owner may pass a new object on every render. As an effect dependency it would end and
  // reopen the flow each time; behind a ref it just replaces the callbacks called later.
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;

  // The reducer runs here once per action, so the async steps read the
  // state they act on without waiting for a render.
  const stateRef = useRef<EnterpriseCodeSigningState>(
    createEnterpriseCodeSigningState(),
  );
  const [state, setState] = useState(stateRef.current);
  const apply = useCallback((action: EnterpriseCodeSigningAction) => {
    stateRef.current = enterpriseCodeSigningReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const [initializing, setInitializing] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [checking, setChecking] = useState(false);

  // No flow runs until the sheet is first shown.
  const finishedRef = useRef(true);
  // Moves up on opening and on ending: 1 after the first opening, 2 after hiding, 3 after showing
  // again. A step that began in 1 can thus tell that the open sheet is no longer its own.
  const generationRef = useRef(0);
  const pollerRef = useRef<EnterpriseCodeSigningPoller | null>(null);
  // The user's own status query, and a poller time-out held back for it.
  const userQueryRef = useRef<Promise<unknown> | null>(null);
  const heldTimeoutRef = useRef(false);

  const isCurrent = useCallback(
    (generation: number) =>
      !finishedRef.current && generationRef.current === generation,
    [],
  );

  // A held time-out belongs to the poller that ran out, so it is cleared too; otherwise it could
  // be shown after a new launch or back on the guide.
  const dropPoller = useCallback(() => {
    pollerRef.current?.stop();
    pollerRef.current = null;
    heldTimeoutRef.current = false;
  }, []);

  /** Ends the flow: late answers of every waiting step are dropped. */
  const endFlow = useCallback(() => {
    finishedRef.current = true;
    generationRef.current += 1;
    dropPoller();
  }, [dropPoller]);

  // Whichever answer reports the signing first wins, and later ones return here. The flow is ended
  // before the owner is told, so a close or hide from within onClose does not notify it twice.
  const finishSigned = useCallback(() => {
    if (finishedRef.current) {
      return;
    }
    endFlow();
    apply({ type: 'complete' });
    callbacksRef.current.onClose();
    callbacksRef.current.onSignSuccess?.();
  }, [apply, endFlow]);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    generationRef.current += 1;
    const generation = generationRef.current;
    finishedRef.current = false;
    apply({ type: 'open' });
    // A step whose generation has moved leaves its loading flag as it was, so a new opening has to
    // reset the flags itself.
    setChecking(false);
    setInitializing(true);
    setSubmitting(false);
    initEnterpriseCodeSigning()
      .then(answer => {
        if (!isCurrent(generation)) {
          return;
        }
        const info = signingInfoOfAnswer(answer);
        if (info.isSigned) {
          finishSigned();
        } else {
          apply({ type: 'initialized', info });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent(generation)) {
          setInitializing(false);
        }
      });
    // Runs on hiding and on unmounting. The generation moves before the state closes, so no
    // waiting step can reopen a phase afterwards.
    return () => {
      endFlow();
      apply({ type: 'close' });
    };
  }, [visible, apply, endFlow, finishSigned, isCurrent]);

  // Back from Alipay: ask at once rather than at the next tick.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        pollerRef.current?.checkNow().catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, [visible]);

  const next = useCallback(async () => {
    // Taken from the ref, so text typed just before the press counts even if no render has
    // happened since.
    const account = stateRef.current.alipayAccount;
    if (account.trim() === '') {
      showToast(tRef.current('PleaseFillInPhoneOrEmail'));
      return;
    }
    const generation = generationRef.current;
    setSubmitting(true);
    try {
      const answer = await getEnterpriseCodeSigningLink({
        AlipayAccount: account,
      });
      if (!isCurrent(generation)) {
        return;
      }
      const info = signingInfoOfAnswer(answer);
      if (info.isSigned) {
        if (info.statusText !== '') {
          showToast(info.statusText);
        }
        finishSigned();
      } else if (info.signUrl !== '') {
        apply({ type: 'linkReady', info });
      }
    } catch {
      // The request layer has told the user.
    } finally {
      // An older call must not switch off the loading flag of a newer one begun after the sheet
      // was shown again.
      if (generationRef.current === generation) {
        setSubmitting(false);
      }
    }
  }, [apply, finishSigned, isCurrent]);

  const onPollTimeout = useCallback(() => {
    // The user's own query cancelled the last poll and may still report
    // the signing: the time-out waits for its answer.
    if (userQueryRef.current !== null) {
      heldTimeoutRef.current = true;
      return;
    }
    showToast(tRef.current('SignResultTimeout'));
  }, []);

  const openAlipay = useCallback(async () => {
    const { signUrl } = stateRef.current.info;
    if (signUrl === '') {
      showToast(tRef.current('AuthResultNotFound'));
      return;
    }
    const generation = generationRef.current;
    try {
      await openUrl(buildAlipayLaunchUrl(signUrl));
    } catch {
      showToast(tRef.current('CannotOpenAlipayUseQRCode'));
      return;
    }
    // The sheet may have closed during the hand-over. A poller started now would belong to no
    // flow, and the ending that should have stopped it has already run.
    if (!isCurrent(generation)) {
      return;
    }
    // A repeated launch stops the earlier poller first, so one poller runs at a time and its
    // attempts count from zero.
    dropPoller();
    const poller = new EnterpriseCodeSigningPoller({
      onSigned: finishSigned,
      onTimeout: onPollTimeout,
      queryStatus: queryStatusInfo,
    });
    pollerRef.current = poller;
    poller.start();
  }, [dropPoller, finishSigned, isCurrent, onPollTimeout]);

  const confirmStatus = useCallback(async () => {
    const generation = generationRef.current;
    setChecking(true);
    const query = queryStatusInfo();
    // Set before the first wait: sending this query can cancel the last poll, and the time-out
    // that follows must find it here to be held back.
    userQueryRef.current = query;
    let signed = false;
    let toldUser = false;
    try {
      const info = await query;
      signed = info.isSigned;
      if (info.statusText !== '') {
        showToast(info.statusText);
        toldUser = true;
      }
      if (signed && isCurrent(generation)) {
        finishSigned();
      }
    } catch {
      // Dropped: a cancelled or failed query says nothing.
    } finally {
      // If the user asked again meanwhile, the ref holds the newer query, and a held time-out is
      // left for that one to settle.
      if (userQueryRef.current === query) {
        userQueryRef.current = null;
        if (heldTimeoutRef.current) {
          heldTimeoutRef.current = false;
          // The held time-out is shown when this answer brought neither a signing nor a text, or
          // failed, and the flow is still the same one.
          if (!signed && !toldUser && isCurrent(generation)) {
            showToast(tRef.current('SignResultTimeout'));
          }
        }
      }
      if (generationRef.current === generation) {
        setChecking(false);
      }
    }
  }, [finishSigned, isCurrent]);

  const copyShareCode = useCallback(async () => {
    // The record keeps the back end's values as they come: a code sent as a
    // number is copied as its digits.
    const shareCode = String(stateRef.current.info.shareCode ?? '');
    if (shareCode.trim() === '') {
      showToast(tRef.current('TheCodeValueIsEmpty'));
      return;
    }
    try {
      await writeClipboardText(shareCode);
      showToast(tRef.current('CopySuccessPasteInAlipay'));
    } catch {
      showToast(tRef.current('CopyFailed'));
    }
  }, []);

  const changeAccount = useCallback(
    (account: string) => apply({ type: 'setAccount', account }),
    [apply],
  );

  const selectMethod = useCallback(
    (method: EnterpriseCodeSigningMethod) =>
      apply({ type: 'selectMethod', method }),
    [apply],
  );

  // The generation stays, since the flow goes on: a status query the user sent before going back
  // can still finish it.
  const modifyAccount = useCallback(() => {
    dropPoller();
    apply({ type: 'modifyAccount' });
  }, [apply, dropPoller]);

  // The finished check makes a double press, or a close after a skip, count once. The state is
  // already closed when the owner hears of it.
  const endByUser = useCallback(
    (skipped: boolean) => {
      if (finishedRef.current) {
        return;
      }
      endFlow();
      apply({ type: 'close' });
      callbacksRef.current.onClose();
      if (skipped) {
        callbacksRef.current.onSkip?.();
      }
    },
    [apply, endFlow],
  );

  const close = useCallback(() => endByUser(false), [endByUser]);
  const skip = useCallback(() => endByUser(true), [endByUser]);

  return {
    state,
    initializing,
    submitting,
    checking,
    changeAccount,
    selectMethod,
    next,
    openAlipay,
    confirmStatus,
    copyShareCode,
    modifyAccount,
    close,
    skip,
  };
}
