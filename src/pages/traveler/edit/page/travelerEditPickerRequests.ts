/**
 * The requests the edit page leaves for its picker pages: what each picker
 * is to show, and how its answer changes the latest draft.
 */
import {
  TravelerUpType,
  hasText,
  textOf,
  type TravelerExtendFieldSettings,
  type TravelerOrganizationUnit,
} from '../../model';
import type {
  TravelerOrganizationKind,
  TravelerOrganizationOption,
  TravelerOrganizationSelectionRequest,
} from '../../organization/travelerOrganizationSelections';
import type {
  TravelerAirlineCardSelectionRequest,
  TravelerHotelGroupCardSelectionRequest,
} from '../../pickers/pickerTypes';
import type { TravelerSelectionPicker } from '../../results';
import type { OrderAirlineChoice } from '../dialogs/OrderAirlineCardPicker';
import { parseEntryPath } from '../editPaths';
import type {
  TravelerEditDraft,
  TravelerEditFieldSpec,
  TravelerManagePermission,
} from '../editTypes';
import { reduceTravelerEditDraft } from '../reduceTravelerEditDraft';

export type SetDraftValue = (path: string, value: unknown) => void;
export type UpdateDraft = (
  change: (latest: TravelerEditDraft) => TravelerEditDraft,
) => void;

/** The language flag of the country lists: English names for an English-like preference. */
const countryListFlag = (englishLike: boolean) => (englishLike ? 1 : 0);

const pathOf = (field: TravelerEditFieldSpec) => field.valuePath || field.key;

/** The nationality, or a credential's issuing country. */
export function nationPickerRequest(
  draft: TravelerEditDraft,
  field: TravelerEditFieldSpec,
  englishLike: boolean,
  setValue: SetDraftValue,
): TravelerSelectionPicker {
  const entry = parseEntryPath(field.key);
  const nation =
    entry?.list === 'credentials'
      ? draft.credentials.find(
          credential => credential.LocalId === entry.localId,
        )?.Nation
      : draft.traveler.Nation;
  return {
    kind: 'nation',
    currentId: nation?.Code,
    languageType: countryListFlag(englishLike),
    onSelect: item => setValue(pathOf(field), item.value),
  };
}

export function mobileCodePickerRequest(
  draft: TravelerEditDraft,
  englishLike: boolean,
  setValue: SetDraftValue,
): TravelerSelectionPicker {
  return {
    kind: 'mobileCountryCode',
    currentId: draft.traveler.MobileCountryCode,
    languageType: countryListFlag(englishLike),
    onSelect: item => setValue('MobileCountryCode', item.value),
  };
}

const ORGANIZATION_KINDS: Record<string, TravelerOrganizationKind> = {
  CostCenter: 'costCenter',
  Department: 'department',
  BusinessUnit: 'businessUnit',
};

const EXTEND_FIELD = /^ExtendField([1-5])$/;

/** A chosen unit as the traveller keeps it; a record without an id keeps its name alone. */
const organizationUnitOf = (
  option: TravelerOrganizationOption,
): TravelerOrganizationUnit =>
  option.recordId
    ? { ID: option.recordId, Name: option.name }
    : { Name: option.name };

/** The cost centre, department, business unit or an extension field; none for other fields. */
export function organizationPickerRequest(
  draft: TravelerEditDraft,
  field: TravelerEditFieldSpec,
  valueText: string,
  rights: TravelerManagePermission | undefined,
  setValue: SetDraftValue,
): TravelerOrganizationSelectionRequest | undefined {
  const traveler = draft.traveler;
  const upId = textOf(traveler.UpID) || textOf(traveler.ID) || '';
  const kind = ORGANIZATION_KINDS[field.key];
  if (kind) {
    const unit = traveler[field.key] as TravelerOrganizationUnit | undefined;
    return {
      kind,
      title: field.title,
      upId,
      // A unit kept without an id is listed under its name.
      currentId: textOf(unit?.ID) || textOf(unit?.Name),
      currentName: textOf(unit?.Name),
      allowCustomInput: false,
      canAdd: kind === 'costCenter' && rights?.IsAllowAddCostCenter === true,
      onConfirm: option =>
        setValue(field.key, option ? organizationUnitOf(option) : undefined),
    };
  }
  const extend = EXTEND_FIELD.exec(field.key);
  if (!extend) {
    return undefined;
  }
  const number = Number(extend[1]);
  const settings = traveler.EmployeeFieldSettings?.[
    `ExtendFieldSettings${number}`
  ] as TravelerExtendFieldSettings | undefined;
  const freeText = settings?.ExtendFieldType === 2;
  return {
    kind: 'extension',
    title: field.title,
    upId,
    extendType: settings?.ExtendType ?? number,
    currentName: valueText,
    allowCustomInput: freeText,
    initialCustomValue: freeText ? valueText : undefined,
    canAdd: settings?.IsAllowAdd === true,
    onConfirm: (option, customText) =>
      setValue(field.key, customText || option?.name || ''),
  };
}

const nonEmptyCodes = (codes: Array<string | undefined>) =>
  codes.filter(hasText);

/** A new frequent-flyer card for the picked airline. */
export function airlineCardPickerRequest(
  draft: TravelerEditDraft,
  update: UpdateDraft,
  now: () => number = Date.now,
): TravelerAirlineCardSelectionRequest {
  return {
    currentCodes: nonEmptyCodes(
      draft.airlineCards.map(card => card.AirLineCode),
    ),
    onSelect: airline =>
      update(latest =>
        reduceTravelerEditDraft(latest, {
          type: 'addAirlineCard',
          card: {
            AirLineCode: airline.AirLineCode,
            AirLineEnglishName: airline.AirLineEnglishName,
            AirLineName: airline.AirLineName,
            LocalId: `airline-card-${now()}-${latest.airlineCards.length}`,
          },
        }),
      ),
  };
}

/** A new membership card for the picked hotel group. */
export function hotelGroupCardPickerRequest(
  draft: TravelerEditDraft,
  update: UpdateDraft,
  now: () => number = Date.now,
): TravelerHotelGroupCardSelectionRequest {
  return {
    currentCodes: nonEmptyCodes(draft.hotelGroupCards.map(card => card.Code)),
    onSelect: group =>
      update(latest =>
        reduceTravelerEditDraft(latest, {
          type: 'addHotelGroupCard',
          card: {
            Code: group.Code,
            LocalId: `hotel-card-${now()}-${latest.hotelGroupCards.length}`,
            Name: group.Name,
          },
        }),
      ),
  };
}

/** The airlines of one flight of the order, for its card; none without that flight. */
export function orderAirlineChoices(
  draft: TravelerEditDraft,
  index: number,
): OrderAirlineChoice[] | undefined {
  const flight =
    draft.traveler.TravelCardSetting?.FlightToTravelCardInfos?.[index];
  if (!flight) {
    return undefined;
  }
  return (flight.SupportTravelCards ?? []).flatMap(card =>
    hasText(card.AirLineCode) && hasText(card.AirLineName)
      ? [{ code: card.AirLineCode, name: card.AirLineName }]
      : [],
  );
}

/** The `UpType` of the staff switch. */
export const upTypeOfSwitch = (on: boolean) =>
  on ? TravelerUpType.Employee : TravelerUpType.NonEmployee;
