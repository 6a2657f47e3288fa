/** What a form row shows, and whether it shows it masked. */
import { translate } from '../../../../i18n';
import {
  TravelerProfileRouteMode,
  TravelerUpType,
  hasDate,
  hasText,
  textOf,
  type TravelerCredential,
} from '../../model';
import { parseEntryPath, readByPath } from '../editPaths';
import type {
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditFieldSpec,
} from '../editTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record shows its `Name`, any other value its text form. */
function printable(value: unknown): string {
  if (isRecord(value)) {
    return textOf(value.Name);
  }
  if (typeof value === 'boolean' || typeof value === 'number') {
    return String(value);
  }
  return textOf(value);
}

function entryOf(draft: TravelerEditDraft, path: string) {
  const entry = parseEntryPath(path);
  if (!entry) {
    return undefined;
  }
  const list: ReadonlyArray<{ LocalId: string }> = draft[entry.list];
  return {
    record: list.find(item => item.LocalId === entry.localId),
    field: entry.field,
  };
}

/** The value text of a field, as the form row receives it. */
export function getTravelerEditFieldValue(
  draft: TravelerEditDraft,
  field: TravelerEditFieldSpec,
  supportCredentialTypes: readonly TravelerCredential[],
): string {
  if (
    field.key.startsWith('credentials.') &&
    field.key.endsWith('.CredentialType')
  ) {
    const credential = entryOf(draft, field.key)?.record as
      | TravelerCredential
      | undefined;
    if (!credential) {
      return '';
    }
    if (hasText(credential.CredentialName)) {
      return credential.CredentialName;
    }
    return textOf(
      supportCredentialTypes.find(
        type => type.CredentialType === credential.CredentialType,
      )?.CredentialName,
    );
  }
  if (field.key === 'UpType' && field.control === 'readonly') {
    return translate(
      draft.traveler.UpType === TravelerUpType.Employee ? 'Staff' : 'NonStaff',
    );
  }
  const text = printable(readStoredValue(draft, field.valuePath || field.key));
  // The back end stores a date that is not given as "1900-01-01": the row
  // shows its placeholder instead.
  return field.control === 'date' && !hasDate(text) ? '' : text;
}

function readStoredValue(draft: TravelerEditDraft, path: string): unknown {
  const entry = entryOf(draft, path);
  if (entry) {
    return readByPath(entry.record, entry.field);
  }
  if (path.startsWith('notice.')) {
    return readByPath(draft, path);
  }
  return readByPath(draft.traveler, path);
}

/**
 * A stored mobile number, e-mail or credential number shows masked while
 * editing a traveller, until the user begins to type over it.
 */
export function isTravelerEditFieldMasked(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
  field: TravelerEditFieldSpec,
): boolean {
  if (context.mode !== TravelerProfileRouteMode.Edit) {
    return false;
  }
  if (field.key === 'Mobile') {
    return !draft.isMobileEdited && textOf(draft.traveler.Mobile) !== '';
  }
  if (field.key === 'Email') {
    return !draft.isEmailEdited && textOf(draft.traveler.Email) !== '';
  }
  if (field.key.endsWith('.CredentialNo')) {
    const credential = entryOf(draft, field.key)?.record as
      | (TravelerCredential & { LocalId: string })
      | undefined;
    return (
      credential !== undefined &&
      textOf(credential.CredentialNo) !== '' &&
      draft.editedCredentialIds[credential.LocalId] !== true
    );
  }
  return false;
}
