/*
 * Tests the identity page inside a real page stack, with the API module mocked and the pages it
 * leads to replaced by probes that record their parameters. Each test renders the page, flushes
 * the status answer into the form, then types and presses as a user would. Results are read from
 * three places: the form on screen, the bodies passed to the check call, and the probes. Fake
 * timers let a test step past the press guard without waiting.
 */
import { createDeferred } from '../../../../jest/deferred';
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { showToast } from '../../../core/overlay';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import * as api from '../trainVerificationApi';
import type { TrainAccountStatus } from '../trainVerificationTypes';
import { TrainIdentityVerificationScreen } from './TrainIdentityVerificationScreen';

// Automocked, so each API function returns undefined until `beforeEach` or a test gives it an
// answer.
jest.mock('../trainVerificationApi');
// Texts come back as their keys, which is why the toast is expected as `IDCardFormatIsIncorrect`
// below.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.setTimeout(20000);

const mocked = jest.mocked(api);
/**
 * Its check character fits: the weighted sum of the first 17 digits is 167, and 167 mod 11 = 2,
 * which stands for X.
 */
const VALID_ID = '11010519491231002X';

/**
 * The two cards differ on purpose-relevant points: the selected one has no number and needs no
 * date, the other brings a stored number and a required date. Likewise only the first notice page
 * has an address. Tests rely on these contrasts.
 */
const STATUS: TrainAccountStatus = {
  PassengerName: '张伟',
  VerifyCards: [
    { CardType: 1, CardDesc: '二代身份证', CardNo: '', Selected: true },
    {
      CardType: 2,
      CardDesc: '港澳通行证',
      CardNo: 'H1234****',
      ValidDate: '2029-02-28',
      NeedValidDate: true,
    },
  ],
  BookNoticeData: {
    BookNotice: '同意《条款》与《隐私》',
    StaticPageList: [
      { Title: '《条款》', Url: 'https://pages.example/terms' },
      { Title: '《隐私》' },
    ],
  },
};

/**
 * Wraps a result in the successful answer shape, so that a test states only its `ResultData`.
 */
const envelope = <T,>(ResultData: T) => ({
  IsSuccess: true,
  ErrorCode: 0,
  ErrMsg: '',
  ResultData,
});

/**
 * Only the identity page is real; the two probes stand where it can lead, so a navigation shows up
 * in `probes`.
 */
function renderIdentityPage() {
  renderPageStack({
    initialRouteName: 'TrainIdentityVerification',
    screens: {
      TrainIdentityVerification: eagerScreen(TrainIdentityVerificationScreen),
      TrainAccountVerification: probeEntry,
      TrainVerificationSuccess: probeEntry,
    },
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => fireEvent.press(screen.getByTestId('train-identity-next'));
/**
 * The first argument of each check call, in call order; an empty list proves that nothing was
 * sent.
 */
const sentChecks = () =>
  mocked.apiCheckTrainIdentityVerification.mock.calls.map(([body]) => body);

// The default answers load the form and leave the account unverified, with a serial number.
// Clearing the probes keeps a page opened in one test from satisfying the next.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  mocked.apiTrainIdentityVerificationStatus.mockResolvedValue(envelope(STATUS));
  mocked.apiCheckTrainIdentityVerification.mockResolvedValue(
    envelope({ Verified: false, VerifySerialNo: 'SN-1', Tips: '请本人操作' }),
  );
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('fills the form from the status answer and shows the notice with its links', async () => {
    renderIdentityPage();
    await flush();
    expect(mocked.apiTrainIdentityVerificationStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('train-identity-name').props.value).toBe('张伟');
    expect(screen.getByText('二代身份证')).toBeTruthy();
    expect(screen.queryByTestId('train-identity-valid-date')).toBeNull();
    expect(
      screen.getAllByRole('link').map(link => link.props.children),
    ).toEqual(['《条款》', '《隐私》']);
  });

  it('replaces what was typed while the status call ran', async () => {
    // Holds the status call open, so that the test can type and press while the page is still
    // loading.
    const status =
      createDeferred<ReturnType<typeof envelope<TrainAccountStatus>>>();
    mocked.apiTrainIdentityVerificationStatus.mockReturnValue(status.promise);
    renderIdentityPage();
    await flush();
    type('train-identity-name', '李雷');
    // Enabled while loading, but a press on an incomplete form sends nothing.
    expect(screen.getByTestId('train-identity-next')).not.toBeDisabled();
    next();
    await act(async () => status.resolve(envelope(STATUS)));
    await flush();
    expect(screen.getByTestId('train-identity-name').props.value).toBe('张伟');
    expect(sentChecks()).toEqual([]);
  });

  it('offers a retry after a failed status call, which loads the form', async () => {
    // Rejects the first call only; the retry falls back to the answer set in `beforeEach`.
    mocked.apiTrainIdentityVerificationStatus.mockRejectedValueOnce(
      new Error('refused'),
    );
    renderIdentityPage();
    await flush();
    // Loading has ended and the form is incomplete, so Next is disabled here, unlike during
    // loading.
    expect(screen.getByTestId('train-identity-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('train-identity-retry'));
    await flush();
    expect(mocked.apiTrainIdentityVerificationStatus).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('train-identity-retry')).toBeNull();
    expect(screen.getByText('二代身份证')).toBeTruthy();
  });
});

describe('the check', () => {
  it('shows the toast for a malformed identity card and sends nothing', async () => {
    renderIdentityPage();
    await flush();
    // The same 17 digits as `VALID_ID` but ending in 1 instead of X, so the length is right and
    // only the check character is wrong.
    type('train-identity-number', '110105194912310021');
    next();
    await flush();
    expect(showToast).toHaveBeenCalledWith('IDCardFormatIsIncorrect');
    expect(sentChecks()).toEqual([]);
  });

  it('opens the face verification with the serial number, once while the check runs', async () => {
    const answer = createDeferred<ReturnType<typeof envelope>>();
    mocked.apiCheckTrainIdentityVerification.mockReturnValue(
      answer.promise as never,
    );
    renderIdentityPage();
    await flush();
    type('train-identity-name', ' 张伟 ');
    type('train-identity-number', VALID_ID);
    next();
    // Past the press guard: the running check keeps a second one back.
    await act(async () => jest.advanceTimersByTime(700));
    // Sent while the first answer is still pending; the single body expected below shows that it
    // was dropped.
    next();
    await act(async () =>
      answer.resolve(
        envelope({
          Verified: false,
          VerifySerialNo: 'SN-1',
          Tips: '请本人操作',
        }),
      ),
    );
    await flush();
    // The name typed with spaces around it is trimmed in the request, while the form and the
    // context for the next page keep it as typed.
    expect(sentChecks()).toEqual([
      { Channel: 7, PassengerName: '张伟', CardType: 1, CardNo: VALID_ID },
    ]);
    expect(probes.get('TrainAccountVerification')?.params).toEqual({
      context: {
        supportedMethods: [1],
        selectedMethod: 1,
        scene: 1,
        verifySerialNo: 'SN-1',
        passengerName: ' 张伟 ',
        tips: '请本人操作',
      },
    });
    // The form stays beneath, and Next sends a new check from there.
    expect(
      screen.getByTestId('train-identity-name', { includeHiddenElements: true })
        .props.value,
    ).toBe(' 张伟 ');
  });

  it('replaces itself with the success page for a verified account', async () => {
    mocked.apiCheckTrainIdentityVerification.mockResolvedValue(
      envelope({ Verified: true }),
    );
    renderIdentityPage();
    await flush();
    type('train-identity-number', VALID_ID);
    next();
    await flush();
    expect(probes.get('TrainVerificationSuccess')).toBeDefined();
    // Hidden elements are included because a page merely covered by another would be hidden; null
    // therefore means it has left the stack.
    expect(
      screen.queryByTestId('screen-TrainIdentityVerification', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('stays with its form when the check fails, and Next works again', async () => {
    mocked.apiCheckTrainIdentityVerification.mockRejectedValueOnce(
      new Error('refused'),
    );
    renderIdentityPage();
    await flush();
    type('train-identity-number', VALID_ID);
    next();
    await flush();
    // Steps past the press guard, so the second press tests whether the failed check has released
    // the form.
    await act(async () => jest.advanceTimersByTime(700));
    next();
    await flush();
    // One refused check and one answered by the default, which then opens the account page.
    expect(sentChecks()).toHaveLength(2);
    expect(probes.get('TrainAccountVerification')).toBeDefined();
  });
});

describe('choosing a type', () => {
  it('takes the stored number and date of the chosen type and sends the date it needs', async () => {
    renderIdentityPage();
    await flush();
    // Typed first to show that choosing a type overwrites the number already in the field.
    type('train-identity-number', 'typed');
    fireEvent.press(screen.getByTestId('train-identity-type'));
    await flush();
    fireEvent.press(screen.getByLabelText('港澳通行证'));
    await flush();
    expect(screen.getByTestId('train-identity-number').props.value).toBe(
      'H1234****',
    );
    expect(screen.getByText('2029-02-28')).toBeTruthy();
    next();
    await flush();
    // `ValidDate` is part of the body for this type, whereas the body for the first type has no
    // such field.
    expect(sentChecks()[0]).toEqual({
      Channel: 7,
      PassengerName: '张伟',
      CardType: 2,
      CardNo: 'H1234****',
      ValidDate: '2029-02-28',
    });
  });
});

describe('the notice links', () => {
  it('opens a link with an address in the web sheet, and one without does nothing', async () => {
    renderIdentityPage();
    await flush();
    // The link without an address goes first, while no web sheet has been opened, so a missing
    // close button shows that the press did nothing.
    fireEvent.press(screen.getByText('《隐私》'));
    await flush();
    expect(screen.queryByTestId('qv-webview-modal-close')).toBeNull();
    fireEvent.press(screen.getByText('《条款》'));
    await flush();
    fireEvent.press(screen.getByTestId('qv-webview-modal-close'));
    await flush();
    expect(screen.queryByTestId('qv-webview-modal-close')).toBeNull();
  });
});
