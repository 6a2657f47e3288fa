/*
 * Runs the success page in a page stack under different host modes and checks what reaches the
 * fake host, whether the page stays and whether its button is usable. Presses on the button and on
 * the title bar lead to the same exit, which either sends the completion event or closes the page.
 * Each test flushes pending work after a press, because the exit settles asynchronously.
 */
import { createDeferred } from '../../../../jest/deferred';
import { fakeHost, type FakeReply } from '../../../../jest/fakeHost';
import type { RouteName } from '../../../app/navigation/routeParams';
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { TrainVerificationSuccessScreen } from './TrainVerificationSuccessScreen';

// Jest hoists this call above the imports, so the factory has to load its double with require and
// not use an imported name.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.setTimeout(20000);

/**
 * With a page given as below, the stack starts there and the success page has to be navigated to;
 * otherwise the success page is the only one.
 */
function renderSuccessPage(mode: string, below?: RouteName) {
  return renderPageStack({
    initialRouteName: below ?? 'TrainVerificationSuccess',
    containerMode: mode,
    screens: {
      TrainVerificationSuccess: eagerScreen(TrainVerificationSuccessScreen),
      TrainIdentityVerification: probeEntry,
    },
  });
}

const back = () => fireEvent.press(screen.getByTestId('train-success-back'));
const titleBack = () => fireEvent.press(screen.getByLabelText('返回'));
/**
 * Moves the fake clock inside act, so state updates caused by timers are applied before the next
 * check. It needs the fake timers installed in beforeEach.
 */
const pastGuard = () => act(async () => jest.advanceTimersByTime(700));
/**
 * Messages carrying an event in their payload are listed by that event, the others by their
 * action, so both kinds can be compared in one list.
 */
const sent = () =>
  fakeHost.messages.map(message => message.payload.event ?? message.action);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the host mode "full"', () => {
  it('tells the host once per exit, and nothing while the host has not replied', async () => {
    // The responder reads this variable when it is called, so assigning a new deferred later
    // leaves the next exit pending again.
    let reply = createDeferred<FakeReply>();
    fakeHost.respond('trainVerification.complete', () => reply.promise);
    renderSuccessPage('full');
    await flush();
    back();
    await pastGuard();
    // The first exit still waits for its reply, so these two presses return early and the host
    // sees one message.
    titleBack();
    back();
    await flush();
    expect(sent()).toEqual(['trainVerification.complete']);
    expect(fakeHost.messages[0]!.payload).toEqual({
      event: 'trainVerification.complete',
      data: {},
    });
    expect(screen.getByTestId('train-success-back')).toBeDisabled();

    // A negative reply ends the exit just as a positive one would: the lock is released and the
    // button comes back.
    await act(async () => reply.resolve({ success: false }));
    await flush();
    expect(screen.getByTestId('train-success-back')).not.toBeDisabled();
    reply = createDeferred<FakeReply>();
    await pastGuard();
    titleBack();
    await flush();
    expect(sent()).toEqual([
      'trainVerification.complete',
      'trainVerification.complete',
    ]);
    // In this mode the page never closes itself; it stays until the host acts.
    expect(screen.getByTestId('screen-TrainVerificationSuccess')).toBeTruthy();
  });

  it('lets the user try again after the host call failed', async () => {
    // The error applies to one call. The hook swallows the failure and releases its lock, so the
    // second press sends again and two messages are counted.
    fakeHost.respondOnce('trainVerification.complete', {
      error: new Error('gone'),
    });
    renderSuccessPage('full');
    await flush();
    back();
    await flush();
    await pastGuard();
    expect(screen.getByTestId('train-success-back')).not.toBeDisabled();
    back();
    await flush();
    expect(sent()).toHaveLength(2);
  });
});

describe('in every other mode the page closes', () => {
  it('alone in a standalone stack: nothing visible happens and the button comes back', async () => {
    renderSuccessPage('standalone');
    await flush();
    back();
    await flush();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('train-success-back')).not.toBeDisabled();
  });

  it('above the identity page: back to it, in a hosted mode too', async () => {
    renderSuccessPage('nativeTab', 'TrainIdentityVerification');
    await flush();
    // Navigating from the probe puts the success page above another one, so closing has a page to
    // return to and the host gets no message.
    act(() =>
      probes
        .get('TrainIdentityVerification')!
        .app.navigate('TrainVerificationSuccess'),
    );
    await flush();
    back();
    await flush();
    expect(screen.queryByTestId('screen-TrainVerificationSuccess')).toBeNull();
    expect(screen.getByText('page:TrainIdentityVerification')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('alone in a nativeTab container: the host is asked to close it', async () => {
    renderSuccessPage('nativeTab');
    await flush();
    titleBack();
    await flush();
    expect(sent()).toEqual(['navigation.closeRnPage']);
  });
});
