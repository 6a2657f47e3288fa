/*
 * Checks what approval cards show, from the heading and status colours chosen by code to the full
 * list of detail lines per card kind. The line tests take an order fixture, usually change one
 * field by spreading over it, and flatten the resulting records to texts with a small reader.
 * Comparing whole lists pins the order and the absence of lines as well as their wording. Contexts
 * for English and Chinese fix the language, because dates, labels and the place of the departure
 * word depend on it.
 */
import { i18n, type Translate } from '../../../i18n';
import {
  flightOrder,
  genericOrder,
  hotelOrder,
  intlFlightOrder,
  roundTripFlightOrder,
  trainOrder,
  travelRequestOrder,
} from '../../../test-utils/fixtures/approval';
import {
  getApprovalCardHeading,
  getApprovalStatusName,
  getStatusVisual,
} from './approvalCardKinds';
import {
  flightCardLines,
  genericCardLines,
  hotelCardLines,
  trainCardLines,
  travelApplicationCardLines,
  type ApprovalCardLine,
} from './approvalCardLines';
import type { ApprovalOrder } from './approvalTypes';

const english = i18n.getFixedT('en') as unknown as Translate;
const chinese = i18n.getFixedT('zh-CN') as unknown as Translate;
/**
 * The language and the translator must agree: the first steers the date format, the second
 * supplies the words.
 */
const en = { currencySymbol: '￥', language: 'en', t: english };
const zh = { currencySymbol: '￥', language: 'zh-CN', t: chinese };

/** A card's lines as one text each, the way they read on the card. */
const read = (lines: ApprovalCardLine[]) =>
  lines.map(line => {
    // Flattening drops the keys and the spacing flag, so a test that cares about those has to look
    // at the records themselves.
    switch (line.type) {
      case 'route':
        // Empty tags and amounts are filtered out, so a one-way route without an amount reads 'A →
        // B' with no stray blanks.
        return [
          `${line.from} → ${line.to}`,
          line.tag && `[${line.tag}]`,
          line.amount,
        ]
          .filter(Boolean)
          .join(' ');
      case 'heading':
        return [line.text, line.amount].filter(Boolean).join(' ');
      case 'divider':
        return '---';
      default:
        return line.text;
    }
  });

describe('card heading by business type', () => {
  it.each([
    [1, 'flight', 'DomesticFlights', 'plane', undefined],
    [12, 'flight', 'DomesticFlights', 'plane', 'Refund'],
    [13, 'flight', 'DomesticFlights', 'plane', 'Rescheduled'],
    [6, 'flight', 'IntlFlights', 'inter_plane', undefined],
    [16, 'flight', 'IntlFlights', 'inter_plane', 'Refund'],
    [2, 'hotel', 'DomesticHotel', 'hotel', undefined],
    [11, 'hotel', 'IntlHotel', 'inter_hotel', undefined],
    [10, 'train', 'TrainTicket', 'train', undefined],
    [17, 'application', 'TravelApplication', 'inquiry', undefined],
    [19, 'generic', 'Other', 'inquiry', undefined],
    [14, 'generic', 'Other', 'inquiry', undefined],
    ['1', 'generic', 'Other', 'inquiry', undefined],
    [undefined, 'generic', 'Other', 'inquiry', undefined],
  ])(
    '%p: %s card "%s" with icon %s and corner %p',
    (type, kind, titleKey, icon, cornerKey) => {
      // The corner key is added to the expectation only when the case names one.
      expect(getApprovalCardHeading(type)).toEqual({
        kind,
        titleKey,
        icon,
        ...(cornerKey ? { cornerKey } : {}),
      });
    },
  );

  it.each([
    [1, '#FF7D00', false],
    [3, '#F5361C', false],
    [5, '#00A826', false],
    [6, '#00A826', false],
    [2, '#504344', true],
    [4, '#504344', true],
    [7, '#504344', false],
    [undefined, '#504344', false],
    ['1', '#504344', false],
  ])('status %p is drawn in %s, dimmed %p', (status, color, dimmed) => {
    // 7 and 2 share a colour, so the dimming has to be compared too.
    expect(getStatusVisual(status)).toEqual({ color, dimmed });
  });

  it('takes the generic status from the description only for generic cards', () => {
    // The empty display name matters: it must count as missing, or the description would never be
    // reached.
    const order = { DisplayVettingStatusName: '', VettingStatusDesc: 'Desc' };
    expect(getApprovalStatusName(order, 'generic')).toBe('Desc');
    expect(getApprovalStatusName(order, 'flight')).toBe('');
    expect(getApprovalStatusName({}, 'generic')).toBe('');
    expect(
      getApprovalStatusName({ DisplayVettingStatusName: 'Done' }, 'hotel'),
    ).toBe('Done');
  });
});

describe('card lines', () => {
  it('flight, one segment: the amount on its row and the lowest-price reason after the policy line', () => {
    // The policy reason is added to a one-segment order, where the lowest-price reason belongs to
    // the whole card and comes after the passengers and the policy line. The route has no tag, as
    // there is no second leg to tell it from.
    expect(
      read(flightCardLines({ ...flightOrder, ViolateRankReason: 'Cabin' }, en)),
    ).toEqual([
      'Shanghai → Beijing ￥1,280',
      'Feb 20 08:30, 2025 Departure · Economy',
      'Passenger：Zhang Wei、Li Na',
      'Out-of-Policy Reason: Cabin',
      'Reason for Not Choosing Lowest Price：Time',
      'Booking ID：DF-1001',
      'Submission Time：Feb 09 14:05, 2025',
    ]);
  });

  it('flight, a round trip: Depart and Return, the reason under its segment, a divider', () => {
    // With two domestic segments the reason moves up under the segment that has it. The amount
    // stands on the first route alone, and the divider closes the legs before the passengers.
    expect(read(flightCardLines(roundTripFlightOrder, zh))).toEqual([
      'Shanghai → Beijing [去程] ￥1,280',
      '2025-02-21 10:00起飞 · Economy',
      '未选择最低价原因：Schedule',
      'Beijing → Shanghai [返程]',
      '2025-02-24 18:45起飞 · Economy',
      '---',
      '乘机人：Zhang Wei、Li Na',
      '订单号：DF-1002',
      '提交时间：2025-02-09 14:05',
    ]);
  });

  it.each([
    ['a code missing on one segment', { ArrivalCityCode: undefined }],
    ['codes that do not turn back', { ArrivalCityCode: 'CAN' }],
  ])('flight segments with %s read Flight 1 and Flight 2', (_case, change) => {
    // Only the second segment is changed, so a single missing or different city code is enough to
    // lose the return-trip labels.
    const [first, second] = roundTripFlightOrder.Segments as object[];
    const order = {
      ...roundTripFlightOrder,
      Segments: [first, { ...second, ...change }],
    };
    // The filter doesn't narrow the union type for the map that follows, hence the second check of
    // the type; its empty branch is not reached.
    expect(
      flightCardLines(order, en)
        .filter(line => line.type === 'route')
        .map(line => (line.type === 'route' ? line.tag : '')),
    ).toEqual(['Flight 1', 'Flight 2']);
  });

  it('international flight: the segments and the reason of the route record', () => {
    // The reason comes from the order's route record here, so it follows the passengers even
    // though the trip has two segments.
    expect(read(flightCardLines(intlFlightOrder, en))).toEqual([
      'Shanghai → Tokyo [Depart] ￥12,345.60',
      'Mar 03 09:20, 2025 Departure · Economy',
      'Tokyo → Shanghai [Return]',
      'Mar 08 15:10, 2025 Departure · Economy',
      '---',
      'Passenger：Zhao Lei',
      'Reason for Not Choosing Lowest Price：Direct flight',
      'Booking ID：IF-1006',
    ]);
  });

  it.each([
    [
      'en',
      'Feb 20 08:30, 2025 Departure · Economy',
      'Feb 25 07:00, 2025 Departure · Second Class',
    ],
    [
      'zh-CN',
      '2025-02-20 08:30起飞 · Economy',
      '2025-02-25 07:00出发 · Second Class',
    ],
    [
      'zh-TW',
      '2025-02-20 08:30起飛 · Economy',
      '2025-02-25 07:00出發 · Second Class',
    ],
    [
      'ja',
      '2025-02-20 08:30出発 · Economy',
      '2025-02-25 07:00出発 · Second Class',
    ],
  ])(
    'in %s the departure word follows the time as the language writes it',
    (language, flightLine, trainLine) => {
      // Each language gets its own context, so the date format and the departure word are tested
      // together.
      const context = {
        currencySymbol: '￥',
        language,
        t: i18n.getFixedT(language) as unknown as Translate,
      };
      // Index 1 is the departure line, right after the route row. Flights and trains use different
      // words: in zh-CN 起飞 for the flight and 出发 for the train.
      expect(read(flightCardLines(flightOrder, context))[1]).toBe(flightLine);
      expect(read(trainCardLines(trainOrder, context))[1]).toBe(trainLine);
    },
  );

  it('an impossible departure time leaves the word alone, without a blank before it', () => {
    // The segment is copied before its time is replaced, which leaves the shared fixture intact
    // for the other tests.
    const [segment] = flightOrder.Segments as object[];
    const order = {
      ...flightOrder,
      Segments: [{ ...segment, DepartTime: '2025-02-30 08:30' }],
    };
    // February 30 passes as a present value but formats to an empty text. The line therefore
    // stays, and the blank that English puts between time and word must go.
    expect(read(flightCardLines(order, en))[1]).toBe('Departure · Economy');
  });

  it.each([
    ['no segments', { Segments: undefined }],
    ['a zero total', { TotalPrice: 0 }],
    ['a total that is not a number', { TotalPrice: '12 ' }],
  ])('flight with %s shows no amount', (_case, change) => {
    const lines = flightCardLines({ ...flightOrder, ...change }, en);
    // Only route and heading lines have an amount field, and it may be an empty text. The test
    // therefore asks for a non-empty amount rather than for the field. Without segments there is
    // no route row left to carry the total.
    expect(lines.some(line => 'amount' in line && line.amount)).toBe(false);
  });

  it('hotel: name with the amount, zero included, the stay with its quantifiers', () => {
    // A hotel shows a total of 0 as ￥0, whereas a flight or generic card hides it.
    expect(read(hotelCardLines(hotelOrder, en))).toEqual([
      'Jing An Hotel ￥0',
      '1000 West Nanjing Road',
      'Feb 20, 2025 To Feb 22, 2025 · 2 Night1 Rms · King Room',
      'Guest：Zhou Ting',
      'Booking ID：HT-1007',
      'Submission Time：Feb 15 19:30, 2025',
    ]);
    // Without the hotel record the whole list is empty: even the guest, booking and submission
    // lines go.
    expect(
      hotelCardLines({ ...hotelOrder, HotelOrderInfo: undefined }, en),
    ).toEqual([]);
  });

  it('train: routes with their seats, the amount on the first, labels by station names', () => {
    // The second route has no seat, so its line ends with the departure word and no separator
    // dangles after it.
    expect(read(trainCardLines(trainOrder, en))).toEqual([
      'Hongqiao → Beijing South [Depart] ￥1,107.00',
      'Feb 25 07:00, 2025 Departure · Second Class',
      'Beijing South → Hongqiao [Return]',
      'Feb 27 19:00, 2025 Departure',
      '---',
      'Passenger：Zheng Shuang',
      'Booking ID：TR-1010',
    ]);
    // The first route takes indexes 0 and 1, so the second starts at 2. The spacing flag is
    // checked on the record because the flattened text doesn't show it.
    const second = trainCardLines(trainOrder, en)[2];
    expect(second).toMatchObject({ type: 'route', spaced: true });
    // Losing the routes removes the legs and the divider but, unlike a hotel card without its
    // record, keeps the passengers and the booking number.
    expect(
      read(trainCardLines({ ...trainOrder, Routes: undefined }, en)),
    ).toEqual(['Passenger：Zheng Shuang', 'Booking ID：TR-1010']);
  });

  it('travel request: needs from known numbers only, an empty traveller list, the authorization line', () => {
    // The name has blanks around it on purpose: the expected line keeps them, so a name with
    // visible characters is shown untrimmed.
    const settings = {
      NormalSettings: {
        AuthorizationCodeSettings: { AuthorizationCodeName: ' Trip code ' },
      },
    };
    // The empty 'Traveler：' line is expected, since a traveller list that exists but holds no
    // names still gets its label.
    expect(
      read(
        travelApplicationCardLines(travelRequestOrder, {
          language: 'en',
          t: english,
          authorizationSettings: settings,
        }),
      ),
    ).toEqual([
      'Purpose of Trip：Customer visit',
      'Trip Date：Mar 01, 2025 To Mar 05, 2025',
      'Trip Requirements：Domestic Flights、Domestic Hotels、Cars',
      'Business Trip City：Beijing、Tianjin',
      'Traveler：',
      ' Trip code ：TA-1017',
      'Submission Time：Feb 18 09:30, 2025',
    ]);
  });

  it.each([
    ['no settings', undefined],
    [
      'a blank name',
      {
        NormalSettings: {
          AuthorizationCodeSettings: { AuthorizationCodeName: '  ' },
        },
      },
    ],
    [
      'a name that is not a text',
      {
        NormalSettings: {
          AuthorizationCodeSettings: { AuthorizationCodeName: 7 },
        },
      },
    ],
  ])(
    'travel request with %s begins the number line with the colon',
    (_case, settings) => {
      // The pending flag is left out here, which counts as loaded, so the line must appear even
      // without a usable name.
      const lines = read(
        travelApplicationCardLines(travelRequestOrder, {
          language: 'en',
          t: english,
          authorizationSettings: settings,
        }),
      );
      // A blank or non-text name gives an empty label, and the colon then opens the line.
      expect(lines).toContain('：TA-1017');
    },
  );

  it.each([
    ['no settings', undefined],
    [
      'settings that name the code',
      {
        NormalSettings: {
          AuthorizationCodeSettings: { AuthorizationCodeName: 'Trip code' },
        },
      },
    ],
  ])(
    'travel request leaves the number line out while the settings are not loaded, with %s',
    (_case, settings) => {
      // While pending, the line is held back even when the settings already name the code; the
      // flag decides, not the settings.
      const lines = read(
        travelApplicationCardLines(travelRequestOrder, {
          language: 'en',
          t: english,
          authorizationSettings: settings,
          authorizationPending: true,
        }),
      );
      // Two checks are needed: one for the number itself, one for a line that is left with an
      // empty label.
      expect(lines.some(line => line.includes('TA-1017'))).toBe(false);
      expect(lines.some(line => line.startsWith('：'))).toBe(false);
      // Only the number line waits; the lines after it still show.
      expect(lines).toContain('Submission Time：Feb 18 09:30, 2025');
    },
  );

  it('generic: the number row with a positive amount, travellers from Names, the number twice', () => {
    // The booking number heads the card together with the amount and returns near the end. The
    // traveller 7 shows that a numeric name is printed too.
    expect(read(genericCardLines(genericOrder, en))).toEqual([
      'Booking ID：OT-1019 ￥98.5',
      'Status：Booked',
      'Traveler：Huang Lei、7',
      'Out-of-Policy Reason: Over budget',
      'Booking ID：OT-1019',
      'Submission Time：Feb 19 17:10, 2025',
    ]);
    // With no positive total the heading row disappears, so the status becomes the first line.
    expect(
      read(genericCardLines({ ...genericOrder, TotalPrice: 0 }, en))[0],
    ).toBe('Status：Booked');
  });

  it('an impossible submission date leaves the label and the colon alone', () => {
    const order: ApprovalOrder = {
      ...genericOrder,
      BookDate: '2025-02-30 10:00:00',
    };
    // The raw date is present, so the line stays; only its formatted value is empty.
    expect(read(genericCardLines(order, en)).pop()).toBe('Submission Time：');
  });
});
