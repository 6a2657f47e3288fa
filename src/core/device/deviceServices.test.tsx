/*
 * Runs the location functions against a mocked position library and a mocked fetch, and the
 * contact picker against the real overlay store. A picker case starts the pick without awaiting
 * it, flushes promises so that the address book is read and the sheet opened, and then acts on the
 * sheet. Only after that does it await the outcome, since the pick stays pending until the sheet
 * is answered.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import Contacts from 'react-native-contacts';
import { overlayActions, useOverlayStore } from '../overlay';
import { flushPromises } from '../../../jest/deferred';
import {
  getCurrentLocationCoordinate,
  reverseGeocodeLocation,
  toReverseGeocodeAddress,
} from './location';
import {
  normalizeContactPhone,
  pickContactPhone,
  pickContactPhoneOutcome,
} from './contacts';

const SURFACE = '1:standalone:__default__';
const initialOverlay = useOverlayStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, which drops surfaces and
  // sheets left by the case before.
  useOverlayStore.setState(initialOverlay, true);
  // The picker needs an active surface; without one it would answer "cancelled" without showing
  // anything.
  overlayActions.registerSurface(1, SURFACE);
});

describe('location', () => {
  it('gives the device position in degrees', async () => {
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce(success =>
        success({
          coords: {
            latitude: 39.9,
            longitude: 116.4,
            accuracy: 5,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 1,
        }),
      );
    // Only the two degrees are passed on; accuracy, altitude and the other readings are dropped.
    await expect(getCurrentLocationCoordinate()).resolves.toEqual({
      latitude: 39.9,
      longitude: 116.4,
    });
    // With this option the library does not raise its own permission prompt when a position is
    // asked for.
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true }),
    );
  });

  it('fails when the device cannot tell', async () => {
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_success, error) =>
        error?.({
          code: 2,
          message: 'No fix',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        }),
      );
    await expect(getCurrentLocationCoordinate()).rejects.toThrow('No fix');
  });

  it('maps an answer of the geocoding service, leaving out what it lacks', () => {
    // The service's state, suburb and road become region, district and street. The empty name
    // counts as lacking, so the expected result has no name.
    expect(
      toReverseGeocodeAddress({
        name: '',
        display_name: '1 Road, District, City',
        address: {
          city: 'City',
          state: 'Region',
          suburb: 'District',
          road: 'Road',
        },
      }),
    ).toEqual({
      city: 'City',
      region: 'Region',
      district: 'District',
      street: 'Road',
      formattedAddress: '1 Road, District, City',
    });
    // An array is also an "object" to typeof, so this answer has to be rejected explicitly.
    expect(() => toReverseGeocodeAddress([])).toThrow();
  });

  it('asks the geocoding service with the coordinate and fails on an HTTP error', async () => {
    const fetchMock = jest
      .fn()
      .mockResolvedValueOnce({
        ok: true,
        status: 200,
        json: async () => ({ name: 'X' }),
      })
      .mockResolvedValueOnce({
        ok: false,
        status: 503,
        json: async () => ({}),
      });
    const saved = global.fetch;
    // This is a plain assignment, which jest does not undo, hence the finally block.
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      await expect(
        reverseGeocodeLocation({ latitude: 31.5, longitude: 121.25 }, 'en'),
      ).resolves.toEqual({ name: 'X' });
      // Latitude comes before longitude in the query, and the language follows them.
      expect(fetchMock.mock.calls[0][0]).toContain(
        'lat=31.5&lon=121.25&accept-language=en',
      );
      // The body of this answer parses, so the failure has to come from the HTTP status, which the
      // message carries.
      await expect(
        reverseGeocodeLocation({ latitude: 1, longitude: 2 }),
      ).rejects.toThrow('503');
    } finally {
      global.fetch = saved;
    }
  });
});

describe('contact picker', () => {
  // No overlay host is mounted here, so the top item's content is rendered by hand. The explicit
  // error tells a sheet that never opened from a row that was not found.
  function showPicker() {
    const items = useOverlayStore.getState().surfaces[SURFACE]?.items ?? [];
    const top = items[items.length - 1];
    if (!top) {
      throw new Error('no picker shown');
    }
    return render(<>{top.render()}</>);
  }

  beforeEach(() => {
    // One contact with a number and one without give the rows "1#0" and "2", which the cases below
    // press.
    jest.mocked(Contacts.getAllWithoutPhotos).mockResolvedValue([
      {
        recordID: '1',
        displayName: 'Li Lei',
        phoneNumbers: [{ label: 'mobile', number: '+86 138-0013-8000' }],
      },
      { recordID: '2', displayName: 'Han Meimei', phoneNumbers: [] },
    ] as never);
  });

  it.each([
    ['+86 138-0013-8000', '+8613800138000'],
    ['(010) 6552.1234', '01065521234'],
    ['13800138000', '13800138000'],
  ])('normalizes %s to %s', (input, expected) => {
    // Only separators go; a leading plus is part of the number and stays.
    expect(normalizeContactPhone(input)).toBe(expected);
  });

  it('gives the picked number and takes the sheet down', async () => {
    const picked = pickContactPhone();
    await flushPromises();
    showPicker();
    fireEvent.press(screen.getByTestId('contact-picker-row-1#0'));
    await expect(picked).resolves.toBe('+8613800138000');
    // The sheet is removed before the pick resolves, so the list is already empty here.
    expect(useOverlayStore.getState().surfaces[SURFACE]?.items).toEqual([]);
  });

  it.each([
    ['the cancel button', 'contact-picker-cancel', 'cancelled'],
    ['the mask', 'contact-picker-mask', 'cancelled'],
    ['a contact without number', 'contact-picker-row-2', 'noNumber'],
  ])('tells %s apart', async (_name, testID, kind) => {
    const outcome = pickContactPhoneOutcome();
    await flushPromises();
    showPicker();
    fireEvent.press(screen.getByTestId(testID));
    // Exact equality also shows that these outcomes carry no phone.
    await expect(outcome).resolves.toEqual({ kind });
  });

  it('the system back press cancels', async () => {
    const outcome = pickContactPhoneOutcome();
    await flushPromises();
    const items = useOverlayStore.getState().surfaces[SURFACE]?.items ?? [];
    // Calls the item's close handler directly, in place of a real back press.
    items[0]?.onRequestClose?.();
    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
  });

  it('fails when the address book cannot be read', async () => {
    jest
      .mocked(Contacts.getAllWithoutPhotos)
      .mockRejectedValueOnce(new Error('denied'));
    // The address book is read before any sheet is opened, so the error reaches the caller
    // unchanged and there is nothing to take down.
    await expect(pickContactPhone()).rejects.toThrow('denied');
  });
});
