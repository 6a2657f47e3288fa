/*
 * Tests the booking entry pages on a rendered page stack, from single steps to walks along a
 * chain. A probe entry stands in for a page when only its arrival and its parameters matter; real
 * pages are used when the stack itself is checked. In the hosted modes the messages recorded by
 * the fake host show whether leaving a page was passed to the host or handled on the own stack.
 */
import { fakeHost } from '../../../jest/fakeHost';
import type { RouteName } from '../../app/navigation/routeParams';
import { eagerScreen } from '../../app/routes/screenEntries';
import type { ScreenEntry } from '../../app/routes/types';
import { flush, probeEntry, probes } from '../../app/testing/renderTestStack';
import { renderPageStack } from '../../test-utils/pageStack';
import { fireEvent, screen } from '../../test-utils/render';
import { BOOKING_ENTRIES, type BookingEntryRoute } from './bookingEntries';
import { bookingEntryScreen } from './BookingEntryScreen';

// Some cases render several pages and walk through them, so they get more than Jest's default of
// five seconds.
jest.setTimeout(20000);

/**
 * The pages of each chain in the order they open. The walk below takes the first chain and expects
 * flight pages, so the order of the chains matters too.
 */
const CHAINS: BookingEntryRoute[][] = [
  [
    'FlightSearch',
    'FlightList',
    'FlightDetail',
    'FlightBooking',
    'FlightOrderDetail',
  ],
  [
    'HotelSearch',
    'HotelList',
    'HotelDetail',
    'HotelBooking',
    'HotelOrderDetail',
  ],
  [
    'IntlFlightSearch',
    'IntlFlightList',
    'IntlFlightDetail',
    'IntlFlightBooking',
    'IntlFlightOrderDetail',
  ],
  ['TrainSearch', 'TrainList', 'TrainSeat', 'TrainBooking', 'TrainOrderDetail'],
];

/**
 * Registers all twenty pages, so a test can press its way along any chain. `MainTab` is not among
 * them; a test that returns to the main tabs on the own stack must add it.
 */
const allEntryPages = () =>
  Object.fromEntries(
    CHAINS.flat().map(route => [route, eagerScreen(bookingEntryScreen(route))]),
  ) as Partial<Record<RouteName, ScreenEntry>>;

/**
 * Without options the page starts with no parameters and no container mode is set.
 */
function renderStack(
  initialRouteName: RouteName,
  screens: Partial<Record<RouteName, ScreenEntry>>,
  options: { mode?: string; initialParams?: object } = {},
) {
  return renderPageStack({
    initialRouteName,
    screens,
    initialParams: options.initialParams,
    containerMode: options.mode,
  });
}

// `probes` is shared by all cases; without clearing it, a page recorded in one case could satisfy
// the check of a later one.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
});
afterEach(() => jest.useRealTimers());

describe('each entry page opens the next one with its fixed parameters', () => {
  // The expected parameters are written out here and not read from the entry table, so a change in
  // that table must be repeated here. The four order-detail pages are missing because they open no
  // next page.
  it.each<[BookingEntryRoute, string, RouteName, Record<string, string>]>([
    [
      'FlightSearch',
      '查询航班',
      'FlightList',
      { fromCityId: 'PEK', toCityId: 'SHA', date: '2026-07-03' },
    ],
    [
      'FlightList',
      '选择航班舱位',
      'FlightDetail',
      { flightNo: 'CA1501', date: '2026-07-03' },
    ],
    [
      'FlightDetail',
      '预订此航班',
      'FlightBooking',
      { flightNo: 'CA1501', cabinCode: 'Y' },
    ],
    ['FlightBooking', '提交订单', 'FlightOrderDetail', { orderId: 'FL10001' }],
    [
      'HotelSearch',
      '查询酒店',
      'HotelList',
      { cityId: 'SHA', checkInDate: '2026-07-03' },
    ],
    [
      'HotelList',
      '选择房型',
      'HotelDetail',
      { hotelId: 'HT10001', checkInDate: '2026-07-03' },
    ],
    [
      'HotelDetail',
      '预订此房型',
      'HotelBooking',
      { hotelId: 'HT10001', roomId: 'RM501' },
    ],
    ['HotelBooking', '提交订单', 'HotelOrderDetail', { orderId: 'HO10001' }],
    [
      'IntlFlightSearch',
      '查询国际航班',
      'IntlFlightList',
      { fromCityId: 'PEK', toCityId: 'LHR', date: '2026-07-05' },
    ],
    [
      'IntlFlightList',
      '选择航班舱位',
      'IntlFlightDetail',
      { flightNo: 'BA038', date: '2026-07-05' },
    ],
    [
      'IntlFlightDetail',
      '预订此航班',
      'IntlFlightBooking',
      { flightNo: 'BA038', cabinCode: 'C' },
    ],
    [
      'IntlFlightBooking',
      '提交订单',
      'IntlFlightOrderDetail',
      { orderId: 'IF10001' },
    ],
    [
      'TrainSearch',
      '查询车次',
      'TrainList',
      { fromStationId: 'BJP', toStationId: 'SHQ', date: '2026-07-03' },
    ],
    [
      'TrainList',
      '选择座位席别',
      'TrainSeat',
      { trainNo: 'G101', date: '2026-07-03' },
    ],
    [
      'TrainSeat',
      '预订此席别',
      'TrainBooking',
      { trainNo: 'G101', seatType: 'O' },
    ],
    ['TrainBooking', '提交订单', 'TrainOrderDetail', { orderId: 'TR10001' }],
  ])('%s: "%s" opens %s', async (route, button, next, params) => {
    // Only two routes are registered: the page under test and a probe in place of the next one,
    // which records the parameters it receives.
    renderStack(
      route,
      { [route]: eagerScreen(bookingEntryScreen(route)), [next]: probeEntry },
      // What the page received does not change what it passes on.
      { initialParams: { orderId: 'X', date: '1999-01-01' } },
    );
    await flush();
    fireEvent.press(screen.getByText(button));
    await flush();
    // `toEqual` compares the whole object, so an `orderId` of 'X' carried over from the initial
    // parameters would fail the `FlightList` row.
    expect(probes.get(next)?.params).toEqual(params);
  });
});

describe('the order-detail pages', () => {
  it.each([
    'FlightOrderDetail',
    'HotelOrderDetail',
    'IntlFlightOrderDetail',
    'TrainOrderDetail',
  ] as const)('%s names its page and leads back to the workbench', route => {
    // The pattern asks for one of the four chain symbols followed by a space, so a heading without
    // its symbol fails.
    expect(BOOKING_ENTRIES[route]).toMatchObject({
      heading: expect.stringMatching(/^(✈️|🏨|🌐|🚄) /),
      button: '返回工作台',
      next: { kind: 'home' },
    });
  });

  // The ways of leaving are given as functions because the button and the title bar can be looked
  // up only once the order detail is on screen.
  it.each([
    ['the button', () => fireEvent.press(screen.getByText('返回工作台'))],
    [
      'the title bar back',
      () => fireEvent.press(screen.getByLabelText('返回')),
    ],
  ])(
    'after a walk through the chain, %s leaves only the main tabs on the stack',
    async (_case, leave) => {
      renderStack('FlightSearch', { ...allEntryPages(), MainTab: probeEntry });
      await flush();
      const chain = CHAINS[0]!;
      // The last page is left out because its button leads home. The four presses go from the
      // search through the list and the detail to the booking, and the last of them opens the
      // order detail.
      for (const route of chain.slice(0, -1)) {
        fireEvent.press(screen.getByText(BOOKING_ENTRIES[route].button));
        await flush();
      }
      expect(screen.getByTestId('screen-FlightOrderDetail')).toBeTruthy();
      // Covered pages stay mounted but hidden, so they are found only with
      // `includeHiddenElements`. Five matches mean that each step pushed a page and replaced none.
      expect(
        screen.getAllByTestId(/^screen-Flight/, {
          includeHiddenElements: true,
        }),
      ).toHaveLength(5);

      leave();
      await flush();
      expect(probes.get('MainTab')).toBeDefined();
      // Hidden elements are searched as well: the chain's pages must be gone from the stack, not
      // merely covered by the main tabs.
      expect(
        screen.queryAllByTestId(/^screen-/, { includeHiddenElements: true }),
      ).toHaveLength(0);
    },
  );

  it('in a hosted container asks the host for its main tabs and keeps the stack', async () => {
    renderStack('TrainOrderDetail', allEntryPages(), { mode: 'full' });
    await flush();
    fireEvent.press(screen.getByText('返回工作台'));
    await flush();
    // Comparing the full list also proves that exactly one message was sent.
    expect(
      fakeHost.messages.map(message => [
        message.action,
        message.payload.page,
        message.payload.data,
      ]),
    ).toEqual([['navigation.openNative', 'MainTab', { isKeep: false }]]);
    // The page is still shown because the move to the main tabs was left to the host and nothing
    // was popped here.
    expect(screen.getByTestId('screen-TrainOrderDetail')).toBeTruthy();
  });
});

describe('the title bar back of the other pages', () => {
  it('walks the chain backwards', async () => {
    renderStack('HotelSearch', allEntryPages());
    await flush();
    fireEvent.press(screen.getByText('查询酒店'));
    await flush();
    fireEvent.press(screen.getByText('选择房型'));
    await flush();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(screen.getByTestId('screen-HotelList')).toBeTruthy();
    // With hidden elements included, null means that the detail page was removed and is not just
    // out of sight.
    expect(
      screen.queryByTestId('screen-HotelDetail', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('asks the host to close a new nativeTab container opened on a search page', async () => {
    // The search page is the first on its stack, so there is no earlier page to go back to and the
    // host has to close the container.
    renderStack('IntlFlightSearch', allEntryPages(), { mode: 'nativeTab' });
    await flush();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(fakeHost.messages.map(message => message.action)).toEqual([
      'navigation.closeRnPage',
    ]);
  });

  it('opens the next page on the own stack in nativeTab mode too', async () => {
    renderStack('IntlFlightSearch', allEntryPages(), { mode: 'nativeTab' });
    await flush();
    fireEvent.press(screen.getByText('查询国际航班'));
    await flush();
    expect(screen.getByTestId('screen-IntlFlightList')).toBeTruthy();
    // Going forward stays within the own stack: the press on the search button sends no message to
    // the host.
    expect(fakeHost.messages).toHaveLength(0);
  });
});
