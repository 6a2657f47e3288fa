import type { TravelerProfile } from './travelerRecords';
import { textOf } from './travelerValues';

/**
 * The identity of a traveller inside a list: its back-end id when it has one
 * (so it keeps its key while being edited), else its names and documents.
 * Selection, room and row-status fields never take part.
 */
export function getTravelerStableKey(traveler: TravelerProfile): string {
  const travelerId = textOf(traveler.TravelerID).trim();
  if (travelerId !== '') {
    return `traveler:${travelerId}`;
  }
  const id = textOf(traveler.ID).trim();
  if (id !== '') {
    return `record:${id}`;
  }
  const credentials = (traveler.Credentials ?? []).map(credential => [
    textOf(credential.CredentialType),
    textOf(credential.CredentialNo).trim(),
  ]);
  return `local:${JSON.stringify([
    textOf(traveler.ChName).trim(),
    textOf(traveler.LastName).trim(),
    textOf(traveler.FirstName).trim(),
    credentials,
  ])}`;
}
