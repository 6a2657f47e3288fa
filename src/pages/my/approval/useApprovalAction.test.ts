/*
 * Drives useApprovalAction against a scripted server and checks the requests it sends, the sheet
 * state it returns, and the toasts and alerts it raises. The first group covers opening, where
 * some agreements wait for a check and the other decisions do not; the second covers sending the
 * decision and each way its answer can end. A test scripts the answer for a path, calls the hook
 * inside act, then settles so that the answer has reached the state before it is compared. Gates
 * hold an answer back where the point is what happens while a request is still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOverlayStore } from '../../../core/overlay';
import {
  flightOrder,
  hotelOrder,
  intlFlightOrder,
} from '../../../test-utils/fixtures/approval';
import {
  TEST_SURFACE_ID,
  clearToasts,
  failureAnswer,
  settleRequests,
  successAnswer,
  setupWireServer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate } from '../../../test-utils/testServer';
import type { ApprovalOrder } from './approvalTypes';
import { useApprovalAction } from './useApprovalAction';

/**
 * A function, not a server: each use calls it, so no test keeps hold of an instance taken while
 * the module loads.
 */
const server = setupWireServer();

const PRICE_PATH = '/api/domesticFlightv2/checkOrderPrice';
const REFUND_PATH = '/api/domesticFlightv2/checkVettingRefundFee';
const HANDLE_PATH = '/api/vetting/vettingHandleOrderV1';

const ok = successAnswer;
const refused = failureAnswer;
/**
 * The key 'K-1' is followed through the whole flow: the check reports it, the sheet state holds
 * it, and the decision request must send it back.
 */
const CHANGED = {
  IsChangePrice: true,
  ChangePriceKey: 'K-1',
  ChangePriceContent: '<p>New fare</p>',
};

/**
 * The prefix tells translated texts from back end texts: 't:ApprovedPass' went through the hook's
 * translate function, '审批失败' came from an answer.
 */
const t = (key: string) => `t:${key}`;
/**
 * Both copies keep the ID 1001 and change only the business type, so any difference in the path or
 * body comes from that type alone.
 */
const changeOrder: ApprovalOrder = { ...flightOrder, OrderBusinessType: 13 };
const refundOrder: ApprovalOrder = { ...flightOrder, OrderBusinessType: 12 };

/**
 * Parsed bodies of all requests to one path, so a single comparison can prove both their number
 * and their content.
 */
const bodiesTo = (path: string) =>
  server()
    .requestsTo(path)
    .map(request => request.json() as Record<string, unknown>);

const settle = settleRequests;

/**
 * Undefined when the test surface has no entry in the overlay store.
 */
const alertShown = () =>
  useOverlayStore.getState().surfaces[TEST_SURFACE_ID]?.alert;

/**
 * Every mount gets its own onRefresh mock, so its call count starts at zero in each test.
 */
function mount() {
  const onRefresh = jest.fn();
  const hook = renderHook(() => useApprovalAction(t, onRefresh));
  return { ...hook, onRefresh };
}

// A toast left over from one test could otherwise satisfy, or break, a visibleToast check in the
// next.
beforeEach(() => clearToasts());

describe('opening', () => {
  // The same order ID travels as OrderId to the price check but as RefundNo to the refund check.
  it.each([
    ['a flight booking', flightOrder, PRICE_PATH, { OrderId: 1001 }],
    ['a flight change', changeOrder, PRICE_PATH, { OrderId: 1001 }],
    ['a flight refund', refundOrder, REFUND_PATH, { RefundNo: 1001 }],
  ])(
    'an agreement to %s checks first and shows the changed price',
    async (_c, order, path, body) => {
      server().answer(path, ok(CHANGED));
      const { result } = mount();
      act(() => result.current.openApproval(order, 1));
      // The check has only just been sent, so the sheet must still be closed; it opens with the
      // answer, not with the tap.
      expect(result.current.visible).toBe(false);
      await settle();
      expect(bodiesTo(path)).toEqual([body]);
      expect(result.current).toMatchObject({
        visible: true,
        order,
        action: 1,
        memo: '',
        changePriceInfo: CHANGED,
      });
    },
  );

  // The first two rows skip the check because of their business type, the third because only an
  // agreement is checked at all: the same flight order with action 1 would send one.
  it.each([
    ['an international flight agreement', intlFlightOrder, 1],
    ['a hotel agreement', hotelOrder, 1],
    ['a flight rejection', flightOrder, 0],
  ] as const)('%s opens at once without a check', (_c, order, action) => {
    const { result } = mount();
    act(() => result.current.openApproval(order, action));
    // No settling is needed here, as without a check the sheet's state is set during the call
    // itself.
    expect(result.current).toMatchObject({
      visible: true,
      action,
      changePriceInfo: undefined,
    });
    expect(server().requests).toHaveLength(0);
  });

  it('opens without a price block when the check reports no change', async () => {
    // The key is filled in on purpose: the flag decides whether there is a price block, not the
    // presence of a key.
    server().answer(
      PRICE_PATH,
      ok({ IsChangePrice: false, ChangePriceKey: 'K' }),
    );
    const { result } = mount();
    act(() => result.current.openApproval(flightOrder, 1));
    await settle();
    expect(result.current).toMatchObject({
      visible: true,
      changePriceInfo: undefined,
    });
  });

  it('opens no sheet when the check is refused, and shows the back end text', async () => {
    server().answer(PRICE_PATH, refused('价格校验失败'));
    const { result } = mount();
    act(() => result.current.openApproval(flightOrder, 1));
    await settle();
    // The refusal leaves the state untouched, and the toast carries the server's own words without
    // the 't:' prefix.
    expect(result.current.visible).toBe(false);
    expect(visibleToast()).toBe('价格校验失败');
  });

  it('drops a check answer that comes after a newer opening began', async () => {
    const gate = createGate();
    server().answer(PRICE_PATH, { ...ok(CHANGED), until: gate.promise });
    const { result } = mount();
    act(() => result.current.openApproval(flightOrder, 1));
    // Makes sure the first check is really under way before the second opening; otherwise the
    // order of the two would not be certain.
    await server().waitForRequests(1);
    act(() => result.current.openApproval(hotelOrder, 0));
    expect(result.current).toMatchObject({
      visible: true,
      order: hotelOrder,
      action: 0,
    });

    gate.release();
    await settle();
    // The hotel opening took number 2, so the flight answer, which belongs to number 1, is
    // ignored. Without that comparison the flight order and its changed price would replace the
    // rejection on the open sheet.
    expect(result.current).toMatchObject({
      order: hotelOrder,
      action: 0,
      changePriceInfo: undefined,
    });
  });

  it('opens no sheet from a check answer that comes after the page went', async () => {
    const gate = createGate();
    server().answer(PRICE_PATH, { ...ok(CHANGED), until: gate.promise });
    // The late answer is judged by silence: handling it after the unmount must log no error.
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = mount();
    act(() => result.current.openApproval(flightOrder, 1));
    await server().waitForRequests(1);
    unmount();
    gate.release();
    await settle();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // Leaves the sheet open on an agreement that holds the changed price. For the default order the
  // price check is request number 1, so a test that waits for the decision has to wait for 2.
  async function openAgreement(order: ApprovalOrder = flightOrder) {
    server().answer(PRICE_PATH, ok(CHANGED));
    const mounted = mount();
    act(() => mounted.result.current.openApproval(order, 1));
    await settle();
    return mounted;
  }

  it('sends the decision once, hides the sheet, reports and reloads the list', async () => {
    const { result, onRefresh } = await openAgreement();
    // The spaces are there to show that the comment is trimmed on its way out: the body below
    // expects 'ok'.
    act(() => result.current.setMemo('  ok  '));
    const gate = createGate();
    server().answer(HANDLE_PATH, {
      ...ok({ Result: true }),
      until: gate.promise,
    });
    // The answer is still held back, so the second submit and the close both meet the busy flag
    // and do nothing.
    act(() => result.current.submit());
    act(() => result.current.submit());
    act(() => result.current.close());
    expect(result.current).toMatchObject({ submitting: true, visible: true });

    gate.release();
    await settle();
    // Comparing the whole list proves two things at once: exactly one request was sent, and its
    // body has these fields and no others.
    expect(bodiesTo(HANDLE_PATH)).toEqual([
      {
        ID: 1001,
        InstanceID: 51,
        TemplateNodeID: 61,
        VettingContent: 1,
        VettingMemo: 'ok',
        BusinessType: 2,
        ChangePriceKey: 'K-1',
      },
    ]);
    expect(result.current).toMatchObject({ submitting: false, visible: false });
    expect(visibleToast()).toBe('t:ApprovedPass');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // No check ran and no comment was typed, so both the key and the memo must go out as empty texts
  // and not be left out.
  it('reports a rejection with its own text and an empty key', async () => {
    const { result, onRefresh } = mount();
    act(() => result.current.openApproval(hotelOrder, 0));
    server().answer(HANDLE_PATH, ok({ Result: true }));
    act(() => result.current.submit());
    await settle();
    expect(bodiesTo(HANDLE_PATH)[0]).toMatchObject({
      VettingContent: 0,
      BusinessType: 4,
      ChangePriceKey: '',
      VettingMemo: '',
    });
    expect(visibleToast()).toBe('t:ApprovalRejected');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and the comment after a failing agreement, ready to try again', async () => {
    const { result, onRefresh } = await openAgreement();
    act(() => result.current.setMemo('first try'));
    server().answer(HANDLE_PATH, refused('审批失败'));
    act(() => result.current.submit());
    await settle();
    expect(result.current).toMatchObject({
      visible: true,
      submitting: false,
      memo: 'first try',
      action: 1,
    });
    expect(visibleToast()).toBe('审批失败');
    expect(onRefresh).not.toHaveBeenCalled();

    // The second submit gets through only if the failure released the busy flag; if it had stayed
    // set, one body would be recorded instead of two.
    server().answer(HANDLE_PATH, ok({ Result: true }));
    act(() => result.current.submit());
    await settle();
    expect(bodiesTo(HANDLE_PATH)).toHaveLength(2);
    expect(result.current.visible).toBe(false);
  });

  it('shows its own failure text when the answer takes no decision', async () => {
    const { result } = await openAgreement();
    // The request itself succeeds, so the request layer has nothing to report and the hook has to
    // supply the text, hence the 't:' prefix.
    server().answer(HANDLE_PATH, ok({ Result: false, IsReflushPage: false }));
    act(() => result.current.submit());
    await settle();
    expect(result.current.visible).toBe(true);
    expect(visibleToast()).toBe('t:TheSubmissionFailedPleaseTryAgainLater');
  });

  it('alerts a changed approval state; its confirmation hides the sheet and reloads', async () => {
    const { result, onRefresh } = await openAgreement();
    server().answer(HANDLE_PATH, ok({ Result: false, IsReflushPage: true }));
    act(() => result.current.submit());
    await settle();
    const alert = alertShown();
    expect(alert).toMatchObject({
      kind: 'alert',
      message: 't:RefreshPageTip_1',
      backDismissible: false,
    });
    expect(alert?.title).toBeUndefined();
    // Nothing moves until the user confirms: the sheet stays and the list is not reloaded behind
    // the alert.
    expect(result.current.visible).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();

    // Calls the handler stored with the alert directly, in place of a tap on its button.
    act(() => alert?.onConfirm?.());
    expect(result.current.visible).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and reloads nothing after the page went', async () => {
    const { result, onRefresh, unmount } = await openAgreement();
    const gate = createGate();
    server().answer(HANDLE_PATH, {
      ...ok({ Result: true }),
      until: gate.promise,
    });
    act(() => result.current.submit());
    // Request 1 was the price check of the opening, request 2 is the decision whose answer is held
    // back.
    await server().waitForRequests(2);
    unmount();
    gate.release();
    await settle();
    // Even a successful decision stays silent here, since its answer is dropped as a whole once
    // the hook is unmounted.
    expect(visibleToast()).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sends nothing without an opened order', () => {
    const { result } = mount();
    // The initial state holds no order, so submit returns before it builds a request.
    act(() => result.current.submit());
    expect(server().requests).toHaveLength(0);
  });
});
