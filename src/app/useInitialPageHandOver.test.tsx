/*
 * Drives the hand-over hook against a fake host under fake timers, checking when it sends, when it
 * sends again and when it reports release. A test sets the host's replies, mounts the hook, then
 * moves the clock with `advance`, which also lets the replies settle. Replies must be set before
 * the frame that sends, because the hook asks the host inside that frame.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeHost, type FakeReply } from '../../jest/fakeHost';
import { useInitialPageHandOver } from './useInitialPageHandOver';

type Props = Parameters<typeof useInitialPageHandOver>[0];

const FRAME_MS = 16;
const handOvers = () => fakeHost.messagesFor('rn.initialPageReady');
const RELEASED = { data: { startupLoadingReleased: true } };

/**
 * Timers fire first, then promise steps run, so a retry that a reply sets is timed from the end of
 * this advance.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // The bridge reply settles over a few promise steps.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * `props` is spread last, so an explicit `loadingId: undefined` overrides 'L-1'.
 */
function mount(props: Partial<Props> = {}) {
  const onReleased = jest.fn();
  const utils = renderHook((p: Props) => useInitialPageHandOver(p), {
    initialProps: {
      armed: true,
      initialPage: undefined,
      loadingId: 'L-1',
      onReleased,
      ...props,
    },
  });
  return { ...utils, onReleased };
}

/** A host whose answer to the hand-over the test gives later. */
function heldReply() {
  let answer: (reply: FakeReply) => void = () => {};
  fakeHost.respond(
    'rn.initialPageReady',
    () => new Promise<FakeReply>(resolve => (answer = resolve)),
  );
  // Wrapped so that `answer` is read at call time: it does nothing until the hook has sent and the
  // promise has stored its resolver.
  return (reply: FakeReply) => answer(reply);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('start-up hand-over', () => {
  it('waits for the next animation frame, and sends nothing while unarmed', async () => {
    const { rerender, onReleased } = mount({ armed: false });
    await advance(5000);
    expect(handOvers()).toHaveLength(0);

    fakeHost.respond('rn.initialPageReady', RELEASED);
    rerender({
      armed: true,
      initialPage: 'Settings',
      loadingId: 'L-1',
      onReleased,
    });
    // Arming only requests a frame, so nothing is sent yet.
    expect(handOvers()).toHaveLength(0);
    await advance(FRAME_MS);
    expect(handOvers().map(m => [m.payload.page, m.payload.data])).toEqual([
      ['Settings', { hostLoadingId: 'L-1' }],
    ]);
    expect(onReleased).toHaveBeenCalledTimes(1);
  });

  // The third case carries the string 'true': the hook accepts only the boolean.
  it.each([
    ['a refusal', { success: false }],
    ['a failed send', { error: new Error('host gone') }],
    ['no release flag', { data: { startupLoadingReleased: 'true' } }],
  ])('retries 1000 ms after %s with a loading id', async (_, reply) => {
    fakeHost.respondOnce('rn.initialPageReady', reply);
    fakeHost.respond('rn.initialPageReady', RELEASED);
    const { onReleased } = mount();
    await advance(FRAME_MS);
    expect(handOvers()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[Navigation] 首屏就绪通知失败',
      expect.any(Error),
    );
    await advance(999);
    expect(handOvers()).toHaveLength(1);
    // The last millisecond completes the 1000 ms delay, but the retry then waits for a frame of
    // its own, hence 1 + 16.
    await advance(1 + FRAME_MS);
    expect(handOvers()).toHaveLength(2);
    expect(onReleased).toHaveBeenCalledTimes(1);
  });

  it('does not examine the reply without a loading id', async () => {
    fakeHost.respond('rn.initialPageReady', { success: false });
    const { onReleased } = mount({ loadingId: undefined });
    await advance(FRAME_MS);
    await advance(5000);
    expect(handOvers().map(m => m.payload.data)).toEqual([{}]);
    expect(console.warn).not.toHaveBeenCalled();
    expect(onReleased).not.toHaveBeenCalled();
  });

  it('cancels the pending retry and ignores a late reply on unmount', async () => {
    // The first send is refused, which leads to the second, whose reply is held back.
    fakeHost.respondOnce('rn.initialPageReady', { success: false });
    const answer = heldReply();
    const { unmount, onReleased } = mount();
    await advance(FRAME_MS);
    await advance(1000 + FRAME_MS);
    expect(handOvers()).toHaveLength(2);
    unmount();
    // This reply would count as a release, so only the hook's cancelled flag keeps `onReleased`
    // from running.
    answer(RELEASED);
    await advance(5000);
    expect(onReleased).not.toHaveBeenCalled();
    expect(handOvers()).toHaveLength(2);
  });

  it('starts over for a new launch page, dropping the pending frame', async () => {
    fakeHost.respond('rn.initialPageReady', RELEASED);
    const { rerender, onReleased } = mount({ initialPage: 'Settings' });
    // No time has passed since mounting, so the frame for 'Settings' is still pending when the
    // changed page makes the effect clean up.
    rerender({
      armed: true,
      initialPage: 'MyApproval',
      loadingId: 'L-1',
      onReleased,
    });
    await advance(FRAME_MS);
    expect(handOvers().map(m => m.payload.page)).toEqual(['MyApproval']);
  });
});
