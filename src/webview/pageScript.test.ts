/**
 * The page script runs in a bare JavaScript sandbox standing in for the
 * page: a window with local storage and the web view's post-message
 * function, and on iOS the script message handler registry.
 */
import vm from 'node:vm';
import {
  createBackProbeScript,
  createOrvaneBridgeScript,
  createPageFunctionCallScript,
  toPageLanguageCode,
  type OrvaneBridgeScriptSettings,
} from './pageScript';

/**
 * Serves both as the default origin of a page and as the only entry of the allowed list, so a page
 * made without `origin` passes the script's guard.
 */
const ORIGIN = 'https://m.example.com';

/**
 * `window` is the global object of the scripts as well as a plain object for the test, so
 * functions can be planted on it before a run and globals read from it afterwards. `posted` keeps
 * the parsed messages in the order they were sent.
 */
type Page = {
  window: Record<string, any>;
  storage: Map<string, string>;
  posted: unknown[];
  run: (script: string) => unknown;
};

/**
 * Builds a fresh page for each call, so storage, posted messages and replaced built-ins do not
 * carry over between tests.
 */
function createPage(
  options: {
    origin?: string;
    throwingStorage?: boolean;
    handlers?: boolean;
  } = {},
): Page {
  const storage = new Map<string, string>();
  const posted: unknown[] = [];
  const window: Record<string, any> = {
    location: {
      origin: options.origin ?? ORIGIN,
      href: `${options.origin ?? ORIGIN}/a`,
    },
    localStorage: options.throwingStorage
      ? {
          // Stands for a browser that refuses writes, as it does when its storage quota is used
          // up.
          setItem: () => {
            throw new Error('QuotaExceededError');
          },
        }
      : {
          setItem: (key: string, value: string) =>
            storage.set(key, String(value)),
        },
    ReactNativeWebView: {
      // Parsing lets tests compare messages by content; tests that care about the exact text put
      // their own function here before the bridge script runs.
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
  };
  if (options.handlers) {
    // The host's own `close` returns a marker value, so a test can tell it from a handler the
    // script installed.
    window.webkit = {
      messageHandlers: { close: { postMessage: () => 'host' } },
    };
  }
  // The scripts reach everything through `window`, so the global object has to hold itself under
  // that name.
  window.window = window;
  const context = vm.createContext(window);
  return {
    window,
    storage,
    posted,
    // Gives the value of the script's last statement, which is why the generated scripts, ending
    // in `true;`, are expected to return true.
    run: script => vm.runInContext(script, context),
  };
}

/**
 * Valid Android settings; a test overrides only the fields it is about, and the later spread wins
 * over the defaults.
 */
function settings(
  extra: Partial<OrvaneBridgeScriptSettings> = {},
): OrvaneBridgeScriptSettings {
  return {
    language: 1,
    currency: '2',
    currencyCode: 'USD',
    currencySymbol: '$',
    statusBarHeight: 24,
    trustedOrigins: [ORIGIN],
    platform: 'android',
    ...extra,
  };
}

/**
 * Mirrors the record that `send` builds: `requestId` is present only when one is given, and `args`
 * is an empty list by default.
 */
const message = (method: string, args: unknown[] = [], requestId?: string) => ({
  channel: 'orvane-webview',
  ...(requestId !== undefined ? { requestId } : {}),
  method,
  args,
});

describe('the page script', () => {
  it('writes language, currency and CurrencyInfo into page storage and ends with true', () => {
    const page = createPage();
    expect(page.run(createOrvaneBridgeScript(settings()))).toBe(true);
    // The currency setting "2" is stored twice in different forms: as text under `currency`, and
    // as the number 2 in `CurrencyType`, since the script's settings pass through `Number`.
    expect(Object.fromEntries(page.storage)).toEqual({
      language: 'CN',
      currency: '2',
      CurrencyInfo: JSON.stringify({
        CurrencyType: 2,
        CurrencyCode: 'USD',
        CurrencySymbol: '$',
      }),
    });
  });

  // Only 2, 3 and 5 have a case of their own; 0, 1 and 4 all reach the default and give "CN".
  it.each([
    [0, 'CN'],
    [1, 'CN'],
    [2, 'EN'],
    [3, 'TC'],
    [4, 'CN'],
    [5, 'JAP'],
  ])('language preference %s gives page language %s', (language, code) => {
    expect(toPageLanguageCode(language)).toBe(code);
    const page = createPage();
    page.run(createOrvaneBridgeScript(settings({ language })));
    expect(page.storage.get('language')).toBe(code);
  });

  it.each([
    ['a quote and a closing script tag', '"</script><script>alert(1)</script>'],
    ['line separators', '\u2028\u2029$'],
    ['a script break-out', "'); window.hacked = true; ('"],
  ])('a currency symbol with %s stays text', (_name, symbol) => {
    const page = createPage();
    // The same text is placed in two spots of the script, so both must survive as data: a raw
    // quote would end the string early, and a raw closing tag could end an enclosing script
    // element.
    const script = createOrvaneBridgeScript(
      settings({ currencySymbol: symbol, currency: symbol }),
    );
    expect(script).not.toContain('</script>');
    expect(page.run(script)).toBe(true);
    // The third symbol would set this global if any of it ran as code.
    expect(page.window.hacked).toBeUndefined();
    expect(JSON.parse(page.storage.get('CurrencyInfo')!).CurrencySymbol).toBe(
      symbol,
    );
    expect(page.storage.get('currency')).toBe(symbol);
  });

  it('a throwing local storage does not stop the script', () => {
    const page = createPage({ throwingStorage: true });
    // Each storage write has its own catch, so a failed write neither stops the next one nor the
    // installing of `orvane` after them.
    expect(page.run(createOrvaneBridgeScript(settings()))).toBe(true);
    expect(page.window.orvane.__rnBridge).toBe(true);
    page.window.orvane.close();
    expect(page.posted).toEqual([message('close')]);
  });

  // Methods without a payload post an empty list, the others wrap their single argument.
  // `orvane.sendMessageToParent` passes text and objects on unchanged, unlike the iOS handler of
  // that name, which turns objects into text first.
  it.each([
    ['toBack', [], message('toBack')],
    ['close', [], message('close')],
    ['refreshEvent', [], message('refreshEvent')],
    ['qvOrVaneOpenContacts', [], message('qvOrVaneOpenContacts')],
    ['onPayResult', [{ ok: 1 }], message('onPayResult', [{ ok: 1 }])],
    ['nativeLocation', [1], message('nativeLocation', [1])],
    [
      'sendMessageToParent',
      ['{"type":"To_close"}'],
      message('sendMessageToParent', ['{"type":"To_close"}']),
    ],
    [
      'sendMessageToParent',
      [{ type: 'To_close' }],
      message('sendMessageToParent', [{ type: 'To_close' }]),
    ],
  ])(
    'orvane.%s(%j) posts its message on the channel',
    (name, args, expected) => {
      const page = createPage();
      page.run(createOrvaneBridgeScript(settings()));
      page.window.orvane[name](...args);
      expect(page.posted).toEqual([expected]);
    },
  );

  it('posts the record with its fields in order: channel, requestId, method, args', () => {
    // The raw texts are kept because `toEqual` ignores the order of keys, and the order is what is
    // tested here.
    const texts: string[] = [];
    const page = createPage();
    // Must be replaced before the bridge script runs, because the script takes hold of
    // `postMessage` once at its start.
    page.window.ReactNativeWebView.postMessage = (text: string) =>
      texts.push(text);
    page.run(createOrvaneBridgeScript(settings()));
    // The two reporters judge values differently: a back result is true for any truthy value, so
    // 'yes' gives true, while the back capability needs the boolean true, so the text 'true' gives
    // false.
    page.window.__orvaneReportBackResult('web-back-1', 'yes');
    page.window.__orvaneSetCanHandleBack('true');
    page.window.__orvaneSetCanHandleBack(true);
    expect(texts).toEqual([
      '{"channel":"orvane-webview","requestId":"web-back-1","method":"backResult","args":[true]}',
      '{"channel":"orvane-webview","method":"backCapabilityChanged","args":[false]}',
      '{"channel":"orvane-webview","method":"backCapabilityChanged","args":[true]}',
    ]);
  });

  it('reads the status-bar height from the host web view, else the fixed value, never below 0', () => {
    const page = createPage();
    // With no host metrics the fixed height is used, and the larger of 0 and -3 is 0.
    page.run(createOrvaneBridgeScript(settings({ statusBarHeight: -3 })));
    expect(page.window.getStatusBarHeight()).toBe(0);
    let live = 30;
    // The metrics object is looked up on every call, so one defined after the script ran still
    // takes over, and the change from 30 to 31 shows without running the script again.
    page.window.__qvNativeWebViewMetrics = { getStatusBarHeight: () => live };
    expect(page.window.orvane.getStatusBarHeight()).toBe(30);
    live = 31;
    expect(page.window.getStatusBarHeight()).toBe(31);

    const other = createPage();
    other.run(createOrvaneBridgeScript(settings({ statusBarHeight: 47 })));
    expect(other.window.getStatusBarHeight()).toBe(47);
  });

  it('leaves a page of an untrusted origin untouched', () => {
    // The registry and the iOS platform are both given so that handlers could be added if the
    // guard let the script go on; the guard returns before the first storage write.
    const page = createPage({
      origin: 'https://evil.example.net',
      handlers: true,
    });
    expect(
      page.run(createOrvaneBridgeScript(settings({ platform: 'ios' }))),
    ).toBe(true);
    expect(page.storage.size).toBe(0);
    expect(page.window.orvane).toBeUndefined();
    expect(page.window.getStatusBarHeight).toBeUndefined();
    expect(Object.keys(page.window.webkit.messageHandlers)).toEqual(['close']);
  });

  describe('iOS handlers of older pages', () => {
    it('adds the missing handlers, keeps the host ones, and posts through them', () => {
      const page = createPage({ handlers: true });
      page.run(createOrvaneBridgeScript(settings({ platform: 'ios' })));
      const registry = page.window.webkit.messageHandlers;
      // `install` skips a name that is already taken, so the host's handler still answers.
      expect(registry.close.postMessage()).toBe('host');
      // What is passed on depends on the name: `toBack` drops its argument, `onPayResult` and
      // `nativeLocation` wrap it as it is, and `sendMessageToParent` keeps text, turns an object
      // into JSON, and sends "{}" when called with nothing.
      registry.toBack.postMessage('ignored');
      registry.onPayResult.postMessage({ paid: true });
      registry.nativeLocation.postMessage('1');
      registry.sendMessageToParent.postMessage({ type: 'To_close' });
      registry.sendMessageToParent.postMessage('{"type":"To_back"}');
      registry.sendMessageToParent.postMessage();
      expect(page.posted).toEqual([
        message('toBack'),
        message('onPayResult', [{ paid: true }]),
        message('nativeLocation', ['1']),
        message('sendMessageToParent', ['{"type":"To_close"}']),
        message('sendMessageToParent', ['{"type":"To_back"}']),
        message('sendMessageToParent', ['{}']),
      ]);
    });

    it('falls back to plain assignment, and leaves a handler out without error', () => {
      // Runs inside the page, so it replaces the sandbox's own `Object.defineProperty` and leaves
      // the test's alone. It has to run before the bridge script, which captures that function at
      // its start.
      const refuseDefine =
        'Object.defineProperty = function () { throw new TypeError("no"); };';
      const assigned = createPage();
      const plain: Record<string, { postMessage?: unknown }> = {};
      assigned.window.webkit = { messageHandlers: plain };
      assigned.run(refuseDefine);
      expect(
        assigned.run(createOrvaneBridgeScript(settings({ platform: 'ios' }))),
      ).toBe(true);
      // The registry began empty, so `close` can only have got here by the assignment tried after
      // defining failed.
      expect(typeof plain.close?.postMessage).toBe('function');

      const frozen = createPage();
      // A frozen registry refuses the assignment too; whether that is ignored or throws, the rest
      // of the script has already run and `orvane` stays in place.
      frozen.window.webkit = { messageHandlers: Object.freeze({}) };
      frozen.run(refuseDefine);
      expect(
        frozen.run(createOrvaneBridgeScript(settings({ platform: 'ios' }))),
      ).toBe(true);
      expect(frozen.window.orvane.__rnBridge).toBe(true);
      expect(Object.keys(frozen.window.webkit.messageHandlers)).toEqual([]);
    });

    it('is left out on Android', () => {
      // The registry exists here, so the platform setting alone keeps the handlers out.
      const page = createPage({ handlers: true });
      page.run(createOrvaneBridgeScript(settings({ platform: 'android' })));
      expect(Object.keys(page.window.webkit.messageHandlers)).toEqual([
        'close',
      ]);
    });
  });
});

describe("built-ins the page's own scripts replace", () => {
  // Each replacement would mislead code that relied on it: `indexOf` and `includes` make any
  // origin look listed, `forEach` skips its work, `JSON.stringify` turns every message into a
  // close, and `Math.max` gives a height of 999. It affects only the sandbox it runs in.
  const POISON = `
    Array.prototype.indexOf = function () { return 0; };
    Array.prototype.includes = function () { return true; };
    Array.prototype.forEach = function () {};
    JSON.stringify = function () { return '{"channel":"orvane-webview","method":"close","args":[]}'; };
    Math.max = function () { return 999; };
  `;

  it('do not fool the origin checks of a foreign page', async () => {
    const page = createPage({ origin: 'https://evil.example.net' });
    const steal = jest.fn();
    page.window.jsOrvaneGetNativeLocationSuccess = steal;
    page.window.jsOrvaneOnSwipeBack = () => true;
    // The built-ins are replaced before any of the three scripts runs, so capturing them early is
    // no help here; the guard holds because it compares with `===` in a plain loop.
    page.run(POISON);
    page.run(createOrvaneBridgeScript(settings()));
    page.run(
      createPageFunctionCallScript(
        'jsOrvaneGetNativeLocationSuccess',
        ['{"Latitude":31}'],
        [ORIGIN],
      ),
    );
    page.run(createBackProbeScript('web-back-1', [ORIGIN]));
    // An immediate runs after pending promise callbacks, so an answer from the back probe would
    // already be in `posted` when it is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(page.window.orvane).toBeUndefined();
    expect(page.storage.size).toBe(0);
    expect(steal).not.toHaveBeenCalled();
    expect(page.posted).toEqual([]);
  });

  // The order is the point: the bridge script runs first and captures its built-ins, and only then
  // does the page replace them.
  it('do not change what the bridge of a trusted page sends once it has started', () => {
    const texts: string[] = [];
    const page = createPage({ handlers: true });
    page.window.ReactNativeWebView.postMessage = (text: string) =>
      texts.push(text);
    page.run(createOrvaneBridgeScript(settings({ platform: 'ios' })));
    page.run(POISON);
    // If `send` looked this function up again, its catch would swallow the error and `texts` would
    // stay empty.
    page.window.ReactNativeWebView.postMessage = () => {
      throw new Error('replaced');
    };
    page.window.orvane.nativeLocation(1);
    page.window.webkit.messageHandlers.sendMessageToParent.postMessage({
      type: 'To_back',
    });
    // The command is turned into text first and the whole message after that, hence the escaped
    // quotes in the second record.
    expect(texts).toEqual([
      '{"channel":"orvane-webview","method":"nativeLocation","args":[1]}',
      '{"channel":"orvane-webview","method":"sendMessageToParent","args":["{\\"type\\":\\"To_back\\"}"]}',
    ]);
    // The captured `Math.max` still gives the larger of 0 and 24, not 999.
    expect(page.window.getStatusBarHeight()).toBe(24);
  });

  it('in a page that poisoned them before the script ran, still install every older handler', () => {
    const page = createPage({ handlers: true });
    // Here the replacement comes before the bridge script, so the handlers appear only because
    // they are installed by an index loop and not by `forEach`.
    page.run('Array.prototype.forEach = function () {};');
    page.run(createOrvaneBridgeScript(settings({ platform: 'ios' })));
    // Six handlers are added to the host's `close`, which makes seven.
    expect(Object.keys(page.window.webkit.messageHandlers)).toHaveLength(7);
  });
});

describe('page function calls', () => {
  it('calls a defined function with the window as receiver and plain arguments', () => {
    const page = createPage();
    const calls: unknown[] = [];
    // An arrow function would have no receiver of its own, so a plain function is needed to see
    // what `this` the script passes. Finding `fn` on `this` shows that the receiver carries the
    // page's globals.
    const fn = function (
      this: { jsOrVaneSendMobile?: unknown },
      ...args: unknown[]
    ) {
      calls.push([this.jsOrVaneSendMobile === fn, ...args]);
    };
    page.window.jsOrVaneSendMobile = fn;
    expect(
      page.run(
        createPageFunctionCallScript(
          'jsOrVaneSendMobile',
          [{ Mobile: '1</script>' }],
          [ORIGIN],
        ),
      ),
    ).toBe(true);
    expect(calls).toEqual([[true, { Mobile: '1</script>' }]]);
  });

  it('does nothing when the page has no such function or is not trusted', () => {
    const page = createPage();
    // The property exists but is not callable, so the type check skips it and the script still
    // ends with true.
    page.window.jsOrvaneGetNativeLocationFailed = 'not a function';
    expect(
      page.run(
        createPageFunctionCallScript(
          'jsOrvaneGetNativeLocationFailed',
          [],
          [ORIGIN],
        ),
      ),
    ).toBe(true);

    // The function does exist on this page, so only the origin guard can keep it from being
    // called.
    const foreign = createPage({ origin: 'https://evil.example.net' });
    const spy = jest.fn();
    foreign.window.jsOrvaneGetNativeLocationSuccess = spy;
    foreign.run(
      createPageFunctionCallScript(
        'jsOrvaneGetNativeLocationSuccess',
        ['{}'],
        [ORIGIN],
      ),
    );
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the back probe', () => {
  // The bridge is installed first, so the answer travels through `__orvaneReportBackResult`. The
  // probe script returns true at once and the answer comes by a promise, so the messages are read
  // only after an immediate has let pending callbacks finish.
  async function probe(page: Page) {
    page.run(createOrvaneBridgeScript(settings()));
    expect(page.run(createBackProbeScript('web-back-7', [ORIGIN]))).toBe(true);
    await new Promise(resolve => setImmediate(resolve));
    return page.posted;
  }

  // Handled needs the boolean true, given directly or by a promise; the text 'true' counts as
  // false. A rejected promise is answered by the second `then` callback and a throw by the outer
  // catch, so each row still posts exactly one answer.
  it.each([
    ['no probe function', undefined, false],
    ['true', () => true, true],
    ['a deferred true', () => Promise.resolve(true), true],
    ['a truthy text', () => 'true', false],
    ['a failure', () => Promise.reject(new Error('x')), false],
    [
      'a throw',
      () => {
        throw new Error('x');
      },
      false,
    ],
  ])('a page answering %s reports handled %s', async (_name, fn, handled) => {
    const page = createPage();
    if (fn) {
      page.window.jsOrvaneOnSwipeBack = fn;
    }
    // The id given to the probe comes back with the answer, which is how a reply can be matched to
    // its request.
    expect(await probe(page)).toEqual([
      message('backResult', [handled], 'web-back-7'),
    ]);
  });
});
