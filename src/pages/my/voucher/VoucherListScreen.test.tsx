/*
 * Renders the two voucher screens against a scripted test server and checks what they send, hold
 * and show. A test lines up the answers for a path, renders the screen, lets the requests settle,
 * then acts through the list's own props or by pressing buttons. Where the order of answers
 * matters, a gate holds one back until the test releases it, so that a tab change or a second
 * end-reach happens with a request still open.
 */
import React from 'react';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  unmountAsEachTestEnds,
} from '../../../test-utils/render';
import {
  appNavigationDouble,
  routeNavigationDouble,
} from '../../../test-utils/navigationDoubles';
import {
  failureAnswer,
  settleRequests,
  setupWireServer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate } from '../../../test-utils/testServer';
import {
  manyVouchers,
  usedVoucher,
  voucherAnswer,
} from '../../../test-utils/fixtures/vouchers';
import { VoucherHistoryScreen } from './VoucherHistoryScreen';
import { VoucherListScreen } from './VoucherListScreen';
import type { VoucherItem } from './voucherModel';

// Jest hoists these mocks above the imports, so the factory requires its doubles itself instead of
// using the imported ones. Spreading the actual module first keeps the exports that the double
// doesn't replace.
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  ...require('../../../test-utils/navigationDoubles').navigationModule(),
}));
// With this double a text appears as its key, which is why the tests look for 'NoMore' and
// 'History'.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

jest.setTimeout(20000);

const server = setupWireServer();
const VALID_PATH = '/coupon/openapi/mine/valid';
const HISTORY_PATH = '/coupon/openapi/mine/history';

/**
 * The parsed request bodies for one path in the order received; their number also shows whether a
 * request was sent at all.
 */
const bodies = (path: string) =>
  server()
    .requestsTo(path)
    .map(request => request.json());

const list = () => screen.getByTestId('voucher-list');
// The list draws its first cards only; its data is every card it holds.
const listed = () => list().props.data as VoucherItem[];
const cardNames = () => listed().map(item => item.CouponProductName);
/**
 * Calls the handler directly, since no real scrolling or layout takes place in the test renderer.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const endMark = () => screen.queryByTestId('voucher-no-more');
const emptyState = () => screen.queryByText('NoDataContent');

/**
 * The answers must be in place before rendering, because the screen asks for its first page on
 * mount.
 */
async function renderValid(
  ...answers: Parameters<ReturnType<typeof server>['answer']>[1][]
) {
  server().answer(VALID_PATH, ...answers);
  renderWithProviders(<VoucherListScreen />, { pressInterval: 0 });
  await settleRequests();
}

// Clears recorded calls but keeps return values set with mockReturnValue; a test that changes one
// has to put it back.
afterEach(() => jest.clearAllMocks());

describe('VoucherListScreen', () => {
  unmountAsEachTestEnds();

  it('pages twenty at a time on the bare root; a second end-reach asks again and cancels the first; a short page ends the list', async () => {
    const cancelled = createGate();
    // The held answer carries vouchers 61 to 65, numbers found nowhere else, so they would stand
    // out in the list if the cancelled page were appended.
    await renderValid(
      voucherAnswer(manyVouchers(20)),
      { ...voucherAnswer(manyVouchers(5, 61)), until: cancelled.promise },
      voucherAnswer(manyVouchers(3, 21)),
    );
    expect(screen.getByTestId('screen-VoucherList')).toBeTruthy();
    expect(listed()).toHaveLength(20);
    expect(endMark()).toBeNull();

    await reachEnd();
    // Page 2 has to be under way before the next end-reach, or there would be nothing to cancel.
    await act(() => server().waitForRequests(2));
    await reachEnd();
    await settleRequests();
    // Released only after the newer page 2 has landed, to prove that the late answer adds nothing.
    cancelled.release();
    await settleRequests();
    // The last page held 3 vouchers, fewer than 20, so this end-reach must send nothing and the
    // requests stay at three.
    await reachEnd();
    await settleRequests();

    const page = (PageNum: number) => [
      ['PageNum', PageNum],
      ['PageSize', 20],
      ['CustomerType', 0],
    ];
    // Comparing entries instead of objects also pins the order of the fields in the body.
    expect(
      bodies(VALID_PATH).map(body => Object.entries(body as object)),
    ).toEqual([page(1), page(2), page(2)]);
    expect(cardNames()).toEqual(
      manyVouchers(23).map(voucher => voucher.CouponProductName),
    );
    expect(endMark()).toHaveTextContent('NoMore');
    // The cancelled call raises no toast.
    expect(visibleToast()).toBeUndefined();
  });

  it('a full page followed by an empty one ends with the mark under the twenty cards', async () => {
    // Twenty vouchers are a full page, so the list can't know that it has ended until the empty
    // second page arrives.
    await renderValid(voucherAnswer(manyVouchers(20)), voucherAnswer([]));
    await reachEnd();
    await settleRequests();
    expect(listed()).toHaveLength(20);
    expect(endMark()).toBeTruthy();
  });

  it('a page of twenty with three elements that are not records shows seventeen and still has more', async () => {
    // 17 records and 3 other elements make 20. Whether more follows is judged by the 20 received;
    // judged by the 17 kept, the list would end here.
    const data = [...manyVouchers(17), null, 'x', [1]];
    await renderValid(voucherAnswer(data), voucherAnswer([]));
    expect(listed()).toHaveLength(17);
    expect(endMark()).toBeNull();
    await reachEnd();
    await settleRequests();
    expect(bodies(VALID_PATH)).toHaveLength(2);
  });

  it.each([
    ['an answer without Data', { body: { IsSuccess: true, ResultData: {} } }],
    ['a failed first page', failureAnswer('优惠券加载失败')],
  ])(
    'shows the empty state, no end mark, after %s, and a pull tries again',
    async (_case, answer) => {
      await renderValid(answer, voucherAnswer(manyVouchers(2)));
      expect(emptyState()).toBeTruthy();
      expect(endMark()).toBeNull();
      // The pull takes the second answer, so the list recovers without being mounted again.
      await pull();
      await settleRequests();
      expect(cardNames()).toEqual(['Voucher 1', 'Voucher 2']);
    },
  );

  it('shows nothing while the first page loads', async () => {
    const gate = createGate();
    server().answer(VALID_PATH, { ...voucherAnswer([]), until: gate.promise });
    renderWithProviders(<VoucherListScreen />);
    await act(() => server().waitForRequests(1));
    // An empty list alone isn't enough for the empty state; the load must have ended too.
    expect(emptyState()).toBeNull();
    gate.release();
    await settleRequests();
    expect(emptyState()).toBeTruthy();
  });

  it('keeps the list after a failed load-more and asks for the same page at the next end-reach', async () => {
    await renderValid(
      voucherAnswer(manyVouchers(20)),
      failureAnswer('稍后再试'),
      voucherAnswer(manyVouchers(1, 21)),
    );
    await reachEnd();
    await settleRequests();
    expect(listed()).toHaveLength(20);
    expect(endMark()).toBeNull();
    await reachEnd();
    await settleRequests();
    // The page number moves on only with a successful answer, so the failed page 2 is asked for
    // again and page 3 isn't.
    expect(
      bodies(VALID_PATH).map(body => (body as { PageNum: number }).PageNum),
    ).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(21);
  });

  it('a tab empties the list at once and loads its first page; the selected tab sends nothing', async () => {
    const companyPage = createGate();
    await renderValid(voucherAnswer(manyVouchers(3)), {
      ...voucherAnswer(manyVouchers(1, 50)),
      until: companyPage.promise,
    });
    // This tab is selected from the start, so the press returns early and the count stays at one
    // request.
    fireEvent.press(screen.getByTestId('qv-tab-all'));
    expect(bodies(VALID_PATH)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('qv-tab-unit'));
    expect(listed()).toHaveLength(0);
    // The list is already empty, but the tab's load is still running and holds the empty state
    // back.
    expect(emptyState()).toBeNull();
    companyPage.release();
    await settleRequests();
    expect(cardNames()).toEqual(['Voucher 50']);
    expect(bodies(VALID_PATH)[1]).toEqual({
      PageNum: 1,
      PageSize: 20,
      CustomerType: 1,
    });
  });

  it('never appends the old tab’s page once another tab is chosen', async () => {
    const oldPage = createGate();
    await renderValid(
      voucherAnswer(manyVouchers(20)),
      { ...voucherAnswer(manyVouchers(5, 21)), until: oldPage.promise },
      voucherAnswer(manyVouchers(2, 80)),
    );
    // Opens page 2 of the old tab and leaves it hanging, so that the tab press overtakes it.
    await reachEnd();
    await act(() => server().waitForRequests(2));
    fireEvent.press(screen.getByTestId('qv-tab-personal'));
    await settleRequests();
    oldPage.release();
    await settleRequests();
    expect(cardNames()).toEqual(['Voucher 80', 'Voucher 81']);
    // Page 2 of the new tab is asked for only if its first page was full.
    await reachEnd();
    // Two requests for the first tab and one for the new tab: its 2 vouchers are a short page, so
    // the end-reach sends nothing.
    expect(bodies(VALID_PATH)).toHaveLength(3);
  });

  it('opens the history from the title bar', async () => {
    await renderValid(voucherAnswer([]));
    fireEvent.press(screen.getByTestId('qv-title-bar-right'));
    expect(screen.getByTestId('voucher-history')).toHaveTextContent('History');
    expect(appNavigationDouble.push).toHaveBeenCalledWith('VoucherHistory');
  });
});

describe('VoucherHistoryScreen', () => {
  unmountAsEachTestEnds();

  it('pages the used and expired vouchers by CurrPage, with their stamps', async () => {
    // One used voucher and 19 expired ones fill the page of 20, which is what makes the second
    // page be asked for.
    server().answer(
      HISTORY_PATH,
      voucherAnswer([
        usedVoucher,
        ...manyVouchers(19).map(voucher => ({ ...voucher, UseStatus: 3 })),
      ]),
      voucherAnswer([{ ...usedVoucher, OrderId: 900102 }]),
    );
    renderWithProviders(<VoucherHistoryScreen />);
    await settleRequests();
    expect(screen.getByTestId('screen-VoucherHistory')).toBeTruthy();
    expect(screen.getAllByTestId('voucher-stamp-used')).toHaveLength(1);
    // Not an exact 19, because only the first cards are drawn.
    expect(
      screen.getAllByTestId('voucher-stamp-expired').length,
    ).toBeGreaterThan(0);
    // The history shows no count, whatever the record holds.
    expect(screen.queryByTestId('voucher-remaining')).toBeNull();
    await reachEnd();
    await settleRequests();
    expect(bodies(HISTORY_PATH)).toEqual([
      { CurrPage: 1, PageSize: 20 },
      { CurrPage: 2, PageSize: 20 },
    ]);
    // The second page repeats the used voucher under another OrderId, so finding that id last
    // proves that the page was appended.
    expect(
      listed()
        .map(item => item.OrderId)
        .at(-1),
    ).toBe(900102);
    expect(endMark()).toBeTruthy();
  });

  it.each([
    ['goes back one page', true],
    ['hands the container back when it is the first page', false],
  ])('the back button %s', async (_case, below) => {
    appNavigationDouble.canGoBack.mockReturnValue(below);
    server().answer(HISTORY_PATH, voucherAnswer([]));
    renderWithProviders(<VoucherHistoryScreen />);
    await settleRequests();
    fireEvent.press(screen.getByLabelText('返回'));
    // Exactly one of the two runs: goBack when a page lies below, close when there is none.
    expect(appNavigationDouble.goBack).toHaveBeenCalledTimes(below ? 1 : 0);
    expect(routeNavigationDouble.close).toHaveBeenCalledTimes(below ? 0 : 1);
    // Put back by hand, since clearing the mocks leaves this return value in place.
    appNavigationDouble.canGoBack.mockReturnValue(true);
  });
});
