/*
 * Checks the traveller list as it is answered over HTTP, and generateTravelers directly without a
 * server. The list calls only read, so one server started before the tests serves them all and is
 * closed at the end. Some answers pass through the app's own deserializer and validateTraveler,
 * which ties the sample travellers to the rules the traveller pages apply.
 */
import { startStandinBackend } from './server';
import { generateTravelers } from './travelerBook';
import {
  deserializeTravelerListResponse,
  getTravelerStableKey,
  isIDCard,
  validateTraveler,
} from '../../src/pages/traveler/model';

type Standin = { url: string; close: () => Promise<void> };

let standin: Standin;
beforeAll(async () => {
  standin = await startStandinBackend({ quiet: true });
});
afterAll(() => standin.close());

/**
 * The default token applies only when the argument is left out, so an empty string is sent as a
 * blank Token.
 */
const list = (body: object, token = 'standin-token-demo') =>
  fetch(`${standin.url}/api/frequentTraveler/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Token: token },
    body: JSON.stringify(body),
  }).then(response => response.json());

describe('stand-in traveller list', () => {
  it('pages the business list and keeps the private one apart', async () => {
    const first = await list({ PageIndex: 1, PageSize: 20, TravelType: 0 });
    const second = await list({ PageIndex: 2, PageSize: 20, TravelType: 0 });
    const personal = await list({ PageIndex: 1, PageSize: 20, TravelType: 1 });
    expect(first.ResultData.FrequentTravelers).toHaveLength(20);
    // Holds only while the business list has 20 to 40 travellers; a longer one would fill page two
    // and spill onto page three.
    expect(second.ResultData.FrequentTravelers.length).toBe(
      first.ResultData.TotalCount - 20,
    );
    // every() is true for an empty array, so the private list must first be shown to hold someone.
    expect(personal.ResultData.FrequentTravelers.length).toBeGreaterThan(0);
    expect(
      personal.ResultData.FrequentTravelers.every(
        (traveler: { TravelType: number }) => traveler.TravelType === 1,
      ),
    ).toBe(true);
    expect(first.ResultData.SupportCredentialTypes.length).toBeGreaterThan(1);
  });

  it('searches names, Latin names and numbers', async () => {
    const byName = await list({ KeyWord: '张', PageIndex: 1, TravelType: 0 });
    // The search ignores case and also looks at LastName and FirstName joined by a slash, so
    // zhang/w finds ZHANG/WEI, which neither field would match alone.
    const byLatin = await list({ KeyWord: 'zhang/w', PageIndex: 1 });
    const byMobile = await list({ KeyWord: '13912345678', PageIndex: 1 });
    expect(byName.ResultData.FrequentTravelers.length).toBeGreaterThan(1);
    expect(byLatin.ResultData.FrequentTravelers[0].ChName).toBe('张伟');
    expect(byMobile.ResultData.FrequentTravelers).toHaveLength(1);
  });

  it('answers a caller without a login with the logon-expiry code', async () => {
    expect((await list({}, '')).ErrorCode).toBe(101);
  });

  it('holds an expired document, an infant, a child and one incomplete traveller', async () => {
    const { ResultData } = await list({ PageIndex: 1, PageSize: 100 });
    const travelers =
      deserializeTravelerListResponse(ResultData).FrequentTravelers;
    const expired = travelers.filter(traveler =>
      traveler.Credentials?.some(
        c => c.IsSelected && c.EffectiveDate === '2026-03-31',
      ),
    );
    expect(expired).toHaveLength(1);
    expect(
      travelers.some(traveler => traveler.Birthday?.startsWith('2026')),
    ).toBe(true);
    const incomplete = travelers.filter(
      traveler =>
        validateTraveler(traveler, { mode: 'full', businessType: 1 }).failure,
    );
    expect(incomplete.map(traveler => traveler.ChName)).toEqual(['钱多多']);
  });

  it('serves a thousand generated travellers to its account', async () => {
    // Page 50 starts at (50 - 1) * 20 = 980, so it is the last page of the thousand and still
    // full.
    const page = await list(
      { PageIndex: 50, PageSize: 20 },
      'standin-token-many-travelers',
    );
    expect(page.ResultData.TotalCount).toBe(1000);
    expect(page.ResultData.FrequentTravelers).toHaveLength(20);
  });
});

describe('generateTravelers', () => {
  it('makes distinct, complete travellers with valid ID cards', () => {
    const travelers = deserializeTravelerListResponse({
      FrequentTravelers: generateTravelers(1000),
    }).FrequentTravelers;
    expect(new Set(travelers.map(getTravelerStableKey)).size).toBe(1000);
    // The check character must fit the 17 digits before it. The first traveller has
    // 11010519600101001, whose weighted sum is 104; 104 % 11 = 5 picks 7, giving
    // 110105196001010017.
    expect(
      travelers.every(t => isIDCard(t.Credentials?.[0]?.CredentialNo)),
    ).toBe(true);
    expect(
      travelers.filter(
        t => validateTraveler(t, { mode: 'full', businessType: 1 }).failure,
      ),
    ).toEqual([]);
  });
});
