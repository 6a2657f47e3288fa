/**
 * Picking a phone number from the address book. Neither the contacts
 * library nor the platform layer here offers a system picker, so the list
 * is shown as a sheet on the active overlay surface. Callers ask for the
 * `contacts` permission first (src/core/permissions).
 */
import React from 'react';
import { getActiveSurfaceId, overlayActions } from '../overlay';
import {
  ContactPickerSheet,
  type ContactPickerRow,
} from './ContactPickerSheet';
import { readPhoneContacts } from './contactsLibrary';

export type ContactPickOutcome =
  | { kind: 'picked'; phone: string }
  /** The user closed the picker without choosing. */
  | { kind: 'cancelled' }
  /** The chosen contact has no usable number. */
  | { kind: 'noNumber' };

let lastPickerId = 0;

/** Drops the blanks, dashes, dots and brackets that address books keep in numbers. */
export function normalizeContactPhone(phone: string): string {
  return phone.replace(/[\s\-().\u00A0\u2010-\u2015]/g, '');
}

/** Lets the user pick a contact; tells a cancelled pick from one without number. */
export async function pickContactPhoneOutcome(): Promise<ContactPickOutcome> {
  const contacts = await readPhoneContacts();
  const surfaceId = getActiveSurfaceId();
  if (surfaceId === null) {
    return { kind: 'cancelled' };
  }
  lastPickerId += 1;
  const id = `qv-contact-picker-${lastPickerId}`;
  return new Promise(resolve => {
    let settled = false;
    const finish = (outcome: ContactPickOutcome) => {
      if (settled) {
        return;
      }
      settled = true;
      overlayActions.remove(surfaceId, id);
      resolve(outcome);
    };
    const cancel = () => finish({ kind: 'cancelled' });
    const pick = (row: ContactPickerRow) => {
      const phone = normalizeContactPhone(row.phone ?? '');
      finish(phone === '' ? { kind: 'noNumber' } : { kind: 'picked', phone });
    };
    overlayActions.open(surfaceId, {
      id,
      type: 'sheet',
      onRequestClose: cancel,
      nativeOptions: { statusBarTranslucent: true },
      render: () =>
        React.createElement(ContactPickerSheet, {
          contacts,
          onPick: pick,
          onCancel: cancel,
        }),
    });
  });
}

/** The picked contact's phone number; nothing when none was picked or it has none. */
export async function pickContactPhone(): Promise<string | undefined> {
  const outcome = await pickContactPhoneOutcome();
  return outcome.kind === 'picked' ? outcome.phone : undefined;
}
