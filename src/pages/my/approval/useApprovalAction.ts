/*
 * Moves the action sheet through up to two requests: a check that may have to answer before the
 * sheet opens, and the decision sent from it. What the sheet was opened with is kept together with
 * the comment, and submit builds its request from both. Refs hold what the asynchronous handlers
 * must read at the moment they run, namely whether the hook is mounted, whether a decision is
 * running, which opening is the newest, and the values of the last render. That lets the callbacks
 * keep their identity from render to render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  apiVettingCheckOrderPrice,
  apiVettingCheckVettingRefundFee,
  apiVettingHandleOrderV1,
} from '../../../core/api';
import { QvAlert, showToast } from '../../../core/overlay';
import type { ApiEnvelope } from '../../../core/request';
import type { Translate } from '../../../i18n';
import {
  approvalPriceCheck,
  buildHandleRequest,
  readChangePriceInfo,
} from './approvalActionModel';
import {
  ApprovalActionCode,
  type ApprovalChangePriceInfo,
  type ApprovalOrder,
} from './approvalTypes';
import { recordOf } from './approvalValues';

export type ApprovalActionState = {
  order: ApprovalOrder | undefined;
  action: ApprovalActionCode;
  memo: string;
  /**
   * Undefined both when no check ran and when the check reported no change.
   */
  changePriceInfo: ApprovalChangePriceInfo | undefined;
  visible: boolean;
  submitting: boolean;
};

export type ApprovalAction = ApprovalActionState & {
  openApproval: (order: ApprovalOrder, action: ApprovalActionCode) => void;
  setMemo: (memo: string) => void;
  close: () => void;
  submit: () => void;
};

/**
 * These three are set in one step, so the sheet never pairs one order with the price of another.
 */
type Opening = Pick<
  ApprovalActionState,
  'order' | 'action' | 'changePriceInfo'
>;

/**
 * Returns undefined, not a resolved promise, when no check is needed, so the caller can open the
 * sheet at once instead of a tick later.
 */
function checkPrice(order: ApprovalOrder): Promise<ApiEnvelope> | undefined {
  switch (approvalPriceCheck(order.OrderBusinessType)) {
    case 'orderPrice':
      return apiVettingCheckOrderPrice({ OrderId: order.OrderID });
    case 'refundFee':
      return apiVettingCheckVettingRefundFee({ RefundNo: order.OrderID });
    default:
      return undefined;
  }
}

/**
 * Agreeing to or rejecting one order of the to-do list through the action
 * sheet: the price check before some agreements, one decision request at a
 * time, and the list's reload once a decision was taken.
 */
export function useApprovalAction(
  t: Translate,
  onRefresh: () => void,
): ApprovalAction {
  const [opening, setOpening] = useState<Opening>({
    order: undefined,
    action: ApprovalActionCode.Agree,
    changePriceInfo: undefined,
  });
  const [memo, setMemoState] = useState('');
  const [visible, setVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // False until the effect below has run; show ignores openings before that and after the unmount.
  const mounted = useRef(false);
  const busy = useRef(false);
  // Each opening counts; a check answer of an older opening is dropped.
  const openings = useRef(0);
  // Refreshed on every render, because submit is created once and would otherwise keep seeing the
  // empty first state.
  const current = useRef({ opening, memo });
  current.current = { opening, memo };
  const latest = useRef({ t, onRefresh });
  latest.current = { t, onRefresh };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((next: Opening) => {
    if (!mounted.current) {
      return;
    }
    setOpening(next);
    // Each opening starts with an empty comment, so text typed for one order cannot be sent with
    // another.
    setMemoState('');
    setSubmitting(false);
    setVisible(true);
  }, []);

  const openApproval = useCallback(
    (order: ApprovalOrder, action: ApprovalActionCode) => {
      // Counted even when no check follows: a hotel rejection opened second takes number 2 and so
      // outdates the flight check still running as number 1.
      openings.current += 1;
      const opened = openings.current;
      const check =
        action === ApprovalActionCode.Agree ? checkPrice(order) : undefined;
      if (!check) {
        show({ order, action, changePriceInfo: undefined });
        return;
      }
      check.then(
        envelope => {
          if (opened === openings.current) {
            show({
              order,
              action,
              changePriceInfo: readChangePriceInfo(envelope.ResultData),
            });
          }
        },
        // No sheet: the request layer has shown its toast.
        () => {},
      );
    },
    [show],
  );

  const setMemo = useCallback((text: string) => setMemoState(text), []);

  // Refused while a decision runs, so that a failure still finds the sheet and its comment in
  // place.
  const close = useCallback(() => {
    if (!busy.current) {
      setVisible(false);
    }
  }, []);

  const submit = useCallback(() => {
    // Taken once at the start, so the request and the later toast speak of the same decision.
    const { opening: decision, memo: comment } = current.current;
    if (!decision.order || busy.current) {
      return;
    }
    // The ref changes at once, while the submitting state is seen only after a render; two quick
    // taps are told apart by the ref.
    busy.current = true;
    setSubmitting(true);
    apiVettingHandleOrderV1(
      buildHandleRequest(
        decision.order,
        decision.action,
        comment,
        decision.changePriceInfo,
      ),
    )
      .then(envelope => {
        if (!mounted.current) {
          return;
        }
        // An answer that is not a record gives undefined, fails both tests below and ends in the
        // failure toast. Only a real true counts, not 1 or 'true'.
        const answer = recordOf(envelope.ResultData);
        const { t: translate } = latest.current;
        if (answer?.Result === true) {
          setVisible(false);
          showToast(
            translate(
              decision.action === ApprovalActionCode.Agree
                ? 'ApprovedPass'
                : 'ApprovalRejected',
            ),
          );
          // Read when the answer arrives, so the callback of the newest render is called, not the
          // one from the time of the tap.
          latest.current.onRefresh();
        } else if (answer?.IsReflushPage === true) {
          QvAlert.alert({
            message: translate('RefreshPageTip_1'),
            backDismissible: false,
            onConfirm: () => {
              if (mounted.current) {
                setVisible(false);
              }
              latest.current.onRefresh();
            },
          });
        } else {
          showToast(translate('TheSubmissionFailedPleaseTryAgainLater'));
        }
      })
      // A failed request had the request layer's toast; the sheet stays open.
      .catch(() => {})
      .finally(() => {
        // Runs after success and failure alike; without it no later decision could be sent or the
        // sheet closed.
        busy.current = false;
        if (mounted.current) {
          setSubmitting(false);
        }
      });
  }, []);

  return {
    order: opening.order,
    action: opening.action,
    changePriceInfo: opening.changePriceInfo,
    memo,
    visible,
    submitting,
    openApproval,
    setMemo,
    close,
    submit,
  };
}
