/** The flight segments and train routes of an order, and their labels. */
import type { Translate } from '../../../i18n';
import type {
  ApprovalFlightSegment,
  ApprovalIntlFlightRouteInfo,
  ApprovalOrder,
  ApprovalTrainRoute,
} from './approvalTypes';
import { isPresent, isRecord, listOf, recordOf } from './approvalValues';

/** International flights and their refunds. */
export function isInternationalFlight(order: ApprovalOrder): boolean {
  // The comparison is strict: a business type that arrives as the text '6' is not taken as
  // international.
  return order.OrderBusinessType === 6 || order.OrderBusinessType === 16;
}

export function getIntlFlightRouteInfo(
  order: ApprovalOrder,
): ApprovalIntlFlightRouteInfo {
  // Without a route record the order's own segments are wrapped in the same shape, so callers read
  // Segments either way.
  return recordOf(order.IntlFlightRouteInfo) ?? { Segments: order.Segments };
}

export function getFlightSegments(
  order: ApprovalOrder,
): ApprovalFlightSegment[] {
  const segments = isInternationalFlight(order)
    ? getIntlFlightRouteInfo(order).Segments
    : order.Segments;
  // Entries that are not records are dropped, so a segment index counts the kept ones only.
  return listOf(segments).filter(isRecord);
}

export function getTrainRoutes(order: ApprovalOrder): ApprovalTrainRoute[] {
  return listOf(order.Routes).filter(isRecord);
}

/** Two legs where the second goes back the way the first came. */
function isRoundTrip(
  first: Record<string, unknown>,
  second: Record<string, unknown>,
  from: string,
  to: string,
): boolean {
  // All four ends must be present, or two legs without any codes would match as undefined against
  // undefined and pass for a round trip.
  const ends = [first[from], first[to], second[from], second[to]];
  return (
    ends.every(isPresent) &&
    first[from] === second[to] &&
    first[to] === second[from]
  );
}

function legLabel(
  legs: Record<string, unknown>[],
  index: number,
  from: string,
  to: string,
  t: Translate,
): string {
  if (legs.length <= 1) {
    return '';
  }
  // A to B and B to A read Going and Return; A to B and B to C are numbered 1 and 2.
  if (legs.length === 2 && isRoundTrip(legs[0]!, legs[1]!, from, to)) {
    return index === 0 ? t('Going') : t('Return');
  }
  return t('NoXSegment_x', { a: index + 1 });
}

export function getFlightSegmentLabel(
  order: ApprovalOrder,
  segmentIndex: number,
  t: Translate,
): string {
  // The index must come from the list getFlightSegments returns, not from the raw Segments.
  return legLabel(
    getFlightSegments(order),
    segmentIndex,
    'DepartureCityCode',
    'ArrivalCityCode',
    t,
  );
}

export function getTrainSegmentLabel(
  order: ApprovalOrder,
  routeIndex: number,
  t: Translate,
): string {
  // Stations are compared by exact name, so a way back from another station of the same city gets
  // numbered labels.
  return legLabel(
    getTrainRoutes(order),
    routeIndex,
    'DepartStationName',
    'ArrivalStationName',
    t,
  );
}
