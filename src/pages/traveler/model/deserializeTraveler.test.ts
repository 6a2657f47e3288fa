/*
 * Checks how raw back-end answers become typed traveller records, and which parts of a record its
 * stable key depends on. The first group feeds mixed input through the list and single-record
 * readers and compares whole results, so a field wrongly kept or dropped fails the test. The
 * second group compares keys only with each other, which leaves their format free to change.
 */
import {
  deserializeTraveler,
  deserializeTravelerListResponse,
} from './deserializeTraveler';
import { getTravelerStableKey } from './travelerKey';
import type { TravelerProfile } from './travelerRecords';
import {
  TravelerCredentialType,
  TravelerPassengerType,
  TravelerValidationStatus,
} from './travelerEnums';

describe('deserializeTravelerListResponse', () => {
  it('gives each field its type and keeps what it does not know', () => {
    const { FrequentTravelers, SupportCredentialTypes, TotalCount } =
      deserializeTravelerListResponse({
        TotalCount: '2',
        FrequentTravelers: [
          {
            ID: 101,
            TravelerID: 'T-101',
            ChName: '王芳',
            Birthday: '1990/3/7 00:00:00',
            NewGender: 2,
            TravelType: '1',
            IsDefaultCNName: 'false',
            IsCurrentLoginUser: 1,
            Nation: { Code: 'CN', ID: 86 },
            CostCenter: null,
            Credentials: [
              {
                CredentialType: '2',
                CredentialNo: 'E1234',
                IsSelected: 'true',
                Nation: { Code: 'CN' },
                Unknown: 'kept',
              },
              'not a record',
            ],
            CorpRemark: { any: 'thing' },
          },
          null,
        ],
        SupportCredentialTypes: [{ CredentialType: 1, ExpireDateSetting: '2' }],
      });
    // The text '2' is read as the number 2.
    expect(TotalCount).toBe(2);
    // The null traveller and the text among the credentials are filtered out, since neither is a
    // record. CostCenter was null and so is gone, while Unknown and CorpRemark pass through
    // untouched. The birthday 1990/3/7 gains its zeros and loses its time part.
    expect(FrequentTravelers).toEqual([
      {
        ID: '101',
        TravelerID: 'T-101',
        ChName: '王芳',
        Birthday: '1990-03-07',
        NewGender: '2',
        TravelType: 1,
        IsDefaultCNName: false,
        IsCurrentLoginUser: true,
        Nation: { Code: 'CN', ID: '86' },
        Credentials: [
          {
            CredentialType: 2,
            CredentialNo: 'E1234',
            IsSelected: true,
            Nation: { Code: 'CN' },
            Unknown: 'kept',
          },
        ],
        CorpRemark: { any: 'thing' },
      },
    ]);
    expect(SupportCredentialTypes).toEqual([
      { CredentialType: 1, ExpireDateSetting: 2 },
    ]);
  });

  // Anything but a record is read as an empty record, and a list field that holds a text counts as
  // no list.
  it.each([[undefined], [null], [{}], ['text'], [{ FrequentTravelers: 'x' }]])(
    'reads %j as empty lists',
    resultData => {
      expect(deserializeTravelerListResponse(resultData)).toEqual({
        FrequentTravelers: [],
        SupportCredentialTypes: [],
      });
    },
  );

  it('leaves a birthday it cannot read as the text it was', () => {
    expect(deserializeTraveler({ Birthday: 'unknown' }).Birthday).toBe(
      'unknown',
    );
  });

  it('drops values that do not read as their type', () => {
    // Each value here converts to undefined, so its key is removed: 'staff' is no number, 'yes' is
    // neither 'true' nor 'false', and an object has no text form.
    expect(
      deserializeTraveler({ UpType: 'staff', IsSelected: 'yes', Mobile: {} }),
    ).toEqual({});
  });
});

describe('getTravelerStableKey', () => {
  const { Passport } = TravelerCredentialType;

  it('keys by the back-end id, whatever the list set on the row', () => {
    const row = {
      TravelerID: 'T-1',
      ChName: '张伟',
      IsSelected: true,
      PassengerType: TravelerPassengerType.Child,
      DepartTime: '2024-05-10',
      IsValidateError: TravelerValidationStatus.Expired,
    };
    // The names differ but the TravelerID is the same, so the key must be too.
    expect(getTravelerStableKey(row)).toBe(
      getTravelerStableKey({ TravelerID: 'T-1', ChName: '张三' }),
    );
    // The same text under ID must not collide with one under TravelerID.
    expect(getTravelerStableKey({ ID: 'T-1' })).not.toBe(
      getTravelerStableKey(row),
    );
  });

  it('keys a record without an id by its names and documents', () => {
    const local: TravelerProfile = {
      ChName: '李雷',
      Credentials: [{ CredentialType: Passport, CredentialNo: 'E1' }],
    };
    const key = getTravelerStableKey(local);
    // Selecting a row must not change its key, or the list would lose track of the row.
    expect(getTravelerStableKey({ ...local, IsSelected: true })).toBe(key);
    // One different document number or name is enough to make another key.
    expect(
      getTravelerStableKey({
        ...local,
        Credentials: [{ CredentialType: Passport, CredentialNo: 'E2' }],
      }),
    ).not.toBe(key);
    expect(getTravelerStableKey({ ...local, ChName: '韩梅梅' })).not.toBe(key);
  });
});
