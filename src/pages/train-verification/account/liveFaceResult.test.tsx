/*
 * Checks that a success message from the live-face page counts only when it is sent from the back
 * end's origin. Each case runs the real account and web view screens on a test stack, with doubles
 * for the API, the overlay, the texts and the web view. A helper opens the page by pressing
 * through the form, another delivers the message from a chosen address. The success route is just
 * a probe, so reaching it stands for a verified result.
 */
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { configureApiHost } from '../../../core/config/apiHost';
import { showToast } from '../../../core/overlay';
import type { ApiEnvelope } from '../../../core/request';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import {
  answerSiteAuth,
  latestWebView,
  pageMessage,
  settleWebViewStack,
  webViewMock,
} from '../../../test-utils/webViewDoubles';
import { WebViewScreen } from '../../../webview/WebViewScreen';
import * as api from '../trainVerificationApi';
import {
  TrainVerificationMethod,
  TrainVerificationScene,
  type TrainVerifyResult,
} from '../trainVerificationTypes';
import { TrainAccountVerificationScreen } from './TrainAccountVerificationScreen';

// Mocked without a factory, so the launch call must be given its answer before the start button is
// pressed; `openLiveFacePage` does this first.
jest.mock('../trainVerificationApi');
// Jest lifts these calls above the imports, so the factories load their doubles with `require`
// instead of using an imported name.
jest.mock('../../../core/request', () =>
  require('../../../test-utils/moduleDoubles').requestWithApiDouble(),
);
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.setTimeout(20000);

const API = 'https://api.example.com';
/**
 * Shares its origin with the host set in `beforeEach`, which is what makes a report from it count.
 */
const TRUSTED_PAGE = `${API}/live-face?serial=SN-4`;
/**
 * Carries the same serial number as the page above, so the test also shows that a matching serial
 * is not enough.
 */
const FOREIGN_PAGE = 'https://live.elsewhere.example/check?serial=SN-4';

/**
 * Live face is both the only method offered and the selected one, so the form opens on the face
 * panel without a footer.
 */
const CONTEXT = {
  supportedMethods: [TrainVerificationMethod.LiveFace],
  selectedMethod: TrainVerificationMethod.LiveFace,
  scene: TrainVerificationScene.Login,
  verifySerialNo: 'SN-4',
  passengerName: '张伟',
};

/** The live-face page opened from the account page, in the real web view. */
async function openLiveFacePage(address: string) {
  jest.mocked(api.apiLaunchTrainVerifyVideo).mockResolvedValue({
    IsSuccess: true,
    ResultData: { VerifyVideoUrl: address },
  } as ApiEnvelope<TrainVerifyResult>);
  renderPageStack({
    initialRouteName: 'TrainAccountVerification',
    initialParams: { context: CONTEXT },
    screens: {
      TrainAccountVerification: eagerScreen(TrainAccountVerificationScreen),
      WebView: eagerScreen(WebViewScreen),
      TrainVerificationSuccess: probeEntry,
    },
  });
  await flush();
  fireEvent.press(screen.getByTestId('train-account-consent'));
  await act(async () => jest.advanceTimersByTime(700));
  fireEvent.press(screen.getByTestId('train-account-start'));
  await settleWebViewStack();
  expect(screen.getByTestId('screen-WebView')).toBeTruthy();
}

/** The page reports a successful check, from the address it is on. */
async function reportSuccess(from: string) {
  await act(async () => {
    // Calls the web view's handler directly. The result is JSON text inside `args`, and `from`
    // goes along as the sender's address, which may differ from the address that was opened.
    latestWebView().props.onMessage(
      pageMessage(
        {
          method: 'sendMessageToParent',
          args: [JSON.stringify({ type: 'To_Verify_Result', isSuccess: true })],
        },
        from,
      ),
    );
  });
  await settleWebViewStack();
}

const verified = () => probes.has('TrainVerificationSuccess');

// Probes, web view double and API host outlive a single test, so they are set anew each time; a
// probe left over from the passing case would make `verified()` true in the others.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  webViewMock.reset();
  configureApiHost(API);
  answerSiteAuth();
});
afterEach(() => {
  configureApiHost(undefined);
  jest.useRealTimers();
});

describe('the live-face result', () => {
  it('verifies when a page of the back end reports success', async () => {
    await openLiveFacePage(TRUSTED_PAGE);
    await reportSuccess(TRUSTED_PAGE);
    expect(verified()).toBe(true);
    expect(showToast).toHaveBeenCalledWith('VerificationSuccessful');
  });

  // The second case opens the back end's page but reports from elsewhere: the address of the
  // sender decides, not the one first opened.
  it.each([
    ['a page of another origin', FOREIGN_PAGE, FOREIGN_PAGE],
    [
      'a page of another origin that the back end’s page led to',
      TRUSTED_PAGE,
      'https://live.elsewhere.example/next',
    ],
  ])('is ignored from %s', async (_case, opened, reporter) => {
    await openLiveFacePage(opened);
    await reportSuccess(reporter);
    expect(verified()).toBe(false);
    // An ignored message must not close the page either, so the user can still finish the check.
    expect(screen.getByTestId('screen-WebView')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalledWith('VerificationSuccessful');
  });
});
