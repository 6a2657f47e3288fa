/*
 * Renders the detail page with a chosen route parameter and reads its heading, remark, tabs, nodes
 * and fallback sentence. The settings come from a local server, so a test can count the requests
 * for them or hold the answer back. Before each test the settings are loaded and the request
 * record is emptied, so requests found later belong to the test itself.
 */
import React from 'react';
import { refreshPermissionConfig } from '../../../core/baseData';
import { resetBaseData } from '../../../core/stores';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import {
  failureAnswer,
  settleRequests,
  setupWireServer,
  successAnswer,
} from '../../../test-utils/requestTestKit';
import { createGate } from '../../../test-utils/testServer';
import {
  customItemSettings,
  flightGroup,
  hotelGroup,
  unknownGroup,
} from '../../../test-utils/fixtures/approvalTemplates';
import { ApprovalTemplateDetailScreen } from './ApprovalTemplateDetailScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock.
 */
let mockRouteParams: object | undefined;

// Later spreads win: the real module, then the doubles, then a useRouteParams that reads the
// variable at call time, so each test can set its own value.
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  ...require('../../../test-utils/navigationDoubles').navigationModule(),
  useRouteParams: () => mockRouteParams,
}));
// With showValues a text reads as its key plus the values put in, such as
// Approval_x({"a":"DomesticFlights"}), which lets a test check the name as well as the sentence.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    showValues: true,
  }),
);

jest.setTimeout(20000);

const server = setupWireServer();
const CONFIG_PATH = '/api/customer/getSettingsAndPermission';

const configRequests = () => server().requestsTo(CONFIG_PATH);

/**
 * Tells an empty text from a missing element: the first gives '', the second makes getByTestId
 * throw.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function renderDetail(templateGroup: unknown) {
  mockRouteParams = { templateGroup };
  renderWithProviders(<ApprovalTemplateDetailScreen />);
  await settleRequests();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store is emptied first so that nothing carries over from the test before.
  resetBaseData();
  // Loaded a moment ago, unless a test empties the store.
  server().answer(CONFIG_PATH, successAnswer({ Settings: customItemSettings }));
  await refreshPermissionConfig('test');
  // Empties the record in place, so the load just made is not counted as the page's.
  server().requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('ApprovalTemplateDetailScreen', () => {
  it('shows the heading, the remark and the flow tabs, and a tab changes the flow but not the heading', async () => {
    await renderDetail(flightGroup);
    expect(screen.getByTestId('screen-ApprovalTemplateDetail')).toBeTruthy();
    expect(text('approval-template-heading')).toBe(
      'Approval_x({"a":"DomesticFlights"})',
    );
    expect(text('approval-template-remark')).toBe('Booking remark');
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual([
      'BookingApprovalFlow',
      'ReschedulingApprovalFlow',
      'RefundApprovalFlow',
    ]);
    // A template with nodes never shows the sentence, whatever its vetting type.
    expect(screen.getAllByTestId('approval-template-node')).toHaveLength(2);
    // Connectors stand between nodes, so two nodes have one.
    expect(screen.getAllByTestId('approval-template-connector')).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('approval-template-fallback')).toBeNull();
    expect(screen.getByText('Filter: Over policy')).toBeTruthy();
    expect(screen.getByText('Wang Fang（13800001001）')).toBeTruthy();

    // This flow has no nodes, so the sentence takes the place of the timeline.
    fireEvent.press(screen.getByTestId('qv-tab-rescheduling'));
    expect(text('approval-template-remark')).toBe('Change remark');
    expect(screen.queryByTestId('approval-template-timeline')).toBeNull();
    expect(text('approval-template-fallback')).toBe(
      'TemplateCustomItemApproval_x({"a":"Change reason"})',
    );

    // An empty remark keeps its element, with an empty text in it. The heading belongs to the
    // group and stays the same on every tab checked here.
    fireEvent.press(screen.getByTestId('qv-tab-refund'));
    expect(text('approval-template-remark')).toBe('');
    expect(text('approval-template-fallback')).toBe('NoApprovalRequired');
    expect(text('approval-template-heading')).toBe(
      'Approval_x({"a":"DomesticFlights"})',
    );
  });

  // The last group has no ApprovalTemplates at all and still gets a heading and a sentence; the
  // empty state is kept for a parameter that is no group.
  it.each([
    [
      'a hotel group, from its first template and that template’s flow',
      hotelGroup,
      'Approval_x({"a":"DomesticHotel"})',
      'TemplateCustomItemApproval_x({"a":"Train item"})',
    ],
    [
      'a group of another type',
      unknownGroup,
      'Approval_x({"a":"Visa"})',
      'NoApprovalRequired',
    ],
    [
      'a travel request without templates',
      { ApprovalTemplateType: 6 },
      'Approval_x({"a":"TravelApplication"})',
      'NoApprovalRequired',
    ],
  ])('shows no tabs for %s', async (_case, group, heading, fallback) => {
    await renderDetail(group);
    expect(screen.queryByTestId('approval-template-tabs')).toBeNull();
    expect(text('approval-template-heading')).toBe(heading);
    expect(text('approval-template-fallback')).toBe(fallback);
  });

  it('reads no settings again while they are fresh', async () => {
    await renderDetail(flightGroup);
    expect(configRequests()).toHaveLength(0);
  });

  it('loads the settings on a cold start: the custom item’s sentence waits for its name', async () => {
    // Undoes the load made before the test, so the page must ask for the settings itself. The gate
    // then holds the answer back, which leaves time to look at the page before the name is known.
    resetBaseData();
    const gate = createGate();
    server().answer(CONFIG_PATH, {
      ...successAnswer({ Settings: customItemSettings }),
      until: gate.promise,
    });
    await renderDetail({
      ApprovalTemplateType: 6,
      ApprovalTemplates: [{ VettingBusinessType: 1, VettingType: 2 }],
    });
    await act(() => server().waitForRequests(1));
    expect(configRequests()).toHaveLength(1);
    // The element is there but blank; the sentence at this point would have a gap where the name
    // belongs.
    expect(text('approval-template-fallback')).toBe('');

    gate.release();
    await settleRequests();
    expect(text('approval-template-fallback')).toBe(
      'TemplateCustomItemApproval_x({"a":"Trip project"})',
    );
  });

  // A failed load must end the wait as well. The sentence then appears with an empty name instead
  // of staying blank for good.
  it('shows the sentence without a name when the settings cannot be loaded', async () => {
    resetBaseData();
    server().answer(CONFIG_PATH, failureAnswer('加载失败'));
    await renderDetail({
      ApprovalTemplateType: 6,
      ApprovalTemplates: [{ VettingBusinessType: 1, VettingType: 2 }],
    });
    await settleRequests();
    expect(text('approval-template-fallback')).toBe(
      'TemplateCustomItemApproval_x({"a":""})',
    );
  });

  // The text 'group' is truthy, so a mere check for presence would let it through to the heading.
  it.each([
    ['without a group', undefined],
    ['with a group that is not a record', 'group'],
  ])('shows the empty state when opened %s', async (_case, group) => {
    await renderDetail(group);
    expect(screen.getByText('NoDataContent')).toBeTruthy();
    expect(screen.queryByTestId('approval-template-heading')).toBeNull();
  });
});
