/*
 * Renders the approval template list against a local server and checks the rows, requests, toasts
 * and navigation that follow. A test scripts its answers, renders the screen and waits for the
 * requests to settle; a gate holds an answer back where the time before it matters. The i18n
 * double gives back keys, so titles read like DomesticFlights.
 */
import React from 'react';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { appNavigationDouble } from '../../../test-utils/navigationDoubles';
import {
  failureAnswer,
  settleRequests,
  setupWireServer,
  successAnswer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate } from '../../../test-utils/testServer';
import {
  flightGroup,
  hotelGroup,
  unknownGroup,
} from '../../../test-utils/fixtures/approvalTemplates';
import { ApprovalTemplateScreen } from './ApprovalTemplateScreen';

jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  ...require('../../../test-utils/navigationDoubles').navigationModule(),
}));
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

jest.setTimeout(20000);

const server = setupWireServer();
const TEMPLATES_PATH = '/api/vetting/GetMyApprovalTemplates';

const requestsMade = () => server().requestsTo(TEMPLATES_PATH);

/**
 * Gives the titles in the order drawn, and an empty list instead of an error when there are no
 * rows.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('approval-template-row')
    .map(row => row.props.accessibilityLabel);

/**
 * Calls the refresh handler directly in place of a gesture, so a pull can be made at any moment,
 * even during a load.
 */
const pull = () =>
  act(() => {
    screen
      .getByTestId('approval-template-list')
      .props.refreshControl.props.onRefresh();
  });

// The navigation double is shared, so calls recorded in one test would otherwise count in the
// next.
afterEach(() => jest.clearAllMocks());

describe('ApprovalTemplateScreen', () => {
  // The null entry is skipped and the other three keep their places. The group of an unknown type
  // still gets a row, with the travelApplication icon.
  it('loads once with an empty body and shows a row per group, in the answer order', async () => {
    server().answer(
      TEMPLATES_PATH,
      successAnswer([unknownGroup, null, flightGroup, hotelGroup]),
    );
    renderWithProviders(<ApprovalTemplateScreen />);
    expect(screen.getByTestId('screen-ApprovalTemplate')).toBeTruthy();
    await settleRequests();

    // Comparing the whole list checks two things at once: there was one request, and its body was
    // empty.
    expect(requestsMade().map(request => request.json())).toEqual([{}]);
    expect(rowTitles()).toEqual(['Visa', 'DomesticFlights', 'DomesticHotel']);
    expect(
      screen.getByTestId('approval-template-icon-travelApplication'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('approval-template-icon-domesticFlight'),
    ).toBeTruthy();
    expect(screen.queryByTestId('approval-template-empty')).toBeNull();
  });

  // The 5 is not a record and is dropped from the templates, so the detail page receives the
  // cleaned group and not the raw answer.
  it('opens a group with the group as it holds it, cleaned', async () => {
    server().answer(
      TEMPLATES_PATH,
      successAnswer([
        { ApprovalTemplateType: 3, ApprovalTemplates: [5, { Remark: 'r' }] },
      ]),
    );
    renderWithProviders(<ApprovalTemplateScreen />);
    await settleRequests();
    fireEvent.press(screen.getByTestId('approval-template-row'));
    expect(appNavigationDouble.navigate).toHaveBeenCalledWith(
      'ApprovalTemplateDetail',
      {
        templateGroup: {
          ApprovalTemplateType: 3,
          ApprovalTemplates: [{ Remark: 'r' }],
        },
      },
    );
  });

  // Both end in the empty state, but only the refusal brings a toast; an answer of the wrong shape
  // passes without a message.
  it.each([
    ['an answer that is not a list', successAnswer({ Groups: [] }), undefined],
    ['a failed load', failureAnswer('模板加载失败'), '模板加载失败'],
  ])(
    'stays blank until the first load ends, then shows the empty state after %s',
    async (_case, answer, toast) => {
      const gate = createGate();
      server().answer(TEMPLATES_PATH, { ...answer, until: gate.promise });
      renderWithProviders(<ApprovalTemplateScreen />);
      // Once the request has reached the server and the gate is still shut, the check below surely
      // runs during the load.
      await act(() => server().waitForRequests(1));
      expect(screen.queryByTestId('approval-template-empty')).toBeNull();
      gate.release();
      await settleRequests();
      expect(screen.getByTestId('approval-template-empty')).toHaveTextContent(
        'NoDataContent',
      );
      // In the first case toast is undefined, which asserts that no toast is visible.
      expect(visibleToast()).toBe(toast);
    },
  );

  it('ignores a pull while the first load runs, and a pull afterwards reloads with its spinner', async () => {
    const gate = createGate();
    // The answers are used in order. Had the early pull sent a request, it would have used up the
    // second answer and the count after the first load would be 2, not 1.
    server().answer(
      TEMPLATES_PATH,
      { ...successAnswer([flightGroup]), until: gate.promise },
      successAnswer([hotelGroup, flightGroup]),
    );
    renderWithProviders(<ApprovalTemplateScreen />);
    await act(() => server().waitForRequests(1));
    await pull();
    // A function, because each render makes a new refreshControl element; a stored one would keep
    // its old refreshing value.
    const refreshControl = () =>
      screen.getByTestId('approval-template-list').props.refreshControl.props;
    expect(refreshControl().refreshing).toBe(false);
    gate.release();
    await settleRequests();
    expect(requestsMade()).toHaveLength(1);
    expect(rowTitles()).toEqual(['DomesticFlights']);

    // The same pull now goes through. The spinner lasts from the pull until the answer, and the
    // new list replaces the old one, order included.
    await pull();
    expect(refreshControl().refreshing).toBe(true);
    await settleRequests();
    expect(refreshControl().refreshing).toBe(false);
    expect(requestsMade()).toHaveLength(2);
    expect(rowTitles()).toEqual(['DomesticHotel', 'DomesticFlights']);
  });

  // The first answer fills the list and the second is a refusal, so the remaining row shows that a
  // failed reload leaves the groups alone.
  it('keeps the groups it had when a pull fails', async () => {
    server().answer(
      TEMPLATES_PATH,
      successAnswer([flightGroup]),
      failureAnswer('稍后再试'),
    );
    renderWithProviders(<ApprovalTemplateScreen />);
    await settleRequests();
    await pull();
    await settleRequests();
    expect(rowTitles()).toEqual(['DomesticFlights']);
  });
});
