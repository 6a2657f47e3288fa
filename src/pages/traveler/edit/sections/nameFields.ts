/*
 * Builds the name rows of the traveller form, which differ by situation. Manage offers the Chinese
 * and the English name together, both optional; a change order shows a single read-only name;
 * other orders require exactly one kind, chosen from the business, the traveller and the
 * credentials. In those orders a switch between the kinds may come first. The nickname closes the
 * list wherever it applies, except in change orders.
 */
import { translate } from '../../../../i18n';
import { BusinessOptions } from '../../../../core/business';
import {
  TravelerCredentialNameType,
  TravelerFieldRequirement,
  TravelerNameLimitType,
  TravelerTravelType,
  getSelectedCredential,
  isTravelerEditChange,
  isTravelerEditInternational,
  isTravelerEditManage,
  usesTravelerEnglishName,
  type TravelerSettings,
} from '../../model';
import type {
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditFieldSpec,
} from '../editTypes';
import { makeTravelerEditField, requiredWhen } from './makeTravelerEditField';

const chineseNameField = (required: boolean) =>
  makeTravelerEditField({
    key: 'ChName',
    title: translate('ChineseName'),
    requirement: requiredWhen(required),
    placeholder: translate('IdNameMatchTip'),
  });

/**
 * The English name is two separate rows, surname before given names, and both share one
 * requirement.
 */
const englishNameFields = (required: boolean) => [
  makeTravelerEditField({
    key: 'LastName',
    title: translate('Surname'),
    requirement: requiredWhen(required),
    hint: 'Surname',
    placeholder: translate('SurnameHint'),
  }),
  makeTravelerEditField({
    key: 'FirstName',
    title: translate('GivenNames'),
    requirement: requiredWhen(required),
    hint: 'Givenname',
    placeholder: translate('GivenNamesHint'),
  }),
];

/**
 * Personal travel always has the nickname; company travel needs the setting to be literally true,
 * so missing settings hide it.
 */
function showsNickName(
  context: TravelerEditContext,
  settings: TravelerSettings | undefined,
) {
  return (
    context.travelType === TravelerTravelType.Personal ||
    settings?.CommonSettings?.IsDisplayNickName === true
  );
}

/**
 * The switch between the Chinese and the English name shows in an order
 * that does not fix the name kind itself: not in `Manage`, change orders or
 * international bookings, not where a hotel forces a kind, and only while
 * the chosen document carries no name kind of its own.
 */
export function showsTravelerNameTypeSwitch(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
): boolean {
  if (
    isTravelerEditManage(context) ||
    isTravelerEditChange(context) ||
    isTravelerEditInternational(context)
  ) {
    return false;
  }
  const limit = draft.traveler.LimitNameType;
  // A missing limit and None both mean that the hotel leaves the choice open. Limits are looked at
  // for hotel orders only.
  if (
    context.businessType === BusinessOptions.Hotel &&
    limit != null &&
    limit !== TravelerNameLimitType.None
  ) {
    return false;
  }
  // Without a selected credential this is undefined, which counts as no name kind, so the switch
  // shows.
  const nameType = getSelectedCredential(draft.credentials)?.credential
    .NameType;
  return nameType == null || nameType === TravelerCredentialNameType.None;
}

export function buildTravelerNameFields(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
  settings?: TravelerSettings,
): TravelerEditFieldSpec[] {
  const nickName = showsNickName(context, settings)
    ? [makeTravelerEditField({ key: 'NickName', title: translate('NickName') })]
    : [];
  // Manage is tested before the change order, so a context that met both would get the editable
  // rows.
  if (isTravelerEditManage(context)) {
    return [chineseNameField(false), ...englishNameFields(false), ...nickName];
  }
  // Returning here leaves out the nickname and the switch, as nothing about the name can be
  // edited.
  if (isTravelerEditChange(context)) {
    return [
      makeTravelerEditField({
        key: 'Name',
        title: translate('Name'),
        control: 'readonly',
      }),
    ];
  }
  const fields: TravelerEditFieldSpec[] = [];
  if (showsTravelerNameTypeSwitch(context, draft)) {
    fields.push(
      makeTravelerEditField({
        key: 'IsDefaultCNName',
        title: `${translate('ChineseName')}/${translate('EnglishName')}`,
        requirement: TravelerFieldRequirement.Shown,
        control: 'switch',
      }),
    );
  }
  // This decides which name is asked for, apart from whether the switch shows: an order without
  // the switch still gets one required kind.
  const english = usesTravelerEnglishName(
    context.businessType,
    draft.traveler,
    draft.credentials,
  );
  fields.push(
    ...(english ? englishNameFields(true) : [chineseNameField(true)]),
  );
  return [...fields, ...nickName];
}
