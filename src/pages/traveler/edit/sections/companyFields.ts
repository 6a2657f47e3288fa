/*
 * Builds the company rows of the traveller form, from the traveller type down to the five extend
 * fields. The company's CommonSettings switch the staff number, department and business unit,
 * while the traveller's own EmployeeFieldSettings switch the cost center and the extend fields. A
 * non-employee can get no more than the type row and, outside Manage, the cost center. Personal
 * travel has no company rows at all.
 */
import { translate } from '../../../../i18n';
import {
  TravelerProfileRouteMode,
  TravelerTravelType,
  TravelerUpType,
  hasText,
  isTravelerEditManage,
  textOf,
  type TravelerExtendFieldSettings,
  type TravelerSettings,
} from '../../model';
import type {
  TravelerEditContext,
  TravelerEditControl,
  TravelerEditDraft,
  TravelerEditFieldSpec,
} from '../editTypes';
import { makeTravelerEditField, requiredWhen } from './makeTravelerEditField';

const EXTEND_FIELDS = [1, 2, 3, 4, 5] as const;

/** The business unit's row title: the company's own word, else "BU". */
export function businessUnitTitle(settings: TravelerSettings | undefined) {
  const name = textOf(settings?.CommonSettings?.BusinessUnitName);
  return hasText(name) ? name : 'BU';
}

/**
 * Type 0 is typed freely and 2 gets a select-input; every other value, a missing one included,
 * falls to the plain select.
 */
const extendControl = (type: unknown): TravelerEditControl =>
  type === 0 ? 'input' : type === 2 ? 'select-input' : 'select';

export function buildTravelerCompanyFields(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
  settings?: TravelerSettings,
): TravelerEditFieldSpec[] {
  if (context.travelType === TravelerTravelType.Personal) {
    return [];
  }
  const traveler = draft.traveler;
  const creating = context.mode === TravelerProfileRouteMode.Create;
  const employee = traveler.UpType === TravelerUpType.Employee;
  // Missing settings become an empty object, so the flags read from it are undefined and the rows
  // that hang on them stay out.
  const common = settings?.CommonSettings ?? {};
  const own = traveler.EmployeeFieldSettings ?? {};
  // Only a literal true switches a flag on; 1, "true" or undefined leave a row hidden or optional.
  const flag = (value: unknown) => value === true;

  // The type row is there for everyone in company travel: a switch while the traveller is created,
  // plain text afterwards.
  const fields: TravelerEditFieldSpec[] = [
    makeTravelerEditField({
      key: 'UpType',
      title: translate(creating ? 'SetAsStaff' : 'TravelerType'),
      control: creating ? 'switch' : 'readonly',
    }),
  ];
  if (employee && flag(common.IsDisplayEmployeeNo)) {
    fields.push(
      makeTravelerEditField({
        key: 'EmployeeNo',
        title: translate('StaffNo'),
        requirement: requiredWhen(flag(common.IsRequiredEmployeeNo)),
      }),
    );
  }
  // The cost center is the one setting-driven row that does not ask for an employee, so Manage has
  // to shut out external people explicitly.
  const externalInManage =
    isTravelerEditManage(context) &&
    traveler.UpType === TravelerUpType.NonEmployee;
  if (flag(own.IsDisplayCostCenter) && !externalInManage) {
    fields.push(
      makeTravelerEditField({
        key: 'CostCenter',
        title: translate('CostCenter'),
        requirement: requiredWhen(flag(own.IsRequiredCostCenter)),
        control: 'select',
        valuePath: 'CostCenter.Name',
      }),
    );
  }
  // Department and business unit: staff only, as the company shows them.
  const units: Array<[key: 'Department' | 'BusinessUnit', title: string]> = [
    ['Department', translate('Department')],
    ['BusinessUnit', businessUnitTitle(settings)],
  ];
  for (const [key, title] of units) {
    // The key builds both flag names and the value path: "Department" reads IsDisplayDepartment
    // and IsRequiredDepartment and shows `Department.Name`.
    if (employee && flag(common[`IsDisplay${key}`])) {
      fields.push(
        makeTravelerEditField({
          key,
          title,
          requirement: requiredWhen(flag(common[`IsRequired${key}`])),
          control: 'select',
          valuePath: `${key}.Name`,
        }),
      );
    }
  }
  if (employee) {
    for (const n of EXTEND_FIELDS) {
      // The number ties setting and row together: 3 reads ExtendFieldSettings3 and fills the row
      // ExtendField3.
      const setting = own[`ExtendFieldSettings${n}`] as
        | TravelerExtendFieldSettings
        | undefined;
      if (flag(setting?.IsDisplayExtendField)) {
        fields.push(
          makeTravelerEditField({
            key: `ExtendField${n}`,
            title: textOf(setting?.ExtendFieldName),
            requirement: requiredWhen(flag(setting?.IsRequiredExtendField)),
            control: extendControl(setting?.ExtendFieldType),
          }),
        );
      }
    }
  }
  return fields;
}
