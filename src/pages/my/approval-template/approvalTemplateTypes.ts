/**
 * The approval-template records as the back end spells them. Any field may
 * be missing or of another type, so the template functions check each value
 * before they use it.
 */

export type ApprovalTemplateNode = {
  NodeName?: unknown;
  Filters?: unknown;
  ProcessPersons?: unknown;
  [field: string]: unknown;
};

export type ApprovalTemplateItem = {
  VettingBusinessType?: unknown;
  VettingBusinessTypeDesc?: unknown;
  VettingType?: unknown;
  Remark?: unknown;
  Nodes?: unknown;
  [field: string]: unknown;
};

export type ApprovalTemplateGroup = {
  ApprovalTemplateType?: unknown;
  ApprovalTemplates?: unknown;
  [field: string]: unknown;
};

export type ApprovalTemplateIconKind =
  | 'domesticFlight'
  | 'intlFlight'
  | 'domesticHotel'
  | 'intlHotel'
  | 'train'
  | 'travelApplication';

export type ApprovalTemplateGroupDescriptor = {
  /** None for a group type outside the table. */
  titleKey?: string;
  iconKind: ApprovalTemplateIconKind;
  /** The first non-empty `VettingBusinessTypeDesc` of the group's templates. */
  fallbackTitle: string;
};

export type ApprovalTemplateFlowTab = {
  key: 'booking' | 'rescheduling' | 'refund';
  labelKey: string;
  /** The `VettingBusinessType` of the flow. */
  businessType: number;
};
