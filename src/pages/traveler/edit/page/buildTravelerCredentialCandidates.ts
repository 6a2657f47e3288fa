/** The credential types the user can choose from, and what a choice does. */
import {
  synchronizeTravelerFromIdCard,
  type TravelerCredential,
} from '../../model';
import type { EditCredential, TravelerEditDraft } from '../editTypes';
import { withoutLocalId } from '../localIds';
import { reduceTravelerEditDraft } from '../reduceTravelerEditDraft';

/**
 * One candidate per supported type (else per credential of the draft): the
 * traveller's saved credential of that type, else the draft's, else the type
 * itself, overlaid with the type's own fields; selected as the draft's
 * credential of that type is.
 */
export function buildTravelerCredentialCandidates(
  supportCredentialTypes: readonly TravelerCredential[],
  draft: TravelerEditDraft,
): EditCredential[] {
  const base: readonly TravelerCredential[] =
    supportCredentialTypes.length > 0
      ? supportCredentialTypes
      : draft.credentials;
  const saved = draft.originalTraveler.Credentials ?? [];
  return base.map((entry, index) => {
    const sameType = (credential: TravelerCredential) =>
      credential.CredentialType === entry.CredentialType;
    const own = draft.credentials.find(sameType);
    return {
      ...(saved.find(sameType) ?? own ?? entry),
      ...entry,
      IsSelected: own?.IsSelected === true,
      LocalId: own?.LocalId ?? `credential-picker-${index}`,
    };
  });
}

/** The candidates a credential can be added from: the types not shown yet. */
export const addableCredentialCandidates = (
  candidates: readonly EditCredential[],
): EditCredential[] =>
  candidates
    .filter(candidate => !candidate.IsSelected)
    .map(candidate => ({ ...candidate, IsSelected: true }));

/** Adds the chosen type; an unselected credential of that type comes back selected, last. */
export function addPickedCredential(
  draft: TravelerEditDraft,
  candidate: EditCredential,
): TravelerEditDraft {
  const own = draft.credentials.find(
    credential => credential.LocalId === candidate.LocalId,
  );
  if (!own) {
    return reduceTravelerEditDraft(draft, {
      type: 'addCredential',
      credential: candidate,
    });
  }
  return reduceTravelerEditDraft(
    reduceTravelerEditDraft(draft, {
      type: 'removeCredential',
      localId: own.LocalId,
    }),
    { type: 'addCredential', credential: { ...own, IsSelected: true } },
  );
}

/**
 * The order's credential becomes the chosen type: the traveller's saved
 * credential of that type comes back (with its number and expiry), every
 * other one goes back to its saved version, unselected.
 */
export function choosePickedCredential(
  draft: TravelerEditDraft,
  candidate: EditCredential,
  now: number = Date.now(),
): TravelerEditDraft {
  const saved = draft.originalTraveler.Credentials ?? [];
  const savedOf = (credential: EditCredential) =>
    saved.find(entry => entry.CredentialType === credential.CredentialType);
  let found = false;
  const credentials: EditCredential[] = draft.credentials.map(credential => {
    if (credential.CredentialType === candidate.CredentialType) {
      found = true;
      return {
        ...(savedOf(credential) ?? credential),
        ...candidate,
        IsSelected: true,
        LocalId: credential.LocalId,
      };
    }
    return {
      ...(savedOf(credential) ?? credential),
      IsSelected: false,
      LocalId: credential.LocalId,
    };
  });
  if (!found) {
    credentials.push({
      ...candidate,
      IsSelected: true,
      LocalId: `credential-${now}`,
    });
  }
  return {
    ...draft,
    credentials,
    traveler: synchronizeTravelerFromIdCard({
      ...draft.traveler,
      Credentials: credentials.map(withoutLocalId),
    }),
  };
}
