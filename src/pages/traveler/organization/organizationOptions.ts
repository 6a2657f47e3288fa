/** The back-end lists and additions of the organization picker, by kind. */
import {
  addTravelerBusinessUnit,
  addTravelerCostCenter,
  addTravelerDepartment,
  getTravelerBusinessUnits,
  getTravelerCostCenters,
  getTravelerDepartments,
  getTravelerEmployeeExtensionOptions,
  type ApiBody,
} from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import { textOf } from '../model';
import type {
  TravelerOrganizationKind,
  TravelerOrganizationOption,
  TravelerOrganizationSelectionRequest,
} from './travelerOrganizationSelections';

type BackEndRecord = Record<string, unknown>;
type Call = (body?: ApiBody) => Promise<ApiEnvelope>;

const isRecord = (value: unknown): value is BackEndRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LIST_CALLS: Record<
  Exclude<TravelerOrganizationKind, 'extension'>,
  Call
> = {
  costCenter: getTravelerCostCenters,
  department: getTravelerDepartments,
  businessUnit: getTravelerBusinessUnits,
};

const ADD_CALLS: Record<
  Exclude<TravelerOrganizationKind, 'extension'>,
  Call
> = {
  costCenter: addTravelerCostCenter,
  department: addTravelerDepartment,
  businessUnit: addTravelerBusinessUnit,
};

export const organizationPageSize = (kind: TravelerOrganizationKind) =>
  kind === 'extension' ? 20 : 50;

/** Records with a name, each under its `ID`, else its name. */
function toOrganizationOptions(
  records: readonly unknown[],
): TravelerOrganizationOption[] {
  return records.filter(isRecord).flatMap(record => {
    const name = textOf(record.Name);
    if (name === '') {
      return [];
    }
    const recordId = textOf(record.ID);
    return [{ id: recordId || name, name, recordId }];
  });
}

export type OrganizationPage = {
  options: TravelerOrganizationOption[];
  /** Records in the answer, before those without a name were dropped. */
  recordCount: number;
};

/** One page of the request's list for a search text. */
export async function loadOrganizationPage(
  request: TravelerOrganizationSelectionRequest,
  pageIndex: number,
  keyword: string,
): Promise<OrganizationPage> {
  const body = {
    KeyWord: keyword,
    PageIndex: pageIndex,
    PageSize: organizationPageSize(request.kind),
    UpID: request.upId,
  };
  let records: unknown;
  if (request.kind === 'extension') {
    const answer = await getTravelerEmployeeExtensionOptions({
      ExtendType: request.extendType,
      IsNeedPage: true,
      ...body,
    });
    records = isRecord(answer.ResultData)
      ? answer.ResultData.ExtendFields
      : undefined;
  } else {
    // A failed answer passes through and counts as a page without records.
    records = (await LIST_CALLS[request.kind](body)).ResultData;
  }
  const list = Array.isArray(records) ? records : [];
  return { options: toOrganizationOptions(list), recordCount: list.length };
}

/** The request's current value among the options: by name for extension fields, else by id in any case. */
export function findCurrentOrganizationOption(
  options: readonly TravelerOrganizationOption[],
  request: TravelerOrganizationSelectionRequest,
): TravelerOrganizationOption | undefined {
  if (request.kind === 'extension') {
    return options.find(option => option.name === request.currentName);
  }
  const current = (request.currentId ?? '').toLowerCase();
  return options.find(option => option.id.toLowerCase() === current);
}

/** Whether entries of this kind can be added at the back end. */
export const canAddOrganizationOption = (kind: TravelerOrganizationKind) =>
  kind !== 'extension';

/** Adds an entry; the new option when the answer carries both its id and name. */
export async function addOrganizationOption(
  request: TravelerOrganizationSelectionRequest,
  name: string,
): Promise<TravelerOrganizationOption | undefined> {
  if (request.kind === 'extension') {
    return undefined;
  }
  const answer = await ADD_CALLS[request.kind]({
    Name: name,
    UpID: request.upId,
  });
  const record = isRecord(answer.ResultData) ? answer.ResultData : {};
  const recordId = textOf(record.ID);
  const recordName = textOf(record.Name);
  return recordId && recordName
    ? { id: recordId, name: recordName, recordId }
    : undefined;
}
