/*
 * Drives the public request functions against a test server and compares what arrives there, how
 * the call settles, which toast is visible and what the host was told. Device information and
 * build configuration are mocked, while storage, the queue store and the HTTP client are the real
 * modules. Tests first put token, language or currency into storage and script the answers, then
 * make the call through `settle`, which turns a rejection into a result with `ok` and `error`.
 * Gates hold answers back where a test has to look at a call still in flight.
 */
import { fakeHost } from '../../../jest/fakeHost';
import { setPlatform } from '../../../jest/platform';
import { LanguageType, setSystemLanguage } from '../../i18n';
import { sharedMMKVStorage } from '../storage';
import {
  createGate,
  startTestServer,
  type AnswerScript,
} from '../../test-utils/testServer';
import {
  TEST_SURFACE_ID,
  settle,
  setupWireServer,
  visibleToast,
} from '../../test-utils/requestTestKit';
import {
  ApiResponseError,
  ApiTransportError,
  CURRENCY_MISMATCH_MESSAGE,
  ERR_MSG,
  QvRequestFile,
  apiRequest,
  cancelAllRequests,
  cancelRequest,
  createRequest,
  isRequestCancelled,
  personalRequest,
  rootRequest,
  trainVerifyRequest,
  useApiStore,
  type ApiEnvelope,
  type ApiRequestFunction,
  type ApiRequestOptions,
} from '.';
import * as httpClient from './httpClient';
import { configureApiHost } from '../config/apiHost';

/**
 * The same text stands as a literal in the mock below, because jest lifts `jest.mock` above this
 * constant and refuses factories that use outside variables. Both must stay equal, or the
 * Authorization check fails and the check for leaks looks for the wrong text.
 */
const CREDENTIAL =
  'QmFzaWMtY3JlZGVudGlhbC1vZi10aGUtYnVpbGQtZm9yLWFuZHJvaWQtb25seS0xMjM0NQ==';

// Spreads the actual configuration so that one field is replaced and the others keep their values.
jest.mock('../config/buildConfig', () => {
  const actual = jest.requireActual('../config/buildConfig');
  return {
    buildConfig: {
      ...actual.buildConfig,
      androidBasicAuth:
        'QmFzaWMtY3JlZGVudGlhbC1vZi10aGUtYnVpbGQtZm9yLWFuZHJvaWQtb25seS0xMjM0NQ==',
    },
  };
});

/**
 * The `mock` prefix is what lets the lifted factory below refer to this object. The getters read
 * its fields at call time, so a test can change the device by assigning to it, but must put the
 * old values back because all tests here share it.
 */
const mockDevice = {
  appVersion: '3.2.1',
  brand: 'Xiaomi',
  modelName: 'M1',
  osVersion: '12',
};
jest.mock('../device/deviceInfo', () => ({
  getAppVersion: () => mockDevice.appVersion,
  getBrand: () => mockDevice.brand,
  getModel: () => mockDevice.modelName,
  // The same on every platform. The Android row below still expects `Android12` in its device
  // text, so the name there does not come from this getter.
  getSystemName: () => 'iOS',
  getSystemVersion: () => mockDevice.osVersion,
}));

const server = setupWireServer();

/**
 * `extra` is spread last and replaces single fields of a successful envelope, so `ok({ ResultData:
 * 'second' })` still has IsSuccess true and ErrorCode 0.
 */
const ok = (extra: Partial<ApiEnvelope> = {}): AnswerScript => ({
  body: {
    IsSuccess: true,
    ErrorCode: 0,
    ErrMsg: '',
    ResultData: { n: 1 },
    ...extra,
  },
});
/**
 * Unlike `ok` it sets no ErrorCode, so `failing({})` is an answer with neither a code nor a text.
 */
const failing = (extra: Partial<ApiEnvelope>): AnswerScript => ({
  body: { IsSuccess: false, ErrMsg: '', ResultData: null, ...extra },
});

const specialResponses = () => fakeHost.dataOf('api.specialResponse');

/**
 * Builds a new object for each call. That matters because the request core writes `cancelRequest`
 * onto the options it receives.
 */
function post(options: Partial<ApiRequestOptions> = {}): ApiRequestOptions {
  return { url: 'test/call', method: 'post', ...options };
}

describe('the path and the address', () => {
  // Slashes are trimmed at both ends of prefix and url, while those inside the url stay:
  // `//api/newhotel//` with `//x//y//` becomes `/api/newhotel/x//y`. With both parts empty a
  // single slash remains.
  it.each<[string, ApiRequestFunction, string, string]>([
    ['/api', apiRequest, 'user/getMineCountInfo', '/api/user/getMineCountInfo'],
    [
      'the bare root',
      rootRequest,
      'coupon/openapi/mine/valid',
      '/coupon/openapi/mine/valid',
    ],
    [
      '/personalapi',
      personalRequest,
      '/company/register/',
      '/personalapi/company/register',
    ],
    ['/trainverify', trainVerifyRequest, 'a/b', '/trainverify/a/b'],
    [
      'a slashed prefix',
      createRequest('//api/newhotel//'),
      '//x//y//',
      '/api/newhotel/x//y',
    ],
    ['an empty url', createRequest(''), '', '/'],
  ])('%s: the url %j goes to %j', async (_name, request, url, path) => {
    await request(post({ url }));
    expect(server().requests.map(r => r.path)).toEqual([path]);
  });
});

describe('what the server receives', () => {
  // The order in which the headers must arrive. Authorization is missing because just Android
  // sends it; there it goes in at index 8, between LanguageType and Jj-Gg, which is where the test
  // below cuts this list.
  const DEFAULT_ORDER = [
    'Content-Type',
    'Accept',
    'RequestSource',
    'SoftwareVersion',
    'DeviceInformation',
    'SystemVersion',
    'Token',
    'LanguageType',
    'Jj-Gg',
    'CurrencyType',
  ];

  // Drops headers that the HTTP stack adds by itself, such as Host, so the rest can be compared
  // exactly. Names are matched without regard to case but returned as received, so their spelling
  // is checked too.
  function ourHeaders(headers: Array<[string, string]>, names: string[]) {
    const wanted = new Set(names.map(name => name.toLowerCase()));
    return headers.filter(([name]) => wanted.has(name.toLowerCase()));
  }

  // Four headers are read from storage, and each gets a value of its own here, so two that were
  // swapped would show up. ZH_TW is expected on the wire as `3`.
  beforeEach(async () => {
    await sharedMMKVStorage.setToken('tok-secret-1');
    await sharedMMKVStorage.setLanguage(LanguageType.ZH_TW);
    await sharedMMKVStorage.setCurrencyInfo({
      CurrencyType: '7',
      CurrencyCode: 'JPY',
      CurrencySymbol: '¥',
    });
    await sharedMMKVStorage.setPushRegistrationId('push-9');
  });

  // Android sends a longer device text, with labels and the system name joined by `|` (`%7C`), and
  // adds Authorization. The other two send brand and model with a space between them, which the
  // form encoding turns into `+`.
  it.each([
    [
      'android',
      'Android',
      '%E5%8E%82%E5%95%86Xiaomi%7C%E6%9C%BA%E5%9E%8BM1%7C%E7%B3%BB%E7%BB%9FAndroid12',
      true,
    ],
    ['ios', 'IOS', 'Xiaomi+M1', false],
    ['web', 'Web', 'Xiaomi+M1', false],
  ] as const)(
    'on %s: the default headers in order with their values',
    async (os, source, deviceInformation, withAuthorization) => {
      setPlatform(os);
      await apiRequest(post());
      const [received] = server().requests;
      const order = withAuthorization
        ? [
            ...DEFAULT_ORDER.slice(0, 8),
            'Authorization',
            ...DEFAULT_ORDER.slice(8),
          ]
        : DEFAULT_ORDER;
      // Authorization is always among the wanted names, so on iOS and web an unexpected one would
      // pass the filter and fail the comparison.
      expect(
        ourHeaders(received!.headers, [...order, 'Authorization']),
      ).toEqual([
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
        ['RequestSource', source],
        ['SoftwareVersion', '3.2.1'],
        ['DeviceInformation', deviceInformation],
        ['SystemVersion', '12'],
        ['Token', 'tok-secret-1'],
        ['LanguageType', '3'],
        ...(withAuthorization
          ? [['Authorization', `Basic ${CREDENTIAL}`]]
          : []),
        ['Jj-Gg', 'push-9'],
        ['CurrencyType', '7'],
      ]);
    },
  );

  it('form-encodes spaces, reserved and non-ASCII characters of the device text', async () => {
    setPlatform('ios');
    Object.assign(mockDevice, {
      brand: 'Apple',
      modelName: 'iPhone 15 Pro*',
      osVersion: '17.2 (a)',
    });
    // The device object is shared, so it is restored even when the request fails; otherwise later
    // tests would send the values of this one.
    try {
      await apiRequest(post());
    } finally {
      Object.assign(mockDevice, {
        brand: 'Xiaomi',
        modelName: 'M1',
        osVersion: '12',
      });
    }
    const [received] = server().requests;
    // The star is kept and spaces become `+`, whereas parentheses are escaped: `17.2 (a)` gives
    // `17.2+%28a%29`.
    expect(received!.header('DeviceInformation')).toBe('Apple+iPhone+15+Pro*');
    expect(received!.header('SystemVersion')).toBe('17.2+%28a%29');
  });

  it('sends the resolved system language, never 0, and empty texts when logged out', async () => {
    await sharedMMKVStorage.removeToken();
    await sharedMMKVStorage.removePushRegistrationId();
    // SYSTEM means that the language of the device counts, so the header must carry the one set on
    // the next line, EN_US as `2`, and not the stored choice itself.
    await sharedMMKVStorage.setLanguage(LanguageType.SYSTEM);
    setSystemLanguage({ languageType: LanguageType.EN_US, language: 'en' });
    await apiRequest(post());
    const [received] = server().requests;
    expect(received!.header('LanguageType')).toBe('2');
    // An empty string differs from undefined here: the header is still sent, just without a value.
    expect(received!.header('Token')).toBe('');
    expect(received!.header('Jj-Gg')).toBe('');
  });

  it('reads the store afresh for every request', async () => {
    await apiRequest(post());
    // No new set-up follows, so the second call passes only if the token is read when the request
    // is made. A login or logout thus counts from the next request on.
    await sharedMMKVStorage.setToken('tok-2');
    await apiRequest(post());
    expect(server().requests.map(r => r.header('Token'))).toEqual([
      'tok-secret-1',
      'tok-2',
    ]);
  });

  it("lets a call's own headers override the defaults in place", async () => {
    await apiRequest(
      post({
        header: { token: 'own-token', Accept: 'text/plain', 'X-Extra': 'x' },
      }),
    );
    const names = server().requests[0]!.headers.map(([name]) => name);
    expect(server().requests[0]!.header('Token')).toBe('own-token');
    expect(server().requests[0]!.header('Accept')).toBe('text/plain');
    // Token stands six places after Content-Type in the default order. The override must take over
    // that place in its own lower-case spelling, while an unknown header such as X-Extra goes
    // behind the defaults.
    expect(names.indexOf('token')).toBe(names.indexOf('Content-Type') + 6);
    expect(names.indexOf('X-Extra')).toBeGreaterThan(
      names.indexOf('CurrencyType'),
    );
  });

  it('sends the query parameters and the JSON body', async () => {
    await apiRequest(
      post({
        query: { page: 2, q: 'a b&c', skip: undefined },
        data: { PageIndex: 1, Name: '张三', Nested: { On: true } },
      }),
    );
    const [received] = server().requests;
    expect(received!.method).toBe('POST');
    // A parameter that is undefined is left out rather than sent empty, and the number arrives as
    // text.
    expect(received!.query).toEqual({ page: '2', q: 'a b&c' });
    expect(received!.json()).toEqual({
      PageIndex: 1,
      Name: '张三',
      Nested: { On: true },
    });
  });
});

describe('the envelope road', () => {
  // Type 0 is a real currency type although it is falsy, so a test for truthiness in place of
  // presence would fail the first row. The stored symbol is the full-width sign; the first row
  // answers with the narrow one, which makes the refresh visible.
  beforeEach(async () => {
    await sharedMMKVStorage.setCurrencyInfo({
      CurrencyType: '0',
      CurrencyCode: 'CNY',
      CurrencySymbol: '￥',
    });
  });

  // One answer and what has to follow from it. Without `toast` no toast may be visible; without
  // `currency` the stored currency is not compared. `currency` together with `special: true` marks
  // the mismatch, which fails with its own error message.
  type Row = {
    name: string;
    answer: AnswerScript;
    options?: Partial<ApiRequestOptions>;
    completes: boolean;
    toast?: string;
    special: boolean;
    currency?: {
      CurrencyType: string;
      CurrencyCode: string;
      CurrencySymbol: string;
    };
  };

  const STORED = {
    CurrencyType: '0',
    CurrencyCode: 'CNY',
    CurrencySymbol: '￥',
  };
  // The type comes as a number here, while the store keeps text, hence `'2'` in the row where it
  // is stored.
  const USD = { CurrencyType: 2, CurrencyCode: 'USD', CurrencySymbol: '$' };

  // Codes come as numbers or as text (`107` and `'107'`) and must be treated alike. Code 107
  // reaches the host only along with a RedirectUrl; without one the call fails with neither a
  // toast nor an event. Where the host is told, no toast shows, so the user does not get two
  // messages. `alwaysPass` switches off the currency comparison as well as the failure handling.
  const rows: Row[] = [
    {
      name: 'currency equal: refreshes code and symbol, goes on',
      answer: ok({
        CurrencyInfo: {
          CurrencyType: 0,
          CurrencyCode: 'CNY',
          CurrencySymbol: '¥',
        },
      }),
      completes: true,
      special: false,
      currency: { CurrencyType: '0', CurrencyCode: 'CNY', CurrencySymbol: '¥' },
    },
    {
      name: 'currency different: stored, reported, fails',
      answer: ok({ CurrencyInfo: USD }),
      completes: false,
      special: true,
      currency: { CurrencyType: '2', CurrencyCode: 'USD', CurrencySymbol: '$' },
    },
    {
      name: 'currency different with alwaysPass: ignored',
      answer: ok({ CurrencyInfo: USD }),
      options: { alwaysPass: true },
      completes: true,
      special: false,
      currency: STORED,
    },
    ...[
      ['without a type', { CurrencyCode: 'USD' }],
      [
        'with a type the store cannot keep',
        { CurrencyType: 'USD', CurrencyCode: 'USD' },
      ],
      ['with a negative type', { CurrencyType: -1, CurrencyCode: 'USD' }],
    ].map(([what, CurrencyInfo]) => ({
      name: `currency info ${what}: no currency`,
      answer: ok({ CurrencyInfo: CurrencyInfo as ApiEnvelope['CurrencyInfo'] }),
      completes: true,
      special: false,
      currency: STORED,
    })),
    { name: 'success', answer: ok(), completes: true, special: false },
    {
      name: 'failure with alwaysPass',
      answer: failing({ ErrorCode: 500, ErrMsg: 'no' }),
      options: { alwaysPass: true },
      completes: true,
      special: false,
    },
    {
      name: 'a pass-through code',
      answer: failing({ ErrorCode: 111, ErrMsg: 'pass me' }),
      options: { passThroughErrorCodes: [111] },
      completes: true,
      special: false,
    },
    {
      name: '107 without RedirectUrl',
      answer: failing({ ErrorCode: 107, ErrMsg: 'update' }),
      completes: false,
      special: false,
    },
    {
      name: '107 with RedirectUrl',
      answer: failing({
        ErrorCode: '107',
        ErrMsg: 'update',
        RedirectUrl: 'https://x/app',
      }),
      completes: false,
      special: true,
    },
    ...[99996, 2500, 2501, 305, 1110, 503, 1004, '9995'].map(code => ({
      name: `host code ${code}`,
      answer: failing({ ErrorCode: code, ErrMsg: 'host handles it' }),
      completes: false,
      special: true,
    })),
    {
      name: 'another failure with the server text',
      answer: failing({ ErrorCode: 102, ErrMsg: '账号已过期' }),
      completes: false,
      toast: '账号已过期',
      special: false,
    },
    {
      name: '113 is an ordinary failure here',
      answer: failing({ ErrorCode: 113, ErrMsg: '' }),
      completes: false,
      toast: ERR_MSG,
      special: false,
    },
    {
      name: 'a failure without code or text',
      answer: failing({}),
      completes: false,
      toast: ERR_MSG,
      special: false,
    },
    {
      name: 'a pass-through list that does not hold the code',
      answer: failing({ ErrorCode: 112, ErrMsg: 'not passed' }),
      options: { passThroughErrorCodes: [111] },
      completes: false,
      toast: 'not passed',
      special: false,
    },
  ];

  it.each(rows)('$name', async row => {
    server().answer('/api/test/call', row.answer);
    const result = await settle(apiRequest(post(row.options)));
    // Gives work that the call does not wait for one turn of the event loop, so that a late event,
    // wanted or not, is there before the checks.
    await new Promise(resolve => setImmediate(resolve));

    expect(result.ok).toBe(row.completes);
    if (result.ok) {
      expect(result.value).toEqual((row.answer as { body: unknown }).body);
    } else if (row.currency && row.special) {
      // The mismatch comes with an envelope that says IsSuccess true, so this error is recognised
      // by its message and not by the envelope it carries.
      expect((result.error as Error).message).toBe(CURRENCY_MISMATCH_MESSAGE);
    } else {
      expect(result.error).toBeInstanceOf(ApiResponseError);
      expect((result.error as ApiResponseError).data).toEqual(
        (row.answer as { body: unknown }).body,
      );
    }
    // Rows without a toast compare with undefined, so a toast that should not be there fails them
    // too.
    expect(visibleToast()).toBe(row.toast);
    expect(specialResponses()).toEqual(
      row.special ? [(row.answer as { body: unknown }).body] : [],
    );
    if (row.currency) {
      expect(sharedMMKVStorage.getCurrencyInfo()).toEqual(row.currency);
    }
  });

  it('retries at once while tryTimes allows, then completes or fails as the last attempt', async () => {
    // `tryTimes` counts attempts, not repeats: with 3, two failures and then a success complete
    // the call, and the texts `a` and `b` are never shown.
    server().answer(
      '/api/test/call',
      failing({ ErrMsg: 'a' }),
      failing({ ErrMsg: 'b' }),
      ok(),
    );
    await expect(apiRequest(post({ tryTimes: 3 }))).resolves.toMatchObject({
      IsSuccess: true,
    });
    expect(visibleToast()).toBeUndefined();

    server().answer(
      '/api/test/call',
      failing({ ErrMsg: 'c' }),
      failing({ ErrMsg: 'last' }),
    );
    const result = await settle(apiRequest(post({ tryTimes: 2 })));
    expect(result.ok).toBe(false);
    expect(visibleToast()).toBe('last');
    // Three attempts of the first call and two of the second; a limit that is off by one changes
    // this sum.
    expect(server().requests).toHaveLength(5);
  });

  describe('logon expiry', () => {
    // The latch measures with `Date.now`, so moving this number opens it without waiting. Timers
    // are not faked, so the traffic with the server runs on as usual.
    let now = 1_000_000;
    beforeEach(async () => {
      now = 1_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      await sharedMMKVStorage.saveLoginState('tok-expired', 'alice', {
        Token: 'tok-expired',
      });
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // The code is text here, yet the error has to report it as the number 101.
    const expired = (ErrMsg: string) => failing({ ErrorCode: '101', ErrMsg });

    it('tells the host, clears the login state and toasts once per 1000 ms', async () => {
      // The clock reads 1,000,000, then 500 and 1000 more. The first answer closes the latch; at
      // 500 the second finds it closed and merely fails; at 1000 the difference is no longer below
      // the guard time, so the third is handled in full.
      server().answer(
        '/api/test/call',
        expired(''),
        expired('second'),
        expired('third'),
      );

      const first = await settle(apiRequest(post()));
      await new Promise(resolve => setImmediate(resolve));
      expect(first.ok).toBe(false);
      expect((first as { error: ApiResponseError }).error.errorCode).toBe(101);
      expect(specialResponses()).toHaveLength(1);
      // The token goes, but the login name stays. As the answer had no text, the toast shows the
      // built-in one.
      expect(await sharedMMKVStorage.getToken()).toBeFalsy();
      expect(await sharedMMKVStorage.getLoginName()).toBe('alice');
      expect(visibleToast()).toBe('登录已失效，请重新登录');

      now += 500;
      // A new token is stored to show that an expiry inside the window leaves it alone. Otherwise
      // a late answer to an old request would log out a user who has just logged in again.
      await sharedMMKVStorage.setToken('tok-again');
      const second = await settle(apiRequest(post()));
      expect(second.ok).toBe(false);
      expect(specialResponses()).toHaveLength(1);
      expect(await sharedMMKVStorage.getToken()).toBe('tok-again');
      expect(visibleToast()).toBe('登录已失效，请重新登录');

      now += 500;
      const third = await settle(apiRequest(post()));
      await new Promise(resolve => setImmediate(resolve));
      expect(third.ok).toBe(false);
      expect(specialResponses()).toHaveLength(2);
      expect(await sharedMMKVStorage.getToken()).toBeFalsy();
      expect(visibleToast()).toBe('third');
    });
  });
});

describe('the request queue', () => {
  const PATH = '/api/vetting/getApprovalOrders';
  const call = (options: Partial<ApiRequestOptions> = {}) =>
    apiRequest(post({ url: 'vetting/getApprovalOrders', ...options }));

  it('cancels an older call to the same path, without a toast', async () => {
    const gate = createGate();
    server().answer(
      PATH,
      { ...ok(), until: gate.promise },
      ok({ ResultData: 'second' }),
    );
    const first = settle(call());
    // Makes sure that the first call is in flight and has taken the held answer before the second
    // one starts; without the wait the two could get each other's answers.
    await server().waitForRequests(1);
    const second = settle(call());
    gate.release();
    const [a, b] = await Promise.all([first, second]);
    expect(a.ok).toBe(false);
    expect(isRequestCancelled((a as { error: unknown }).error)).toBe(true);
    expect(b).toEqual({
      ok: true,
      value: expect.objectContaining({ ResultData: 'second' }),
    });
    expect(visibleToast()).toBeUndefined();
  });

  it('keeps both calls when the newer one sets onlyAcceptTheLatest false', async () => {
    const gate = createGate();
    server().answer(PATH, {
      ...ok({ ResultData: 'first' }),
      until: gate.promise,
    });
    const first = call();
    await server().waitForRequests(1);
    // It is the newer call whose flag counts: the first was made with the defaults and is kept all
    // the same.
    const second = call({ onlyAcceptTheLatest: false });
    await server().waitForRequests(2);
    gate.release();
    await expect(first).resolves.toMatchObject({ ResultData: 'first' });
    await expect(second).resolves.toMatchObject({ IsSuccess: true });
  });

  it('drives the loading flag and records the surface of each entry', async () => {
    const gate = createGate();
    server().setFallback({ ...ok(), until: gate.promise });
    const masked = apiRequest(post({ url: 'a' }));
    const silent = apiRequest(post({ url: 'b', showLoading: false }));
    await server().waitForRequests(2);

    const { RequestQueue, ShowGlobalLoading } = useApiStore.getState();
    // One entry with showLoading is enough to raise the global flag, even with a silent call
    // beside it.
    expect(ShowGlobalLoading).toBe(true);
    expect(RequestQueue).toEqual([
      expect.objectContaining({
        key: '/api/a',
        url: '/api/a',
        showLoading: true,
        overlaySurfaceId: TEST_SURFACE_ID,
      }),
      expect.objectContaining({
        key: '/api/b',
        url: '/api/b',
        showLoading: false,
        overlaySurfaceId: TEST_SURFACE_ID,
      }),
    ]);
    // Keys are paths and can occur twice in the queue, so the id is what tells two calls to one
    // path apart.
    expect(RequestQueue[0]!.id).toMatch(/^\d+-0\.\d+/);
    expect(typeof RequestQueue[0]!.cancelEvent).toBe('function');

    gate.release();
    await Promise.all([masked, silent]);
    expect(useApiStore.getState()).toMatchObject({
      RequestQueue: [],
      ShowGlobalLoading: false,
    });
  });

  it('cancelRequest cancels the first queued call to a path, cancelAllRequests the rest', async () => {
    // The server never answers, so these calls can end by cancellation alone.
    server().setFallback({ hang: true });
    const calls = [
      settle(call({ onlyAcceptTheLatest: false })),
      settle(call({ onlyAcceptTheLatest: false })),
      settle(apiRequest(post({ url: 'other' }))),
    ];
    await server().waitForRequests(3);
    // Takes the full path including the prefix, not the url given to the call. Of the two entries
    // with this key just the older goes, so the same key is still expected first in the queue
    // below.
    cancelRequest(PATH);
    expect(
      isRequestCancelled(((await calls[0]) as { error: unknown }).error),
    ).toBe(true);
    expect(useApiStore.getState().RequestQueue.map(entry => entry.key)).toEqual(
      [PATH, '/api/other'],
    );
    cancelAllRequests();
    const rest = await Promise.all(calls.slice(1));
    expect(
      rest.map(result => !result.ok && isRequestCancelled(result.error)),
    ).toEqual([true, true]);
    expect(useApiStore.getState()).toMatchObject({
      RequestQueue: [],
      ShowGlobalLoading: false,
    });
    expect(visibleToast()).toBeUndefined();
  });

  it('hands the caller a cancel handle', async () => {
    server().setFallback({ hang: true });
    // Kept in a variable because the handle is put on this very object while the call runs.
    const options = post();
    const pending = settle(apiRequest(options));
    await server().waitForRequests(1);
    options.cancelRequest!();
    const result = await pending;
    expect(isRequestCancelled((result as { error: unknown }).error)).toBe(true);
    expect(useApiStore.getState().RequestQueue).toEqual([]);
    expect(visibleToast()).toBeUndefined();
  });
});

describe('transport faults', () => {
  // Every row has all three cells: jest would take a missing one for `done`.
  type Fault = [
    name: string,
    answer: AnswerScript | 'refused',
    options: Partial<ApiRequestOptions>,
  ];
  // Valid JSON that is not an object (a list, a text, null) counts as a transport fault just like
  // a truncated body, although the HTTP status is fine. The server in the time-out row never
  // answers, so the 50 ms limit ends the call.
  const faults: Fault[] = [
    ['connection refused', 'refused', {}],
    ['a time-out', { hang: true }, { timeout: 50 }],
    [
      'HTTP 500 with an HTML body',
      { status: 500, body: '<html><body>Oops</body></html>' },
      {},
    ],
    ['an empty body', { body: '' }, {}],
    ['a truncated JSON body', { body: '{"IsSuccess":tr' }, {}],
    ['a JSON list', { body: '[1,2]' }, {}],
    ['a JSON text', { body: '"ok"' }, {}],
    ['JSON null', { body: 'null' }, {}],
    ['a dropped connection', { destroy: true }, {}],
  ];

  async function runFault(
    answer: Fault[1],
    options: Partial<ApiRequestOptions>,
  ) {
    if (answer === 'refused') {
      // Starting a server and stopping it again yields an address where nothing listens any more,
      // so the connection is refused without guessing a free port.
      const closed = await startTestServer();
      await closed.stop();
      configureApiHost(closed.origin);
    } else {
      server().setFallback(answer);
    }
    return settle(apiRequest(post(options)));
  }

  it.each(faults)(
    '%s fails the call with the toast ERR_MSG',
    async (_name, answer, options) => {
      const result = await runFault(answer, options);
      expect(result.ok).toBe(false);
      expect((result as { error: unknown }).error).toBeInstanceOf(
        ApiTransportError,
      );
      expect(visibleToast()).toBe(ERR_MSG);
      expect(useApiStore.getState().RequestQueue).toEqual([]);
    },
  );

  // The option silences the toast but not the failure: the caller still gets a rejection and has
  // to deal with it.
  it.each(faults)(
    '%s with IsNotHandleErr fails without a toast',
    async (_name, answer, options) => {
      const result = await runFault(answer, {
        ...options,
        IsNotHandleErr: true,
      });
      expect(result.ok).toBe(false);
      expect(visibleToast()).toBeUndefined();
    },
  );

  // A missing, zero or negative time-out becomes 60000. Zero must not get through, since axios
  // takes it to mean no limit and such a call could wait for ever.
  it.each([
    [undefined, 60000],
    [0, 60000],
    [-5, 60000],
    [50, 50],
  ])(
    'timeout %j gives the client %j ms, for calls and uploads',
    async (timeout, expected) => {
      // The spy only records; the real function still runs and both requests go out. The first
      // recorded time-out belongs to the ordinary call, the second to the upload.
      const send = jest.spyOn(httpClient, 'sendHttp');
      try {
        await apiRequest(post({ timeout }));
        await QvRequestFile({ url: 'file/upload', data: 'x', timeout });
        expect(send.mock.calls.map(([request]) => request.timeout)).toEqual([
          expected,
          expected,
        ]);
      } finally {
        send.mockRestore();
      }
    },
  );

  it('a set-up failure fails the call and leaves the queue empty', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself cannot be written as JSON, so the call breaks before there is
    // any answer. The queue must be empty even then, or the loading flag could stay up.
    circular.self = circular;
    const result = await settle(apiRequest(post({ data: circular })));
    expect(result.ok).toBe(false);
    expect(useApiStore.getState().RequestQueue).toEqual([]);
  });
});

describe('file upload', () => {
  it('posts the raw body with the filePath query and no Content-Type, with progress', async () => {
    // The answer is no JSON on purpose: an upload resolves with the plain text and does not look
    // for an envelope.
    server().answer('/api/file/upload', { body: 'raw <answer> not json' });
    const fractions: number[] = [];
    const body = 'x'.repeat(200_000);
    const text = await QvRequestFile({
      url: 'file/upload',
      data: body,
      onProgress: fraction => fractions.push(fraction),
    });
    expect(text).toBe('raw <answer> not json');
    const [received] = server().requests;
    expect(received!.method).toBe('POST');
    // The recorded query is already decoded once, so the `%2F` still seen here belong to the
    // value: the path is encoded first, then a slash is added, and the query encoding comes on
    // top.
    expect(received!.query).toEqual({ filePath: '%2Fapi%2Ffile%2Fupload/' });
    expect(received!.header('Content-Type')).toBeUndefined();
    expect(received!.header('Accept')).toBe('application/json');
    expect(received!.bodyText).toBe(body);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions[fractions.length - 1]).toBe(1);
    // Compares with a sorted copy, which shows that progress never goes backwards; sorting the
    // array itself would make the check meaningless.
    expect([...fractions].sort((a, b) => a - b)).toEqual(fractions);
    expect(useApiStore.getState().RequestQueue).toEqual([]);
  });

  it('queues an entry without a cancel handle, and a failure toasts ERR_MSG', async () => {
    // Holds the answer so that the entry can be examined while the upload is still queued.
    const gate = createGate();
    server().answer('/api/file/upload', {
      status: 500,
      body: 'down',
      until: gate.promise,
    });
    const pending = settle(QvRequestFile({ url: 'file/upload', data: 'abc' }));
    await server().waitForRequests(1);
    const [entry] = useApiStore.getState().RequestQueue;
    expect(entry).toMatchObject({ key: '/api/file/upload', showLoading: true });
    expect(entry!.cancelEvent).toBeUndefined();
    gate.release();
    const result = await pending;
    expect(result.ok).toBe(false);
    expect(visibleToast()).toBe(ERR_MSG);
  });
});

describe('secrets stay out of errors and logs', () => {
  it.each<[string, AnswerScript]>([
    ['a non-success answer', failing({ ErrorCode: 102, ErrMsg: 'nope' })],
    ['an HTTP error', { status: 502, body: 'bad gateway' }],
  ])('%s', async (_name, answer) => {
    // Android is the platform that adds Authorization, so this request carries both the token and
    // the credential.
    setPlatform('android');
    await sharedMMKVStorage.saveLoginState('tok-very-secret', 'bob', {
      Token: 'tok-very-secret',
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFallback(answer);
    const result = await settle(apiRequest(post()));
    const failure = (result as { error: Error }).error;
    // Collects the places where a secret could surface: the message, the text form, the JSON form,
    // the error's own fields, the recorded console calls and the toast. The fields are written out
    // separately because a `toJSON` method could hide them from the plain JSON form.
    const seen = [
      failure.message,
      String(failure),
      JSON.stringify(failure),
      JSON.stringify(Object.entries(failure)),
      JSON.stringify([log.mock.calls, warn.mock.calls, error.mock.calls]),
      visibleToast() ?? '',
    ].join('\n');
    expect(seen).not.toContain('tok-very-secret');
    expect(seen).not.toContain(CREDENTIAL);
    jest.restoreAllMocks();
  });
});
