/*
 * Drives the account verification screen through a real page stack, with the verification calls,
 * toasts, translations, file system and host replaced by doubles. Probe pages stand in for the
 * pages it opens: a test reads the parameters they were given, then closes them or hands back a
 * result as the real page would. Most checks look at the toasts, the calls sent, the page on show
 * and whether the face pictures are gone. The clock is fake, so guards and countdowns move when a
 * test advances it, and promises need a flush before their effects can be seen.
 */
import { Linking } from 'react-native';
import { createDeferred, flushPromises } from '../../../../jest/deferred';
import { fakeFileSystem } from '../../../../jest/fakeFileSystem';
import { fakeHost } from '../../../../jest/fakeHost';
import { RESULT_CANCELED, RESULT_OK } from '../../../app/navigation';
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { showToast } from '../../../core/overlay';
import type { ApiEnvelope } from '../../../core/request';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { completeFaceCaptureRequest } from '../../face-capture/faceCaptureRequests';
import type { FaceCaptureResult } from '../../face-capture/faceCaptureTypes';
import * as api from '../trainVerificationApi';
import {
  TrainVerificationMethod,
  TrainVerificationScene,
  type TrainVerificationContext,
  type TrainVerifyResult,
} from '../trainVerificationTypes';
import { TrainAccountVerificationScreen } from './TrainAccountVerificationScreen';

// Without a factory, Jest replaces the module's functions with mocks that return undefined, so a
// test must give an answer for each call it relies on. The factories below use require inside
// because Jest hoists these calls above the imports.
jest.mock('../trainVerificationApi');
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    showValues: true,
  }),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.setTimeout(20000);

const mocked = jest.mocked(api);
/**
 * The test IDs of the switch buttons end in the method's value: 0 for Sms, 1 for Face, 2 for Card
 * and 4 for LiveFace.
 */
const { Sms, Face, Card, LiveFace } = TrainVerificationMethod;

const IDENTITY_CONTEXT: TrainVerificationContext = {
  supportedMethods: [Face],
  selectedMethod: Face,
  scene: TrainVerificationScene.Identity,
  verifySerialNo: 'SN-1',
  passengerName: '张伟',
  tips: '请本人操作',
};

const LOGIN_CONTEXT: TrainVerificationContext = {
  supportedMethods: [Sms, Face, Card, LiveFace],
  selectedMethod: Sms,
  scene: TrainVerificationScene.Login,
  verifySerialNo: 'SN-9',
  passengerName: '李雷',
  verifyDescs: ['发送短信', '填写验证码'],
  cardVerifyDescs: ['输入后四位', '填写验证码'],
  verifyScene: 3,
};

/**
 * The envelope itself reports success in every case. A refused verification is told by the fields
 * of ResultData, and a failed call is a rejected promise instead.
 */
const envelope = (ResultData: TrainVerifyResult | null) =>
  ({
    IsSuccess: true,
    ErrorCode: 0,
    ErrMsg: '',
    ResultData,
  } as ApiEnvelope<TrainVerifyResult>);

const PICTURES = [1, 2, 3].map(
  n => `/data/app/cache/ImageEditor/face-${n}.jpg`,
);
const success = (): FaceCaptureResult => ({
  status: 'success',
  images: PICTURES.map(path => ({
    uri: `file://${path}`,
    width: 300,
    height: 400,
  })),
});

/**
 * The account page is opened from TestScreen rather than as the first page, so there is a page
 * below it to go back to. Leaving out the context opens it with no parameters at all.
 */
function renderAccountPage(context?: object) {
  renderPageStack({
    initialRouteName: 'TestScreen',
    screens: {
      TestScreen: probeEntry,
      TrainAccountVerification: eagerScreen(TrainAccountVerificationScreen),
      FaceCapture: probeEntry,
      WebView: probeEntry,
      TrainVerificationSuccess: probeEntry,
    },
  });
  return open(context);
}

/**
 * The first flush lets TestScreen register its probe, which the navigation needs; the second lets
 * the opened page settle.
 */
async function open(context?: object) {
  await flush();
  act(() =>
    probes
      .get('TestScreen')!
      .app.navigate(
        'TrainAccountVerification',
        context === undefined ? (undefined as never) : { context },
      ),
  );
  await flush();
}

/**
 * Each press moves the fake clock on by 700 ms, which also runs down any countdown. A test that
 * counts exact milliseconds has to fire the press event itself.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  // Past the press guard, so that the next press counts.
  await act(async () => jest.advanceTimersByTime(700));
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Tells whether a probe is recorded for the route. Probes are removed by hand after a page closes,
 * so that a later true means the page was opened again.
 */
const pageShown = (route: string) => probes.has(route);
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/** The face capture page's parameters, once it is open. */
const faceCaptureParams = () =>
  probes.get('FaceCapture')?.params as
    | { requestId: string; logContext: string; options: object }
    | undefined;

/** The capture page hands its result back and goes back. */
async function finishCapture(result: FaceCaptureResult) {
  // Needs an open capture page, since the request id comes from its parameters. The result is
  // given before the page goes back, and the probe is then deleted so that the next capture can be
  // told from this one.
  const params = faceCaptureParams()!;
  act(() => {
    completeFaceCaptureRequest(params.requestId, result);
    probes.get('FaceCapture')!.app.goBack();
  });
  probes.delete('FaceCapture');
  await flush();
}

/**
 * Ticking the box first means the start button opens the capture directly, without the consent
 * sheet. The tick lasts, so a second start on the same page needs just the start button.
 */
async function startWithConsent() {
  await press('train-account-consent');
  await press('train-account-start');
}

// Both face calls verify unless a test sets another answer. The file contents count from 0 while
// the names count from 1: face-1.jpg holds the text `face-0`, which is why the request test
// expects face-0 to face-2.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  fakeFileSystem.reset();
  PICTURES.forEach((path, n) => fakeFileSystem.addFile(path, `face-${n}`));
  mocked.apiVerifyTrainIdentityByFace.mockResolvedValue(
    envelope({ Verified: true }),
  );
  mocked.apiVerifyTrainAccountByFace.mockResolvedValue(
    envelope({ Verified: true }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the face method', () => {
  it('asks for consent first: Reject starts nothing, Agree and Continue ticks the box and opens the capture', async () => {
    await renderAccountPage(IDENTITY_CONTEXT);
    expect(screen.getByText('Face')).toBeTruthy();
    expect(screen.queryByTestId('train-account-switch-4')).toBeNull();
    await press('train-account-start');
    expect(screen.getByTestId('train-privacy-dialog')).toBeTruthy();
    await press('train-privacy-reject');
    expect(screen.queryByTestId('train-privacy-dialog')).toBeNull();
    expect(
      screen.getByTestId('train-account-consent').props.accessibilityState,
    ).toMatchObject({ checked: false });
    expect(pageShown('FaceCapture')).toBe(false);

    // Rejecting left the box unticked, so this start asks again. Agreeing then ticks the box and
    // goes on to the capture without another press of start.
    await press('train-account-start');
    await press('train-privacy-agree');
    // The log context is compared as a JSON string, so the order of its fields counts as well as
    // their values.
    expect(faceCaptureParams()).toEqual({
      requestId: expect.stringMatching(/^face-capture-/),
      logContext: JSON.stringify({
        FaceType: 1,
        VerifySerialNo: 'SN-1',
        ValidVerifyMethods: [1],
        VerifyMethod: 1,
        Name: '张伟',
        Tips: '请本人操作',
      }),
      options: { requiredCount: 3 },
    });
  });

  it('sends the three pictures in order, shows the success and deletes the pictures', async () => {
    await renderAccountPage(IDENTITY_CONTEXT);
    await startWithConsent();
    await finishCapture(success());
    expect(mocked.apiVerifyTrainIdentityByFace).toHaveBeenCalledWith({
      Channel: 7,
      AppVersion: '1.0.0',
      VerifySerialNo: 'SN-1',
      FacePics: ['face-0', 'face-1', 'face-2'].map(text => ({
        FacePic: Buffer.from(text).toString('base64'),
      })),
    });
    expect(toasts()).toEqual(['VerificationSuccessful']);
    expect(pageShown('TrainVerificationSuccess')).toBe(true);
    // A page covered by another is still mounted but hidden, so hidden elements are included here.
    // Finding none shows that the success page replaced the account page instead of lying on top
    // of it.
    expect(
      screen.queryByTestId('screen-TrainAccountVerification', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    expect(PICTURES.some(path => fakeFileSystem.has(path))).toBe(false);
  });

  // The selected method is the same as above; it is the login scene that sends the pictures to the
  // other call.
  it('sends the pictures of a login verification to the verification call', async () => {
    await renderAccountPage({ ...LOGIN_CONTEXT, selectedMethod: Face });
    await startWithConsent();
    await finishCapture(success());
    expect(mocked.apiVerifyTrainAccountByFace).toHaveBeenCalledTimes(1);
    expect(mocked.apiVerifyTrainIdentityByFace).not.toHaveBeenCalled();
  });

  // Four ways for a completed capture to end without a verification. The second row has no
  // Verified field, just CardSendSms, which means progress for the card method but not for a face.
  // The last row fails on one picture of three, and then none may be sent.
  it.each([
    [
      'a rejection shows its reason',
      () =>
        mocked.apiVerifyTrainIdentityByFace.mockResolvedValue(
          envelope({ Verified: false, VerifyFailedReason: '人脸不匹配' }),
        ),
      ['人脸不匹配'],
    ],
    [
      'an answer that an SMS was sent counts as a rejection',
      () =>
        mocked.apiVerifyTrainIdentityByFace.mockResolvedValue(
          envelope({ CardSendSms: true, VerifyFailedReason: '请重试' }),
        ),
      ['请重试'],
    ],
    [
      'a failed call adds no toast of its own',
      () =>
        mocked.apiVerifyTrainIdentityByFace.mockRejectedValue(
          new Error('refused'),
        ),
      [],
    ],
    [
      'pictures that cannot be read send nothing and say the system is busy',
      () => fakeFileSystem.fail(PICTURES[1]!),
      ['SystemBusy'],
    ],
  ])(
    'deletes the pictures and lets the user start again: %s',
    async (_case, arrange, shown) => {
      arrange();
      await renderAccountPage(IDENTITY_CONTEXT);
      await startWithConsent();
      await finishCapture(success());
      expect(toasts()).toEqual(shown);
      expect(pageShown('TrainVerificationSuccess')).toBe(false);
      // The second picture is left out because one row makes the fake file system fail on it. Its
      // neighbours must be deleted even then.
      expect(
        [PICTURES[0], PICTURES[2]].some(path => fakeFileSystem.has(path!)),
      ).toBe(false);
      // A capture opening again shows that the failed attempt no longer blocks the start button,
      // and that the consent is still ticked.
      await press('train-account-start');
      expect(pageShown('FaceCapture')).toBe(true);
    },
  );

  // A failure shows its own message, or SystemBusy when that message is empty. A cancelled capture
  // is the user's choice and stays silent.
  it.each([
    [{ status: 'failed', message: '相机出错' } as const, ['相机出错']],
    [{ status: 'failed', message: '' } as const, ['SystemBusy']],
    [{ status: 'cancelled' } as const, []],
  ])('after a capture that ends %j shows %j', async (result, shown) => {
    await renderAccountPage(IDENTITY_CONTEXT);
    await startWithConsent();
    await finishCapture(result);
    expect(toasts()).toEqual(shown);
    expect(mocked.apiVerifyTrainIdentityByFace).not.toHaveBeenCalled();
  });

  // What blocks a second capture is the pending request, not the open page. Completing the first
  // request, even as cancelled, releases it, and the next start gets a new request id.
  it('opens one capture at a time', async () => {
    await renderAccountPage(IDENTITY_CONTEXT);
    await startWithConsent();
    const first = faceCaptureParams()!.requestId;
    act(() => probes.get('FaceCapture')!.app.goBack());
    probes.delete('FaceCapture');
    await flush();
    // Back without a result: the request is still pending, so the page waits.
    await press('train-account-start');
    expect(pageShown('FaceCapture')).toBe(false);
    act(() => {
      completeFaceCaptureRequest(first, { status: 'cancelled' });
    });
    await flush();
    await press('train-account-start');
    expect(faceCaptureParams()?.requestId).not.toBe(first);
  });

  // The deferred answer holds the call open while the page is left. The pictures must be gone
  // before the answer comes, and the late success may neither show a toast nor open the success
  // page.
  it('deletes the pictures once and shows nothing when the page goes while they are sent', async () => {
    const answer = createDeferred<ReturnType<typeof envelope>>();
    mocked.apiVerifyTrainIdentityByFace.mockReturnValue(
      answer.promise as never,
    );
    await renderAccountPage(IDENTITY_CONTEXT);
    await startWithConsent();
    await finishCapture(success());
    act(() => probes.get('TestScreen')!.app.goBack());
    await flush();
    expect(PICTURES.some(path => fakeFileSystem.has(path))).toBe(false);
    await act(async () => answer.resolve(envelope({ Verified: true })));
    await flush();
    expect(toasts()).toEqual([]);
    expect(pageShown('TrainVerificationSuccess')).toBe(false);
  });

  // Popping to the top removes the capture page and the account page together while the request is
  // pending. The result still has to be received, because its pictures would otherwise stay on the
  // device with no page left to delete them.
  it('deletes the pictures of a capture that ends after the page went', async () => {
    await renderAccountPage(IDENTITY_CONTEXT);
    await startWithConsent();
    const { requestId } = faceCaptureParams()!;
    act(() => probes.get('TestScreen')!.app.popToTop());
    await flush();
    act(() => {
      completeFaceCaptureRequest(requestId, success());
    });
    await flush();
    expect(mocked.apiVerifyTrainIdentityByFace).not.toHaveBeenCalled();
    expect(PICTURES.some(path => fakeFileSystem.has(path))).toBe(false);
  });

  it('starts no capture when the page goes in the frame after Agree and Continue', async () => {
    await renderAccountPage(IDENTITY_CONTEXT);
    await press('train-account-start');
    // Both steps share one act, so the page is popped before the flush lets any work put off by
    // the press run. That work must then notice that the page has gone.
    act(() => {
      fireEvent.press(screen.getByTestId('train-privacy-agree'));
      probes.get('TestScreen')!.app.popToTop();
    });
    await flush();
    expect(pageShown('FaceCapture')).toBe(false);
    expect(pageShown('TrainAccountVerification')).toBe(false);
  });

  it('opens the agreement from the consent row and from the consent sheet', async () => {
    // The statement's address is authorised first, which has no back end here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAccountPage(IDENTITY_CONTEXT);
    fireEvent.press(screen.getByTestId('train-account-agreement-link'));
    await flush();
    fireEvent.press(screen.getByTestId('qv-webview-modal-close'));
    await flush();
    expect(screen.queryByTestId('qv-webview-modal-close')).toBeNull();

    await press('train-account-start');
    fireEvent.press(screen.getByTestId('train-privacy-statement'));
    await flush();
    // The consent sheet has to close before the statement shows, so the two are not open over each
    // other.
    expect(screen.queryByTestId('train-privacy-dialog')).toBeNull();
    expect(screen.getByTestId('qv-webview-modal-close')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});

describe('the live-face method', () => {
  const liveFace = { ...IDENTITY_CONTEXT, supportedMethods: [Face, LiveFace] };

  async function switchToLiveFace() {
    await renderAccountPage(liveFace);
    // One button switches to the other face method.
    expect(screen.getAllByText('ChangeFaceCheck')).toHaveLength(1);
    await press('train-account-switch-4');
    // Both face methods carry the heading Face, so the heading can't prove the switch. The button
    // that now offers method 1 does.
    expect(screen.getByText('Face')).toBeTruthy();
    expect(screen.getByTestId('train-account-switch-1')).toBeTruthy();
  }

  // The address reaches the web page with its surrounding blanks untouched. Going back gives no
  // result and leaves the start button usable; RESULT_OK from the second visit is what counts as
  // verified.
  it('opens the web page for a result; a reported success verifies, a page closed without one does nothing', async () => {
    mocked.apiLaunchTrainVerifyVideo.mockResolvedValue(
      envelope({ VerifyVideoUrl: ' https://live.example/check?id=1 ' }),
    );
    await switchToLiveFace();
    await startWithConsent();
    expect(mocked.apiLaunchTrainVerifyVideo).toHaveBeenCalledWith({
      VerifySerialNo: 'SN-1',
    });
    expect(probes.get('WebView')?.params).toMatchObject({
      url: ' https://live.example/check?id=1 ',
      title: 'Face',
    });
    act(() => probes.get('WebView')!.app.goBack());
    probes.delete('WebView');
    await flush();
    expect(pageShown('TrainVerificationSuccess')).toBe(false);

    await press('train-account-start');
    act(() => probes.get('WebView')!.route.closeWithResult(RESULT_OK));
    await flush();
    expect(toasts()).toEqual(['VerificationSuccessful']);
    expect(pageShown('TrainVerificationSuccess')).toBe(true);
  });

  it('ignores a page that reports failure', async () => {
    mocked.apiLaunchTrainVerifyVideo.mockResolvedValue(
      envelope({ VerifyVideoUrl: 'https://live.example/check' }),
    );
    await switchToLiveFace();
    await startWithConsent();
    act(() => probes.get('WebView')!.route.closeWithResult(RESULT_CANCELED));
    await flush();
    expect(pageShown('TrainVerificationSuccess')).toBe(false);
  });

  // A launch answer can settle the matter without a page: Verified alone is a success. An address
  // of blanks counts as missing, just like an answer with no data, and both ask the user to try
  // again later.
  it.each([
    [envelope({ Verified: true }), ['VerificationSuccessful'], true],
    [
      envelope({ VerifyVideoUrl: '  ' }),
      ['FailedToGetPleaseTryAgainLater'],
      false,
    ],
    [envelope(null), ['FailedToGetPleaseTryAgainLater'], false],
  ])('answers %j without a web page', async (answer, shown, verified) => {
    mocked.apiLaunchTrainVerifyVideo.mockResolvedValue(answer);
    await switchToLiveFace();
    await startWithConsent();
    expect(pageShown('WebView')).toBe(false);
    expect(toasts()).toEqual(shown);
    expect(pageShown('TrainVerificationSuccess')).toBe(verified);
  });
});

describe('the SMS method', () => {
  it('opens the composer with "666" to 12306 when the device can send texts', async () => {
    await renderAccountPage(LOGIN_CONTEXT);
    expect(screen.getByText('SMS')).toBeTruthy();
    expect(screen.getByText('发送短信')).toBeTruthy();
    await press('train-account-send-sms');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('sms:12306&body=666');
    expect(Linking.openURL).toHaveBeenCalledWith('sms:12306&body=666');
    expect(toasts()).toEqual([]);
  });

  // The three rows stop at successive points: the device says no, the question itself fails, or
  // opening fails after a yes. The Once mocks are used up by the single press, so they don't reach
  // later tests.
  it.each([
    [
      'cannot send texts',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
    ],
    [
      'cannot say',
      () =>
        jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'fails to open the composer',
      () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no')),
    ],
  ])('says the system is busy when the device %s', async (_case, arrange) => {
    arrange();
    await renderAccountPage(LOGIN_CONTEXT);
    await press('train-account-send-sms');
    expect(toasts()).toEqual(['SystemBusy']);
  });

  // The press helper waits out the press guard, so the second submit is not swallowed there; it is
  // the unanswered call that keeps the count at one. Blanks are removed for the request alone: `
  // 123456 ` is sent as `123456` but stays in the field as typed.
  it('sends the code without blanks, once while it is checked, and keeps it after a failure', async () => {
    const answer = createDeferred<ReturnType<typeof envelope>>();
    mocked.apiVerifyTrainAccountBySms.mockReturnValueOnce(
      answer.promise as never,
    );
    await renderAccountPage(LOGIN_CONTEXT);
    expect(screen.getByTestId('train-account-submit')).toBeDisabled();
    type('train-account-sms-code', '  ');
    expect(screen.getByTestId('train-account-submit')).toBeDisabled();
    type('train-account-sms-code', ' 123456 ');
    await press('train-account-submit');
    await press('train-account-submit');
    expect(mocked.apiVerifyTrainAccountBySms).toHaveBeenCalledTimes(1);
    expect(mocked.apiVerifyTrainAccountBySms).toHaveBeenCalledWith({
      Channel: 7,
      AppVersion: '1.0.0',
      VerifySerialNo: 'SN-9',
      SMS: '123456',
    });
    await act(async () => answer.reject(new Error('refused')));
    await flush();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('train-account-sms-code').props.value).toBe(
      ' 123456 ',
    );

    mocked.apiVerifyTrainAccountBySms.mockResolvedValueOnce(
      envelope({ Verified: true }),
    );
    // Submitting again with the kept code works, which shows that a failed call releases the lock.
    await press('train-account-submit');
    expect(toasts()).toEqual(['VerificationSuccessful']);
    expect(pageShown('TrainVerificationSuccess')).toBe(true);
  });
});

describe('the card method', () => {
  const cardContext = { ...LOGIN_CONTEXT, selectedMethod: Card };

  it('asks for four digits before it sends anything', async () => {
    await renderAccountPage(cardContext);
    expect(
      screen.getByTestId('train-account-card-digits').props.maxLength,
    ).toBe(4);
    type('train-account-card-digits', '123');
    await press('train-account-get-sms');
    // The translation double prints the key followed by its values as JSON, so this text shows
    // both the message and the field name put into it.
    expect(toasts()).toEqual([
      'PleaseEnter_x({"a":"EnterTheLastFourDigitsOfYourID"})',
    ]);
    expect(mocked.apiVerifyTrainAccountByCard).not.toHaveBeenCalled();
  });

  it('counts 60 seconds down after the code was sent, and a switch of method clears it all', async () => {
    mocked.apiVerifyTrainAccountByCard.mockResolvedValue(
      envelope({ CardSendSms: true }),
    );
    await renderAccountPage(cardContext);
    // The title bar and the panel's heading.
    expect(screen.getAllByText('IDNoVerify')).toHaveLength(2);
    type('train-account-card-digits', ' 0021 ');
    // The press is fired directly, since the helper's extra 700 ms would use up part of the first
    // second. The count can then be checked exactly: 60 at 999 ms, 59 at 1000 ms and 58 at 2000
    // ms.
    fireEvent.press(screen.getByTestId('train-account-get-sms'));
    await act(() => flushPromises());
    expect(mocked.apiVerifyTrainAccountByCard).toHaveBeenCalledWith({
      Channel: 7,
      AppVersion: '1.0.0',
      VerifySerialNo: 'SN-9',
      LastCardNum: '0021',
    });
    expect(toasts()).toEqual(['SendSucceed']);
    expect(screen.getByText('60s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('60s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('59s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('58s')).toBeTruthy();
    // A press during the countdown must not ask for another code, so the number of calls stays at
    // one.
    fireEvent.press(screen.getByTestId('train-account-get-sms'));
    await act(() => flushPromises());
    expect(mocked.apiVerifyTrainAccountByCard).toHaveBeenCalledTimes(1);
    // One act per second lets the page render between ticks. From 58, the 58 turns bring the count
    // to 0, where the button reads GetSMS again.
    for (let second = 58; second > 0; second -= 1) {
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(screen.getByText('GetSMS')).toBeTruthy();

    // This starts a new countdown. The three presses take about 2.1 seconds in all, so without a
    // reset the button would still be counting; GetSMS on return shows that the switch stopped it
    // and emptied both fields.
    await press('train-account-get-sms');
    type('train-account-sms-code', '8888');
    await press('train-account-switch-0');
    await press('train-account-switch-2');
    expect(screen.getByText('GetSMS')).toBeTruthy();
    expect(screen.getByTestId('train-account-card-digits').props.value).toBe(
      '',
    );
    expect(screen.getByTestId('train-account-sms-code').props.value).toBe('');
  });

  // Verified wins when CardSendSms is set as well. A reason is shown as it stands, and an answer
  // without data shows nothing. None of the three may start the countdown.
  it.each([
    [
      envelope({ Verified: true, CardSendSms: true }),
      ['VerificationSuccessful'],
      true,
    ],
    [envelope({ VerifyFailedReason: '证件号不符' }), ['证件号不符'], false],
    [envelope(null), [], false],
  ])('answers the digits %j', async (answer, shown, verified) => {
    mocked.apiVerifyTrainAccountByCard.mockResolvedValue(answer);
    await renderAccountPage(cardContext);
    type('train-account-card-digits', '0021');
    await press('train-account-get-sms');
    expect(toasts()).toEqual(shown);
    expect(pageShown('TrainVerificationSuccess')).toBe(verified);
    expect(screen.queryByText('60s')).toBeNull();
  });

  // The code goes to the same call as in the SMS method. The card digits stay empty here, so
  // submitting does not depend on them or on having asked for a code on this page.
  it('sends the SMS code of the card method to the SMS check', async () => {
    mocked.apiVerifyTrainAccountBySms.mockResolvedValue(
      envelope({ Verified: true }),
    );
    await renderAccountPage(cardContext);
    type('train-account-sms-code', '5555');
    await press('train-account-submit');
    expect(mocked.apiVerifyTrainAccountBySms).toHaveBeenCalledWith(
      expect.objectContaining({ VerifySerialNo: 'SN-9', SMS: '5555' }),
    );
  });
});

describe('the method footer', () => {
  // Sms is listed twice and the current method, Face, twice as well. Sms must appear once and Face
  // not at all; arrayContaining leaves room for the page's other buttons.
  it('offers each other method once, in the offered order', async () => {
    await renderAccountPage({
      ...IDENTITY_CONTEXT,
      supportedMethods: [Face, Sms, Sms, Face, Card],
    });
    expect(
      screen.getAllByRole('button').map(button => button.props.testID),
    ).toEqual(
      expect.arrayContaining([
        'train-account-switch-0',
        'train-account-switch-2',
      ]),
    );
    expect(screen.getAllByText('ChangeSmsCheck')).toHaveLength(1);
    expect(screen.queryByText('ChangeFaceCheck')).toBeNull();
  });
});

describe('without a verification', () => {
  it('shows an empty page whose button goes back', async () => {
    await renderAccountPage();
    expect(screen.getByText('NoDataContent')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await flush();
    expect(screen.queryByText('NoDataContent')).toBeNull();
  });

  // With no page below it, Back has to ask the host to close the whole container. The host answers
  // with an error, which must end as a logged warning and not escape as an unhandled rejection.
  it('as the only page of a hosted container, a host that fails the close leaves no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      fakeHost.respond('navigation.closeRnPage', {
        error: new Error('host gone'),
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderPageStack({
        initialRouteName: 'TrainAccountVerification',
        screens: {
          TrainAccountVerification: eagerScreen(TrainAccountVerificationScreen),
        },
        containerMode: 'full',
      });
      await flush();
      fireEvent.press(screen.getByText('Back'));
      await flush();
      // Node reports an unhandled rejection after the microtasks have run;
      // the clock of this file is a fake one.
      await new Promise(resolve =>
        jest
          .requireActual<typeof import('timers')>('timers')
          .setImmediate(resolve),
      );
      expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
      expect(warn).toHaveBeenCalledWith(
        '[Navigation] Failed to close the page.',
        expect.any(Error),
      );
      expect(unhandled).toEqual([]);
    } finally {
      // The listener sits on the Node process, not on the test, so it is removed even when an
      // expectation above throws.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
