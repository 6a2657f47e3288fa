/** The field error of each failure of the traveller rules, as the form shows it. */
import { translate } from '../../../i18n';
import {
  TravelerCredentialType,
  hasText,
  textOf,
  type TravelerExtendFieldSettings,
  type TravelerProfile,
  type TravelerSettings,
  type TravelerValidationFailure,
} from '../model';
import type { EditErrorCollector } from './editErrors';
import type { EditCredential } from './editTypes';
import { CREDENTIALS_ERROR_PATH } from './sections/credentialFields';
import { businessUnitTitle } from './sections/companyFields';

/**
 * The field's name is translated first and then placed into the translated sentence.
 */
const selectText = (key: string) =>
  translate('PleaseSelect_x', { a: translate(key) });

/**
 * Words the message for a company field by its path. A path other than the four fixed ones is
 * treated as an extension field, whose wording comes from the traveller's own field settings.
 */
function companyMessage(
  fieldPath: string | undefined,
  traveler: TravelerProfile,
  settings: TravelerSettings | undefined,
): string {
  switch (fieldPath) {
    case 'EmployeeNo':
      return translate('PleaseFill_x', { a: translate('StaffNo') });
    case 'CostCenter':
      return translate('PleaseSelectCostCenter');
    case 'Department':
      return translate('PleaseSelectDepartment');
    case 'BusinessUnit':
      return translate('PleaseSelect_x', { a: businessUnitTitle(settings) });
    default: {
      // The number left after the prefix picks the settings: "ExtendField3" gives "3", which reads
      // ExtendFieldSettings3.
      const n = textOf(fieldPath).replace('ExtendField', '');
      const setting = traveler.EmployeeFieldSettings?.[
        `ExtendFieldSettings${n}`
      ] as TravelerExtendFieldSettings | undefined;
      const name = textOf(setting?.ExtendFieldName);
      // Type 0 asks to fill in and type 1 to select; another type, or settings that are absent,
      // falls to the choose-or-input wording.
      const key =
        setting?.ExtendFieldType === 0
          ? 'PleaseFill_x'
          : setting?.ExtendFieldType === 1
          ? 'PleaseSelect_x'
          : 'PleaseChooseOrInput_x';
      return translate(key, { a: name });
    }
  }
}

/** "format" for a value that is there but wrong, "required" for a missing one. */
const byPresence = (
  value: unknown,
  formatKey: string,
  requiredKey: string,
): [string, 'format' | 'required'] =>
  hasText(value)
    ? [translate(formatKey), 'format']
    : [translate(requiredKey), 'required'];

/** Puts the error of one failure of the rules; nothing for a lost credential. */
export function putFailureError(
  put: EditErrorCollector['put'],
  failure: TravelerValidationFailure,
  traveler: TravelerProfile,
  credentials: readonly EditCredential[],
  settings: TravelerSettings | undefined,
): void {
  // The index counts in the list that the rules checked, so the credentials passed here must be in
  // that same order. An index past the end gives undefined, just as a failure without an index
  // does.
  const credential =
    failure.credentialIndex === undefined
      ? undefined
      : credentials[failure.credentialIndex];
  // Keyed by local id and not by position, as in "credentials.c-1.Nation", so the key still names
  // the same entry when another one is removed. Without a credential the text is meaningless,
  // which is why the credential cases check for one before they use it.
  const at = `credentials.${credential?.LocalId}`;
  switch (failure.kind) {
    case 'credentialNumber': {
      if (!credential) {
        return;
      }
      const number = credential.CredentialNo;
      // The first thing missing decides the message: the type's name, then the number. Only when
      // both are there is the number called malformed, with a wording of its own for identity
      // cards.
      const message = !hasText(credential.CredentialName)
        ? translate('PleaseChooseIDType')
        : !hasText(number)
        ? translate('PleaseFillInIDNumber')
        : credential.CredentialType === TravelerCredentialType.IdCard
        ? translate('IDCardFormatIsIncorrect')
        : translate('XFormatIsIncorrect_x', { a: credential.CredentialName });
      put(
        `${at}.CredentialNo`,
        message,
        hasText(number) ? 'format' : 'required',
      );
      return;
    }
    // Both kinds write to the same path, and the collector keeps the first error, so whichever
    // failure is put first is the one shown. An expired date is a value that is present, hence
    // "format"; a missing one is "required".
    case 'credentialEffectiveDate':
    case 'expired':
      if (credential) {
        put(
          `${at}.EffectiveDate`,
          translate(
            failure.kind === 'expired'
              ? 'TheValidityPeriodHasExpired'
              : 'PleaseChooseTheValidityPeriodOfTheCertificate',
          ),
          failure.kind === 'expired' ? 'format' : 'required',
        );
      }
      return;
    case 'credentialNation':
      if (credential) {
        put(
          `${at}.Nation`,
          translate('PleaseChooseTheDocumentSignatory'),
          'required',
        );
      }
      return;
    case 'passengerNation':
      // Belongs to the traveller, so the path has no entry prefix, unlike the credential's Nation
      // above.
      put('Nation', translate('PleaseChooseYourNationality'), 'required');
      return;
    case 'birthday':
      put('Birthday', selectText('DateOfBirth'), 'required');
      return;
    case 'gender':
      put('NewGender', selectText('Gender'), 'required');
      return;
    case 'mobile':
      // The spread pair fills the message and type arguments in that order. With a mobile number
      // present the error is "format", with none it is "required".
      put(
        'Mobile',
        ...byPresence(
          traveler.Mobile,
          'PhoneNumberFormatIsIncorrect_1',
          'PleaseFillInPhoneNumber',
        ),
      );
      return;
    case 'email':
      // A missing address is explained by the email notification being on, not by a plain request
      // to fill it in.
      put(
        'Email',
        ...byPresence(
          traveler.Email,
          'EmailFormatIsIncorrect',
          'TheEmailNotificationHasBeenTurnedOn',
        ),
      );
      return;
    case 'company':
      // The failure's own path serves as the error key, so "CostCenter" is stored under
      // CostCenter.
      put(
        textOf(failure.fieldPath),
        companyMessage(failure.fieldPath, traveler, settings),
        'required',
      );
      return;
    case 'name':
      put('ChName', translate('PleaseFillInName'), 'required');
      return;
    case 'lastName':
      put(
        'LastName',
        ...byPresence(
          traveler.LastName,
          'LastNameFormatIsIncorrect',
          'PleaseFillInLastName',
        ),
      );
      return;
    case 'firstName':
      put(
        'FirstName',
        ...byPresence(
          traveler.FirstName,
          'FirstNameFormatIsIncorrect',
          'PleaseFillInFirstName',
        ),
      );
      return;
    default:
      // A kind without a case of its own still leaves an error, put on the credential section as a
      // whole and not on one entry.
      put(CREDENTIALS_ERROR_PATH, translate('PleaseChooseIDType'), 'required');
  }
}
