/*
 * Runs the permission procedures from the outside, with the native permission library mocked, the
 * real overlay and toast stores, and fake timers. A test sets what `check` and `request` answer,
 * starts a procedure without awaiting it when a dialog or a frame stands in between, then
 * alternates between letting it run and answering the open dialog. The promise is awaited last,
 * for the final result. The early tables cover the translation of status words alone; the later
 * groups cover a single request, the full procedure with its dialogs, and the hook that drives it
 * from a page.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as RNPermissions from 'react-native-permissions';
import { overlayActions, useOverlayStore, useToastStore } from '../overlay';
import { setPlatform } from '../../../jest/platform';
import { flushPromises } from '../../../jest/deferred';
import { resetAppState, setAppState } from '../../../jest/appState';
import { i18n } from '../../i18n';
import {
  ensureSystemPermission,
  normalizeCameraPermissionStatus,
  normalizePlatformPermissionResponse,
  requestSystemPermission,
  useSystemPermission,
  type SystemPermissionKind,
} from './index';

const check = jest.mocked(RNPermissions.check);
const request = jest.mocked(RNPermissions.request);
const openSettings = jest.mocked(RNPermissions.openSettings);

const t = (key: string) => i18n.t(key);
const SURFACE = '1:standalone:__default__';
const initialOverlay = useOverlayStore.getState();

/**
 * Gives null both when no dialog is open and when the surface itself is not registered.
 */
function alert() {
  return useOverlayStore.getState().surfaces[SURFACE]?.alert ?? null;
}

/** Answers the open dialog as the user would, then lets the procedure go on. */
async function answer(button: 'confirm' | 'cancel') {
  const open = alert();
  if (!open) {
    // Failing here points at the missing dialog; going on would leave the procedure's promise
    // pending and end in a mere timeout.
    throw new Error('no dialog is open');
  }
  // Clearing the alert does not run its callbacks, so the button's callback is called by hand from
  // the record read beforehand. The dialog's promise takes the first answer it gets, so clearing
  // must not count as one.
  overlayActions.clearAlert(SURFACE);
  if (button === 'confirm') {
    open.onConfirm?.();
  } else {
    open.onCancel?.();
  }
  await flushPromises(20);
}

/** Lets the procedure run to its next wait (the two Android frames included). */
async function settle() {
  // Each round first runs the waiting promise steps, which may schedule a frame, and then moves
  // the clock 20 ms to fire it. One large jump would not do, because the second frame is scheduled
  // after the first has run. Four rounds move the clock 80 ms in total.
  for (let i = 0; i < 4; i += 1) {
    await flushPromises(10);
    jest.advanceTimersByTime(20);
  }
}

/**
 * Hands out the given answers in order and then repeats the last one: `['denied', 'granted']`
 * answers denied, granted, granted and so on. The list needs at least one entry. It is copied, so
 * the caller's array is not used up.
 */
function statuses(values: RNPermissions.PermissionStatus[]) {
  const queue = [...values];
  return () => Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]!);
}

// The defaults let everything through, so a test overrides just the answers it is about. The
// surface has to be registered here because a permission dialog without an active surface answers
// cancel at once.
beforeEach(() => {
  jest.useFakeTimers();
  useOverlayStore.setState(initialOverlay, true);
  overlayActions.registerSurface(1, SURFACE);
  check.mockImplementation(() => Promise.resolve('granted'));
  request.mockImplementation(() => Promise.resolve('granted'));
  openSettings.mockImplementation(() => Promise.resolve());
});

// A procedure still waiting on its dialog would be shared with the next test that asks for the
// same kind, so open dialogs are cancelled first. The loop has an upper bound, so a dialog that
// keeps coming back cannot hang the clean-up.
afterEach(async () => {
  // A test that failed half-way must not leave its procedure running.
  for (let i = 0; i < 3 && alert(); i += 1) {
    await answer('cancel');
  }
  jest.useRealTimers();
});

type Phase = 'check' | 'request' | 'androidRequest';

// Runs one table against all three kinds, since they must agree on the permission library's words.
// The camera passes through its own word table first, which leaves these words unchanged.
describe.each<
  [SystemPermissionKind, (status: unknown, phase: Phase) => unknown]
>([
  ['camera', (status, phase) => normalizeCameraPermissionStatus(status, phase)],
  [
    'contacts',
    (status, phase) =>
      normalizePlatformPermissionResponse('contacts', status, phase),
  ],
  [
    'locationForeground',
    (status, phase) =>
      normalizePlatformPermissionResponse('locationForeground', status, phase),
  ],
])('the status mapping of %s', (kind, normalize) => {
  // The phase matters for "denied" alone: it means refused after an Android request and not yet
  // asked in the other two phases, and it may be asked again in all three. A word the code does
  // not know and a missing status both end as `unavailable`, which is neither granted nor askable.
  it.each([
    ['granted', 'check', 'granted', true, false],
    ['limited', 'check', 'limited', true, false],
    ['denied', 'check', 'notDetermined', false, true],
    ['denied', 'request', 'notDetermined', false, true],
    ['denied', 'androidRequest', 'denied', false, true],
    ['blocked', 'check', 'blocked', false, false],
    ['blocked', 'androidRequest', 'blocked', false, false],
    ['unavailable', 'check', 'unavailable', false, false],
    ['something-new', 'check', 'unavailable', false, false],
    [undefined, 'check', 'unavailable', false, false],
  ] as const)(
    'library %s (%s) gives %s, granted %s, may ask again %s',
    (input, phase, status, granted, canAskAgain) => {
      // An exact comparison, so a result carrying `requestCancelled: true` would fail here; that
      // flag belongs to the adapter's request, not to the mapping.
      expect(normalize(input, phase)).toEqual({
        permission: kind,
        status,
        granted,
        canAskAgain,
      });
    },
  );
});

describe("the camera library's own status words", () => {
  // The word is translated first and the phase applied afterwards. "not-determined" becomes
  // "denied", which after an Android request reads as a refusal that may be repeated, and in the
  // other phases as never asked. "restricted" becomes "unavailable", so there is nothing left to
  // ask for.
  it.each([
    ['authorized', 'check', 'granted', true, false],
    ['granted', 'check', 'granted', true, false],
    ['authorized', 'androidRequest', 'granted', true, false],
    ['not-determined', 'check', 'notDetermined', false, true],
    ['not-determined', 'request', 'notDetermined', false, true],
    ['not-determined', 'androidRequest', 'denied', false, true],
    ['restricted', 'check', 'unavailable', false, false],
  ] as const)(
    '%s (%s) gives %s, granted %s, may ask again %s',
    (input, phase, status, granted, canAskAgain) => {
      expect(normalizeCameraPermissionStatus(input, phase)).toEqual({
        permission: 'camera',
        status,
        granted,
        canAskAgain,
      });
    },
  );

  // Guards the path from the adapter to the camera's word table. Read with the general mapping,
  // "authorized" would be an unknown word and the camera would come out as `unavailable`. The cast
  // is needed because the permission library's type does not contain this word.
  it('a camera check answered "authorized" needs no request', async () => {
    check.mockImplementation(() =>
      Promise.resolve('authorized' as RNPermissions.PermissionStatus),
    );
    await expect(ensureSystemPermission('camera')).resolves.toMatchObject({
      status: 'granted',
      granted: true,
    });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('requestSystemPermission', () => {
  it('on Android shows the usage notice, waits two frames, then asks, and hides the notice', async () => {
    setPlatform('android');
    // Collects the surface's toast at the moment the system is asked, which is the one time the
    // notice has to be visible; by the end of the test it is hidden again.
    const seen: unknown[] = [];
    request.mockImplementation(() => {
      seen.push(useToastStore.getState().surfaces[SURFACE]);
      return Promise.resolve('granted');
    });
    const done = requestSystemPermission('contacts');
    // The clock has not moved yet, so running promise steps alone must not reach the system
    // request. That shows the wait is for frames, which give the notice time to be drawn before
    // the system dialog covers it.
    await flushPromises();
    expect(request).not.toHaveBeenCalled();
    await settle();
    await expect(done).resolves.toMatchObject({ status: 'granted' });
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS');
    // The single entry also shows that the system was asked once. The recorded toast still says
    // visible because hiding stores a new record and leaves the old one as it was.
    expect(seen).toEqual([
      expect.objectContaining({
        presentation: 'permissionUsage',
        title: t('ContactsPermissionUsageTitle'),
        message: t('ContactsPermissionUsageMessage'),
        visible: true,
      }),
    ]);
    expect(useToastStore.getState().surfaces[SURFACE]?.visible).toBe(false);
  });

  // Awaited directly while the fake clock stands still, so a wait for a frame on this platform
  // would keep the promise from settling.
  it('on iOS asks at once without a notice', async () => {
    await expect(
      requestSystemPermission('locationForeground'),
    ).resolves.toMatchObject({
      status: 'granted',
    });
    expect(request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
  });

  // The rejection is turned into a result by the adapter. Its message has no cancel mark, so it
  // counts as a plain failure and not as the user backing out.
  it('a failing request is unavailable', async () => {
    request.mockImplementation(() => Promise.reject(new Error('boom')));
    await expect(requestSystemPermission('camera')).resolves.toMatchObject({
      status: 'unavailable',
      granted: false,
    });
  });
});

describe('ensureSystemPermission', () => {
  // The check comes first on both platforms, and a granted answer ends the procedure there, with
  // neither a system request nor a dialog.
  it.each<[SystemPermissionKind, 'ios' | 'android']>([
    ['camera', 'ios'],
    ['contacts', 'ios'],
    ['locationForeground', 'ios'],
    ['camera', 'android'],
    ['contacts', 'android'],
    ['locationForeground', 'android'],
  ])('%s on %s: granted at the check needs no request', async (kind, os) => {
    setPlatform(os);
    await expect(ensureSystemPermission(kind)).resolves.toMatchObject({
      granted: true,
    });
    expect(request).not.toHaveBeenCalled();
    expect(alert()).toBeNull();
  });

  it.each<[SystemPermissionKind, string]>([
    ['camera', 'ios.permission.CAMERA'],
    ['contacts', 'ios.permission.CONTACTS'],
    ['locationForeground', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ])(
    '%s on iOS, never asked: asks the system once',
    async (kind, permission) => {
      // "denied" from a check means the system has not asked yet, so the procedure goes on to the
      // request, which the default mock grants.
      check.mockImplementation(() => Promise.resolve('denied'));
      await expect(ensureSystemPermission(kind)).resolves.toMatchObject({
        status: 'granted',
      });
      expect(request).toHaveBeenCalledWith(permission);
    },
  );

  // "blocked" may not be asked again, so a system request would be pointless and the settings are
  // the one way left. `closeAfterOpenSettings` is what makes `onCancel` run here although the user
  // confirmed; it is off by default. The result still reports the refusal.
  it('iOS, refused before: no system request, the settings dialog at once', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    const onCancel = jest.fn();
    const done = ensureSystemPermission('camera', {
      onCancel,
      closeAfterOpenSettings: true,
    });
    await flushPromises(20);
    expect(request).not.toHaveBeenCalled();
    expect(alert()).toMatchObject({
      title: t('PermissionDisabledTitle'),
      message: t('CameraPermissionSettingsMessage'),
      confirmText: t('GoToSettings'),
      cancelText: t('Cancel'),
      backDismissible: false,
    });
    await answer('confirm');
    await expect(done).resolves.toMatchObject({ status: 'blocked' });
    expect(openSettings).toHaveBeenCalledWith('application');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The settings are a convenience at the end of the procedure. When opening them fails, the
  // caller still gets the permission result and not a rejection.
  it('a failure to open the settings is ignored', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    openSettings.mockImplementation(() => Promise.reject(new Error('no')));
    const done = ensureSystemPermission('contacts');
    await flushPromises(20);
    await answer('confirm');
    await expect(done).resolves.toMatchObject({ status: 'blocked' });
  });

  // The longest path. The check's "denied" reads as never asked, so the system is asked; the same
  // word after that request is a refusal, which opens the retry dialog. Confirming asks a second
  // time, and another refusal leads to the settings dialog, although the result still says the
  // permission may be asked again. `onCancel` must run once for the whole path, not once per
  // dialog.
  it.each<[SystemPermissionKind, string, string]>([
    ['camera', 'android.permission.CAMERA', 'CameraPermissionRetryMessage'],
    [
      'contacts',
      'android.permission.READ_CONTACTS',
      'ContactsPermissionRetryMessage',
    ],
    [
      'locationForeground',
      'android.permission.ACCESS_FINE_LOCATION',
      'LocationPermissionRetryMessage',
    ],
  ])(
    '%s on Android: refused twice, the second try and then the settings dialog',
    async (kind, permission, retryMessage) => {
      setPlatform('android');
      check.mockImplementation(() => Promise.resolve('denied'));
      request.mockImplementation(() => Promise.resolve('denied'));
      const onCancel = jest.fn();
      const done = ensureSystemPermission(kind, { onCancel });
      await settle();
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith(permission);
      expect(alert()).toMatchObject({
        title: t('PermissionRetryTitle'),
        message: t(retryMessage),
        confirmText: t('Confirm'),
        backDismissible: false,
      });
      await answer('confirm');
      await settle();
      expect(request).toHaveBeenCalledTimes(2);
      expect(alert()).toMatchObject({ title: t('PermissionDisabledTitle') });
      await answer('cancel');
      await expect(done).resolves.toMatchObject({
        status: 'denied',
        canAskAgain: true,
      });
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  // Declining the second try is a final answer. Following it with the settings dialog would ask
  // the same user again right after a no.
  it('Android: cancelling the second try gives up without the settings dialog', async () => {
    setPlatform('android');
    check.mockImplementation(() => Promise.resolve('denied'));
    request.mockImplementation(() => Promise.resolve('denied'));
    const onCancel = jest.fn();
    const done = ensureSystemPermission('contacts', { onCancel });
    await settle();
    await answer('cancel');
    await expect(done).resolves.toMatchObject({ status: 'denied' });
    expect(alert()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('Android: granted on the second try', async () => {
    setPlatform('android');
    check.mockImplementation(() => Promise.resolve('denied'));
    // Refused at the first request and granted at the second, which is why the answers have to
    // come from a queue.
    request.mockImplementation(statuses(['denied', 'granted']));
    const done = ensureSystemPermission('locationForeground');
    await settle();
    await answer('confirm');
    await settle();
    await expect(done).resolves.toMatchObject({
      status: 'granted',
      granted: true,
    });
    expect(alert()).toBeNull();
  });

  // The mark sits inside a longer message, as the adapter searches for it and does not compare the
  // whole text. After the cancel the adapter checks again, and "denied" from a check gives
  // `notDetermined`. Backing out counts as giving up, so neither the retry nor the settings dialog
  // follows.
  it('Android camera request cancelled: onCancel once and no dialog', async () => {
    setPlatform('android');
    check.mockImplementation(() => Promise.resolve('denied'));
    request.mockImplementation(() =>
      Promise.reject(
        new Error('Request failed: QV_PERMISSION_REQUEST_CANCELLED'),
      ),
    );
    const onCancel = jest.fn();
    const done = ensureSystemPermission('camera', { onCancel });
    await settle();
    await expect(done).resolves.toMatchObject({
      status: 'notDetermined',
      requestCancelled: true,
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(alert()).toBeNull();
  });

  // Check and request both answer "blocked", so the result is the same whether or not the system
  // gets asked; what counts is that no dialog opens.
  it('showSettingsPrompt off: a refusal finishes without the settings dialog', async () => {
    setPlatform('android');
    check.mockImplementation(() => Promise.resolve('blocked'));
    request.mockImplementation(() => Promise.resolve('blocked'));
    const done = ensureSystemPermission('contacts', {
      showSettingsPrompt: false,
    });
    await settle();
    await expect(done).resolves.toMatchObject({ status: 'blocked' });
    expect(alert()).toBeNull();
  });

  // Without the capability neither a request nor the settings could help, so the procedure ends at
  // the check and opens no dialog.
  it('an unavailable capability is final', async () => {
    check.mockImplementation(() => Promise.resolve('unavailable'));
    await expect(ensureSystemPermission('camera')).resolves.toMatchObject({
      status: 'unavailable',
    });
    expect(request).not.toHaveBeenCalled();
    expect(alert()).toBeNull();
  });

  // The second caller turns the settings prompt off, yet the dialog still opens: a caller who
  // joins a running procedure gets the first caller's options.
  it('two callers at the same moment share one procedure and one set of dialogs', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    const first = ensureSystemPermission('camera');
    const second = ensureSystemPermission('camera', {
      showSettingsPrompt: false,
    });
    // The very same promise is handed out. Making the function `async` would break this, since
    // each call would then wrap the result in a promise of its own.
    expect(second).toBe(first);
    await flushPromises(20);
    await answer('cancel');
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // Once the shared procedure has ended, the next call must start a new one; a finished promise
    // kept for the kind would go on answering "blocked".
    expect(check).toHaveBeenCalledTimes(1);
    // The kind is free again afterwards.
    check.mockImplementation(() => Promise.resolve('granted'));
    await expect(ensureSystemPermission('camera')).resolves.toMatchObject({
      granted: true,
    });
  });

  // The page is gone before the user answers, so even a confirm must not lead to a second request.
  // `onCancel` stays silent too, because the page left and the user did not give up. The caller
  // still receives the last known status.
  it('the page leaves while the second try is open: nothing more happens', async () => {
    setPlatform('android');
    check.mockImplementation(() => Promise.resolve('denied'));
    request.mockImplementation(() => Promise.resolve('denied'));
    let alive = true;
    const onCancel = jest.fn();
    const done = ensureSystemPermission('contacts', {
      shouldContinue: () => alive,
      onCancel,
    });
    await settle();
    alive = false;
    await answer('confirm');
    await settle();
    await expect(done).resolves.toMatchObject({ status: 'denied' });
    expect(request).toHaveBeenCalledTimes(1);
    expect(alert()).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('without a surface to ask on, a dialog counts as cancelled', async () => {
    // Replaces the overlay state with the initial one and so drops the surface registered during
    // set-up. The settings dialog then answers cancel by itself, and the procedure ends where it
    // would otherwise wait for a button nobody can press.
    useOverlayStore.setState(initialOverlay, true);
    check.mockImplementation(() => Promise.resolve('blocked'));
    const onCancel = jest.fn();
    await expect(
      ensureSystemPermission('camera', { onCancel }),
    ).resolves.toMatchObject({
      status: 'blocked',
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('useSystemPermission', () => {
  // Without `autoRequest` the hook looks but does not ask. Limited access counts as granted.
  it('checks once when enabled and keeps the result', async () => {
    check.mockImplementation(() => Promise.resolve('limited'));
    const { result } = renderHook(() => useSystemPermission('contacts'));
    await act(() => flushPromises(10));
    expect(result.current.result).toMatchObject({ status: 'limited' });
    expect(result.current.granted).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // The request runs once per enabling, not once per render. The check keeps answering "denied"
  // even after the grant, so the second enabling really has to ask again, which brings the count
  // to 2.
  it('with autoRequest runs the whole procedure, re-armed by disabling', async () => {
    check.mockImplementation(() => Promise.resolve('denied'));
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useSystemPermission('camera', { autoRequest: true, enabled }),
      { initialProps: { enabled: true } },
    );
    await act(() => flushPromises(10));
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.granted).toBe(true);
    rerender({ enabled: false });
    rerender({ enabled: true });
    await act(() => flushPromises(10));
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Disabling the hook has the same effect as a page that leaves: the answer to the dialog that is
  // still open is ignored, so the confirm neither opens the settings nor reports a cancel.
  it('a page that is disabled during the settings dialog ends the procedure', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    const onCancel = jest.fn();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useSystemPermission('camera', { autoRequest: true, enabled, onCancel }),
      { initialProps: { enabled: true } },
    );
    await act(() => flushPromises(10));
    expect(alert()).toMatchObject({ title: t('PermissionDisabledTitle') });
    rerender({ enabled: false });
    await act(() => answer('confirm'));
    expect(openSettings).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
  // The last number counts the checks: 2 is the one on mounting plus one on the return, 1 is the
  // one on mounting alone, and 0 shows that a disabled hook does neither, even with the refresh
  // turned on.
  it.each([
    ['with refreshOnAppActive', true, true, 2],
    ['without it', false, true, 1],
    ['while disabled', true, false, 0],
  ])(
    'checks again on a return to the foreground %s',
    async (_name, refreshOnAppActive, enabled, checks) => {
      renderHook(() =>
        useSystemPermission('camera', { refreshOnAppActive, enabled }),
      );
      await act(() => flushPromises(10));
      // The app has to leave the foreground first, so that the step to active is a real return.
      act(() => setAppState('background'));
      act(() => setAppState('active'));
      await act(() => flushPromises(10));
      expect(check).toHaveBeenCalledTimes(checks);
      resetAppState();
    },
  );
});
