/*
 * Runs the signing hook in a test renderer, with the three API calls, the toast and the
 * translations replaced by doubles and the clock under the tests' control. A test sets the
 * answers, opens the sheet, acts through the controller and then reads the phase, the toasts and
 * the order in which the owner was told. Many cases hold a request open with a deferred promise,
 * end or restart the flow meanwhile, and check what the late answer may still do. Promise steps
 * and timers move apart from each other here, so the helpers below have to let answers settle
 * before the next action or tick.
 */
import { Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, renderHook } from '@testing-library/react-native';
import { setAppState } from '../../../../jest/appState';
import { createDeferred, type Deferred } from '../../../../jest/deferred';
import {
  getEnterpriseCodeSigningLink,
  getEnterpriseCodeSigningStatus,
  initEnterpriseCodeSigning,
} from '../../../core/api';
import { showToast } from '../../../core/overlay';
import { ApiTransportError, type ApiEnvelope } from '../../../core/request';
import { useEnterpriseCodeSigning } from './useEnterpriseCodeSigning';

jest.mock('../../../core/api', () => ({
  initEnterpriseCodeSigning: jest.fn(),
  getEnterpriseCodeSigningLink: jest.fn(),
  getEnterpriseCodeSigningStatus: jest.fn(),
}));
jest.mock('../../../core/overlay', () => ({ showToast: jest.fn() }));
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const init = jest.mocked(initEnterpriseCodeSigning);
const link = jest.mocked(getEnterpriseCodeSigningLink);
const status = jest.mocked(getEnterpriseCodeSigningStatus);
const toast = jest.mocked(showToast);
const openURL = jest.mocked(Linking.openURL);

/**
 * The cast switches off type checks on the record, so a test can give just the fields it needs, or
 * a value of an unexpected type such as a numeric share code.
 */
const envelope = (record: object | null): ApiEnvelope =>
  ({ IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData: record } as never);
const UNSIGNED_INIT = envelope({
  EmployeeName: '张三',
  MaskedAlipayAccount: '138****0001',
  PayingEnterprise: 'Example Travel Co.',
});
/**
 * The sign address carries a question mark, an ampersand and a space on purpose: they show whether
 * the address is encoded as one value when the launch link is built.
 */
const LINK = envelope({
  SignUrl: 'https://sign.example/s?id=1&t=a b',
  ShareCode: ' share-1 ',
  MaskedAlipayAccount: '138****0001',
});
const UNSIGNED = envelope({ Status: 'Unsigned' });
const SIGNED = envelope({ Status: 'Signed' });
/**
 * The whole sign address sits inside the url parameter, so its tail ?id=1&t=a b has to become
 * %3Fid%3D1%26t%3Da%20b. Left as it is, the & would end the parameter and t would be lost from the
 * address.
 */
const LAUNCH =
  'alipays://platformapi/startapp?appId=20000067&url=' +
  'https%3A%2F%2Fsign.example%2Fs%3Fid%3D1%26t%3Da%20b';
/**
 * Made anew for each use, to reject a poll the way a request replaced by a newer one ends.
 */
const cancelled = () =>
  new ApiTransportError('canceled', 'ERR_CANCELED', undefined, true);

/** Lets every settled promise step run, inside act. */
async function settle() {
  await act(async () => {
    // One turn runs one step of a promise chain, and the hook chains several (then, catch,
    // finally, and awaits inside awaits). Eight turns give these chains room to finish without
    // moving the fake clock.
    for (let i = 0; i < 8; i += 1) {
      await Promise.resolve();
    }
  });
}

/** Moves the clock in short steps, answers arriving between them. */
async function advance(ms: number) {
  // A single large jump would fire several poll ticks before the first answer could arrive, and
  // those ticks would join the open query rather than send their own. Steps of at most 500 ms with
  // a settle after each prevent that: 1200 would run as 500, 500 and 200.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
    });
    await settle();
  }
}

/**
 * Renders the hook with callbacks that write to one shared list, so a test can check the order
 * across different callbacks, which separate call counts would not show.
 */
function renderController(visible = true) {
  const callbacks = {
    onClose: jest.fn(),
    onSignSuccess: jest.fn(),
    onSkip: jest.fn(),
  };
  const order: string[] = [];
  callbacks.onClose.mockImplementation(() => order.push('close'));
  callbacks.onSignSuccess.mockImplementation(() => order.push('success'));
  callbacks.onSkip.mockImplementation(() => order.push('skip'));
  const view = renderHook(
    ({ shown }: { shown: boolean }) =>
      useEnterpriseCodeSigning(shown, callbacks),
    { initialProps: { shown: visible } },
  );
  // Read through a function because every render returns a new controller object; one taken out at
  // the start would keep showing the first render's state.
  const controller = () => view.result.current;
  const setVisible = (shown: boolean) => view.rerender({ shown });
  return { ...view, controller, setVisible, callbacks, order };
}

/** Opens the sheet, reaches the methods stage and launches Alipay. */
async function launchAlipay() {
  // The order matters. The init answer supplies the account that next sends, and next supplies the
  // sign address that openAlipay needs, so skipping the settle or the next would end in a refusal
  // toast with no launch.
  const rendered = renderController();
  await settle();
  await act(() => rendered.controller().next());
  await act(() => rendered.controller().openAlipay());
  return rendered;
}

// The fake clock goes in before any render, so the poller's timers are created on it. The default
// answers describe an account that has not signed; tests override them for one call or for the
// whole test.
beforeEach(() => {
  jest.useFakeTimers();
  init.mockResolvedValue(UNSIGNED_INIT);
  link.mockResolvedValue(LINK);
  status.mockResolvedValue(UNSIGNED);
});
afterEach(() => jest.useRealTimers());

describe('useEnterpriseCodeSigning: opening', () => {
  it('asks without a body and shows the guide with the masked account', async () => {
    const { controller } = renderController();
    // Nothing has been awaited yet, so this is the view while the init request is still open.
    expect(controller().state.phase).toBe('initializing');
    expect(controller().initializing).toBe(true);
    await settle();
    expect(init).toHaveBeenCalledWith();
    expect(controller().state).toMatchObject({
      phase: 'guide',
      alipayAccount: '138****0001',
    });
    expect(controller().initializing).toBe(false);
  });

  it('closes at once for a signed account: onClose, then onSignSuccess', async () => {
    init.mockResolvedValue(envelope({ IsSigned: true }));
    const { controller, order } = renderController();
    await settle();
    // The owner's onClose is a mock that does not hide the sheet, so no clean-up follows and the
    // phase stays at completed.
    expect(order).toEqual(['close', 'success']);
    expect(controller().state.phase).toBe('completed');
  });

  it('stays on the loading view after a failed init', async () => {
    init.mockRejectedValue(new Error('busy'));
    const { controller, callbacks } = renderController();
    await settle();
    // A rejected init applies no action to the state, so the phase stays where opening put it, and
    // the hook adds no toast of its own.
    expect(controller().state.phase).toBe('initializing');
    expect(callbacks.onClose).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops an init answer that comes after the sheet was hidden; reopening starts over', async () => {
    const first = createDeferred<ApiEnvelope>();
    // Just the first call gets the deferred promise. The second opening falls back to the default
    // unsigned answer, which is what lets it reach the guide.
    init.mockReturnValueOnce(first.promise);
    const { controller, setVisible } = renderController();
    // Hiding runs the effect's clean-up, so the flow has ended and the phase is closed before the
    // signed answer is let through.
    setVisible(false);
    expect(controller().state.phase).toBe('closed');
    first.resolve(envelope({ IsSigned: true }));
    await settle();
    expect(controller().state.phase).toBe('closed');

    setVisible(true);
    await settle();
    expect(init).toHaveBeenCalledTimes(2);
    expect(controller().state.phase).toBe('guide');
  });
});

describe('useEnterpriseCodeSigning: next', () => {
  // Both cases are empty after trimming, which is the test next applies before it marks itself as
  // submitting or sends a request.
  it.each([[''], ['   ']])(
    'refuses the account %j with a toast and sends nothing',
    async account => {
      const { controller } = renderController();
      await settle();
      act(() => controller().changeAccount(account));
      await act(() => controller().next());
      expect(toast).toHaveBeenCalledWith('PleaseFillInPhoneOrEmail');
      expect(link).not.toHaveBeenCalled();
    },
  );

  it('sends the account as typed and shows the methods with the new info', async () => {
    const { controller } = renderController();
    await settle();
    act(() => controller().changeAccount(' me@example.com '));
    await act(() => controller().next());
    // Trimming serves the blank check alone; the blanks around the typed account go out with the
    // request.
    expect(link).toHaveBeenCalledWith({ AlipayAccount: ' me@example.com ' });
    expect(controller().state).toMatchObject({
      phase: 'methods',
      method: 'openAlipay',
      info: { signUrl: 'https://sign.example/s?id=1&t=a b' },
    });
    expect(controller().submitting).toBe(false);
  });

  it('finishes on a signed link answer after showing its text', async () => {
    link.mockResolvedValue(envelope({ IsSigned: true, StatusText: '已签约' }));
    const { controller, order } = renderController();
    await settle();
    await act(() => controller().next());
    expect(toast).toHaveBeenCalledWith('已签约');
    expect(order).toEqual(['close', 'success']);
  });

  it('changes nothing for an unsigned answer without a sign address', async () => {
    // With neither a signing nor a sign address in the answer, next has no action to apply, and
    // the empty text gives it nothing to show.
    link.mockResolvedValue(envelope({ StatusText: '' }));
    const { controller } = renderController();
    await settle();
    await act(() => controller().next());
    expect(controller().state.phase).toBe('guide');
  });

  it('ignores the link answer once the user has closed the sheet', async () => {
    const pending = createDeferred<ApiEnvelope>();
    link.mockReturnValueOnce(pending.promise);
    const { controller, callbacks } = renderController();
    await settle();
    let next!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, so the request stays open while the sheet is
      // closed in the next step.
      next = controller().next();
    });
    expect(controller().submitting).toBe(true);
    act(() => controller().close());
    pending.resolve(envelope({ IsSigned: true }));
    await act(() => next);
    // One call comes from the user's close. A second one would mean that the signed answer had
    // still run the finishing step.
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onSignSuccess).not.toHaveBeenCalled();
    expect(controller().state.phase).toBe('closed');
  });

  it('a link answer from before the sheet was hidden and shown again leaves the new Next loading', async () => {
    const old = createDeferred<ApiEnvelope>();
    const current = createDeferred<ApiEnvelope>();
    // Two open requests, answered in the order they were made, let the test tell the old Next from
    // the new one.
    link.mockReturnValueOnce(old.promise).mockReturnValueOnce(current.promise);
    const { controller, setVisible } = renderController();
    await settle();
    let oldNext!: Promise<void>;
    act(() => {
      oldNext = controller().next();
    });
    setVisible(false);
    setVisible(true);
    await settle();
    act(() => {
      controller()
        .next()
        .catch(() => undefined);
    });
    // The old call began in generation 1; hiding moved the count to 2 and showing again to 3. Its
    // answer therefore changes no phase, and its last step leaves the loading flag to the call
    // that began in 3.
    old.resolve(LINK);
    await act(() => oldNext);
    expect(controller().submitting).toBe(true);
    expect(controller().state.phase).toBe('guide');

    current.resolve(LINK);
    await settle();
    expect(controller().submitting).toBe(false);
    expect(controller().state.phase).toBe('methods');
  });
});

describe('useEnterpriseCodeSigning: launching Alipay and polling', () => {
  it('opens the launch link and polls the status every 3 s from then on', async () => {
    const { controller } = await launchAlipay();
    expect(openURL).toHaveBeenCalledWith(LAUNCH);
    expect(status).not.toHaveBeenCalled();
    // The launch itself sends no query: at 2.5 s the count is still zero, and the first request
    // goes out when the full 3 s have passed.
    await advance(2500);
    expect(status).not.toHaveBeenCalled();
    await advance(500);
    expect(status).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledWith();
    await advance(3000);
    expect(status).toHaveBeenCalledTimes(2);
    expect(controller().state.phase).toBe('methods');
  });

  it('finishes when a poll finds the signing', async () => {
    // The answers are used up in order, unsigned at 3 s and signed at 6 s. Another 9 s would hold
    // three more ticks, so a count still at 2 shows that finishing stopped the poller.
    status.mockResolvedValueOnce(UNSIGNED).mockResolvedValueOnce(SIGNED);
    const { controller, order } = await launchAlipay();
    await advance(6000);
    expect(order).toEqual(['close', 'success']);
    expect(controller().state.phase).toBe('completed');
    await advance(9000);
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('says so and starts no poller when no app takes the link', async () => {
    // The rejected hand-over makes openAlipay return before it creates a poller, so waiting 9 s
    // brings no query.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await launchAlipay();
    expect(toast).toHaveBeenCalledWith('CannotOpenAlipayUseQRCode');
    await advance(9000);
    expect(status).not.toHaveBeenCalled();
  });

  it('opens nothing and says so while no sign address is held', async () => {
    const { controller } = renderController();
    await settle();
    // Called from the guide, without next before it: the init answer brought no sign address, so
    // there is nothing to build a launch link from.
    await act(() => controller().openAlipay());
    expect(toast).toHaveBeenCalledWith('AuthResultNotFound');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('times out once after 60 unsigned polls; a new launch polls 60 times again', async () => {
    const { controller } = await launchAlipay();
    // Sixty polls at 3 s apart take 180 s. The toast is counted by its text because other toasts
    // would also show up in the mock's calls.
    await advance(3000 * 60);
    expect(status).toHaveBeenCalledTimes(60);
    expect(
      toast.mock.calls.filter(([text]) => text === 'SignResultTimeout'),
    ).toHaveLength(1);
    await advance(9000);
    expect(status).toHaveBeenCalledTimes(60);

    // A second launch replaces the spent poller with a new one that counts from zero, so the total
    // goes from 60 to 120.
    await act(() => controller().openAlipay());
    await advance(3000 * 60);
    expect(status).toHaveBeenCalledTimes(120);
  });

  it('asks at once on the return to the foreground, counted as an attempt', async () => {
    const pending = createDeferred<ApiEnvelope>();
    status.mockReturnValueOnce(pending.promise);
    await launchAlipay();
    await advance(1000);
    // The hook reacts to the change to active; the one to the background passes without a query.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(status).toHaveBeenCalledTimes(1);
    // The tick at 3 s joins the query still in flight.
    await advance(2000);
    expect(status).toHaveBeenCalledTimes(1);
    pending.resolve(UNSIGNED);
    await settle();
    // The early query went out at 1 s and was answered at 3 s. The following tick, at 6 s, finds
    // nothing in flight and sends the second request.
    await advance(3000);
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('does not poll for a launch whose flow ended while the link was being handed over', async () => {
    const handed: Deferred<boolean> = createDeferred();
    // Holding the hand-over open gives the test a moment to close the sheet between the launch and
    // the start of polling.
    openURL.mockReturnValueOnce(handed.promise as never);
    const { controller } = renderController();
    await settle();
    await act(() => controller().next());
    let launch!: Promise<void>;
    act(() => {
      launch = controller().openAlipay();
    });
    act(() => controller().close());
    handed.resolve(true);
    await act(() => launch);
    await advance(9000);
    expect(status).not.toHaveBeenCalled();
    // A return to the foreground is tried as well, since it would query at once if a poller had
    // been left behind.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(status).not.toHaveBeenCalled();
  });

  it('keeps polling on another method and stops when the user goes back to the guide', async () => {
    const { controller } = await launchAlipay();
    // Choosing a method changes the state and leaves the poller alone, so a signing begun in
    // Alipay is still noticed while the QR code is on view.
    act(() => controller().selectMethod('scanQRCode'));
    await advance(3000);
    expect(status).toHaveBeenCalledTimes(1);
    // Going back to the guide drops the poller, so the count stays at the one query sent before.
    act(() => controller().modifyAccount());
    expect(controller().state.phase).toBe('guide');
    await advance(9000);
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the sheet is hidden', async () => {
    const { setVisible } = await launchAlipay();
    // Hiding happens before the first tick, so no query is expected at all, neither from the timer
    // nor from the return to the foreground.
    setVisible(false);
    await advance(9000);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(status).not.toHaveBeenCalled();
  });
});

describe('useEnterpriseCodeSigning: the user asks for the result', () => {
  it('shows the answer text and finishes on a signed answer, counting no attempt', async () => {
    // Alipay is never launched in this test, so no poller runs and the signed answer can come from
    // the user's query alone.
    status.mockResolvedValueOnce(
      envelope({ Status: 'Signed', StatusText: '签约成功' }),
    );
    const { controller, order } = renderController();
    await settle();
    await act(() => controller().next());
    await act(() => controller().confirmStatus());
    expect(toast).toHaveBeenCalledWith('签约成功');
    expect(order).toEqual(['close', 'success']);
  });

  it('still shows the text after the sheet was closed, and finishes nothing', async () => {
    const pending = createDeferred<ApiEnvelope>();
    status.mockReturnValueOnce(pending.promise);
    const { controller, callbacks } = renderController();
    await settle();
    await act(() => controller().next());
    let query!: Promise<void>;
    act(() => {
      query = controller().confirmStatus();
    });
    expect(controller().checking).toBe(true);
    act(() => controller().close());
    pending.resolve(envelope({ IsSigned: true, StatusText: '签约成功' }));
    await act(() => query);
    // The text is shown before the check on the generation, so the user who asked gets the reply
    // even though the sheet is gone; finishing sits behind that check.
    expect(toast).toHaveBeenCalledWith('签约成功');
    expect(callbacks.onSignSuccess).not.toHaveBeenCalled();
  });

  it('a signed answer of a query from before the sheet was hidden and shown again finishes nothing', async () => {
    const pending = createDeferred<ApiEnvelope>();
    status.mockReturnValueOnce(pending.promise);
    const { controller, callbacks, setVisible } = renderController();
    await settle();
    await act(() => controller().next());
    let query!: Promise<void>;
    act(() => {
      query = controller().confirmStatus();
    });
    setVisible(false);
    // Showing the sheet again clears the finished flag, so that flag alone would let the old
    // answer through. The moved generation is what keeps it from finishing the new flow.
    setVisible(true);
    await settle();
    expect(controller().state.phase).toBe('guide');

    pending.resolve(SIGNED);
    await act(() => query);
    expect(callbacks.onSignSuccess).not.toHaveBeenCalled();
    expect(controller().state.phase).toBe('guide');
  });

  // The last column lists the time-out toasts expected once the user's query has been answered:
  // one when the answer leaves the user with nothing, none when it reports the signing or brings
  // its own text.
  it.each([
    ['reports the signing', SIGNED, []],
    ['answers unsigned', UNSIGNED, ['SignResultTimeout']],
    // Its own text tells the user where things stand; no time-out over it.
    [
      'answers unsigned with a text of its own',
      envelope({ Status: 'Unsigned', StatusText: '尚未签约' }),
      [],
    ],
  ])(
    'a last poll cancelled by the user query: no time-out while it may still report signed; the query %s',
    async (_name, userAnswer, timeoutToasts) => {
      const lastPoll = createDeferred<ApiEnvelope>();
      const userQuery = createDeferred<ApiEnvelope>();
      const rendered = renderController();
      await settle();
      await act(() => rendered.controller().next());
      await act(() => rendered.controller().openAlipay());
      status.mockResolvedValue(UNSIGNED);
      // After 59 polls one attempt is left, and the next tick sends it and leaves it waiting in
      // flight.
      await advance(3000 * 59);
      expect(status).toHaveBeenCalledTimes(59);

      status.mockReturnValueOnce(lastPoll.promise);
      await advance(3000);
      status.mockReturnValueOnce(userQuery.promise);
      let query!: Promise<void>;
      act(() => {
        query = rendered.controller().confirmStatus();
      });
      // The request layer cancels the older request to the same path.
      lastPoll.reject(cancelled());
      await settle();
      const timeouts = () =>
        toast.mock.calls.filter(([text]) => text === 'SignResultTimeout');
      // The poller has run out by now, but the user's query is still open, so the hook holds the
      // time-out back.
      expect(timeouts()).toHaveLength(0);

      userQuery.resolve(userAnswer);
      await act(() => query);
      expect(timeouts().map(([text]) => text)).toEqual(timeoutToasts);
      // The comparison is by identity, which works because the table passes the shared SIGNED
      // object itself.
      expect(rendered.callbacks.onSignSuccess).toHaveBeenCalledTimes(
        userAnswer === SIGNED ? 1 : 0,
      );
    },
  );
});

describe('useEnterpriseCodeSigning: share code and ending', () => {
  // The sign address can be any text that is not empty; without one next would stay on the guide.
  // The code is typed as unknown so that a test can pass a number.
  async function methodsWithShareCode(shareCode: unknown) {
    link.mockResolvedValue(envelope({ SignUrl: 'x', ShareCode: shareCode }));
    const rendered = renderController();
    await settle();
    await act(() => rendered.controller().next());
    return rendered;
  }

  it('refuses a share code of blanks only', async () => {
    const { controller } = await methodsWithShareCode('   ');
    await act(() => controller().copyShareCode());
    expect(toast).toHaveBeenCalledWith('TheCodeValueIsEmpty');
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it('copies the code with the blanks around it', async () => {
    const { controller } = await methodsWithShareCode(' code-1 ');
    await act(() => controller().copyShareCode());
    // Blanks count in the emptiness check but are not cut from the copied text.
    expect(Clipboard.setString).toHaveBeenCalledWith(' code-1 ');
    expect(toast).toHaveBeenCalledWith('CopySuccessPasteInAlipay');
  });

  it('copies a code the back end sent as a number', async () => {
    const { controller } = await methodsWithShareCode(20250101);
    await act(() => controller().copyShareCode());
    expect(Clipboard.setString).toHaveBeenCalledWith('20250101');
    expect(toast).toHaveBeenCalledWith('CopySuccessPasteInAlipay');
  });

  it('says so when the clipboard fails', async () => {
    // The failure is thrown for one call, and the hook's catch has to turn it into a toast rather
    // than let copyShareCode reject.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    const { controller } = await methodsWithShareCode('code-1');
    await act(() => controller().copyShareCode());
    expect(toast).toHaveBeenCalledWith('CopyFailed');
  });

  it('skip tells the owner onClose then onSkip, once', async () => {
    const { controller, order } = renderController();
    await settle();
    act(() => controller().skip());
    // The first skip has finished the flow, so this call and the close after it return at once and
    // tell the owner nothing.
    act(() => controller().skip());
    act(() => controller().close());
    expect(order).toEqual(['close', 'skip']);
    expect(controller().state.phase).toBe('closed');
  });

  it('calls the latest callbacks given', async () => {
    const first = { onClose: jest.fn() };
    const second = { onClose: jest.fn() };
    const view = renderHook(
      ({ callbacks }: { callbacks: { onClose: () => void } }) =>
        useEnterpriseCodeSigning(true, callbacks),
      { initialProps: { callbacks: first } },
    );
    await settle();
    // New callbacks do not restart the opening effect, so the flow goes on. The close below has to
    // find the second set although the flow began with the first.
    view.rerender({ callbacks: second });
    act(() => view.result.current.close());
    expect(first.onClose).not.toHaveBeenCalled();
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });
});
