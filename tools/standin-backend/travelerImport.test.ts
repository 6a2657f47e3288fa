/*
 * Follows staff members from the staff list into the traveller list. The staff query marks who is
 * a traveller already, batchImport adds people by id, and the tests then read both lists to see
 * that they agree. Imports change the lists, so each test gets its own server.
 */
import { startStandinBackend } from './server';
import { postJson } from './standinTestClient';

type Standin = { url: string; close: () => Promise<void> };
type Person = { ID?: string; ChName: string; IsImportSuccess: boolean };

let standin: Standin;
beforeEach(async () => {
  standin = await startStandinBackend({ quiet: true });
});
afterEach(() => standin.close());

const call = (path: string, body: object) =>
  postJson(standin.url, `/api/${path}`, body, { Token: 'standin-token-demo' });
const staff = async (KeyWord = '', PageIndex = 1): Promise<Person[]> =>
  (
    await call('user/getBookPersons', {
      ImportType: 1,
      KeyWord,
      PageIndex,
      PageSize: 20,
      TravelType: 0,
    })
  ).ResultData;
const listed = async (): Promise<string[]> =>
  (
    await call('frequentTraveler/list', {
      PageIndex: 1,
      PageSize: 100,
      TravelType: 0,
    })
  ).ResultData.FrequentTravelers.map(
    (traveler: { ChName: string }) => traveler.ChName,
  );

describe('stand-in staff import', () => {
  it('pages the staff and marks those who are travellers already', async () => {
    const first = await staff();
    expect(first).toHaveLength(20);
    expect((await staff('', 2)).length).toBeLessThan(20);
    // Compares ids in page order, so both the flags and the order of the first staff page matter.
    expect(
      first.filter(person => person.IsImportSuccess).map(person => person.ID),
    ).toEqual(['R0002', 'R0003']);
    expect((await staff('曾思')).map(person => person.ChName)).toEqual([
      '曾思雨',
    ]);
  });

  it('imports staff into the list once', async () => {
    expect(
      (
        await call('frequentTraveler/batchImport', {
          IDs: ['E2001', 'E2002'],
          TravelType: 0,
        })
      ).ResultData,
    ).toBe(true);
    // Imported people go to the front in the order their ids were sent, E2001 before E2002.
    expect((await listed()).slice(0, 2)).toEqual(['欧阳明', '单晓峰']);
    // The flag has to follow the import at once, without a restart.
    expect((await staff('欧阳'))[0]!.IsImportSuccess).toBe(true);
    // Someone imported before is not added twice, and an id that matches nobody is answered the
    // same way: false in ResultData.
    expect(
      (
        await call('frequentTraveler/batchImport', {
          IDs: ['E2001'],
          TravelType: 0,
        })
      ).ResultData,
    ).toBe(false);
    expect(
      (
        await call('frequentTraveler/batchImport', {
          IDs: ['nobody'],
          TravelType: 0,
        })
      ).ResultData,
    ).toBe(false);
  });
});
