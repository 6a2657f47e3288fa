import {
  TravelerDefaultNameType,
  textOf,
  type TravelerCredential,
  type TravelerProfile,
} from '../model';
import type { TravelerEditDraft } from './editTypes';
import { withoutLocalMarks } from './localIds';

/** The answer's value wins where it has one. */
const ANSWER_FIELDS = [
  'ID',
  'Name',
  'TravelerID',
  'DefaultCredentialType',
  'DefaultNameType',
  'EmployeeFieldSettings',
  'IsRequiredAuthorizationCode',
  'IsRequiredUploadAttachFile',
] as const;

const present = (value: unknown) => value !== undefined && value !== null;
const sameNumber = (a: unknown, b: unknown) =>
  textOf(a).trim() === textOf(b).trim();

/**
 * Each credential of the draft, as typed, takes the back-end id of the
 * answer's credential that matches it: the first unmatched one of the same
 * type and number, else of the same type.
 */
function matchCredentials(
  credentials: TravelerEditDraft['credentials'],
  answered: readonly TravelerCredential[],
): TravelerCredential[] {
  const taken = new Set<number>();
  const find = (test: (candidate: TravelerCredential) => boolean) =>
    answered.findIndex(
      (candidate, index) => !taken.has(index) && test(candidate),
    );
  return credentials.map(credential => {
    const own = withoutLocalMarks(credential);
    let index = find(
      candidate =>
        candidate.CredentialType === own.CredentialType &&
        sameNumber(candidate.CredentialNo, own.CredentialNo),
    );
    if (index < 0) {
      index = find(
        candidate => candidate.CredentialType === own.CredentialType,
      );
    }
    if (index < 0) {
      return own;
    }
    taken.add(index);
    const id = answered[index]!.ID;
    return present(id) ? { ...own, ID: id } : own;
  });
}

/**
 * The saved traveller: the body that was sent (the draft's `traveler`) with
 * the back end's ids and settings from its answer (an empty record when it
 * answered plain true).
 */
export function mergeTravelerEditResponse(
  draft: TravelerEditDraft,
  answer: TravelerProfile,
): TravelerProfile {
  const body = draft.traveler;
  const saved: TravelerProfile = {
    ...body,
    Credentials: matchCredentials(
      draft.credentials,
      Array.isArray(answer.Credentials) ? answer.Credentials : [],
    ),
  };
  for (const field of ANSWER_FIELDS) {
    if (present(answer[field])) {
      (saved as Record<string, unknown>)[field] = answer[field];
    }
  }
  if (present(answer.DefaultNameType)) {
    saved.IsDefaultCNName =
      answer.DefaultNameType === TravelerDefaultNameType.Chinese;
  }
  return saved;
}
