/**
 * The detail lines of each card kind, as plain records: which lines show,
 * in which order and with which texts. The card contents only draw them.
 */
import type { Translate } from '../../../i18n';
import {
  getApplicationBusinessNames,
  getAuthorizationCodeName,
  getGenericPassengerNames,
  getPassengerNames,
  labelled,
  timeFollowedBy,
  DETAIL_SEPARATOR,
} from './approvalCardTexts';
import {
  MONTH_KEYS,
  formatApprovalDate,
  formatApprovalPrice,
  type ApprovalDateMode,
} from './approvalFormats';
import {
  getFlightSegmentLabel,
  getFlightSegments,
  getTrainRoutes,
  getTrainSegmentLabel,
  isInternationalFlight,
} from './approvalSegments';
import type { ApprovalApplicationInfo, ApprovalOrder } from './approvalTypes';
import {
  displayText,
  isPresent,
  joinNames,
  recordOf,
  type LooseRecord,
} from './approvalValues';

/**
 * The type field tells the variants apart, and reading from, to, tag or amount requires checking
 * it first. An empty tag or amount means there is nothing to show, so neither is ever undefined.
 * Keys are distinct within one card, which lets a list use them as identities.
 */
export type ApprovalCardLine =
  /** Departure, arrow, arrival, an optional tag, an optional amount. */
  | {
      type: 'route';
      key: string;
      from: string;
      to: string;
      tag: string;
      amount: string;
      /** Extra space above: a route after the first. */
      spaced: boolean;
    }
  /** A text in the large row type with an optional amount at the right. */
  | { type: 'heading'; key: string; text: string; amount: string }
  | { type: 'text'; key: string; text: string }
  | { type: 'divider'; key: string };

/** What every card's texts depend on. */
export type CardTextContext = { language: string; t: Translate };

/**
 * The currency symbol is kept apart because travel requests show no amount and can do with the
 * smaller context.
 */
export type CardLineContext = CardTextContext & { currencySymbol: string };

const text = (key: string, value: string): ApprovalCardLine => ({
  type: 'text',
  key,
  text: value,
});

function dateOf(
  value: unknown,
  mode: ApprovalDateMode,
  { language, t }: CardTextContext,
): string {
  // Months arrive counted from 1 while the key list starts at 0, so month 2 reads index 1. The
  // fallback covers an index outside the list.
  return formatApprovalDate(value, mode, language, month =>
    t(MONTH_KEYS[month - 1] ?? ''),
  );
}

/** The amount when the total is above 0; flights and generic cards show no other. */
function positiveAmount(order: ApprovalOrder, symbol: string): string {
  // Formatting comes first because it is stricter than Number(): the text '12 ' converts to 12 but
  // doesn't format, so it shows no amount. A total of 0 formats and is then dropped by the
  // comparison.
  const amount = formatApprovalPrice(order.TotalPrice, symbol);
  return amount && Number(order.TotalPrice) > 0 ? amount : '';
}

/**
 * Gives null instead of an empty line when there is no reason; callers push the result unchecked
 * and leave the removal to present().
 */
function policyLine(
  order: ApprovalOrder,
  t: Translate,
): ApprovalCardLine | null {
  return isPresent(order.ViolateRankReason)
    ? text(
        'policy',
        t('ViolationOfRankReason_x', {
          a: displayText(order.ViolateRankReason),
        }),
      )
    : null;
}

/**
 * Never null, so a caller that wants no line for a missing number has to test for it first, as the
 * generic card does.
 */
function orderNumberLine(order: ApprovalOrder, t: Translate): ApprovalCardLine {
  return text(
    'orderNumber',
    labelled(t('OrderNumber'), displayText(order.OrderNumber)),
  );
}

function submissionLine(
  order: ApprovalOrder,
  context: CardTextContext,
): ApprovalCardLine | null {
  // Tests the raw value, not the formatted one: a date that is present but impossible still yields
  // the label with nothing after the colon.
  return isPresent(order.BookDate)
    ? text(
        'submitted',
        labelled(
          context.t('SubmissionTime'),
          dateOf(order.BookDate, 'dateTime', context),
        ),
      )
    : null;
}

/** The out-of-policy, booking-number and submission lines that end most cards. */
function closingLines(
  order: ApprovalOrder,
  context: CardTextContext,
): Array<ApprovalCardLine | null> {
  return [
    policyLine(order, context.t),
    orderNumberLine(order, context.t),
    submissionLine(order, context),
  ];
}

/**
 * Removes the nulls that the line builders return for missing values. The type guard is what lets
 * the result count as a list of plain lines.
 */
const present = (lines: Array<ApprovalCardLine | null>): ApprovalCardLine[] =>
  lines.filter((line): line is ApprovalCardLine => line !== null);

/** One flight segment or train route as its card shows it. */
type Leg = {
  from: unknown;
  to: unknown;
  tag: string;
  /** When it leaves, followed by the departure word. */
  when: unknown;
  /** The cabin or seat after the time. */
  detail: unknown;
  /** A line under the leg, such as a reason. */
  note?: ApprovalCardLine | null;
};

/**
 * The legs in order: a route row (the amount on the first), the departure
 * line and the leg's note; a divider after the last of two or more.
 */
function legLines(
  legs: Leg[],
  amount: string,
  departureWord: string,
  { spaceLegs }: { spaceLegs: boolean },
  context: CardTextContext,
): Array<ApprovalCardLine | null> {
  // Each leg expands to three slots: route, departure and note. The last two may be null, and the
  // caller's present() drops them later.
  const lines = legs.flatMap((leg, index): Array<ApprovalCardLine | null> => {
    // The separator belongs to the detail, so a leg without a cabin or seat ends with the
    // departure word. The detail is part of the departure line and isn't shown when the leg has no
    // time.
    const detail = isPresent(leg.detail)
      ? `${DETAIL_SEPARATOR}${displayText(leg.detail)}`
      : '';
    return [
      {
        type: 'route',
        key: `route-${index}`,
        from: displayText(leg.from),
        to: displayText(leg.to),
        tag: leg.tag,
        amount: index === 0 ? amount : '',
        spaced: spaceLegs && index > 0,
      },
      isPresent(leg.when)
        ? text(
            `depart-${index}`,
            `${timeFollowedBy(
              dateOf(leg.when, 'dateTime', context),
              departureWord,
              context.language,
            )}${detail}`,
          )
        : null,
      leg.note ?? null,
    ];
  });
  // One leg gets no divider, and neither does an empty list.
  if (legs.length >= 2) {
    lines.push({ type: 'divider', key: 'divider' });
  }
  return lines;
}

/**
 * The key is a parameter because several segments on one card may each carry a reason.
 */
function lowestPriceLine(
  key: string,
  reason: unknown,
  t: Translate,
): ApprovalCardLine {
  return text(
    key,
    labelled(t('ReasonForNotSelectingTheLowestPrice'), displayText(reason)),
  );
}

/**
 * Orders the card as legs, passengers, policy line, lowest-price reason, booking number and
 * submission time. The reason has three possible places: under its segment on a domestic trip of
 * several, after the policy line for a single domestic segment, and in that same spot from the
 * route record for an international flight.
 */
export function flightCardLines(
  order: ApprovalOrder,
  context: CardLineContext,
): ApprovalCardLine[] {
  const { t } = context;
  const segments = getFlightSegments(order);
  const international = isInternationalFlight(order);
  // A domestic trip of several segments gives each its own reason.
  const reasonPerSegment = !international && segments.length > 1;
  // The index serves both the label and the reason's key, so it must stay the position in the list
  // that getFlightSegments returned.
  const legs = segments.map((segment, index) => ({
    from: segment.DepartureCity,
    to: segment.ArrivalCity,
    tag: getFlightSegmentLabel(order, index, t),
    when: segment.DepartTime,
    detail: segment.CabinClass,
    note:
      reasonPerSegment && isPresent(segment.UnChoosedReason)
        ? lowestPriceLine(`lowest-${index}`, segment.UnChoosedReason, t)
        : null,
  }));
  const lines = legLines(
    legs,
    positiveAmount(order, context.currencySymbol),
    t('TakesOff'),
    { spaceLegs: false },
    context,
  );
  const passengers = getPassengerNames(order);
  if (passengers) {
    lines.push(text('passengers', labelled(t('PassengerFlight'), passengers)));
  }
  lines.push(policyLine(order, t));
  // Undefined for two or more segments, whose reasons already stand under the legs, so no reason
  // is shown twice.
  const only = segments.length === 1 ? segments[0] : undefined;
  if (!international && only && isPresent(only.UnChoosedReason)) {
    lines.push(lowestPriceLine('lowest', only.UnChoosedReason, t));
  }
  const routeInfo = recordOf(order.IntlFlightRouteInfo);
  // This excludes the domestic branch above, so the key 'lowest' is used at most once per card.
  // Reasons on the segments of an international order are not read.
  if (international && routeInfo && isPresent(routeInfo.UnChoosedReason)) {
    lines.push(lowestPriceLine('lowest', routeInfo.UnChoosedReason, t));
  }
  lines.push(orderNumberLine(order, t), submissionLine(order, context));
  return present(lines);
}

export function hotelCardLines(
  order: ApprovalOrder,
  context: CardLineContext,
): ApprovalCardLine[] {
  // Everything on this card hangs on the record; without it not even the booking number is shown.
  const hotel = recordOf(order.HotelOrderInfo);
  if (!hotel) {
    return [];
  }
  const { t } = context;
  // The total is formatted directly, without the test for a positive value, so a hotel order of 0
  // shows ￥0.
  const lines: Array<ApprovalCardLine | null> = [
    {
      type: 'heading',
      key: 'hotel',
      text: displayText(hotel.HotelName),
      amount: formatApprovalPrice(order.TotalPrice, context.currencySymbol),
    },
  ];
  if (isPresent(hotel.HotelAddress)) {
    lines.push(text('address', displayText(hotel.HotelAddress)));
  }
  // Both dates are required, and the nights, rooms and room type share their line, so one missing
  // date hides all of these.
  if (isPresent(hotel.CheckInDate) && isPresent(hotel.CheckOutDate)) {
    lines.push(text('stay', stayText(hotel, context)));
  }
  const guests = getPassengerNames(order);
  if (guests) {
    lines.push(text('guests', labelled(t('Roomer'), guests)));
  }
  return present([...lines, ...closingLines(order, context)]);
}

function stayText(hotel: LooseRecord, context: CardTextContext): string {
  const { t } = context;
  const dates = `${dateOf(hotel.CheckInDate, 'date', context)} ${t(
    'To',
  )} ${dateOf(hotel.CheckOutDate, 'date', context)}`;
  // No blanks are added between numbers and quantifiers; any spacing has to come from the
  // translations.
  const rooms = `${displayText(hotel.NightAmount)}${t(
    'QuantifierNight',
  )}${displayText(hotel.RoomAmount)}${t('QuantifierHotel')}`;
  return [dates, rooms, displayText(hotel.RoomType)].join(DETAIL_SEPARATOR);
}

export function trainCardLines(
  order: ApprovalOrder,
  context: CardLineContext,
): ApprovalCardLine[] {
  const { t } = context;
  // The tag is worked out from the order and the index, so the routes must keep the order in which
  // getTrainRoutes gives them.
  const legs = getTrainRoutes(order).map((route, index) => ({
    from: route.DepartStationName,
    to: route.ArrivalStationName,
    tag: getTrainSegmentLabel(order, index, t),
    when: route.DepartDate,
    detail: route.SeatTypeName,
  }));
  // Trains differ from flights in three ways here: a total of 0 is shown, the departure word is
  // another one, and routes after the first ask for extra space.
  const lines = legLines(
    legs,
    formatApprovalPrice(order.TotalPrice, context.currencySymbol),
    t('Departure'),
    { spaceLegs: true },
    context,
  );
  const passengers = getPassengerNames(order);
  if (passengers) {
    lines.push(text('passengers', labelled(t('PassengerVehicle'), passengers)));
  }
  return present([...lines, ...closingLines(order, context)]);
}

export function genericCardLines(
  order: ApprovalOrder,
  context: CardLineContext,
): ApprovalCardLine[] {
  const { t } = context;
  const amount = positiveAmount(order, context.currencySymbol);
  const lines: Array<ApprovalCardLine | null> = [];
  // The amount needs a row to stand on, so the booking number is shown here as well. The key
  // differs from the later number line's key, as both can be on one card.
  if (amount) {
    lines.push({
      type: 'heading',
      key: 'number',
      text: labelled(t('OrderNumber'), displayText(order.OrderNumber)),
      amount,
    });
  }
  if (isPresent(order.OrderStatus)) {
    lines.push(
      text(
        'status',
        labelled(t('OrderStatus'), displayText(order.OrderStatus)),
      ),
    );
  }
  const travellers = getGenericPassengerNames(order);
  if (travellers) {
    lines.push(text('travellers', labelled(t('Traveler'), travellers)));
  }
  lines.push(policyLine(order, t));
  // Unlike the other cards that show this line, this one omits it when the order has no number.
  if (isPresent(order.OrderNumber)) {
    lines.push(orderNumberLine(order, t));
  }
  lines.push(submissionLine(order, context));
  return present(lines);
}

export type ApplicationLineContext = CardTextContext & {
  /** The company's flight settings, which name the authorization code. */
  authorizationSettings: unknown;
  /**
   * True while those settings are not loaded: the code's line waits for
   * its name rather than show the number behind a bare colon.
   */
  authorizationPending?: boolean;
};

/**
 * Builds the card from the application record, adding the policy reason, number and submission
 * time from the order itself. No amount is shown, and the number is labelled with the company's
 * name for its authorization code.
 */
export function travelApplicationCardLines(
  order: ApprovalOrder,
  context: ApplicationLineContext,
): ApprovalCardLine[] {
  const info: ApprovalApplicationInfo | undefined = recordOf(
    order.ApplicationInfo,
  );
  // An order without the application record gives no lines at all, the same rule as for hotels.
  if (!info) {
    return [];
  }
  const { t } = context;
  const lines: Array<ApprovalCardLine | null> = [];
  if (isPresent(info.Purpose)) {
    lines.push(
      text(
        'purpose',
        labelled(t('ReasonsForBusiness'), displayText(info.Purpose)),
      ),
    );
  }
  if (isPresent(info.StartDate) && isPresent(info.EndDate)) {
    const span = `${dateOf(info.StartDate, 'date', context)} ${t(
      'To',
    )} ${dateOf(info.EndDate, 'date', context)}`;
    lines.push(text('dates', labelled(t('ApplyTravelTime'), span)));
  }
  const needs = getApplicationBusinessNames(info, t);
  if (needs) {
    lines.push(text('needs', labelled(t('ApplyTravelNeeds'), needs)));
  }
  // Cities and needs are skipped when their joined text is empty, in contrast to the travellers
  // below.
  const cities = joinNames(info.CityNames);
  if (cities) {
    lines.push(text('cities', labelled(t('ApplyTravelCitys'), cities)));
  }
  // Tests for the list itself and not for its text: an empty list still shows 'Traveler：', while a
  // missing one shows no line.
  if (info.Passengers !== undefined && info.Passengers !== null) {
    lines.push(
      text('travellers', labelled(t('Traveler'), joinNames(info.Passengers))),
    );
  }
  lines.push(policyLine(order, t));
  // A missing flag counts as loaded. The line is then added whether or not a name was found;
  // without one the label is empty and the line reads '：TA-1017'.
  if (!context.authorizationPending) {
    lines.push(
      text(
        'authorization',
        labelled(
          getAuthorizationCodeName(context.authorizationSettings),
          displayText(order.OrderNumber),
        ),
      ),
    );
  }
  lines.push(submissionLine(order, context));
  return present(lines);
}
