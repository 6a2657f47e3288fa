/*
 * Checks the request call to the host from both ends: what goes out as JSON text, and what comes
 * back as a reply or a rejection. Most tests go through bridgeActions, so the message is built the
 * way pages get it; the JSON test builds its own message because it has to know the request id
 * beforehand. A host that is absent must resolve with a made-up reply, whereas one that answers
 * badly or throws must reject. The fake host has to be arranged before the first send of a test,
 * since the module is looked up once and then kept.
 */
import { fakeHost, installFakeHost } from '../../../jest/fakeHost';
import { setPlatform } from '../../../jest/platform';
import { bridgeActions } from './bridgeActions';
import { BridgeAction, BridgeEvent } from './bridgeTypes';
import { createBridgeMessage } from './requestId';
import { requestMessageToNative } from './requestMessageToNative';

describe('requestMessageToNative', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the fallback's warning out of the test output and records it for the assertion on its
    // arguments.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Both cases end in the same branch, as `host?.requestMessageToNative` is undefined whether the
  // module or just its member is missing.
  describe.each([
    ['no host module', () => fakeHost.remove()],
    [
      'a host module without the request call',
      () => installFakeHost({ without: ['requestMessageToNative'] }),
    ],
  ])('with %s', (_case, arrange) => {
    it.each(['android', 'ios'] as const)(
      'answers with the local fallback reply on %s',
      async os => {
        setPlatform(os);
        arrange();
        const reply = await bridgeActions.send(
          BridgeEvent.SETTINGS_PUSH_CHANGED,
          {
            enabled: true,
          },
        );
        // The payload sent, `enabled: true`, must not come back: the fallback replaces data with
        // the error code and keeps just the page and event.
        expect(reply).toEqual({
          version: '1.0',
          requestId: expect.stringMatching(/^req-\d+-[0-9a-f]+$/),
          success: false,
          message: `Current platform (${os}) does not support NativeBridge request calls`,
          payload: {
            event: 'settings.pushChanged',
            data: { errorCode: 'BRIDGE_UNAVAILABLE' },
          },
        });
        // The logged object is compared whole, so adding the message's data to the log line would
        // fail here.
        expect(warn).toHaveBeenCalledWith(
          `[Bridge] requestMessageToNative fallback (${os}):`,
          { action: 'bridge.send', event: 'settings.pushChanged' },
        );
      },
    );
  });

  it('keeps the page of the message in the fallback reply', async () => {
    fakeHost.remove();
    const reply = await bridgeActions.openNativePage('Login', { isKeep: true });
    expect(reply.requestId).toMatch(/^req-/);
    expect(reply.payload).toEqual({
      page: 'Login',
      data: { errorCode: 'BRIDGE_UNAVAILABLE' },
    });
  });

  it('sends the message as JSON text and decodes the reply', async () => {
    fakeHost.respond('rn.initialPageReady', {
      data: { startupLoadingReleased: true },
    });
    const message = createBridgeMessage(BridgeAction.RN_INITIAL_PAGE_READY, {
      page: 'home',
      data: {},
    });
    const reply = await requestMessageToNative(message);
    // The host takes text, so passing the message object itself would break the call even though
    // the fake could answer it.
    expect(
      typeof fakeHost.module!.requestMessageToNative.mock.calls[0]![0],
    ).toBe('string');
    // decodeReply hands the parsed object on without adding members, so the id and page here were
    // put in by the fake host from the message it received.
    expect(reply).toEqual({
      version: '1.0',
      requestId: message.requestId,
      success: true,
      message: '',
      payload: { page: 'home', data: { startupLoadingReleased: true } },
    });
  });

  // `42` and `null` both parse, so they get past the SyntaxError and fail the object check; null
  // needs its own test there because its typeof is "object".
  it.each([
    ['a text that is not JSON', { text: '<html>oops' }, SyntaxError],
    ['JSON that is not an object', { text: '42' }, TypeError],
    ['JSON null', { text: 'null' }, TypeError],
  ])(
    'fails only the request whose reply is %s',
    async (_case, reply, errorType) => {
      fakeHost.respondOnce('settings.clearCacheRequested', reply);
      await expect(
        bridgeActions.send(BridgeEvent.SETTINGS_CLEAR_CACHE_REQUESTED),
      ).rejects.toBeInstanceOf(errorType);
      // The same action sent again succeeds, which shows that a bad reply leaves no state behind
      // in the bridge.
      await expect(
        bridgeActions.send(BridgeEvent.SETTINGS_CLEAR_CACHE_REQUESTED),
      ).resolves.toMatchObject({ success: true });
    },
  );

  it('fails on a reply that is not JSON without quoting it', async () => {
    fakeHost.respondOnce('settings.clearCacheRequested', {
      text: 'held-token-1',
    });
    // The catch turns the rejection into a value so that its message can be read; a send that
    // resolved would fail the instanceof check instead.
    const failure = await bridgeActions
      .send(BridgeEvent.SETTINGS_CLEAR_CACHE_REQUESTED)
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(String((failure as Error).message)).not.toContain('held');
  });

  it('fails when the host call fails', async () => {
    const failure = new Error('host crashed');
    fakeHost.respondOnce('navigation.closeRnPage', { error: failure });
    // Identity, not equality: the host's own error reaches the caller unwrapped.
    await expect(bridgeActions.closeRnPage()).rejects.toBe(failure);
  });

  it('looks the host module up only once', async () => {
    await bridgeActions.closeRnPage();
    const first = fakeHost.module!;
    // A module that appears later is not seen by the running bridge.
    const { NativeModules } = require('react-native');
    NativeModules.NativeBridge = { requestMessageToNative: jest.fn() };
    await bridgeActions.closeRnPage();
    // Two calls on the first module mean the second close did not go to the replacement.
    expect(first.requestMessageToNative).toHaveBeenCalledTimes(2);
  });
});
