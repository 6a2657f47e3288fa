/*
 * Drives the login confirmation page through a page stack and checks what each button sends and
 * where the user ends up. The two login requests return promises that a test settles by hand, so
 * it can look at the page while a request is open and choose whether it succeeds. Most tests go
 * through openFromScanner, press a button, let fake time pass and then ask onConfirmPage or
 * backOnScanner for the outcome. Two tests mount AppStack as a hosted container instead, because
 * there the closing of the first page shows up as a message to the host.
 */
import type { Deferred } from '../../../../jest/deferred';
import { fakeHost } from '../../../../jest/fakeHost';
import { AppStack } from '../../../app/AppStack';
import { createPageResultRegistry } from '../../../app/navigation/pageResults';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import * as api from '../../../core/api';
import { showToast } from '../../../core/overlay';
import type { ApiEnvelope } from '../../../core/request';
import { renderPageStack } from '../../../test-utils/pageStack';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { answerEachCallLater, later, settle } from '../../../test-utils/steps';
import { QRCodeLoginConfirmScreen } from './QRCodeLoginConfirmScreen';

// Spreading the actual module keeps the rest of the API in place. The two bare mocks return
// undefined until beforeEach gives them answers that can be settled later.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  confirmQRCodeLogin: jest.fn(),
  cancelQRCodeLogin: jest.fn(),
}));
// Jest moves jest.mock calls above the imports, so the factory has to require its helper itself;
// an imported binding would not be ready yet.
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const confirmQRCodeLogin = jest.mocked(api.confirmQRCodeLogin);
const cancelQRCodeLogin = jest.mocked(api.cancelQRCodeLogin);
const toast = jest.mocked(showToast);

/**
 * Serves both as the route params and as the argument expected by the requests. The comparison is
 * a deep one, so the page must send this shape and no further fields.
 */
const CODE = { qrCodeContent: 'login-code-1' };

/** The confirmation pushed by the scanner (a stand-in here), as in the app. */
async function openFromScanner(params: object = CODE) {
  renderPageStack({
    initialRouteName: 'ScanQRCode',
    screens: {
      ScanQRCode: probeEntry,
      ScanQRCodeLogin: eagerScreen(QRCodeLoginConfirmScreen),
    },
  });
  // The scanner has to be mounted before the next step, which takes its entry from probes and
  // would throw without one.
  await settle();
  // The cast only quiets the type check. Params without a code, or with a number as the code,
  // reach the page unchanged.
  act(() =>
    probes
      .get('ScanQRCode')!
      .app.push('ScanQRCodeLogin', params as typeof CODE),
  );
  await settle();
}

const confirmButton = () =>
  screen.getByRole('button', { name: 'LoginConfirm' });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });
const onConfirmPage = () =>
  screen.queryByTestId('screen-ScanQRCodeLogin') !== null;
/**
 * Both halves count: the confirmation must be gone and the scanner must be found, so an empty tree
 * is not taken for a return.
 */
const backOnScanner = () =>
  !onConfirmPage() && screen.queryByText('page:ScanQRCode') !== null;

/**
 * Filled in call order, so index 0 is the first call of the running test and exists only after the
 * press that causes it.
 */
let confirmations: Array<Deferred<ApiEnvelope>>;
let cancellations: Array<Deferred<ApiEnvelope>>;

beforeEach(() => {
  // Fake timers come before anything is rendered, so that timers started by the pages are under
  // the test's control.
  jest.useFakeTimers();
  probes.clear();
  confirmations = answerEachCallLater(confirmQRCodeLogin);
  cancellations = answerEachCallLater(cancelQRCodeLogin);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('QRCodeLoginConfirmScreen', () => {
  it('shows the title, the picture, the texts and both buttons', async () => {
    await openFromScanner();
    for (const text of [
      'ScanAndLogin',
      'ORVANEScanningCodeLoginConfirmation',
      'ToEnsureTheSecurityOfTheAccount',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(confirmButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(cancelButton()).toBeTruthy();
  });

  it('two quick presses send one confirmation; success shows the toast and returns to the scanner', async () => {
    await openFromScanner();
    fireEvent.press(confirmButton());
    await settle();
    expect(confirmButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await later(700);
    // The first request is still open here. The page keeps the button disabled for as long as it
    // is submitting, so this press must not add a call.
    fireEvent.press(confirmButton());
    await settle();
    expect(confirmQRCodeLogin).toHaveBeenCalledTimes(1);
    expect(confirmQRCodeLogin).toHaveBeenCalledWith(CODE);

    await act(async () => confirmations[0]!.resolve({ IsSuccess: true }));
    await later(700);
    expect(toast).toHaveBeenCalledWith('LoginSuccessful');
    expect(backOnScanner()).toBe(true);
    // Leaving after a success must not count as cancelling, or the login just confirmed would be
    // cancelled.
    expect(cancelQRCodeLogin).not.toHaveBeenCalled();
  });

  it('a failed confirmation keeps the page with the button enabled again', async () => {
    await openFromScanner();
    fireEvent.press(confirmButton());
    await act(async () => confirmations[0]!.reject(new Error('系统繁忙')));
    await settle();
    expect(onConfirmPage()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(confirmButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await later(700);
    // A second call proves that the failure really released the button and did not just change its
    // look.
    fireEvent.press(confirmButton());
    await settle();
    expect(confirmQRCodeLogin).toHaveBeenCalledTimes(2);
  });

  it('cancel goes back at once and then cancels the login, without waiting for it', async () => {
    await openFromScanner();
    fireEvent.press(cancelButton());
    await later(700);
    // The cancellation has not been answered yet at this point, so the return cannot depend on it.
    expect(backOnScanner()).toBe(true);
    expect(cancelQRCodeLogin).toHaveBeenCalledWith(CODE);
    // The request fails after the page has gone; the stack must stay as it is.
    await act(async () => cancellations[0]!.reject(new Error('busy')));
    await settle();
    expect(backOnScanner()).toBe(true);
  });

  it('the title bar back returns to the scanner without any call', async () => {
    await openFromScanner();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await later(700);
    expect(backOnScanner()).toBe(true);
    expect(confirmQRCodeLogin).not.toHaveBeenCalled();
    expect(cancelQRCodeLogin).not.toHaveBeenCalled();
  });

  it('a confirmation that succeeds after cancel shows its toast but leaves the scanner open', async () => {
    // The scanner as the first page of a hosted container: closing it
    // would close the container.
    renderWithProviders(
      <AppStack
        registry={createPageResultRegistry()}
        initialRouteName="ScanQRCode"
        containerMode="full"
        screens={{
          ScanQRCode: probeEntry,
          ScanQRCodeLogin: eagerScreen(QRCodeLoginConfirmScreen),
        }}
      />,
      { containerMode: 'full' },
    );
    await settle();
    act(() => probes.get('ScanQRCode')!.app.push('ScanQRCodeLogin', CODE));
    await settle();
    fireEvent.press(confirmButton());
    await settle();
    // Cancel works while the confirmation is still open, so both requests can be under way at
    // once.
    fireEvent.press(cancelButton());
    await later(700);
    expect(backOnScanner()).toBe(true);
    await act(async () => confirmations[0]!.resolve({ IsSuccess: true }));
    await later(700);
    expect(toast).toHaveBeenCalledWith('LoginSuccessful');
    expect(backOnScanner()).toBe(true);
    // A second step back would hit the scanner, which is the first page here, and would become a
    // request to close the container. No such message means that the late success did not
    // navigate.
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(0);
  });

  it.each([
    ['without a code', {}],
    ['with an empty code', { qrCodeContent: '' }],
    ['with a code that is not text', { qrCodeContent: 42 }],
  ])(
    'opened %s: nothing to confirm, cancel only leaves',
    async (_case, params) => {
      await openFromScanner(params);
      expect(confirmButton().props.accessibilityState).toMatchObject({
        disabled: true,
      });
      fireEvent.press(confirmButton());
      // Cancel still leaves the page without a usable code, but there is no login to name in a
      // request, so none is sent.
      fireEvent.press(cancelButton());
      await later(700);
      expect(confirmQRCodeLogin).not.toHaveBeenCalled();
      expect(cancelQRCodeLogin).not.toHaveBeenCalled();
      expect(backOnScanner()).toBe(true);
    },
  );

  it('first page of a hosted container: cancel asks the host to close it and cancels the login', async () => {
    renderWithProviders(
      <AppStack
        registry={createPageResultRegistry()}
        initialRouteName="ScanQRCodeLogin"
        initialParams={CODE}
        containerMode="full"
        screens={{ ScanQRCodeLogin: eagerScreen(QRCodeLoginConfirmScreen) }}
      />,
      { containerMode: 'full' },
    );
    await settle();
    fireEvent.press(cancelButton());
    await settle();
    // With no page below, going back turns into one message to the host. The test checks the
    // message, not that the page disappears.
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
    expect(cancelQRCodeLogin).toHaveBeenCalledWith(CODE);
  });
});
