/*
 * Turns a staff candidate into the plain texts and flags that one import row draws. Details come
 * in a fixed order: the credentials, then the mobile, then the nickname when it is wanted and
 * present. Texts are translated during the call, so a language change needs a new call.
 */
import { translate } from '../../../i18n';
import {
  TravelerUpType,
  mobileSecurity,
  textOf,
  type TravelerProfile,
} from '../model';
import {
  numberedCredentialLines,
  travelerDisplayName,
  travelerNicknameLine,
} from '../list/mapTravelerRow';
import { employeeIdOf, isImportableCandidate } from './travelerImportStore';

/** One staff member as the import list draws it. */
export type TravelerImportRowModel = {
  displayName: string;
  tags: string[];
  details: string[];
  /** Cannot be ticked: no employee id, or imported already. */
  disabled: boolean;
  employeeId: string;
  selected: boolean;
};

/**
 * A missing number gives a line with -- and drops the country code. Otherwise 13700001234 with +86
 * becomes +86 137****1234 under privacy; without a code no extra space is left.
 */
function mobileLine(candidate: TravelerProfile, privacy: boolean): string {
  const mobile = textOf(candidate.Mobile);
  if (mobile === '') {
    return `${translate('CellphoneNumber')} --`;
  }
  const code = textOf(candidate.MobileCountryCode);
  return `${translate('CellphoneNumber')} ${
    code ? `${code} ` : ''
  }${mobileSecurity(mobile, privacy)}`;
}

export function mapTravelerImportRow(
  candidate: TravelerProfile,
  selectedEmployeeIds: Readonly<Record<string, true>>,
  showNickname: boolean,
  privacyProtection: boolean,
): TravelerImportRowModel {
  const employeeId = employeeIdOf(candidate);
  const details = numberedCredentialLines(candidate, privacyProtection);
  // Pushes onto the array that numberedCredentialLines returned, so that call must give each row
  // an array of its own.
  details.push(mobileLine(candidate, privacyProtection));
  const nickname = textOf(candidate.NickName);
  if (showNickname && nickname !== '') {
    details.push(travelerNicknameLine(nickname));
  }
  const tags: string[] = [];
  if (candidate.IsCurrentLoginUser === true) {
    tags.push(translate('Self'));
  }
  if (candidate.UpType === TravelerUpType.NonEmployee) {
    tags.push(translate('NonStaff'));
  }
  // disabled and selected are worked out separately: an imported E5 that is in the selection comes
  // out as both.
  return {
    displayName: travelerDisplayName(candidate),
    tags,
    details,
    disabled: !isImportableCandidate(candidate),
    employeeId,
    selected: employeeId !== '' && selectedEmployeeIds[employeeId] === true,
  };
}
