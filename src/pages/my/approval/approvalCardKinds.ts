/** What a card shows by the order's business type and approval status. */
import type { ApprovalOrder } from './approvalTypes';
import { numberedEntry } from './approvalValues';

export type ApprovalCardKind =
  | 'flight'
  | 'hotel'
  | 'train'
  | 'application'
  | 'generic';

/** Pictures under `assets/images/business-icon/`. */
export type ApprovalCardIcon =
  | 'plane'
  | 'inter_plane'
  | 'hotel'
  | 'inter_hotel'
  | 'train'
  | 'inquiry';

/**
 * The two keys are translation keys, not texts to show; the card has to translate them.
 */
export type ApprovalCardHeading = {
  kind: ApprovalCardKind;
  titleKey: string;
  icon: ApprovalCardIcon;
  /** The key of the corner tag, when the card has one. */
  cornerKey?: string;
};

/**
 * Refunds and changes repeat the title and icon of their booking and differ by the corner tag: 12
 * and 13 look like 1, and 16 looks like 6.
 */
const HEADINGS: Readonly<Record<number, ApprovalCardHeading>> = {
  1: { kind: 'flight', titleKey: 'DomesticFlights', icon: 'plane' },
  12: {
    kind: 'flight',
    titleKey: 'DomesticFlights',
    icon: 'plane',
    cornerKey: 'Refund',
  },
  13: {
    kind: 'flight',
    titleKey: 'DomesticFlights',
    icon: 'plane',
    cornerKey: 'Rescheduled',
  },
  6: { kind: 'flight', titleKey: 'IntlFlights', icon: 'inter_plane' },
  16: {
    kind: 'flight',
    titleKey: 'IntlFlights',
    icon: 'inter_plane',
    cornerKey: 'Refund',
  },
  2: { kind: 'hotel', titleKey: 'DomesticHotel', icon: 'hotel' },
  11: { kind: 'hotel', titleKey: 'IntlHotel', icon: 'inter_hotel' },
  10: { kind: 'train', titleKey: 'TrainTicket', icon: 'train' },
  17: { kind: 'application', titleKey: 'TravelApplication', icon: 'inquiry' },
};

/**
 * One shared object serves all unlisted codes, so a caller must not modify the heading it
 * receives.
 */
const GENERIC_HEADING: ApprovalCardHeading = {
  kind: 'generic',
  titleKey: 'Other',
  icon: 'inquiry',
};

/** Kind, title, icon and corner tag of a business type. */
export function getApprovalCardHeading(
  businessType: unknown,
): ApprovalCardHeading {
  // The lookup takes numbers, so the text '1' gets the generic heading just as the unlisted 19
  // does.
  return numberedEntry(HEADINGS, businessType) ?? GENERIC_HEADING;
}

export function getApprovalCardKind(businessType: unknown): ApprovalCardKind {
  return getApprovalCardHeading(businessType).kind;
}

export type StatusVisual = { color: string; dimmed: boolean };

const STATUS_PENDING = '#FF7D00';
const STATUS_REJECTED = '#F5361C';
const STATUS_APPROVED = '#00A826';
const STATUS_NEUTRAL = '#504344';

/** Approval status 3: the card shows the rejected picture before its text. */
export const REJECTED_STATUS = 3;

/**
 * Cases match strictly: the text '1' is drawn neutral, not pending.
 */
export function getStatusVisual(status: unknown): StatusVisual {
  switch (status) {
    case 1:
      return { color: STATUS_PENDING, dimmed: false };
    case REJECTED_STATUS:
      return { color: STATUS_REJECTED, dimmed: false };
    case 5:
    case 6:
      return { color: STATUS_APPROVED, dimmed: false };
    // These share their colour with the default case and differ from it by the dimming alone.
    case 2:
    case 4:
      return { color: STATUS_NEUTRAL, dimmed: true };
    default:
      return { color: STATUS_NEUTRAL, dimmed: false };
  }
}

/**
 * Turns '' into undefined so that a following ?? moves on to the next candidate; ?? by itself
 * would stop at the empty text.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The display name wins over the description, and '' is the result when neither holds a text.
 */
export function getGenericStatusName(order: ApprovalOrder): string {
  return (
    nonEmptyText(order.DisplayVettingStatusName) ??
    nonEmptyText(order.VettingStatusDesc) ??
    ''
  );
}

/** The status text of a card of the kind. */
export function getApprovalStatusName(
  order: ApprovalOrder,
  kind: ApprovalCardKind,
): string {
  // Other kinds ignore the description: an empty display name with the description 'Desc' gives
  // 'Desc' on a generic card and '' on a flight card.
  return kind === 'generic'
    ? getGenericStatusName(order)
    : nonEmptyText(order.DisplayVettingStatusName) ?? '';
}
