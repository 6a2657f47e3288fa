/*
 * Feeds message and command texts to the dispatcher and checks the effects: calls of the handlers,
 * commands sent to the host, the toast on screen and addresses passed to `Linking.openURL`. The
 * handlers are jest mocks, the host is `fakeHost`, and permissions, contacts and location are
 * mocked modules, while the real device services and overlay stores run. Most tests build a text,
 * dispatch it, flush promises and then compare complete lists of effects, so an extra call fails
 * as surely as a missing one. The stores are shared by the whole file and reset before each test.
 */
import { Linking } from 'react-native';
import { fakeHost } from '../../jest/fakeHost';
import { flushPromises } from '../../jest/deferred';
import {
  overlayActions,
  useOverlayStore,
  useToastStore,
} from '../core/overlay';
import { ensureSystemPermission } from '../core/permissions';
import { pickContactPhoneOutcome } from '../core/device/contacts';
import {
  getCurrentLocationCoordinate,
  reverseGeocodeLocation,
} from '../core/device/location';
import { i18n } from '../i18n';
import type { WebViewBridgeHandlers } from './bridgeProtocol';
import {
  dispatchWebViewCommand,
  dispatchWebViewMessage,
  receiveWebViewMessage,
} from './dispatch';
import {
  parseWebViewBridgeMessage,
  parseWebViewCommand,
} from './parseBridgeMessage';
import { toWebViewLocationResult } from './deviceBridge';

// babel-jest lifts these calls above the imports, so the device services already receive the mocks
// when they load. The bare `jest.fn()` mocks return undefined until a test or a `beforeEach` gives
// them a result.
jest.mock('../core/permissions', () => ({
  ensureSystemPermission: jest.fn(),
}));
jest.mock('../core/device/contacts', () => ({
  pickContactPhoneOutcome: jest.fn(),
}));
jest.mock('../core/device/location', () => ({
  getCurrentLocationCoordinate: jest.fn(),
  reverseGeocodeLocation: jest.fn(),
}));

/** A script address, spelt so that it is only data here. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');
/**
 * The key under which `beforeEach` registers the surface and `toast` looks up its record; the two
 * must agree, or a shown toast would go unseen.
 */
const SURFACE = '1:standalone:__default__';
const TRUSTED = 'https://m.example.com';
/**
 * Taken while the file loads, before a test has changed the store, so it can serve as the starting
 * state for each of them.
 */
const initialOverlay = useOverlayStore.getState();

/**
 * A full set of handlers, less the optional ones named in `omit`. The return type still claims
 * that all are present, so a test that omits one must not read it.
 */
function createHandlers(
  omit: Array<'onResult' | 'openUrl' | 'toBack'> = [],
): jest.Mocked<Required<WebViewBridgeHandlers>> {
  const handlers = {
    close: jest.fn(),
    onResult: jest.fn(),
    goBack: jest.fn(),
    invoke: jest.fn(),
    openUrl: jest.fn(),
    provideInitialData: jest.fn(),
    resolveBackRequest: jest.fn(),
    setCanHandleBack: jest.fn(),
    showOrvaneShare: jest.fn(),
    toBack: jest.fn(),
  };
  // The key is removed altogether, which gives the dispatcher a missing handler and leaves
  // `callsOf` no entry to read a mock from.
  for (const name of omit) {
    delete (handlers as Partial<typeof handlers>)[name];
  }
  return handlers as jest.Mocked<Required<WebViewBridgeHandlers>>;
}

/** Every handler call, as [name, ...args]. */
function callsOf(handlers: object) {
  return Object.entries(handlers as Record<string, jest.Mock>).flatMap(
    ([name, fn]) => fn.mock.calls.map(args => [name, ...args]),
  );
}

/**
 * Only the data of native action events is taken, so other traffic to the host does not disturb
 * the comparison. The commands are JSON texts, which is why the tables expect strings and not
 * records.
 */
function hostCommands(): unknown[] {
  return fakeHost.messages
    .filter(m => m.payload?.event === 'webview.nativeAction')
    .map(m => m.payload?.data);
}

/**
 * A record that is present but hidden counts as no toast, the same as a missing record.
 */
function toast(): string | undefined {
  const record = useToastStore.getState().surfaces[SURFACE];
  return record?.visible ? record.message : undefined;
}

/**
 * Without `args` the key is left out of the text, which differs from sending an empty list:
 * `msg('close')` has no `args`, `msg('close', [])` has `[]`. `extra` is spread last and adds
 * fields such as `requestId`. The parameters are `unknown` so that malformed messages can be built
 * too.
 */
const msg = (
  method: unknown,
  args?: unknown,
  extra: Record<string, unknown> = {},
) =>
  JSON.stringify({
    channel: 'orvane-webview',
    method,
    ...(args === undefined ? {} : { args }),
    ...extra,
  });

beforeEach(() => {
  // `true` replaces the whole state instead of merging into it, so keys added by an earlier test
  // go as well. The surface is registered after both resets.
  useOverlayStore.setState(initialOverlay, true);
  useToastStore.setState({ surfaces: {} });
  overlayActions.registerSurface(1, SURFACE);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The default is a granted permission. It names contacts but serves the location tests too,
  // since the device services read only `granted`; tests of a refusal replace it.
  jest.mocked(ensureSystemPermission).mockResolvedValue({
    permission: 'contacts',
    status: 'granted',
    granted: true,
    canAskAgain: false,
  });
});

afterEach(() => {
  // Puts back what was spied on, `Linking.openURL` and `console.warn`, so that a silenced warning
  // does not carry over into the next test.
  jest.restoreAllMocks();
});

describe('parseWebViewBridgeMessage', () => {
  // The last column says whether the text is accepted as a message. An unknown method is accepted
  // at this stage, as only the shape is judged; the dispatch table below shows that such a method
  // then has no effect.
  it.each([
    ['not JSON', '{oops', false],
    ['an array', '[1,2]', false],
    ['JSON null', 'null', false],
    [
      'another channel',
      JSON.stringify({ channel: 'other', method: 'close' }),
      false,
    ],
    ['no method', JSON.stringify({ channel: 'orvane-webview' }), false],
    ['a numeric method', msg(3), false],
    ['args as a record', msg('close', { a: 1 }), false],
    ['a numeric requestId', msg('backResult', [true], { requestId: 7 }), false],
    ['a plain message', msg('close', []), true],
    ['a message without args', msg('close'), true],
    ['an unknown method', msg('whatever', []), true],
  ])('%s: parses %s', (_name, text, ok) => {
    expect(parseWebViewBridgeMessage(text) !== undefined).toBe(ok);
  });

  // An object with the right fields is still refused: the parser takes text, not a record that is
  // already parsed.
  it('gives nothing for a value that is no text', () => {
    expect(
      parseWebViewBridgeMessage({ channel: 'orvane-webview', method: 'close' }),
    ).toBeUndefined();
  });
});

describe('dispatchWebViewMessage', () => {
  // The columns are the name, the message text, the expected handler calls and the expected host
  // commands. Flags count as true only when they are the boolean: 'true' and a missing argument
  // both give false. `sendMessageToParent` takes its command as JSON text, so a record as its
  // argument does nothing.
  it.each<[string, string, unknown[], unknown[]]>([
    [
      'backCapabilityChanged true',
      msg('backCapabilityChanged', [true]),
      [['setCanHandleBack', true]],
      [],
    ],
    [
      'backCapabilityChanged "true"',
      msg('backCapabilityChanged', ['true']),
      [['setCanHandleBack', false]],
      [],
    ],
    [
      'backResult',
      msg('backResult', [true], { requestId: 'web-back-1' }),
      [['resolveBackRequest', 'web-back-1', true]],
      [],
    ],
    [
      'backResult without args',
      msg('backResult', undefined, { requestId: 'r' }),
      [['resolveBackRequest', 'r', false]],
      [],
    ],
    ['close', msg('close', []), [['close']], []],
    ['toBack', msg('toBack', []), [['toBack']], []],
    [
      'trip reminds',
      msg('qvOrVaneOpenIntlFlightTripReminds', []),
      [['provideInitialData']],
      [],
    ],
    [
      'refreshEvent',
      msg('refreshEvent', []),
      [],
      ['{"type":"To_refreshEvent"}'],
    ],
    [
      'onPayResult',
      msg('onPayResult', [{ ok: true }]),
      [],
      ['{"type":"onPayResult","payResult":{"ok":true}}'],
    ],
    [
      'onPayResult without argument',
      msg('onPayResult', []),
      [],
      ['{"type":"onPayResult"}'],
    ],
    [
      'sendMessageToParent with a record',
      msg('sendMessageToParent', [{ type: 'To_close' }]),
      [],
      [],
    ],
    [
      'sendMessageToParent with a command',
      msg('sendMessageToParent', ['{"type":"To_close"}']),
      [['close']],
      [],
    ],
    ['an unknown method', msg('format', []), [], []],
  ])('%s', async (_name, text, calls, commands) => {
    const handlers = createHandlers();
    // The `!` means that each row must hold a text the parser accepts; refused texts belong in the
    // parser's own table above.
    dispatchWebViewMessage(parseWebViewBridgeMessage(text)!, handlers);
    // Promises are flushed before the comparison, so that a command sent late is still counted,
    // also in the rows that expect none.
    await flushPromises();
    expect(callsOf(handlers)).toEqual(calls);
    expect(hostCommands()).toEqual(commands);
  });

  it('a missing toBack handler makes toBack do nothing', () => {
    const handlers = createHandlers(['toBack']);
    expect(() =>
      dispatchWebViewMessage(
        parseWebViewBridgeMessage(msg('toBack', []))!,
        handlers,
      ),
    ).not.toThrow();
    expect(callsOf(handlers)).toEqual([]);
  });
});

describe('parseWebViewCommand', () => {
  // A missing type is allowed and the other fields are kept, while a type that is not a string
  // makes the whole command undefined.
  it.each([
    ['not JSON', 'To_close', undefined],
    ['an array', '[]', undefined],
    ['a numeric type', '{"type":1}', undefined],
    ['no type', '{"a":1}', { a: 1 }],
    [
      'a typed record',
      '{"type":"To_close","x":[1]}',
      { type: 'To_close', x: [1] },
    ],
  ])('%s gives %j', (_name, text, expected) => {
    expect(parseWebViewCommand(text)).toEqual(expected);
  });
});

describe('dispatchWebViewCommand', () => {
  const cmd = (record: unknown) => JSON.stringify(record);

  // The fifth column is the toast, undefined for none. For `openUrl` the two flags are `replace`
  // and `isSupportStatusBar`: To_open_url gives false for the first and To_open_url_close gives
  // true. To_Verify_Result passes on the whole record with code -1 for success and 0 otherwise,
  // and `isSuccess: 'true'` counts as a failure because it is a string. An empty message shows no
  // toast.
  it.each<[string, string, unknown[], unknown[], string | undefined]>([
    ['not JSON', 'To_close', [], [], undefined],
    ['an array', '[{"type":"To_close"}]', [], [], undefined],
    ['a numeric type', cmd({ type: 5 }), [], [], undefined],
    ['To_close', cmd({ type: 'To_close' }), [['close']], [], undefined],
    ['To_back', cmd({ type: 'To_back' }), [['goBack']], [], undefined],
    [
      'To_get_IntlFlightTripReminds',
      cmd({ type: 'To_get_IntlFlightTripReminds' }),
      [['provideInitialData']],
      [],
      undefined,
    ],
    [
      'To_share_orvane',
      cmd({ type: 'To_share_orvane' }),
      [['showOrvaneShare']],
      [],
      undefined,
    ],
    [
      'To_close_refresh',
      cmd({ type: 'To_close_refresh', message: 'Saved' }),
      [['close']],
      ['{"type":"To_refreshEvent"}'],
      'Saved',
    ],
    [
      'To_close_refresh without message',
      cmd({ type: 'To_close_refresh', message: '' }),
      [['close']],
      ['{"type":"To_refreshEvent"}'],
      undefined,
    ],
    [
      'To_open_url',
      cmd({ type: 'To_open_url', url: 'https://x.example/a' }),
      [['openUrl', 'https://x.example/a', false, false]],
      [],
      undefined,
    ],
    [
      'To_open_url_close',
      cmd({
        type: 'To_open_url_close',
        url: 'https://x.example/a',
        isSupportStatusBar: true,
      }),
      [['openUrl', 'https://x.example/a', true, true]],
      [],
      undefined,
    ],
    [
      'To_open_url with "true"',
      cmd({ type: 'To_open_url', url: 'u', isSupportStatusBar: 'true' }),
      [['openUrl', 'u', false, false]],
      [],
      undefined,
    ],
    [
      'To_open_url without url',
      cmd({ type: 'To_open_url', url: '' }),
      [],
      [],
      undefined,
    ],
    [
      'To_Verify_Result success',
      cmd({ type: 'To_Verify_Result', isSuccess: true, token: 'a' }),
      [
        [
          'onResult',
          -1,
          { type: 'To_Verify_Result', isSuccess: true, token: 'a' },
        ],
      ],
      [],
      undefined,
    ],
    [
      'To_Verify_Result "true"',
      cmd({ type: 'To_Verify_Result', isSuccess: 'true', message: 'No' }),
      [
        [
          'onResult',
          0,
          { type: 'To_Verify_Result', isSuccess: 'true', message: 'No' },
        ],
      ],
      [],
      'No',
    ],
  ])('%s', async (_name, text, calls, commands, shownToast) => {
    const handlers = createHandlers();
    dispatchWebViewCommand(text, handlers);
    await flushPromises();
    expect(callsOf(handlers)).toEqual(calls);
    expect(hostCommands()).toEqual(commands);
    expect(toast()).toBe(shownToast);
  });

  // The odd spacing and the 1.50 are deliberate: parsing and writing the record again would give
  // `1.5` and drop the blanks, so only the original text can pass.
  it.each([
    ['an unknown type', '{"type":"To_pay" ,  "amount":1.50}'],
    ['no type', '{ "a" : [1, 2] }'],
  ])('%s reaches the host byte for byte', async (_name, text) => {
    dispatchWebViewCommand(text, createHandlers());
    await flushPromises();
    expect(hostCommands()).toEqual([text]);
  });

  it('a failed forward is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the host reject the command. The rejection must end in the warning and not escape as
    // an unhandled one.
    fakeHost.respond('webview.nativeAction', { error: new Error('host gone') });
    dispatchWebViewCommand('{"type":"x"}', createHandlers());
    await flushPromises(10);
    expect(warn).toHaveBeenCalledWith(
      '[WebView] Native action failed:',
      expect.anything(),
    );
  });

  // Both commands go to the same handlers, so the list of calls is checked before the second one
  // adds to it. Nothing is flushed, which means that closing and toasting have to happen within
  // the dispatch call itself. The failure carries no message, hence the translated default text.
  it('To_Verify_Result without a result handler closes; a failure shows VerificationFail', async () => {
    const handlers = createHandlers(['onResult']);
    dispatchWebViewCommand(
      '{"type":"To_Verify_Result","isSuccess":true}',
      handlers,
    );
    expect(callsOf(handlers)).toEqual([['close']]);
    expect(toast()).toBeUndefined();

    dispatchWebViewCommand(
      '{"type":"To_Verify_Result","isSuccess":false}',
      handlers,
    );
    expect(toast()).toBe(i18n.t('VerificationFail'));
  });

  it.each([
    ['https', 'https://example.com/a', true],
    ['HTTP in capitals', 'HTTP://example.com/a', true],
    ['tel:', 'tel:10086', false],
    ['a script address', SCRIPT_URL, false],
    ['a number', 5, false],
  ])('To_open_system_browser with %s', (_name, url, opened) => {
    dispatchWebViewCommand(
      JSON.stringify({ type: 'To_open_system_browser', url }),
      createHandlers(),
    );
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      opened ? [[url]] : [],
    );
  });

  it('a system browser that fails to open is only logged, by the scheme and host of its address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const address = 'https://a.example/pay/back?ticket=T1#/done';
    // Replaces the success set in `beforeEach` for one call. The error repeats the full address in
    // its message, so the test can show that the path, query and fragment are cut there as well as
    // in `target`.
    jest
      .mocked(Linking.openURL)
      .mockRejectedValueOnce(new Error(`Could not open URL '${address}'`));
    dispatchWebViewCommand(
      JSON.stringify({ type: 'To_open_system_browser', url: address }),
      createHandlers(),
    );
    await flushPromises();
    expect(warn).toHaveBeenCalledWith('[WebView] Open system browser failed:', {
      target: 'https://a.example',
      error: "Error: Could not open URL 'https://a.example'",
    });
  });
});

describe('receiveWebViewMessage: the origin rules', () => {
  // The second entry has a scheme of http and a port of its own, so the rows can vary each part of
  // an origin separately.
  const origins = [TRUSTED, 'http://test-api.example.com:8080'];

  it.each([
    ['a trusted https page', `${TRUSTED}/module/a?ticket=1`, true],
    ['the trusted page over http', 'http://m.example.com/module/a', false],
    [
      'an http back end configured as http',
      'http://test-api.example.com:8080/a',
      true,
    ],
    [
      'the http back end on another port',
      'http://test-api.example.com/a',
      false,
    ],
    ['a look-alike host', 'https://m.example.com.evil.net/a', false],
    ['a foreign page', 'https://evil.example.net/', false],
    ['no address', undefined, false],
    ['a data address', 'data:text/html,<b>x</b>', false],
  ])('%s: acted upon %s', (_name, sourceUrl, acted) => {
    const handlers = createHandlers();
    receiveWebViewMessage(msg('close', []), sourceUrl, handlers, origins);
    expect(handlers.close).toHaveBeenCalledTimes(acted ? 1 : 0);
  });

  // The same command with a listed origin would report success with code -1, so the empty list
  // shows that the origin is judged before the command is acted upon.
  it('a To_Verify_Result from a foreign page is ignored', () => {
    const handlers = createHandlers();
    receiveWebViewMessage(
      msg('sendMessageToParent', [
        '{"type":"To_Verify_Result","isSuccess":true}',
      ]),
      'https://evil.example.net/',
      handlers,
      origins,
    );
    expect(callsOf(handlers)).toEqual([]);
  });

  // The address is a listed one here, which leaves the text as the only reason for dropping the
  // message.
  it('drops text that is no bridge message', () => {
    const handlers = createHandlers();
    receiveWebViewMessage('hello', `${TRUSTED}/`, handlers, origins);
    expect(callsOf(handlers)).toEqual([]);
  });
});

describe('the location service', () => {
  beforeEach(() => {
    jest
      .mocked(getCurrentLocationCoordinate)
      .mockResolvedValue({ latitude: 31.2304, longitude: 121.4737 });
    // `name` and `formattedAddress` are left out, so the short and the detailed address have to be
    // put together from the other parts.
    jest.mocked(reverseGeocodeLocation).mockResolvedValue({
      city: 'Shanghai',
      district: 'Huangpu',
      street: 'Nanjing Road',
      streetNumber: '1',
    });
  });

  // Sends one location request and gives the page calls it led to, each as [function name,
  // arguments]. An undefined source becomes null in the JSON text, as `JSON.stringify` writes it
  // inside an array.
  async function locate(source: unknown) {
    const handlers = createHandlers();
    dispatchWebViewMessage(
      parseWebViewBridgeMessage(msg('nativeLocation', [source]))!,
      handlers,
    );
    await flushPromises(10);
    return handlers.invoke.mock.calls;
  }

  it('calls the success function with the JSON text of the result', async () => {
    const calls = await locate(0);
    expect(calls).toEqual([
      ['jsOrvaneGetNativeLocationSuccess', [expect.any(String)]],
    ]);
    // The first call's second item is the argument list, whose only entry is JSON text; it must be
    // parsed before its fields can be compared.
    expect(JSON.parse((calls[0]![1] as string[])[0]!)).toEqual({
      CityCode: null,
      Longitude: 121.4737,
      Latitude: 31.2304,
      CityName: 'Shanghai',
      DistrictName: 'Huangpu',
      ShortAddress: 'Nanjing Road 1',
      DetailAddress: 'Shanghai Huangpu Nanjing Road 1',
    });
    expect(ensureSystemPermission).toHaveBeenCalledWith('locationForeground');
  });

  // 1 and '1' both select the shift, as the source is converted to a number. Undefined arrives as
  // null, which converts to 0 and leaves the position alone. The lookup is expected to get the
  // original coordinates in every row.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])(
    'map source %j shifts to GCJ-02: %s, while the address is looked up unshifted',
    async (source, shifted) => {
      const calls = await locate(source);
      const result = JSON.parse((calls[0]![1] as string[])[0]!);
      expect(result.Longitude !== 121.4737).toBe(shifted);
      expect(reverseGeocodeLocation).toHaveBeenCalledWith(
        { latitude: 31.2304, longitude: 121.4737 },
        expect.any(String),
      );
    },
  );

  // The success function is still called, since the position alone is a usable answer.
  it('a failed address lookup only leaves the address empty', async () => {
    jest.mocked(reverseGeocodeLocation).mockRejectedValue(new Error('offline'));
    const calls = await locate(0);
    expect(JSON.parse((calls[0]![1] as string[])[0]!)).toMatchObject({
      CityName: null,
      ShortAddress: null,
      DetailAddress: null,
    });
  });

  it.each([
    [
      'the permission is refused',
      () =>
        jest.mocked(ensureSystemPermission).mockResolvedValue({
          permission: 'locationForeground',
          status: 'blocked',
          granted: false,
          canAskAgain: false,
        }),
    ],
    [
      'the position fails',
      () =>
        jest
          .mocked(getCurrentLocationCoordinate)
          .mockRejectedValue(new Error('no fix')),
    ],
  ])(
    'calls the failure function without arguments when %s, without a toast',
    async (_name, arrange) => {
      // Runs after both `beforeEach` hooks, so the failure it sets up replaces their successful
      // results.
      arrange();
      expect(await locate(1)).toEqual([
        ['jsOrvaneGetNativeLocationFailed', []],
      ]);
      // The expected count hangs on the row's name: the one containing 'permission' must stop
      // before the position is read, the other must get that far. Renaming a row can change what
      // is checked.
      expect(getCurrentLocationCoordinate).toHaveBeenCalledTimes(
        _name.includes('permission') ? 0 : 1,
      );
      expect(toast()).toBeUndefined();
    },
  );

  // Fallbacks apply to missing values only, so an empty `name` stays '' and does not give way to
  // the street. When street parts are joined, blank ones are dropped: ' ' and '2' give '2', which
  // then also serves as the detailed address.
  it.each([
    [
      { name: '', street: 'S', formattedAddress: 'F' },
      { ShortAddress: '', DetailAddress: 'F' },
    ],
    [
      { region: 'R', subregion: 'Sub', formattedAddress: 'F' },
      { CityName: 'R', DistrictName: 'Sub', ShortAddress: 'F' },
    ],
    [
      { street: ' ', streetNumber: '2' },
      { ShortAddress: '2', DetailAddress: '2' },
    ],
    [
      {},
      {
        CityName: null,
        DistrictName: null,
        ShortAddress: null,
        DetailAddress: null,
      },
    ],
  ])('builds the address fields from %j', (address, expected) => {
    expect(
      toWebViewLocationResult({ latitude: 1, longitude: 2 }, address),
    ).toMatchObject(expected);
  });
});

describe('the contact service', () => {
  // Sends one contact request and gives the resulting page calls; an empty list means that the
  // page was told nothing.
  async function pick() {
    const handlers = createHandlers();
    dispatchWebViewMessage(
      parseWebViewBridgeMessage(msg('qvOrVaneOpenContacts', []))!,
      handlers,
    );
    await flushPromises(10);
    return handlers.invoke.mock.calls;
  }

  // The argument is a record here, unlike the location result, which reaches the page as JSON
  // text.
  it.each([
    ['+8613800138000', '13800138000'],
    ['008613800138000', '13800138000'],
    ['13800138000', '13800138000'],
    ['+85291234567', '+85291234567'],
  ])('a picked %s is sent as %s with +86', async (phone, mobile) => {
    jest
      .mocked(pickContactPhoneOutcome)
      .mockResolvedValue({ kind: 'picked', phone });
    expect(await pick()).toEqual([
      ['jsOrVaneSendMobile', [{ Mobile: mobile, MobileCountryCode: '+86' }]],
    ]);
    expect(ensureSystemPermission).toHaveBeenCalledWith('contacts');
  });

  // The error with an empty message stands for a failure without a usable text and leads to the
  // general toast. The cancelled picker is the one outcome that shows nothing.
  it.each([
    [
      'a contact without number',
      () =>
        jest
          .mocked(pickContactPhoneOutcome)
          .mockResolvedValue({ kind: 'noNumber' }),
      '联系人没有可用手机号',
    ],
    [
      'a refused permission',
      () =>
        jest.mocked(ensureSystemPermission).mockResolvedValue({
          permission: 'contacts',
          status: 'denied',
          granted: false,
          canAskAgain: true,
        }),
      '通讯录权限未授权',
    ],
    [
      'an unreadable address book',
      () =>
        jest.mocked(pickContactPhoneOutcome).mockRejectedValue(new Error('')),
      '获取联系人失败',
    ],
    [
      'a cancelled picker',
      () =>
        jest
          .mocked(pickContactPhoneOutcome)
          .mockResolvedValue({ kind: 'cancelled' }),
      undefined,
    ],
  ])(
    '%s calls no page function and toasts %s',
    async (_name, arrange, text) => {
      arrange();
      expect(await pick()).toEqual([]);
      expect(toast()).toBe(text);
    },
  );
});
