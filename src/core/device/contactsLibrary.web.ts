/** Browser stand-in: the preview has no address book. */
export type PhoneContact = {
  id: string;
  name: string;
  phones: string[];
};

export function readPhoneContacts(): Promise<PhoneContact[]> {
  return Promise.resolve([]);
}
