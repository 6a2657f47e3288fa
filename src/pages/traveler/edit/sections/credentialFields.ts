import { translate } from '../../../../i18n';
import { BusinessOptions } from '../../../../core/business';
import {
  TravelerFieldRequirement,
  hasText,
  isCredentialBusiness,
  isTravelerEditChange,
  isTravelerEditManage,
  textOf,
} from '../../model';
import type {
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditFieldSpec,
} from '../editTypes';
import { makeTravelerEditField, requiredWhen } from './makeTravelerEditField';

/** The error path of the row that stands for a missing order credential. */
export const CREDENTIALS_ERROR_PATH = 'Credentials';

/**
 * The context's rule wins over the traveller's, even as an empty string, since only null and
 * undefined fall through. It is compared as trimmed text: "1" demands a credential, "-1" merely
 * shows the rows.
 */
const hotelRule = (context: TravelerEditContext, draft: TravelerEditDraft) =>
  textOf(
    context.hotelNeedCredential ?? draft.traveler.HotelNeedCredential,
  ).trim();

/** The order demands a credential of the traveller. */
export function isTravelerEditCredentialDemanded(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
): boolean {
  return (
    context.requiresCredential === true ||
    (context.businessType === BusinessOptions.Hotel &&
      hotelRule(context, draft) === '1') ||
    isCredentialBusiness(context.businessType)
  );
}

/**
 * Rows can show without a demand: in Manage, in a hotel search, or under the hotel rule "-1". They
 * are then optional, apart from the number in Manage.
 */
const showsCredentialRows = (
  context: TravelerEditContext,
  draft: TravelerEditDraft,
  demanded: boolean,
) =>
  isTravelerEditManage(context) ||
  demanded ||
  (context.businessType === BusinessOptions.Hotel &&
    (context.isSearch === true || hotelRule(context, draft) === '-1'));

/**
 * An absent setting counts as Shown, so the row appears but is optional. Other values pass through
 * unchecked as the requirement.
 */
const shownUnlessSet = (setting: unknown) =>
  setting === undefined || setting === null
    ? TravelerFieldRequirement.Shown
    : (setting as TravelerFieldRequirement);

export function buildTravelerCredentialFields(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
): TravelerEditFieldSpec[] {
  const demanded = isTravelerEditCredentialDemanded(context, draft);
  if (!showsCredentialRows(context, draft, demanded)) {
    return [];
  }
  const manage = isTravelerEditManage(context);
  const change = isTravelerEditChange(context);
  const selected = draft.credentials.filter(entry => entry.IsSelected === true);
  // There is no LocalId to build a key from here, so the row has a fixed key and takes its error
  // from the shared path. Manage skips this and returns an empty list when nothing is selected.
  if (!manage && selected.length === 0) {
    return [
      makeTravelerEditField({
        key: 'credentials.empty.CredentialType',
        title: translate('IDType'),
        requirement: requiredWhen(demanded),
        control: change ? 'readonly' : 'select',
        errorPath: CREDENTIALS_ERROR_PATH,
      }),
    ];
  }
  // The index counts selected credentials only: in Manage, the second selected one without a name
  // is titled with the word for credential and 2, whatever its place in the full list.
  return selected.flatMap((credential, index) => {
    const path = `credentials.${credential.LocalId}`;
    // Manage fixes the type and always requires the number; elsewhere both are required only on
    // demand. A change order locks the number.
    const fields = [
      makeTravelerEditField({
        key: `${path}.CredentialType`,
        title: manage
          ? hasText(credential.CredentialName)
            ? credential.CredentialName
            : `${translate('Credential')} ${index + 1}`
          : translate('IDType'),
        requirement: requiredWhen(demanded),
        control: manage ? 'readonly' : 'select',
      }),
      makeTravelerEditField({
        key: `${path}.CredentialNo`,
        title: translate('IDNumber'),
        requirement: requiredWhen(demanded || manage),
        control: change ? 'readonly' : 'input',
      }),
    ];
    if (credential.ExpireDateSetting !== TravelerFieldRequirement.Hidden) {
      fields.push(
        makeTravelerEditField({
          key: `${path}.EffectiveDate`,
          title: translate('EffectiveDate'),
          requirement: shownUnlessSet(credential.ExpireDateSetting),
          control: 'date',
        }),
      );
    }
    if (credential.CredentialNation !== TravelerFieldRequirement.Hidden) {
      fields.push(
        makeTravelerEditField({
          key: `${path}.Nation`,
          title: translate('Nation'),
          requirement: shownUnlessSet(credential.CredentialNation),
          control: 'select',
        }),
      );
    }
    return fields;
  });
}
