/** The only module that touches react-native-contacts. */
import Contacts from 'react-native-contacts';

/**
 * The numbers are kept as the address book writes them, separators included, and the list may be
 * empty.
 */
export type PhoneContact = {
  id: string;
  name: string;
  phones: string[];
};

function nameOf(contact: {
  displayName?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
}): string {
  // The display name wins when it is not blank. Otherwise family, given and middle name are joined
  // in that order, skipping blank parts: "Li", "Lei" and null give "Li Lei", and all blank gives
  // "".
  const display = (contact.displayName ?? '').trim();
  if (display !== '') {
    return display;
  }
  return [contact.familyName, contact.givenName, contact.middleName]
    .map(part => (part ?? '').trim())
    .filter(part => part !== '')
    .join(' ');
}

/** The address book (without photos), each contact with its phone numbers. */
export async function readPhoneContacts(): Promise<PhoneContact[]> {
  // A failed read rejects to the caller, whereas an answer that is not an array counts as an empty
  // address book.
  const all = await Contacts.getAllWithoutPhotos();
  return (Array.isArray(all) ? all : []).map((contact, index) => ({
    id: String(contact.recordID ?? index),
    name: nameOf(contact),
    phones: (Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [])
      .map(entry => (typeof entry?.number === 'string' ? entry.number : ''))
      .filter(number => number.trim() !== ''),
  }));
}
