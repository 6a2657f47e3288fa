/**
 * The template functions: how the back end's approval templates become the
 * rows, titles, flow tabs, timelines and sentences of the two template
 * pages. Every list keeps only its records, in the back end's order.
 */
import type { Translate } from '../../../i18n';
import {
  displayText,
  listOf,
  numberedEntry,
  recordOf,
  recordsOf as records,
  type LooseRecord,
} from '../approval/approvalValues';
import type {
  ApprovalTemplateFlowTab,
  ApprovalTemplateGroup,
  ApprovalTemplateGroupDescriptor,
  ApprovalTemplateIconKind,
  ApprovalTemplateItem,
  ApprovalTemplateNode,
} from './approvalTemplateTypes';

export function normalizeApprovalTemplateGroups(
  value: unknown,
): ApprovalTemplateGroup[] {
  return records(value).map(group => ({
    ...group,
    ApprovalTemplates: records(group.ApprovalTemplates),
  }));
}

export function getApprovalTemplateItems(
  group: ApprovalTemplateGroup | undefined,
): ApprovalTemplateItem[] {
  return records(group?.ApprovalTemplates);
}

export function getApprovalTemplateNodes(
  value: unknown,
): ApprovalTemplateNode[] {
  return records(value);
}

export function getApprovalTemplateFilters(value: unknown): LooseRecord[] {
  return records(value);
}

export function getApprovalTemplatePersons(value: unknown): LooseRecord[] {
  return records(value);
}

const BOOKING = 'BookingApprovalFlow';
const RESCHEDULING = 'ReschedulingApprovalFlow';
const REFUND = 'RefundApprovalFlow';

const flow = (
  key: ApprovalTemplateFlowTab['key'],
  labelKey: string,
  businessType: number,
): ApprovalTemplateFlowTab => ({ key, labelKey, businessType });

type GroupType = {
  titleKey: string;
  iconKind: ApprovalTemplateIconKind;
  tabs: readonly ApprovalTemplateFlowTab[];
  /** The group shows its first template whatever flow it governs. */
  firstTemplate: boolean;
};

const GROUP_TYPES: Readonly<Record<number, GroupType>> = {
  1: {
    titleKey: 'DomesticFlights',
    iconKind: 'domesticFlight',
    tabs: [
      flow('booking', BOOKING, 2),
      flow('rescheduling', RESCHEDULING, 10),
      flow('refund', REFUND, 11),
    ],
    firstTemplate: false,
  },
  2: {
    titleKey: 'IntlFlights',
    iconKind: 'intlFlight',
    tabs: [
      flow('booking', BOOKING, 3),
      flow('rescheduling', RESCHEDULING, 12),
      flow('refund', REFUND, 13),
    ],
    firstTemplate: false,
  },
  3: {
    titleKey: 'DomesticHotel',
    iconKind: 'domesticHotel',
    tabs: [flow('booking', BOOKING, 4)],
    firstTemplate: true,
  },
  4: {
    titleKey: 'IntlHotel',
    iconKind: 'intlHotel',
    tabs: [flow('booking', BOOKING, 5)],
    firstTemplate: true,
  },
  5: {
    titleKey: 'TrainTicket',
    iconKind: 'train',
    tabs: [flow('booking', BOOKING, 9), flow('rescheduling', RESCHEDULING, 14)],
    firstTemplate: false,
  },
  6: {
    titleKey: 'TravelApplication',
    iconKind: 'travelApplication',
    tabs: [flow('booking', BOOKING, 1)],
    firstTemplate: true,
  },
};

/** Only the numbers of the table are known types. */
const groupTypeOf = (type: unknown): GroupType | undefined =>
  numberedEntry(GROUP_TYPES, type);

export function getApprovalTemplateGroupDescriptor(
  group: ApprovalTemplateGroup | undefined,
): ApprovalTemplateGroupDescriptor {
  const known = groupTypeOf(group?.ApprovalTemplateType);
  const described = getApprovalTemplateItems(group).find(
    item =>
      typeof item.VettingBusinessTypeDesc === 'string' &&
      item.VettingBusinessTypeDesc !== '',
  );
  return {
    titleKey: known?.titleKey,
    iconKind: known?.iconKind ?? 'travelApplication',
    fallbackTitle: (described?.VettingBusinessTypeDesc as string) ?? '',
  };
}

/** The group's title, the same on both pages. */
export function getApprovalTemplateListTitle(
  descriptor: ApprovalTemplateGroupDescriptor,
  t: Translate,
): string {
  if (descriptor.titleKey !== undefined) {
    return t(descriptor.titleKey);
  }
  return descriptor.fallbackTitle !== ''
    ? descriptor.fallbackTitle
    : t('Other');
}

export function getApprovalTemplateTabs(
  type: unknown,
): readonly ApprovalTemplateFlowTab[] {
  return groupTypeOf(type)?.tabs ?? [];
}

/** The template that the detail page shows for a tab, or none. */
export function findApprovalTemplate(
  group: ApprovalTemplateGroup | undefined,
  tabIndex: number,
): ApprovalTemplateItem | undefined {
  const known = groupTypeOf(group?.ApprovalTemplateType);
  if (!known) {
    return undefined;
  }
  if (known.firstTemplate) {
    // A group handed over at launch has not been cleaned.
    return recordOf(listOf(group?.ApprovalTemplates)[0]);
  }
  const tab = known.tabs[tabIndex] ?? known.tabs[0];
  return getApprovalTemplateItems(group).find(
    item => item.VettingBusinessType === tab?.businessType,
  );
}

// Where the company names its custom item, by the flow's business type;
// the refund flows read the booking settings.
const CUSTOM_ITEM_PATHS: Readonly<Record<number, readonly string[]>> = {
  1: ['TripApplicationFormSettings'],
  2: ['FlightSettings', 'NormalSettings'],
  11: ['FlightSettings', 'NormalSettings'],
  10: ['FlightSettings', 'ChangeSettings'],
  3: ['IntlFlightSettings', 'NormalSettings'],
  13: ['IntlFlightSettings', 'NormalSettings'],
  12: ['IntlFlightSettings', 'ChangeSettings'],
  4: ['HotelSettings'],
  5: ['IntlHotelSettings'],
  9: ['TrainSettings', 'NormalSettings'],
  14: ['TrainSettings', 'ChangeSettings'],
};

export function getApprovalCustomItemName(
  businessType: unknown,
  settings: unknown,
): string {
  const path = numberedEntry(CUSTOM_ITEM_PATHS, businessType);
  if (!path) {
    return '';
  }
  let group = recordOf(settings);
  for (const step of path) {
    group = recordOf(group?.[step]);
  }
  const name = recordOf(group?.CustomItemSettings)?.CustomItemName;
  return typeof name === 'string' ? name : '';
}

export const VETTING_BY_CUSTOM_ITEM = 2;
const VETTING_BY_DESIGNATED_APPROVER = 3;

/** The sentence shown in place of a flow without nodes. */
export function getApprovalTemplateFallbackText(
  template: ApprovalTemplateItem | undefined,
  customItemName: string,
  t: Translate,
): string {
  switch (template?.VettingType) {
    case VETTING_BY_CUSTOM_ITEM:
      return t('TemplateCustomItemApproval_x', { a: customItemName });
    case VETTING_BY_DESIGNATED_APPROVER:
      return t('TemplateApprovalByDesignatedApprover');
    default:
      return t('NoApprovalRequired');
  }
}

/** "Name（mobile）", the name or the bracketed mobile alone, or nothing. */
export function formatApprovalTemplatePerson(person: unknown): string {
  const record = recordOf(person);
  const name = displayText(record?.Name);
  const mobile = displayText(record?.Mobile);
  return mobile === '' ? name : `${name}（${mobile}）`;
}

/** The lines under a node's title: its filters, then its approvers. */
export function getApprovalTemplateNodeLines(
  node: ApprovalTemplateNode,
  t: Translate,
): string[] {
  const filters = getApprovalTemplateFilters(node.Filters).map(
    filter => `${t('Filter')}: ${displayText(filter.FilterTypeDesc)}`,
  );
  const persons = getApprovalTemplatePersons(node.ProcessPersons)
    .map(formatApprovalTemplatePerson)
    .filter(line => line !== '');
  return [...filters, ...persons];
}
