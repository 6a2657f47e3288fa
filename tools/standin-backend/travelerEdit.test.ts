/*
 * Exercises adding, changing and deleting travellers, reading the list back after a change to see
 * that it took effect. Each test starts and closes its own server, because these calls change the
 * list the others would read. Refusals come back as ordinary answers with IsSuccess and ErrorCode,
 * so the tests inspect the body.
 */
import { startStandinBackend } from './server';
import { postJson } from './standinTestClient';

type Standin = { url: string; close: () => Promise<void> };
type Traveler = {
  TravelerID?: string;
  ChName?: string;
  Mobile?: string;
  Credentials?: Array<{
    ID?: string;
    CredentialType?: number;
    CredentialNo?: string;
  }>;
};

let standin: Standin;
beforeEach(async () => {
  standin = await startStandinBackend({ quiet: true });
});
afterEach(() => standin.close());

const call = (path: string, body: object, token = 'standin-token-demo') =>
  postJson(standin.url, `/api/frequentTraveler/${path}`, body, {
    Token: token,
  });

/**
 * Asks for 100 travellers at once so that an edit can be looked up on a single page.
 */
const listed = async (): Promise<Traveler[]> =>
  (await call('list', { PageIndex: 1, PageSize: 100, TravelType: 0 }))
    .ResultData.FrequentTravelers;

const newTraveler = {
  ChName: '新旅客',
  Mobile: '13700000001',
  TravelType: 0,
  OrderBusinessType: 0,
  UserName: '',
  Credentials: [
    { CredentialType: 2, CredentialName: '护照', CredentialNo: 'G00000001' },
  ],
};

describe('stand-in traveller edits', () => {
  it('adds a traveller that the list then shows first, with the ids it answered', async () => {
    const answer = await call('add', newTraveler);
    expect(answer.IsSuccess).toBe(true);
    const [first] = await listed();
    // toMatchObject ignores extra properties but compares array lengths, so the stored traveller
    // must have exactly one document, carrying the id that add answered.
    expect(first).toMatchObject({
      ChName: '新旅客',
      TravelerID: answer.ResultData.TravelerID,
      Credentials: [{ ID: answer.ResultData.Credentials[0].ID }],
    });
    // OrderBusinessType belongs to the request and must not be stored with the traveller.
    expect(first).not.toHaveProperty('OrderBusinessType');
  });

  it('changes a traveller in place and deletes it', async () => {
    const [first] = await listed();
    // The whole record is sent back with one field replaced, and the traveller must keep its first
    // place in the list.
    const put = await call('put', { ...first, Mobile: '13900000009' });
    expect(put.IsSuccess).toBe(true);
    expect((await listed())[0]).toMatchObject({
      TravelerID: first!.TravelerID,
      Mobile: '13900000009',
    });

    const removed = await call('delete', {
      TravelerID: first!.TravelerID,
      TravelType: 0,
    });
    expect(removed.ResultData).toBe(true);
    expect((await listed()).some(t => t.TravelerID === first!.TravelerID)).toBe(
      false,
    );
    // Deleting the same traveller again answers false in ResultData.
    expect(
      (await call('delete', { TravelerID: first!.TravelerID, TravelType: 0 }))
        .ResultData,
    ).toBe(false);
  });

  // The second case has no body here because this table is built before a server runs; the test
  // fills it in with the first listed traveller's documents. The name is new there, so only the
  // document can cause the refusal.
  it.each([
    ['no name', { ...newTraveler, ChName: ' ' }, '请填写常旅客姓名'],
    ['a document of another traveller', null, '已被其他常旅客使用'],
  ])('refuses a traveller with %s', async (_case, body, message) => {
    const [first] = await listed();
    const sent = body ?? { ...newTraveler, Credentials: first!.Credentials };
    const answer = await call('add', sent);
    expect(answer).toMatchObject({ IsSuccess: false, ErrorCode: 400 });
    expect(answer.ErrMsg).toContain(message);
  });

  it('answers a caller without a login with the logon-expiry code', async () => {
    expect((await call('add', newTraveler, '')).ErrorCode).toBe(101);
  });
});
