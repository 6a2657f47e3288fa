/*
 * Tests how the page layer listens to the host and how each platform-specific helper behaves where
 * it applies and where it does not. A test sets the platform and, where needed, the shape of the
 * fake host first, then registers or calls the helper, and finally emits a host message or presses
 * back. The order matters because the helpers look at the platform and the host's members at the
 * moment they are called. Many cases check that nothing happens: no host call, no callback and no
 * exception.
 */
import { fakeHost, installFakeHost } from '../../../jest/fakeHost';
import { pressHardwareBack, setPlatform } from '../../../jest/platform';
import { addAndroidBackListener, addPageBackListener } from './backListeners';
import { NativeBridgeEvent } from './bridgeTypes';
import { preserveDebugFaceCaptureImage } from './debugFaceImage';
import {
  addIosSwipeBackListener,
  addNativeToRnMessageListener,
  isHostEvent,
} from './hostMessages';
import {
  acquireNativeKeyboardAvoidanceOwnership,
  releaseNativeKeyboardAvoidanceOwnership,
} from './keyboardOwnership';

const refresh = {
  requestId: 'host-1',
  action: 'bridge.send',
  payload: { event: 'page.refresh', page: 'Approval', data: {} },
};
/**
 * The swipe-back listener passes no page to `isHostEvent`, so this event gets through whatever its
 * `page` says.
 */
const swipeBack = {
  requestId: 'host-2',
  action: 'bridge.send',
  payload: { event: 'host.swipeBack', page: 'TravelerEdit' },
};

describe('host messages', () => {
  // The three cases cover both channels: only iOS with `addListener` subscribes on the module,
  // while the other two fall back to `DeviceEventEmitter`.
  describe.each([
    ['android with the module', 'android', {}],
    ['ios with addListener', 'ios', {}],
    ['ios without addListener', 'ios', { without: ['addListener'] as const }],
  ] as const)('on %s', (_case, os, options) => {
    // Runs before the listener is added, since the channel is chosen once, at subscription.
    beforeEach(() => {
      setPlatform(os);
      installFakeHost(options);
    });

    it.each([
      ['an object', refresh],
      ['its JSON text', JSON.stringify(refresh)],
    ])('passes a message sent as %s on decoded', (_form, sent) => {
      const callback = jest.fn();
      const remove = addNativeToRnMessageListener(callback);
      fakeHost.emit(sent);
      expect(callback).toHaveBeenCalledWith(refresh);
      // The second emit after removal must leave the count at 1, which shows that the remover
      // reaches the subscription on whichever channel was used.
      remove();
      fakeHost.emit(sent);
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  it('subscribes through the module on iOS', () => {
    setPlatform('ios');
    const remove = addNativeToRnMessageListener(jest.fn());
    // The second argument can only be matched as some function: the module receives the wrapper
    // that decodes and catches errors, not the callback itself.
    expect(fakeHost.module!.addListener).toHaveBeenCalledWith(
      'NativeBridgeMessage',
      expect.any(Function),
    );
    remove();
  });

  it('skips a text that is not JSON and keeps listening', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = jest.fn();
    const remove = addNativeToRnMessageListener(callback);
    // Decoding fails before the callback is reached, so the single call counted below comes from
    // the valid message after it. The subscription has to survive the bad text.
    fakeHost.emit('{not json');
    fakeHost.emit(refresh);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(refresh);
    remove();
    warn.mockRestore();
  });

  it('delivers to every listener when one of them throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered first, so that its error comes before the second listener's turn. Each listener
    // catches its own callback's error, which keeps it from stopping the delivery.
    const first = jest.fn(() => {
      throw new Error('broken page');
    });
    const second = jest.fn();
    const removers = [
      addNativeToRnMessageListener(first),
      addNativeToRnMessageListener(second),
    ];
    fakeHost.emit(refresh);
    expect(second).toHaveBeenCalledWith(refresh);
    expect(error).toHaveBeenCalled();
    removers.forEach(remove => remove());
    error.mockRestore();
  });

  // The rows change one condition at a time: matching page, no page asked for (any page fits),
  // another page, another event, and the right event under the wrong action.
  it.each([
    [refresh, NativeBridgeEvent.PAGE_REFRESH, 'Approval', true],
    [refresh, NativeBridgeEvent.PAGE_REFRESH, undefined, true],
    [refresh, NativeBridgeEvent.PAGE_REFRESH, 'mine', false],
    [refresh, NativeBridgeEvent.HOST_PAGE_VISIBLE, undefined, false],
    [
      { ...refresh, action: 'navigation.openNative' },
      NativeBridgeEvent.PAGE_REFRESH,
      undefined,
      false,
    ],
  ])('isHostEvent %#', (message, event, page, expected) => {
    expect(isHostEvent(message, event, page)).toBe(expected);
  });
});

describe('platform splits', () => {
  describe('iOS swipe-back', () => {
    it('calls back only for host.swipeBack sent with bridge.send', () => {
      setPlatform('ios');
      const callback = jest.fn();
      const remove = addIosSwipeBackListener(callback);
      // Of the three messages only the last passes: the first has another event and the second the
      // wrong action. The last is sent as text, yet the callback gets the decoded object.
      fakeHost.emit(refresh);
      fakeHost.emit({ ...swipeBack, action: 'navigation.openNative' });
      fakeHost.emit(JSON.stringify(swipeBack));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(swipeBack);
      remove();
      fakeHost.emit(swipeBack);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    // Unlike the general listener, this one has no fallback to `DeviceEventEmitter`: without
    // `addListener` on iOS it stays silent. The remover must still be callable.
    it.each([
      ['android', {}],
      ['ios', { without: ['addListener'] as const }],
    ] as const)('registers nothing on %s %j', (os, options) => {
      setPlatform(os);
      installFakeHost(options);
      const callback = jest.fn();
      const remove = addIosSwipeBackListener(callback);
      fakeHost.emit(swipeBack);
      expect(callback).not.toHaveBeenCalled();
      expect(remove).not.toThrow();
    });
  });

  describe('Android back', () => {
    // Only the value true consumes the press; a truthy result such as 'yes' counts as not handled.
    it.each([
      [true, true],
      [false, false],
      [undefined, false],
      ['yes', false],
    ])('a handler result of %j consumes the press: %j', (result, consumed) => {
      setPlatform('android');
      const handler = jest.fn(() => result);
      const remove = addAndroidBackListener(handler);
      expect(pressHardwareBack()).toBe(consumed);
      expect(handler).toHaveBeenCalledTimes(1);
      remove();
      // False here means that no listener is left, and the unchanged handler count confirms it.
      expect(pressHardwareBack()).toBe(false);
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('does nothing on iOS', () => {
      setPlatform('ios');
      const handler = jest.fn(() => true);
      const remove = addAndroidBackListener(handler);
      expect(pressHardwareBack()).toBe(false);
      expect(handler).not.toHaveBeenCalled();
      remove();
    });

    it('a throwing handler does not consume the press', () => {
      setPlatform('android');
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const remove = addAndroidBackListener(() => {
        throw new Error('boom');
      });
      // The error is caught inside the registered listener and turned into false, so the press is
      // left to whatever else handles it.
      expect(pressHardwareBack()).toBe(false);
      remove();
      error.mockRestore();
    });
  });

  describe('page back', () => {
    it('on Android calls back and consumes the press', () => {
      setPlatform('android');
      const callback = jest.fn();
      const remove = addPageBackListener(callback);
      // A swipe-back event must not trigger the page's back on Android, where only the hardware
      // press is registered.
      fakeHost.emit(swipeBack);
      expect(callback).not.toHaveBeenCalled();
      // The callback returns nothing, yet the press is consumed, because the page listener
      // supplies the true itself.
      expect(pressHardwareBack()).toBe(true);
      expect(callback).toHaveBeenCalledTimes(1);
      remove();
    });

    it('on iOS follows the host swipe-back', () => {
      setPlatform('ios');
      const callback = jest.fn();
      const remove = addPageBackListener(callback);
      // The mirror image of the Android case: the hardware press has no effect and the host event
      // alone calls back.
      expect(pressHardwareBack()).toBe(false);
      fakeHost.emit(swipeBack);
      expect(callback).toHaveBeenCalledTimes(1);
      remove();
    });

    it('elsewhere registers nothing', () => {
      setPlatform('web');
      const callback = jest.fn();
      const remove = addPageBackListener(callback);
      pressHardwareBack();
      fakeHost.emit(swipeBack);
      expect(callback).not.toHaveBeenCalled();
      remove();
    });
  });

  describe('keyboard-avoidance ownership', () => {
    // The answers 1 and 'true' are truthy but grant nothing, as only the boolean true does. In the
    // Android row the host would say true but is never asked, hence the expected call count of 0.
    it.each([
      ['ios', true, true],
      ['ios', 1, false],
      ['ios', 'true', false],
      ['ios', false, false],
      ['android', true, false],
    ] as const)(
      'on %s a host answer of %j grants %j',
      (os, answer, granted) => {
        setPlatform(os);
        fakeHost.module!.acquireKeyboardAvoidanceOwnership.mockReturnValue(
          answer,
        );
        expect(acquireNativeKeyboardAvoidanceOwnership()).toBe(granted);
        expect(
          fakeHost.module!.acquireKeyboardAvoidanceOwnership,
        ).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      },
    );

    it('is not granted when the module lacks the call', () => {
      setPlatform('ios');
      installFakeHost({ without: ['acquireKeyboardAvoidanceOwnership'] });
      expect(acquireNativeKeyboardAvoidanceOwnership()).toBe(false);
    });

    it.each([
      ['ios', 1],
      ['android', 0],
    ] as const)('release on %s calls the host %d times', (os, times) => {
      setPlatform(os);
      // No grant comes first: the release function does not track one and calls the host
      // regardless, so keeping the pair balanced is up to the caller.
      releaseNativeKeyboardAvoidanceOwnership();
      expect(
        fakeHost.module!.releaseKeyboardAvoidanceOwnership,
      ).toHaveBeenCalledTimes(times);
    });

    it('release without the call or the module does nothing', () => {
      setPlatform('ios');
      installFakeHost({ without: ['releaseKeyboardAvoidanceOwnership'] });
      expect(() => releaseNativeKeyboardAvoidanceOwnership()).not.toThrow();
      // Goes one step further, from a module without the call to no module at all; both functions
      // have to cope with that.
      fakeHost.remove();
      expect(() => releaseNativeKeyboardAvoidanceOwnership()).not.toThrow();
      expect(acquireNativeKeyboardAvoidanceOwnership()).toBe(false);
    });
  });

  describe('debug face image', () => {
    it('on Android hands the file to the host and completes with its answer', async () => {
      setPlatform('android');
      fakeHost.module!.preserveDebugFaceCaptureImage.mockResolvedValue({
        path: '/sdcard/face.jpg',
      });
      // The host's answer comes back unchanged, and the file URI is handed over exactly as given.
      await expect(
        preserveDebugFaceCaptureImage('file:///tmp/face.jpg'),
      ).resolves.toEqual({
        path: '/sdcard/face.jpg',
      });
      expect(
        fakeHost.module!.preserveDebugFaceCaptureImage,
      ).toHaveBeenCalledWith('file:///tmp/face.jpg');
    });

    it('on Android completes with nothing and warns when the host fails', async () => {
      setPlatform('android');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const failure = new Error('disk full');
      fakeHost.module!.preserveDebugFaceCaptureImage.mockRejectedValue(failure);
      // A rejected host call must still resolve, with undefined, so that a failing debug copy
      // cannot interrupt the face capture; the error only shows up in the warning.
      await expect(
        preserveDebugFaceCaptureImage('file:///x.jpg'),
      ).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        '[FaceCapture] Failed to preserve debug image',
        failure,
      );
      warn.mockRestore();
    });

    it('on Android without the call completes with nothing', async () => {
      setPlatform('android');
      installFakeHost({ without: ['preserveDebugFaceCaptureImage'] });
      await expect(
        preserveDebugFaceCaptureImage('file:///x.jpg'),
      ).resolves.toBeUndefined();
    });

    it('on iOS completes with nothing without calling the host', async () => {
      setPlatform('ios');
      await expect(
        preserveDebugFaceCaptureImage('file:///x.jpg'),
      ).resolves.toBeUndefined();
      // The fake does offer the call here, so it is the platform check alone that holds it back.
      expect(
        fakeHost.module!.preserveDebugFaceCaptureImage,
      ).not.toHaveBeenCalled();
    });
  });
});
