/*
 * Exercises the whole approval screen against a scripted server, with navigation and translation
 * replaced by doubles. A test queues answers by path, renders the screen, waits for the requests
 * to settle and then checks the visible cards, the recorded requests or the navigation calls. A
 * test that makes the list load twice supplies both list answers up front. Assertions compare
 * translation keys such as NoMore, not translated text.
 */
import React from 'react';
import { usePermissionConfigStore } from '../../../core/stores';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import {
  approvalListAnswer,
  flightOrder,
  hotelOrder,
  travelRequestOrder,
} from '../../../test-utils/fixtures/approval';
import {
  appNavigationDouble,
  routeNavigationDouble,
} from '../../../test-utils/navigationDoubles';
import {
  TEST_SURFACE_ID,
  settleRequests,
  successAnswer,
  requestsPendingAtMost,
  setupWireServer,
} from '../../../test-utils/requestTestKit';
import { useOverlayStore } from '../../../core/overlay';
import { createGate, type AnswerScript } from '../../../test-utils/testServer';
import { flushPromises } from '../../../../jest/deferred';
import { ApprovalScreen } from './ApprovalScreen';

// Jest lifts jest.mock calls above the imports, so the factory loads the doubles with require. The
// real module is spread first, and the doubles then replace the exports they share with it.
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  ...require('../../../test-utils/navigationDoubles').navigationModule(),
}));
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

jest.setTimeout(20000);

const server = setupWireServer();
const LIST_PATH = '/api/vetting/getApprovalOrders';
const CONFIG_PATH = '/api/customer/getSettingsAndPermission';
const HANDLE_PATH = '/api/vetting/vettingHandleOrderV1';

const ok = successAnswer;

const settle = settleRequests;

/** Completes once the sheet has slid out and left the overlay surface. */
const sheetGone = () =>
  new Promise<void>(resolve => {
    const check = () => {
      if (!useOverlayStore.getState().surfaces[TEST_SURFACE_ID]?.items.length) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = useOverlayStore.subscribe(check);
    // The surface may already be empty, in which case no later change might call check. It must
    // run after subscribe has returned, because check uses unsubscribe.
    check();
  });

/**
 * Each page is the answer to one list load, in order: the first serves the initial load, the next
 * a tab change or the reload after a decision.
 */
async function renderApprovals(...pages: AnswerScript[]) {
  server().answer(LIST_PATH, ...pages);
  // A test may have queued its own settings first.
  server().answer(CONFIG_PATH, ok({}));
  renderWithProviders(<ApprovalScreen />);
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears settings that an earlier test left in the shared store, which could otherwise make the
  // trip-code name available from the start.
  usePermissionConfigStore.getState().reset();
});
afterEach(() => jest.restoreAllMocks());

describe('ApprovalScreen', () => {
  it('loads the company settings for the travel-request cards along with the list', async () => {
    server().answer(
      CONFIG_PATH,
      ok({
        Settings: {
          FlightSettings: {
            NormalSettings: {
              AuthorizationCodeSettings: { AuthorizationCodeName: 'Trip code' },
            },
          },
        },
      }),
    );
    await renderApprovals({
      body: approvalListAnswer([travelRequestOrder], 1),
    });
    // Sorting both sides makes the check independent of which request goes out first, while it
    // still fails on a missing or repeated one.
    expect(
      server()
        .requests.map(request => request.path)
        .sort(),
    ).toEqual([CONFIG_PATH, LIST_PATH].sort());
    expect(screen.getByText('Trip code：TA-1017')).toBeTruthy();
    expect(screen.getByTestId('screen-MyApproval')).toBeTruthy();
  });

  it('on a cold start shows no bare colon before the number while the settings are on their way', async () => {
    const gate = createGate();
    server().answer(CONFIG_PATH, {
      ...ok({
        Settings: {
          FlightSettings: {
            NormalSettings: {
              AuthorizationCodeSettings: { AuthorizationCodeName: 'Trip code' },
            },
          },
        },
      }),
      until: gate.promise,
    });
    server().answer(LIST_PATH, {
      body: approvalListAnswer([travelRequestOrder], 1),
    });
    renderWithProviders(<ApprovalScreen />);
    // Both requests have gone out and one may remain open. The settings answer is held by the
    // gate, so the one that has finished is the list, and the card can be checked in its waiting
    // state.
    await act(async () => {
      await server().waitForRequests(2);
      await requestsPendingAtMost(1);
      await flushPromises();
    });
    expect(screen.getAllByTestId('approval-card')).toHaveLength(1);
    // The pattern uses the full-width colon that separates name and number; a match at the start
    // would mean a number shown without its name.
    expect(screen.queryByText(/^：/)).toBeNull();
    expect(screen.queryByText(/TA-1017/)).toBeNull();

    gate.release();
    await settle();
    expect(screen.getByText('Trip code：TA-1017')).toBeTruthy();
  });

  it('shows the empty state after the first load, and no footer', async () => {
    await renderApprovals({ body: approvalListAnswer([], 0) });
    expect(screen.getByText('NoDataContent')).toBeTruthy();
    expect(screen.queryByTestId('approval-no-more')).toBeNull();
  });

  it('shows the cards with the footer once there are no more', async () => {
    await renderApprovals({
      body: approvalListAnswer([flightOrder, hotelOrder], 2),
    });
    expect(screen.getAllByTestId('approval-card')).toHaveLength(2);
    expect(screen.getByText('DomesticFlights')).toBeTruthy();
    expect(screen.getByText('DomesticHotel')).toBeTruthy();
    expect(screen.getByText('NoMore')).toBeTruthy();
  });

  // Tab 0 must give fromType 1 and tab 2 must give 0, so the tab index can't be passed on
  // directly.
  it.each([
    [0, 1],
    [2, 0],
  ])(
    'opens the host order details from tab %i with fromType %i',
    async (tab, fromType) => {
      // The second answer is for the load started by the tab press; the case for tab 0 doesn't
      // press a tab and leaves it unused.
      await renderApprovals(
        { body: approvalListAnswer([hotelOrder], 1) },
        { body: approvalListAnswer([hotelOrder], 1) },
      );
      if (tab !== 0) {
        fireEvent.press(
          screen.getByTestId(`qv-tab-${['todo', 'handled', 'initiated'][tab]}`),
        );
        await settle();
      }
      fireEvent.press(screen.getByTestId('approval-card-body'));
      expect(routeNavigationDouble.open).toHaveBeenCalledWith(
        'OrderDetails',
        { businessType: 2, orderId: '1007', fromType },
        { keepHostContainer: true },
      );
    },
  );

  it('opens the approval templates from the title bar', async () => {
    await renderApprovals({ body: approvalListAnswer([], 0) });
    fireEvent.press(screen.getByTestId('qv-title-bar-right'));
    expect(appNavigationDouble.navigate).toHaveBeenCalledWith(
      'ApprovalTemplate',
    );
  });

  it('takes a comment of at most 100 characters and sends it with the decision', async () => {
    await renderApprovals(
      { body: approvalListAnswer([hotelOrder], 1) },
      { body: approvalListAnswer([], 0) },
    );
    fireEvent.press(screen.getByTestId('approval-card-reject'));
    expect(screen.getByTestId('approval-memo-count')).toHaveTextContent(
      '0/100',
    );
    expect(screen.getByTestId('approval-action-submit')).toHaveTextContent(
      'Rejected',
    );
    expect(screen.getByTestId('approval-action-badge')).toHaveTextContent(
      'ApprovalRejected',
    );

    // fireEvent hands over all 120 characters regardless of the input's maxLength, so 100/100
    // shows that the change handling itself cuts the text.
    fireEvent.changeText(screen.getByTestId('approval-memo'), 'x'.repeat(120));
    expect(screen.getByTestId('approval-memo-count')).toHaveTextContent(
      '100/100',
    );
    expect(screen.getByTestId('approval-memo').props.maxLength).toBe(100);

    server().answer(HANDLE_PATH, ok({ Result: true }));
    expect(screen.getByTestId('approval-action-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-action-submit'));
    // The loading mask lies over the sheet while the decision is sent.
    const underMask = { includeHiddenElements: true };
    expect(screen.getByTestId('qv-loading-mask')).toBeTruthy();
    // The option makes the query look at hidden elements as well; without it the close button
    // could seem to be gone just because the mask covers it.
    expect(screen.queryByTestId('approval-action-close', underMask)).toBeNull();
    expect(screen.getByTestId('approval-memo', underMask).props.editable).toBe(
      false,
    );
    await settle();
    const handle = server().requests.find(
      request => request.path === HANDLE_PATH,
    );
    expect(
      (handle?.json() as { VettingMemo: string }).VettingMemo,
    ).toHaveLength(100);
    // Decided: the list reloads page 1 of the to-do tab, now empty.
    await settle();
    expect(screen.getByText('NoDataContent')).toBeTruthy();
    // Waits out the sheet's closing inside act, so its last state updates don't spill into the
    // next test.
    await act(sheetGone);
  });

  it('shows the price notice and the new cabin of a changed price', async () => {
    // Answers the price check that pressing Agree on a flight order sets off; it feeds both the
    // notice and the cabin block.
    server().answer(
      '/api/domesticFlightv2/checkOrderPrice',
      ok({
        IsChangePrice: true,
        ChangePriceKey: 'K',
        ChangePriceContent: '<p>Fare now <b>1,460</b></p>',
        Cabin: {
          SalePrice: 1460,
          CabinName: 'Y',
          CanChangeOrRefund: true,
          LowFee: 50,
        },
      }),
    );
    await renderApprovals({ body: approvalListAnswer([flightOrder], 1) });
    fireEvent.press(screen.getByTestId('approval-card-approve'));
    await settle();
    expect(screen.getByTestId('html-text')).toHaveTextContent('Fare now 1,460');
    // The block's texts are compared joined, without separators: price ￥1,460, cabin Y, then the
    // restriction text.
    expect(screen.getByTestId('approval-new-cabin')).toHaveTextContent(
      '￥1,460YTicketRestrictions_x_x',
    );
    expect(screen.getByTestId('approval-action-submit')).toHaveTextContent(
      'Agree',
    );
  });
});
