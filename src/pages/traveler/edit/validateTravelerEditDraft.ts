/*
 * Turns an edit draft into a map of field errors and the path of the first one. The page's
 * sections say which fields exist and which are required, the traveller model checks the values,
 * and further steps here cover infants, optional ID cards, expiry dates and missing fields. All of
 * them report through one collector, where the first error on a path stays, so the order of the
 * steps decides both the message shown and the field reported first.
 */
import { translate } from '../../../i18n';
import { BusinessOptions, isBusinessOptionOneOf } from '../../../core/business';
import {
  TravelerCredentialType,
  TravelerFieldRequirement,
  dateHead,
  hasDate,
  hasText,
  isIDCard,
  isTravelerEditManage,
  readCalendarDate,
  textOf,
  usesTravelerEnglishName,
  validateTraveler,
  type TravelerProfile,
  type TravelerSettings,
} from '../model';
import { formatPickerDate, todayPickerDate } from './dialogs/datePickerModel';
import { collectEditErrors } from './editErrors';
import { parseEntryPath, readByPath } from './editPaths';
import type {
  EditCredential,
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditErrorMap,
  TravelerEditFieldSpec,
} from './editTypes';
import { putFailureError } from './failureErrors';
import { buildTravelerEditSections } from './sections/buildTravelerEditSections';

export type TravelerEditValidation = {
  errors: TravelerEditErrorMap;
  firstErrorPath?: string;
  isValid: boolean;
};

const INFANT_BUSINESSES: readonly number[] = [
  BusinessOptions.Flight,
  BusinessOptions.FlightChange,
  BusinessOptions.FlightRefund,
];
const YOUNGEST_BOOKABLE_DAYS = 14;
const DAY_MS = 86_400_000;

const errorPathOf = (field: TravelerEditFieldSpec) =>
  field.errorPath ?? field.key;

/** Whole days from the birthday to the departure; undefined when unreadable. */
function daysOld(birthday: unknown, departure: unknown): number | undefined {
  const born = readCalendarDate(birthday);
  const leaves = readCalendarDate(departure);
  if (!born || !leaves) {
    return undefined;
  }
  // Counting in UTC gives every day 24 hours, so a clock change between the two dates cannot shift
  // the result. From 2027-06-05 to 2027-06-19 is 14; a departure before the birthday gives a
  // negative number.
  const utc = (date: { year: number; month: number; day: number }) =>
    Date.UTC(date.year, date.month - 1, date.day);
  return Math.round((utc(leaves) - utc(born)) / DAY_MS);
}

/**
 * Finds the credential by its LocalId, not by position. Gives undefined for a key of another list
 * and for an entry no longer in the draft.
 */
function credentialOf(draft: TravelerEditDraft, key: string) {
  const entry = parseEntryPath(key);
  return entry?.list === 'credentials'
    ? draft.credentials.find(credential => credential.LocalId === entry.localId)
    : undefined;
}

/** A field's value: an entry field from its entry, anything else from the traveller. */
function fieldValue(
  draft: TravelerEditDraft,
  traveler: TravelerProfile,
  field: TravelerEditFieldSpec,
): unknown {
  // An empty valuePath falls back to the key as well, which is why this is not a test for
  // undefined alone.
  const path = field.valuePath || field.key;
  const entry = parseEntryPath(path);
  if (entry?.list === 'credentials') {
    const credential = credentialOf(draft, path);
    return credential === undefined
      ? undefined
      : readByPath(credential, entry.field);
  }
  return readByPath(traveler, path);
}

function isEmptyValue(value: unknown, field: TravelerEditFieldSpec): boolean {
  if (typeof value === 'string') {
    // A date of "1900-01-01" is how the back end writes one that is not given.
    return field.control === 'date' ? !hasDate(value) : value.trim() === '';
  }
  // A zero or a switch that is off counts as not filled in, so a required field cannot be met by
  // either.
  return (
    value === undefined || value === null || value === false || value === 0
  );
}

function requiredMessage(field: TravelerEditFieldSpec): string {
  const key =
    field.control === 'input'
      ? 'PleaseFill_x'
      : field.control === 'select-input'
      ? 'PleaseChooseOrInput_x'
      : 'PleaseSelect_x';
  return translate(key, { a: field.title });
}

/**
 * The field errors of the draft, the first one to show first. Before the
 * first save attempt (`full` false) only malformed values are marked; from
 * then on missing ones too.
 */
export function validateTravelerEditDraft(
  draft: TravelerEditDraft,
  context: TravelerEditContext,
  settings: TravelerSettings | undefined,
  full: boolean,
): TravelerEditValidation {
  const { put, errors, paths } = collectEditErrors();
  const credentials: EditCredential[] = draft.credentials;
  // The draft keeps its edited credentials apart; they replace those on the traveller so that the
  // model checks what the user sees.
  const traveler: TravelerProfile = {
    ...draft.traveler,
    Credentials: credentials,
  };
  const useEnglishName = usesTravelerEnglishName(
    context.businessType,
    traveler,
    credentials,
  );
  const fields = buildTravelerEditSections(context, draft, settings).flatMap(
    section => section.fields,
  );
  // The sections decide whether an e-mail is needed, and the model is told so; this keeps the mark
  // on the field and the check in step.
  const emailDemanded = fields.some(
    field =>
      field.key === 'Email' &&
      field.requirement === TravelerFieldRequirement.Required,
  );

  // Identity consistency is skipped because save asks about it in a dialog of its own. With
  // onlyFormat set, missing values are passed over.
  const { failure } = validateTraveler(traveler, {
    mode: 'form',
    businessType: context.businessType,
    hotelNeedCredential: context.hotelNeedCredential,
    latestDepartureTime: context.latestDepartureTime,
    onlyFormat: !full,
    requiresCredential: context.requiresCredential,
    requiresEmailNotification: emailDemanded,
    settings,
    skipIdentityConsistency: true,
    useEnglishName,
  });

  if (
    full &&
    isBusinessOptionOneOf(context.businessType, INFANT_BUSINESSES) &&
    hasDate(traveler.Birthday)
  ) {
    // The departure of the context goes first, then the traveller's own. If neither can be read,
    // the age is undefined and no error is raised.
    const departure = hasText(context.departureTime)
      ? context.departureTime
      : traveler.DepartTime;
    const days = daysOld(traveler.Birthday, departure);
    if (days !== undefined && days < YOUNGEST_BOOKABLE_DAYS) {
      put('Birthday', translate('BabyTooSmallNonBookable'), 'format');
    }
  }

  // The model gives back a single failure, so other missing fields have to be found by the loop
  // over required fields below.
  if (failure) {
    putFailureError(put, failure, traveler, credentials, settings);
  }

  // Covers ID cards whose number may be left empty: an empty one passes, while "1234" is marked
  // even before the first save attempt. Required numbers are left out here.
  for (const field of fields) {
    if (
      !field.key.endsWith('.CredentialNo') ||
      field.requirement === TravelerFieldRequirement.Required
    ) {
      continue;
    }
    const credential = credentialOf(draft, field.key);
    if (
      credential?.CredentialType === TravelerCredentialType.IdCard &&
      hasText(credential.CredentialNo) &&
      !isIDCard(credential.CredentialNo)
    ) {
      put(errorPathOf(field), translate('IDCardFormatIsIncorrect'), 'format');
    }
  }

  // Manage has no departure to compare with, so today is the limit there. Without a usable limit,
  // the expiry check is skipped.
  const limit = isTravelerEditManage(context)
    ? formatPickerDate(todayPickerDate())
    : dateHead(context.latestDepartureTime);
  if (hasDate(limit)) {
    for (const field of fields) {
      if (!field.key.endsWith('.EffectiveDate')) {
        continue;
      }
      // Both sides are year-first dates of equal length, so comparing them as text gives calendar
      // order: "2027-06-30" is before "2027-07-01". An expiry on the limit itself passes.
      const expiry = dateHead(
        textOf(fieldValue(draft, traveler, field)).trim(),
      );
      // An expiry that is not given never counts as passed.
      if (hasDate(expiry) && expiry < limit) {
        put(
          errorPathOf(field),
          translate('TheValidityPeriodHasExpired'),
          'format',
        );
      }
    }
  }

  if (full) {
    for (const field of fields) {
      if (
        field.requirement === TravelerFieldRequirement.Required &&
        isEmptyValue(fieldValue(draft, traveler, field), field)
      ) {
        put(errorPathOf(field), requiredMessage(field), 'required');
      }
    }
    // Catches an added credential whose number row is optional. A required one already has its
    // error from the loop above, and that one stays.
    const added = credentials.find(
      credential =>
        credential.isNew === true && !hasText(credential.CredentialNo),
    );
    if (added) {
      put(
        `credentials.${added.LocalId}.CredentialNo`,
        translate('PleaseFillInIDNumber'),
        'required',
      );
    }
  }

  return { errors, firstErrorPath: paths[0], isValid: paths.length === 0 };
}
