/**
 * The four booking entry chains: five pages each, from the search to the
 * order detail. Every page but the last opens the next one with fixed sample
 * parameters; the order detail leads back to the main tabs.
 */

export type BookingEntryRoute =
  | 'FlightSearch'
  | 'FlightList'
  | 'FlightDetail'
  | 'FlightBooking'
  | 'FlightOrderDetail'
  | 'HotelSearch'
  | 'HotelList'
  | 'HotelDetail'
  | 'HotelBooking'
  | 'HotelOrderDetail'
  | 'IntlFlightSearch'
  | 'IntlFlightList'
  | 'IntlFlightDetail'
  | 'IntlFlightBooking'
  | 'IntlFlightOrderDetail'
  | 'TrainSearch'
  | 'TrainList'
  | 'TrainSeat'
  | 'TrainBooking'
  | 'TrainOrderDetail';

/** Where the page's button leads: the next page of the chain, or home. */
export type BookingEntryNext =
  | {
      /**
       * Tells the two cases apart: `route` and `params` can be read only after a check that `kind`
       * is 'page'.
       */
      kind: 'page';
      /**
       * A misspelt route does not compile, but the type does not keep the target within the same
       * chain; that depends on the entries below.
       */
      route: BookingEntryRoute;
      /**
       * The names and values are plain strings here, so the compiler does not compare them with
       * what the target page expects.
       */
      params: Readonly<Record<string, string>>;
    }
  | { kind: 'home' };

/**
 * All that distinguishes one entry page from another: its texts and the place its button leads to.
 */
export type BookingEntry = {
  /**
   * Shown in the title bar. It may differ from the heading by more than the symbol:
   * `FlightBooking` has '机票预订' here and '机票预订填写页' there.
   */
  readonly title: string;
  /**
   * Begins with the symbol of its chain and a space; the tests check this on the order-detail
   * pages.
   */
  readonly heading: string;
  /**
   * The tests find the button by this text, so it must not equal the title or the heading of the
   * same page.
   */
  readonly button: string;
  readonly next: BookingEntryNext;
};

/**
 * Freezes the object it is given, not a copy. The same object serves each time the page is opened,
 * so a change by one reader would otherwise reach the next. Freezing is shallow, which is enough
 * here because the values are strings.
 */
const page = (
  route: BookingEntryRoute,
  params: Record<string, string>,
): BookingEntryNext => ({
  kind: 'page',
  route,
  params: Object.freeze(params),
});

/**
 * One object shared by the four order-detail entries, which end their chains.
 */
const HOME: BookingEntryNext = { kind: 'home' };
/**
 * The tests look for this exact text, so a change here must be made there as well.
 */
const BACK_TO_WORKBENCH = '返回工作台';

/**
 * The `Record` type demands an entry for each route, so adding a route without one does not
 * compile. The order of a chain comes from the `next` links and not from the order of the keys:
 * `FlightSearch` leads to `FlightList` because its `next` says so. When a page is added in the
 * middle of a chain, the `next` of the page before it must be changed too.
 */
export const BOOKING_ENTRIES: Readonly<
  Record<BookingEntryRoute, BookingEntry>
> = {
  FlightSearch: {
    title: '国内机票查询',
    heading: '✈️ 国内机票查询',
    button: '查询航班',
    next: page('FlightList', {
      fromCityId: 'PEK',
      toCityId: 'SHA',
      date: '2026-07-03',
    }),
  },
  FlightList: {
    title: '航班列表',
    heading: '✈️ 航班列表',
    button: '选择航班舱位',
    next: page('FlightDetail', { flightNo: 'CA1501', date: '2026-07-03' }),
  },
  FlightDetail: {
    title: '航班舱位报价',
    heading: '✈️ 航班舱位报价',
    button: '预订此航班',
    next: page('FlightBooking', { flightNo: 'CA1501', cabinCode: 'Y' }),
  },
  FlightBooking: {
    title: '机票预订',
    heading: '✈️ 机票预订填写页',
    button: '提交订单',
    next: page('FlightOrderDetail', { orderId: 'FL10001' }),
  },
  FlightOrderDetail: {
    title: '机票订单详情',
    heading: '✈️ 机票订单详情',
    button: BACK_TO_WORKBENCH,
    next: HOME,
  },
  HotelSearch: {
    title: '酒店查询',
    heading: '🏨 酒店查询',
    button: '查询酒店',
    next: page('HotelList', { cityId: 'SHA', checkInDate: '2026-07-03' }),
  },
  HotelList: {
    title: '酒店列表',
    heading: '🏨 酒店列表',
    button: '选择房型',
    next: page('HotelDetail', {
      hotelId: 'HT10001',
      checkInDate: '2026-07-03',
    }),
  },
  HotelDetail: {
    title: '酒店详情房型报价',
    heading: '🏨 酒店房型报价',
    button: '预订此房型',
    next: page('HotelBooking', { hotelId: 'HT10001', roomId: 'RM501' }),
  },
  HotelBooking: {
    title: '酒店预订填写',
    heading: '🏨 酒店预订填写页',
    button: '提交订单',
    next: page('HotelOrderDetail', { orderId: 'HO10001' }),
  },
  HotelOrderDetail: {
    title: '酒店订单详情',
    heading: '🏨 酒店订单详情',
    button: BACK_TO_WORKBENCH,
    next: HOME,
  },
  IntlFlightSearch: {
    title: '国际机票查询',
    heading: '🌐 国际机票查询',
    button: '查询国际航班',
    next: page('IntlFlightList', {
      fromCityId: 'PEK',
      toCityId: 'LHR',
      date: '2026-07-05',
    }),
  },
  IntlFlightList: {
    title: '国际航班列表',
    heading: '🌐 国际航班列表',
    button: '选择航班舱位',
    next: page('IntlFlightDetail', { flightNo: 'BA038', date: '2026-07-05' }),
  },
  IntlFlightDetail: {
    title: '国际航班舱位报价',
    heading: '🌐 国际航班舱位报价',
    button: '预订此航班',
    next: page('IntlFlightBooking', { flightNo: 'BA038', cabinCode: 'C' }),
  },
  IntlFlightBooking: {
    title: '国际机票预订',
    heading: '🌐 国际机票预订填写',
    button: '提交订单',
    next: page('IntlFlightOrderDetail', { orderId: 'IF10001' }),
  },
  IntlFlightOrderDetail: {
    title: '国际机票订单详情',
    heading: '🌐 国际机票订单详情',
    button: BACK_TO_WORKBENCH,
    next: HOME,
  },
  TrainSearch: {
    title: '火车票查询',
    heading: '🚄 火车票查询',
    button: '查询车次',
    next: page('TrainList', {
      fromStationId: 'BJP',
      toStationId: 'SHQ',
      date: '2026-07-03',
    }),
  },
  TrainList: {
    title: '车次列表',
    heading: '🚄 车次列表',
    button: '选择座位席别',
    next: page('TrainSeat', { trainNo: 'G101', date: '2026-07-03' }),
  },
  TrainSeat: {
    title: '座位席别选择',
    heading: '🚄 车次座位席别',
    button: '预订此席别',
    next: page('TrainBooking', { trainNo: 'G101', seatType: 'O' }),
  },
  TrainBooking: {
    title: '火车票预订',
    heading: '🚄 火车票预订填写',
    button: '提交订单',
    next: page('TrainOrderDetail', { orderId: 'TR10001' }),
  },
  TrainOrderDetail: {
    title: '火车票订单详情',
    heading: '🚄 火车票订单详情',
    button: BACK_TO_WORKBENCH,
    next: HOME,
  },
};
