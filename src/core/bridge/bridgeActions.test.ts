/*
 * Pins down the exact messages that the ready-made requests hand to the host, and the format of
 * the ids that tell requests apart. The request tests call `bridgeActions` against a fake host and
 * compare what it recorded, so they cover the whole path from action to sent message. The id tests
 * call `createRequestId` and `createBridgeMessage` directly and replace the clock and the random
 * source to get fixed results.
 */
import { fakeHost } from '../../../jest/fakeHost';
import { bridgeActions } from './bridgeActions';
import { BridgeEvent } from './bridgeTypes';
import { createBridgeMessage, createRequestId } from './requestId';

describe('bridgeActions', () => {
  // Each row holds a name, the call and the expected message without its `requestId`, which
  // differs on every run and is matched by pattern below.
  it.each([
    [
      'send',
      () =>
        bridgeActions.send(BridgeEvent.SETTINGS_PUSH_CHANGED, {
          enabled: false,
        }),
      {
        action: 'bridge.send',
        payload: { event: 'settings.pushChanged', data: { enabled: false } },
      },
    ],
    [
      'send without data',
      () => bridgeActions.send(BridgeEvent.TRAIN_VERIFICATION_COMPLETE),
      {
        action: 'bridge.send',
        payload: { event: 'trainVerification.complete', data: {} },
      },
    ],
    [
      'send with a text',
      () =>
        bridgeActions.send(
          BridgeEvent.WEBVIEW_NATIVE_ACTION,
          '{"cmd":"close"}',
        ),
      {
        action: 'bridge.send',
        payload: { event: 'webview.nativeAction', data: '{"cmd":"close"}' },
      },
    ],
    [
      'openNativePage',
      () => bridgeActions.openNativePage('OrderList', { isKeep: true, tab: 1 }),
      {
        action: 'navigation.openNative',
        payload: { page: 'OrderList', data: { isKeep: true, tab: 1 } },
      },
    ],
    [
      'openNativePage without data',
      () => bridgeActions.openNativePage('Login'),
      { action: 'navigation.openNative', payload: { page: 'Login', data: {} } },
    ],
    [
      'openRnPage',
      () => bridgeActions.openRnPage('Settings', { from: 'mine' }),
      {
        action: 'navigation.openRnPage',
        payload: { page: 'Settings', data: { from: 'mine' } },
      },
    ],
    [
      'closeRnPage',
      () => bridgeActions.closeRnPage(),
      { action: 'navigation.closeRnPage', payload: { data: {} } },
    ],
    [
      'initialPageReady without a loading id',
      () => bridgeActions.initialPageReady('home'),
      { action: 'rn.initialPageReady', payload: { page: 'home', data: {} } },
    ],
    [
      'initialPageReady with an empty loading id',
      () => bridgeActions.initialPageReady('home', ''),
      { action: 'rn.initialPageReady', payload: { page: 'home', data: {} } },
    ],
    [
      'initialPageReady with a loading id',
      () => bridgeActions.initialPageReady('home', 'abc'),
      {
        action: 'rn.initialPageReady',
        payload: { page: 'home', data: { hostLoadingId: 'abc' } },
      },
    ],
  ])('%s sends exactly its payload', async (_name, call, expected) => {
    await call();
    // Comparing the whole array also proves that one call sends one message; a leftover message
    // from an earlier row would fail here.
    expect(fakeHost.messages).toEqual([
      { requestId: expect.stringMatching(/^req-\d+-[0-9a-f]+$/), ...expected },
    ]);
  });

  it('closeRnPage puts only data {} in the JSON text of the payload', async () => {
    await bridgeActions.closeRnPage();
    // Reads the raw text given to the host module instead of the fake's record. Only the payload
    // is compared, because the id varies; an extra `page`, even null, would change the text.
    const text = fakeHost.module!.requestMessageToNative.mock.calls[0]![0];
    expect(JSON.stringify(JSON.parse(text).payload)).toBe('{"data":{}}');
  });
});

describe('request ids', () => {
  // The uniqueness test below needs the real `Math.random`; with the 0.5 of the first test still
  // in place, both of its ids would be equal.
  afterEach(() => jest.restoreAllMocks());

  it('joins the prefix, the time in ms and random hex digits', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // 0.5 is 0.8 in base 16, so the random part is the single digit 8.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(createRequestId()).toBe('msg-1700000000123-8');
    expect(createRequestId('req')).toBe('req-1700000000123-8');
  });

  it('gives two ids of the same millisecond different random parts', () => {
    // With the time frozen, only the random part can keep the two ids apart.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const a = createRequestId();
    const b = createRequestId();
    expect(a).not.toBe(b);
    expect(a.split('-')[1]).toBe(b.split('-')[1]);
  });

  it('never leaves the random part empty', () => {
    // 0 has no hex digits after the point, so this is the value that could leave the part empty; a
    // single 0 is expected instead.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(createRequestId()).toMatch(/^msg-\d+-0$/);
  });

  it('builds a message with the default prefix and leaves unset members out', () => {
    const message = createBridgeMessage('bridge.send', {
      event: 'page.refresh',
      page: undefined,
    });
    expect(message.requestId).toMatch(/^msg-/);
    expect(JSON.parse(JSON.stringify(message.payload))).toEqual({
      event: 'page.refresh',
    });
    // JSON drops undefined members by itself, so only the key list shows that `page` was never put
    // on the payload.
    expect(Object.keys(message.payload)).toEqual(['event']);
  });
});
