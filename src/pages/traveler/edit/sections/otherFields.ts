/*
 * Builds the remaining personal rows: nation, birthday, gender, mobile and e-mail. Lists of
 * business types decide where birthday and gender appear and where they are required, while the
 * nation depends on the selected credential. The notice rows are an input, so they have to be
 * built first: an e-mail switch that is on in the draft makes the address required.
 */
import { translate } from '../../../../i18n';
import { BusinessOptions } from '../../../../core/business';
import {
  TravelerFieldRequirement,
  getSelectedCredential,
  hasText,
  isTravelerEditChange,
  isTravelerEditManage,
} from '../../model';
import { readByPath } from '../editPaths';
import type {
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditFieldSpec,
} from '../editTypes';
import { makeTravelerEditField, requiredWhen } from './makeTravelerEditField';

const B = BusinessOptions;

const BIRTHDAY_BUSINESSES: readonly number[] = [
  B.Flight,
  B.FlightChange,
  B.FlightRefund,
  B.IntlFlight,
  B.IntlFlightChange,
  B.IntlFlightRefund,
  B.Train,
  B.Manage,
  B.IntlFlightEnquiry,
];
/**
 * Gender follows the birthday list minus Train, so a business added above gets both rows unless it
 * is left out here too.
 */
const GENDER_BUSINESSES = BIRTHDAY_BUSINESSES.filter(code => code !== B.Train);
/**
 * Required businesses are a subset of the shown ones. Flight changes, refunds and Manage show the
 * birthday but leave it optional; Train requires it and has no gender row.
 */
const BIRTHDAY_REQUIRED: readonly number[] = [
  B.Flight,
  B.IntlFlight,
  B.Train,
  B.IntlFlightEnquiry,
];
const GENDER_REQUIRED: readonly number[] = [
  B.Flight,
  B.IntlFlight,
  B.IntlFlightEnquiry,
];

export const showsTravelerBirthdayField = (context: TravelerEditContext) =>
  BIRTHDAY_BUSINESSES.includes(context.businessType);

export const showsTravelerGenderField = (context: TravelerEditContext) =>
  GENDER_BUSINESSES.includes(context.businessType);

/** An e-mail switch of the notice rows is on. */
function emailNoticeOn(
  draft: TravelerEditDraft,
  noticeFields: readonly TravelerEditFieldSpec[],
) {
  // The value is read from the draft on each build, so turning the switch off makes the address
  // optional again. Without notice rows the result is false.
  return noticeFields.some(
    field =>
      field.key.endsWith('.IsSendEmail') &&
      readByPath(draft, field.key) === true,
  );
}

export function buildTravelerOtherFields(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
  noticeFields: readonly TravelerEditFieldSpec[],
): TravelerEditFieldSpec[] {
  const manage = isTravelerEditManage(context);
  // With no selected credential this is undefined, and the nation row then depends on Manage or a
  // change order alone.
  const passengerNation = getSelectedCredential(draft.credentials)?.credential
    .PsgNation;
  const fields: TravelerEditFieldSpec[] = [];
  // A change order shows the nation only once the traveller has a name, unless the credential
  // already asks for it.
  if (
    manage ||
    passengerNation === TravelerFieldRequirement.Shown ||
    passengerNation === TravelerFieldRequirement.Required ||
    (isTravelerEditChange(context) && hasText(draft.traveler.Name))
  ) {
    fields.push(
      makeTravelerEditField({
        key: 'Nation',
        title: translate('Nation'),
        requirement: requiredWhen(
          !manage && passengerNation === TravelerFieldRequirement.Required,
        ),
        control: 'select',
      }),
    );
  }
  if (showsTravelerBirthdayField(context)) {
    fields.push(
      makeTravelerEditField({
        key: 'Birthday',
        title: translate('DateOfBirth'),
        requirement: requiredWhen(
          BIRTHDAY_REQUIRED.includes(context.businessType),
        ),
        control: 'date',
      }),
    );
  }
  // For Train the birthday row above is added and this one is not.
  if (showsTravelerGenderField(context)) {
    fields.push(
      makeTravelerEditField({
        key: 'NewGender',
        title: translate('Gender'),
        requirement: requiredWhen(
          GENDER_REQUIRED.includes(context.businessType),
        ),
        control: 'select',
      }),
    );
  }
  // These two close the form for every business; the mobile number is required without exception.
  fields.push(
    makeTravelerEditField({
      key: 'Mobile',
      title: translate('CellphoneNumber'),
      requirement: TravelerFieldRequirement.Required,
    }),
    makeTravelerEditField({
      key: 'Email',
      title: translate('Email'),
      requirement: requiredWhen(emailNoticeOn(draft, noticeFields)),
    }),
  );
  return fields;
}
