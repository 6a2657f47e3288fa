/*
 * Runs the scanner page against a fake camera, mocked permissions and a mocked code check, and
 * follows a code from the camera's report to what the user sees. openScanner mounts the page above
 * Settings and sends its first layout; scan then reports a code, and the test settles the matching
 * entry of checks to choose the answer. Depending on that answer the page opens the confirmation,
 * shows a system alert or goes on reading. Other tests change the permission, app state, focus or
 * layout and watch the camera and the scan line. The defaults set before each test describe a
 * device that grants and opens everything, so a test states only what differs.
 */
import { Animated, Dimensions, Linking, StyleSheet } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import { setAppState } from '../../../../jest/appState';
import type { Deferred } from '../../../../jest/deferred';
import { fakeCamera } from '../../../../jest/fakeCamera';
import { fakeHost } from '../../../../jest/fakeHost';
import { setPlatform } from '../../../../jest/platform';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import { AppStack } from '../../../app/AppStack';
import { createPageResultRegistry } from '../../../app/navigation/pageResults';
import * as api from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import {
  overlayActions,
  showToast,
  useOverlayStore,
} from '../../../core/overlay';
import { writeClipboardText } from '../../../core/platform/clipboard';
import { runNativeAnimationsOnScript } from '../../../test-utils/animations';
import { renderPageStack } from '../../../test-utils/pageStack';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { answerEachCallLater, later, settle } from '../../../test-utils/steps';
import {
  lastSystemAlert,
  shownSystemAlerts,
} from '../../../test-utils/systemAlerts';
import { QRCodeScannerScreen } from './QRCodeScannerScreen';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  scanQRCode: jest.fn(),
}));
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
// With showValues the inserted values are written after the key, which lets a test check that the
// scanned address really reaches the warning text.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    showValues: true,
  }),
);
jest.mock('../../../core/platform/clipboard', () => ({
  writeClipboardText: jest.fn(() => Promise.resolve()),
}));

// Replaces Jest's default limit of five seconds per test.
jest.setTimeout(20000);

const scanQRCode = jest.mocked(api.scanQRCode);
const check = jest.mocked(RNPermissions.check);
const request = jest.mocked(RNPermissions.request);
const openSettings = jest.mocked(RNPermissions.openSettings);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const toast = jest.mocked(showToast);
const copy = jest.mocked(writeClipboardText);
/**
 * Lets a query find elements that are hidden from accessibility. It matters for absence too: with
 * this option, null means not drawn rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };

const WINDOW = Dimensions.get('window');
/**
 * Expected lengths grow with the window's width. At 375 the factor is 1; at 750 it is 2, so a
 * length of 160 becomes 320.
 */
const SCALE = WINDOW.width / 375;
/**
 * beforeEach registers the surface under this key and the permission tests read its alert by it,
 * so both have to use the same string.
 */
const SURFACE = '1:standalone:__default__';

const verified = (): ApiEnvelope => ({ IsSuccess: true, ErrorCode: 0 });
/**
 * The code may be a number or text, because the page has to treat 111 and "111" alike.
 */
const external = (code: number | string = 111): ApiEnvelope => ({
  IsSuccess: false,
  ErrorCode: code,
});
/**
 * An answer that is neither a login nor external content: the page shows no alert and goes on
 * reading.
 */
const invalid = (): ApiEnvelope => ({ IsSuccess: false, ErrorCode: 112 });

/** Time passing frame by frame, so that an animation loop can restart. */
async function run(ms: number) {
  // The steps are whole ones, so 750 ms takes 15 of them and 120 ms would be rounded up to 150.
  for (let passed = 0; passed < ms; passed += 50) {
    await later(50);
  }
}

/** The scanner on a stack above a page to go back to. */
async function openScanner() {
  // The confirmation is a probe page here, so a test can read the params it was opened with and
  // send it back.
  renderPageStack({
    initialRouteName: 'Settings',
    screens: {
      Settings: probeEntry,
      ScanQRCode: eagerScreen(QRCodeScannerScreen),
      ScanQRCodeLogin: probeEntry,
    },
  });
  await settle();
  act(() => probes.get('Settings')!.app.push('ScanQRCode'));
  await settle();
  // The test renderer measures nothing. Without this event the page would not learn its size, from
  // which the frame and the line's travel follow.
  layOut();
  await settle();
}

/** The page's first layout, the window's size. */
function layOut(width = WINDOW.width, height = WINDOW.height) {
  fireEvent(screen.getByTestId('screen-ScanQRCode', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

async function scan(rawValue: string) {
  // The report arrives synchronously inside act; the settling afterwards lets the page's
  // asynchronous work reach the request.
  act(() => {
    fakeCamera.scan([{ rawValue }]);
  });
  await settle();
}

/**
 * Settings stays on the stack below, so the second half relies on the query skipping a covered
 * page.
 */
const scannerShown = () =>
  screen.queryByTestId('screen-ScanQRCode') !== null &&
  screen.queryByText('page:Settings') === null;

/** Where the scan line stands below the frame's top, in device units. */
function lineOffset(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('scan-qr-code-line', hidden).props.style,
  ) as { transform?: Array<{ translateY?: number }> };
  // A line without a transform reads as 0, just like one at the top. A line that is not drawn
  // makes getByTestId throw instead.
  return style.transform?.[0]?.translateY ?? 0;
}

let checks: Array<Deferred<ApiEnvelope>>;

beforeEach(() => {
  jest.useFakeTimers();
  // lineOffset reads the position from the rendered style, so the animation has to move its value
  // in script, although it asks for the native driver.
  runNativeAnimationsOnScript();
  probes.clear();
  // The store outlives a single test. It is emptied before the surface is registered; the other
  // way round the registration would be lost.
  useOverlayStore.setState({ surfaces: {} });
  overlayActions.registerSurface(1, SURFACE);
  // Setting the implementations anew also replaces answers left by an earlier test, such as a
  // blocked permission.
  check.mockImplementation(() => Promise.resolve('granted'));
  request.mockImplementation(() => Promise.resolve('granted'));
  openSettings.mockImplementation(() => Promise.resolve());
  canOpenURL.mockImplementation(() => Promise.resolve(true));
  checks = answerEachCallLater(scanQRCode);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('QRCodeScannerScreen: camera permission', () => {
  it('granted: a black page with the running back camera, the frame, the hint and the torch', async () => {
    await openScanner();
    expect(fakeCamera.view()).toMatchObject({
      device: { position: 'back' },
      isActive: true,
      torchMode: 'off',
    });
    expect(fakeCamera.codeScanners()).toMatchObject([
      { barcodeFormats: ['qr-code', 'code-128', 'ean-8', 'ean-13'] },
    ]);
    expect(screen.getByTestId('scan-qr-code-overlay', hidden)).toBeTruthy();
    expect(screen.getByText('PutTheQRCodeIntoTheBox', hidden)).toBeTruthy();
    expect(screen.getByTestId('scan-qr-code-torch', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-ScanQRCode').props.style)
        .backgroundColor,
    ).toBe('#000000');
  });

  it('unavailable on the device: a white page with the back button only, and no dialog', async () => {
    check.mockImplementation(() => Promise.resolve('unavailable'));
    await openScanner();
    expect(fakeCamera.viewCount()).toBe(0);
    expect(screen.queryByTestId('scan-qr-code-overlay', hidden)).toBeNull();
    expect(screen.queryByTestId('scan-qr-code-torch', hidden)).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-ScanQRCode').props.style)
        .backgroundColor,
    ).toBeUndefined();
    // Passes both when the surface has no alert and when it has no entry at all.
    expect(useOverlayStore.getState().surfaces[SURFACE]?.alert).toBeFalsy();
    expect(scannerShown()).toBe(true);
  });

  it('never asked on iOS: asks the system and then shows the camera', async () => {
    // In react-native-permissions "denied" means that the system can still be asked, whereas
    // "blocked" means that it will not ask again. That is why this case leads to a request and the
    // blocked ones below lead to a dialog.
    check.mockImplementation(() => Promise.resolve('denied'));
    await openScanner();
    expect(request).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(fakeCamera.viewCount()).toBe(1);
  });

  it('refused before: cancelling the settings dialog closes the page', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    await openScanner();
    const dialog = useOverlayStore.getState().surfaces[SURFACE]?.alert;
    expect(dialog).toMatchObject({ confirmText: expect.any(String) });
    // The test plays the dialog's part: it clears the alert first and then runs the callback, so
    // an alert raised by the callback would not be wiped out.
    act(() => {
      overlayActions.clearAlert(SURFACE);
      dialog?.onCancel?.();
    });
    await later(700);
    expect(scannerShown()).toBe(false);
    expect(screen.getByText('page:Settings')).toBeTruthy();
  });

  it('refused before: opening the settings from the dialog closes the page', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    await openScanner();
    const dialog = useOverlayStore.getState().surfaces[SURFACE]?.alert;
    act(() => {
      overlayActions.clearAlert(SURFACE);
      dialog?.onConfirm?.();
    });
    // Opening the settings is not enough; the page must also leave, as it does when the dialog is
    // cancelled.
    await later(700);
    expect(openSettings).toHaveBeenCalledWith('application');
    expect(scannerShown()).toBe(false);
  });

  it('Android: a cancelled system request closes the page without a dialog', async () => {
    setPlatform('android');
    check.mockImplementation(() => Promise.resolve('denied'));
    // A rejected request is a different path from a refused permission: it ends without the
    // settings dialog.
    request.mockImplementation(() =>
      Promise.reject(new Error('QV_PERMISSION_REQUEST_CANCELLED')),
    );
    await openScanner();
    // The usage notice is drawn for two frames before the system asks.
    for (let frame = 0; frame < 4; frame += 1) {
      // Four steps of 20 ms make 80 ms, more than two frames at the usual 60 per second.
      await later(20);
    }
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(useOverlayStore.getState().surfaces[SURFACE]?.alert).toBeFalsy();
    expect(scannerShown()).toBe(false);
  });

  it('granted without a back camera: the frame and the torch, but no camera and no moving line', async () => {
    fakeCamera.setDevice('back', null);
    await openScanner();
    expect(fakeCamera.viewCount()).toBe(0);
    expect(screen.getByTestId('scan-qr-code-overlay', hidden)).toBeTruthy();
    expect(screen.getByTestId('scan-qr-code-torch', hidden)).toBeTruthy();
    await later(750);
    // After 750 of 1500 ms a running line would be halfway down, so 0 shows that it never started.
    expect(lineOffset()).toBe(0);
  });
});

describe('QRCodeScannerScreen: reading codes', () => {
  it('a login code opens the confirmation with the content', async () => {
    await openScanner();
    await scan('login-code-1');
    expect(scanQRCode).toHaveBeenCalledWith({ qrCodeContent: 'login-code-1' });
    await act(async () => checks[0]!.resolve(verified()));
    await settle();
    expect(probes.get('ScanQRCodeLogin')?.params).toEqual({
      qrCodeContent: 'login-code-1',
    });
  });

  // The second case sets a rule: an empty raw value is not replaced by the display value. That
  // value is used only when there is no raw value, as the next test shows.
  it.each([
    ['an empty report', []],
    ['an empty raw value', [{ rawValue: '', displayValue: 'shown' }]],
    ['a code without values', [{ format: 'qr-code' }]],
  ])('ignores %s', async (_case, codes) => {
    await openScanner();
    act(() => {
      fakeCamera.scan(codes);
    });
    await settle();
    expect(scanQRCode).not.toHaveBeenCalled();
  });

  it('reads the display value of a code without a raw value', async () => {
    await openScanner();
    act(() => {
      // Only the first code of a report is read, so "second" must not be sent.
      fakeCamera.scan([{ displayValue: 'shown' }, { rawValue: 'second' }]);
    });
    await settle();
    expect(scanQRCode).toHaveBeenCalledWith({ qrCodeContent: 'shown' });
  });

  it('drops codes while a check runs and reads a code still in view once it has settled', async () => {
    await openScanner();
    // Both reports come within one act, before the page can render again. Dropping the second
    // therefore has to work at once and cannot wait for new state.
    act(() => {
      fakeCamera.scan([{ rawValue: 'first' }]);
      fakeCamera.scan([{ rawValue: 'second' }]);
    });
    await settle();
    await scan('third');
    expect(scanQRCode).toHaveBeenCalledTimes(1);
    // Codes are dropped while the camera keeps running, so nothing has to start up again after the
    // check.
    expect(fakeCamera.view().isActive).toBe(true);

    await act(async () => checks[0]!.resolve(invalid()));
    await settle();
    expect(shownSystemAlerts()).toEqual([]);
    // The same content is read again, so the page must not remember a code once its check has
    // settled.
    await scan('first');
    expect(scanQRCode).toHaveBeenCalledTimes(2);
    expect(scanQRCode).toHaveBeenLastCalledWith({ qrCodeContent: 'first' });
  });

  it('a failed check adds nothing and reading resumes', async () => {
    await openScanner();
    await scan('busy');
    await act(async () => checks[0]!.reject(new Error('系统繁忙')));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(shownSystemAlerts()).toEqual([]);
    await scan('busy');
    expect(scanQRCode).toHaveBeenCalledTimes(2);
  });

  it('ignores errors that the scanner reports', async () => {
    await openScanner();
    act(() => fakeCamera.failScanner(new Error('unreadable')));
    await scan('after-error');
    expect(scanQRCode).toHaveBeenCalledTimes(1);
  });

  it('drops a login answer that comes after the user has left', async () => {
    await openScanner();
    await scan('late');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await later(700);
    // The answer would normally open the confirmation. Since the scanner has been left, it must
    // not push a page on top of Settings.
    await act(async () => checks[0]!.resolve(verified()));
    await settle();
    expect(probes.has('ScanQRCodeLogin')).toBe(false);
    expect(screen.getByText('page:Settings')).toBeTruthy();
  });
});

describe('QRCodeScannerScreen: content that is not a login code', () => {
  // Ends with the answer delivered and any alert open. Index 0 is right because the list is new in
  // each test and this is its first scan.
  async function scanExternal(content: string, code: number | string = 111) {
    await openScanner();
    await scan(content);
    await act(async () => checks[0]!.resolve(external(code)));
    await settle();
  }

  it('a web address the device opens: the leave-the-app warning, then the browser', async () => {
    await scanExternal('https://example.com/page');
    expect(canOpenURL).toHaveBeenCalledWith('https://example.com/page');
    const alert = lastSystemAlert();
    expect(alert).toMatchObject({
      title: 'ScanAndLogin',
      message:
        'TheNextPageIsNotUnderOuControl_x({"a":"https://example.com/page"})',
    });
    expect(alert.buttons).toMatchObject([
      { text: 'Cancel', style: 'cancel' },
      { text: 'BrowserOpens', style: 'default' },
    ]);
    act(() => alert.press('BrowserOpens'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://example.com/page');
  });

  it('"111" as text counts as external content', async () => {
    // An http address is enough as well; the scheme does not have to be https.
    await scanExternal('http://example.com', '111');
    expect(lastSystemAlert().buttons[1]).toMatchObject({
      text: 'BrowserOpens',
    });
  });

  it('cancelling the warning opens nothing', async () => {
    await scanExternal('https://example.com');
    act(() => lastSystemAlert().press('Cancel'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failure to open the browser is ignored', async () => {
    // Rejects only the next call, so the default answer is back afterwards.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await scanExternal('https://example.com');
    act(() => lastSystemAlert().press('BrowserOpens'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(scannerShown()).toBe(true);
  });

  it.each([
    ['plain text', 'meeting room 3'],
    ['an app link', 'weixin://dl/business/?t=abc'],
    // A code's content, never run: the test proves it stays text.
    // eslint-disable-next-line no-script-url
    ['a script', 'javascript:alert(1)'],
    ['a phone number', 'tel:10086'],
  ])(
    '%s is shown as text to copy and never handed to the system',
    async (_case, content) => {
      await scanExternal(content);
      // The content is sorted out before the system is asked: not even canOpenURL may see anything
      // but a web address.
      expect(canOpenURL).not.toHaveBeenCalled();
      const alert = lastSystemAlert();
      expect(alert).toMatchObject({ title: 'ScanAndLogin', message: content });
      expect(alert.buttons).toMatchObject([
        { text: 'Cancel', style: 'cancel' },
        { text: 'CopyToClipboard' },
      ]);
      act(() => alert.press('CopyToClipboard'));
      await settle();
      expect(copy).toHaveBeenCalledWith(content);
      expect(toast).toHaveBeenCalledWith('CopySuccess');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The answers are functions so that the rejected promise is made only when the page asks; made
  // in the table, it would be rejected with nothing to handle it.
  it.each([
    ['cannot', () => Promise.resolve(false)],
    ['fails to say', () => Promise.reject(new Error('no answer'))],
  ])(
    'a web address the device %s open: the copy alert',
    async (_case, answer) => {
      canOpenURL.mockImplementation(answer);
      await scanExternal('https://example.com');
      expect(lastSystemAlert()).toMatchObject({
        message: 'https://example.com',
        buttons: [{ text: 'Cancel' }, { text: 'CopyToClipboard' }],
      });
    },
  );

  it('a failed copy shows no success', async () => {
    copy.mockRejectedValueOnce(new Error('no clipboard'));
    await scanExternal('text');
    act(() => lastSystemAlert().press('CopyToClipboard'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', 'Cancel'],
    ['closed', null],
  ])(
    'reading pauses while the alert is open and resumes once it is %s',
    async (_case, button) => {
      await scanExternal('text');
      // The alert is still open, so this report has to be dropped and the count stays at one.
      await scan('text');
      expect(scanQRCode).toHaveBeenCalledTimes(1);
      const alert = lastSystemAlert();
      // A null button stands for an alert closed without a choice, which must release reading just
      // as an answer does.
      act(() => (button ? alert.press(button) : alert.dismiss()));
      await settle();
      await scan('text');
      expect(scanQRCode).toHaveBeenCalledTimes(2);
      // The second check has not been answered, so the only alert so far is the first one.
      expect(shownSystemAlerts()).toHaveLength(1);
    },
  );
});

describe('QRCodeScannerScreen: focus, foreground and the scan line', () => {
  const frameSize = WINDOW.width - 160 * SCALE;
  // The frame is the width less 160 and the travel is 5 less than that, both scaled. At a width of
  // 375 this gives 215 and 210, so halfway is 105.
  const travel = frameSize - 5 * SCALE;

  it('the line runs down the frame in 1500 ms, endlessly, on the platform side', async () => {
    // The spies go in before the page opens, because the animation is created while it starts.
    // They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await openScanner();
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 1500,
      easing: expect.any(Function),
      useNativeDriver: true,
    });
    // The loop must receive the very animation that timing returned, not another one with the same
    // settings.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0]!.value);
    await run(750);
    // A precision of -1 accepts a difference below 5 units, which leaves room for the frame steps.
    expect(lineOffset()).toBeCloseTo(travel / 2, -1);
  });

  it('the background stops the camera and the line; the foreground resumes both', async () => {
    await openScanner();
    await later(300);
    act(() => setAppState('background'));
    await settle();
    expect(fakeCamera.view().isActive).toBe(false);
    const stoppedAt = lineOffset();
    await later(600);
    expect(lineOffset()).toBe(stoppedAt);
    await scan('in-background');
    expect(scanQRCode).not.toHaveBeenCalled();

    act(() => setAppState('active'));
    await settle();
    expect(fakeCamera.view().isActive).toBe(true);
    // The line starts again from the top instead of going on from where it stopped, so 750 ms
    // later it is at half its travel.
    expect(lineOffset()).toBe(0);
    await later(750);
    expect(lineOffset()).toBeCloseTo(travel / 2, 0);
    await scan('in-foreground');
    expect(scanQRCode).toHaveBeenCalledTimes(1);
  });

  it('a covering page stops the camera and drops reports; coming back checks the permission and reads again', async () => {
    await openScanner();
    await scan('login-code');
    await act(async () => checks[0]!.resolve(verified()));
    await settle();
    expect(probes.has('ScanQRCodeLogin')).toBe(true);
    expect(fakeCamera.view().isActive).toBe(false);
    await scan('while-covered');
    expect(scanQRCode).toHaveBeenCalledTimes(1);

    // Clears the recorded calls but keeps the granted answer, so the call found below can only
    // come from the return to the page.
    check.mockClear();
    act(() => probes.get('ScanQRCodeLogin')!.app.goBack());
    await later(700);
    expect(check).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(fakeCamera.view().isActive).toBe(true);
    await scan('login-code');
    expect(scanQRCode).toHaveBeenCalledTimes(2);
  });

  it('the line stands still while a check runs', async () => {
    await openScanner();
    await later(300);
    await scan('checking');
    const stoppedAt = lineOffset();
    await later(600);
    // The line stops for a check although the camera stays active, so the two do not share one
    // condition.
    expect(lineOffset()).toBe(stoppedAt);
  });

  // A frame of 4 leaves 4 - 5 = -1 to travel, so the line is drawn but stands still. At a width of
  // exactly 160 the frame is 0 and no line is drawn.
  it.each([
    ['no room for the line', 160 * SCALE + 4 * SCALE, true],
    ['no frame at all', 160 * SCALE, false],
  ])('%s: the line does not move', async (_case, width, drawn) => {
    await openScanner();
    // Replaces the window-sized layout that openScanner has already sent.
    layOut(width, WINDOW.height);
    await later(750);
    expect(screen.queryByTestId('scan-qr-code-line', hidden) !== null).toBe(
      drawn,
    );
    if (drawn) {
      expect(lineOffset()).toBe(0);
    }
    // Reading does not depend on the frame; a code is accepted even when no frame can be drawn.
    await scan('still-read');
    expect(scanQRCode).toHaveBeenCalledTimes(1);
  });
});

describe('QRCodeScannerScreen: controls', () => {
  it('the torch button toggles the torch and its picture', async () => {
    await openScanner();
    // Queried anew on each use, so the props are those of the latest render.
    const torch = () => screen.getByTestId('scan-qr-code-torch', hidden);
    expect(torch().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(torch());
    await settle();
    expect(fakeCamera.view().torchMode).toBe('on');
    expect(torch().props.accessibilityState).toMatchObject({ selected: true });
    await later(700);
    fireEvent.press(torch());
    await settle();
    expect(fakeCamera.view().torchMode).toBe('off');
  });

  it('the torch button stands the bottom inset + 30 above the bottom edge', async () => {
    await openScanner();
    // The inset of 34 is in device units and is not scaled, unlike the 30. At a width of 375 the
    // sum is 64, at 750 it is 94.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('scan-qr-code-torch', hidden).props.style,
      ),
    ).toMatchObject({ bottom: 34 + 30 * SCALE, width: 48 * SCALE });
  });

  it('the back button goes back to the page below', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await later(700);
    expect(screen.getByText('page:Settings')).toBeTruthy();
  });

  it('first page of a hosted container: the back button asks the host to close it', async () => {
    renderWithProviders(
      <AppStack
        registry={createPageResultRegistry()}
        initialRouteName="ScanQRCode"
        containerMode="full"
        screens={{ ScanQRCode: eagerScreen(QRCodeScannerScreen) }}
      />,
      { containerMode: 'full' },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // There is no page below to return to, so the press must reach the host, and exactly once.
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
  });
});
