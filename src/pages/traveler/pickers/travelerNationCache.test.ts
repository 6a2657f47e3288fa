/*
 * Drives the nation cache through a fake wire server and checks both what its loads return and how
 * many requests they cost. Each test builds its own cache, so nothing kept by one reaches the
 * next, and queues its answers before the first load. The requests are read back as a list of
 * language flags, which shows whether a load was served from the kept groups, joined a pending one
 * or asked again. Gates hold answers back where loads have to overlap.
 */
import { i18n } from '../../../i18n';
import {
  failureAnswer,
  settle,
  setupWireServer,
  successAnswer,
} from '../../../test-utils/requestTestKit';
import { ApiTransportError } from '../../../core/request';
import {
  createGate,
  type RecordedRequest,
} from '../../../test-utils/testServer';
import {
  TravelerNationLoadError,
  createTravelerNationCache,
} from './travelerNationCache';

const server = setupWireServer();
const PATH = '/api/intlflight/getNationList';

/**
 * The three names of a nation differ, so an expected name also tells which language the mapper
 * chose: GB gives 中文GB, English GB or 日本語GB.
 */
const nationsAnswer = (...codes: string[]) =>
  successAnswer([
    {
      Label: 'A',
      NationList: codes.map(Code => ({
        Code,
        ID: `N-${Code}`,
        ThreeCharCode: `${Code}X`,
        NationName_CN: `中文${Code}`,
        NationName_EN: `English ${Code}`,
        NationName_JP: `日本語${Code}`,
      })),
    },
  ]);

/**
 * One flag per request that reached the server, in order; a load answered from the cache leaves no
 * entry.
 */
const askedFlags = () =>
  server()
    .requestsTo(PATH)
    .map(request => (request.json() as { LanguageType: number }).LanguageType);

// The mapper names nations by the current interface language, so a language left set would change
// the names other tests expect.
afterEach(() => i18n.changeLanguage('zh-CN'));

describe('the country list of a run', () => {
  it('keeps a good answer per flag and asks the back end once for it', async () => {
    const cache = createTravelerNationCache();
    server().answer(PATH, nationsAnswer('CN', 'US'));
    const first = await cache.loadGroups(0);
    // Identity, not equality: the second load must hand out the very array that was kept.
    expect(await cache.loadGroups(0)).toBe(first);
    expect(await cache.loadNations(0)).toEqual([
      { Code: 'CN', ID: 'N-CN', Name: '中文CN', ThreeCharCode: 'CNX' },
      { Code: 'US', ID: 'N-US', Name: '中文US', ThreeCharCode: 'USX' },
    ]);
    // Three loads, one request, because loadNations goes through loadGroups too.
    expect(askedFlags()).toEqual([0]);
  });

  it.each([
    [
      'an answer that reports a failure',
      failureAnswer('暂无数据'),
      TravelerNationLoadError,
    ],
    ['a transport failure', { destroy: true }, ApiTransportError],
  ])(
    'keeps nothing after %s: its callers fail and the next load asks again',
    async (_case, failure, errorType) => {
      const cache = createTravelerNationCache();
      // The failure serves the first request and the good answer the second.
      server().answer(PATH, failure, nationsAnswer('CN'));
      const failed = await settle(cache.loadGroups(1));
      expect(!failed.ok && failed.error).toBeInstanceOf(errorType);
      // This load can succeed only if the failed one left neither kept groups nor a pending
      // promise behind.
      expect((await cache.loadGroups(1))[0]!.label).toBe('A');
      expect(await cache.loadGroups(1)).toHaveLength(1);
      expect(askedFlags()).toEqual([1, 1]);
    },
  );

  it('shares one pending load between the callers of a flag', async () => {
    const cache = createTravelerNationCache();
    const gate = createGate();
    // The answer waits for the gate, so the load is still pending when the second caller arrives.
    server().answer(PATH, { ...nationsAnswer('CN'), until: gate.promise });
    const picker = cache.loadGroups(0);
    // The default nation is looked up in the list of flag 0, the same flag the picker asked for.
    const defaultNation = cache.loadDefaultNation();
    await server().waitForRequests(1);
    gate.release();
    expect(await defaultNation).toEqual({
      Code: 'CN',
      ID: 'N-CN',
      Name: '中文CN',
      ThreeCharCode: 'CNX',
    });
    expect((await picker)[0]!.items).toHaveLength(1);
    expect(askedFlags()).toEqual([0]);
  });

  it('lets a load of one flag run beside a load of the other, neither cancelled', async () => {
    const cache = createTravelerNationCache();
    const gate = createGate();
    // Each answer names the nation of the flag it was asked for.
    const byFlag = (request: RecordedRequest) => ({
      ...nationsAnswer(
        (request.json() as { LanguageType: number }).LanguageType === 1
          ? 'GB'
          : 'CN',
      ),
      until: gate.promise,
    });
    server().answer(PATH, byFlag, byFlag);
    const chinese = settle(cache.loadNations(0));
    const english = settle(cache.loadNations(1));
    // Both requests must be out before the gate opens; if one load waited for the other, the
    // second request would never come.
    await server().waitForRequests(2);
    gate.release();
    const [zh, en] = await Promise.all([chinese, english]);
    expect(zh.ok && zh.value.map(nation => nation.Code)).toEqual(['CN']);
    expect(en.ok && en.value.map(nation => nation.Code)).toEqual(['GB']);
  });

  it('keeps the names a flag was loaded with after the interface language changes', async () => {
    const cache = createTravelerNationCache();
    server().answer(PATH, nationsAnswer('GB'));
    await i18n.changeLanguage('en');
    expect((await cache.loadNations(1))[0]!.Name).toBe('English GB');
    await i18n.changeLanguage('ja');
    // Names are fixed when the answer is mapped; mapping again under Japanese would give 日本語GB and
    // need a second request.
    expect((await cache.loadNations(1))[0]!.Name).toBe('English GB');
    expect(askedFlags()).toEqual([1]);
  });

  it('gives no default nationality when the Chinese list has no China', async () => {
    const cache = createTravelerNationCache();
    // Both codes are valid nations, so the load succeeds and only the search for CN comes back
    // undefined.
    server().answer(PATH, nationsAnswer('HK', 'MO'));
    await expect(cache.loadDefaultNation()).resolves.toBeUndefined();
  });
});
