/*
 * Runs the consent hook with focus and time under the test's control. The navigation mock records
 * each focus effect so that regainFocus can replay it, and fake timers hold back the animation
 * frame until a test releases it. Call counts on mock actions then show whether an action ran at
 * once, was kept, was replaced or was never started.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useConsentGate } from './useConsentGate';

// The gate re-shows its sheet when the page regains the focus; tests drive
// the focus by hand.
const focusEffects: Array<() => void> = [];
// Jest moves this call above the imports, so the factory fetches React itself instead of relying
// on an import of this module.
jest.mock('../../../app/navigation', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../../../app/navigation'),
    // The effect also runs on mount, as a first focus would. A callback with a stable identity is
    // recorded once, not again on each render.
    useFocusEffect: (effect: () => void) => {
      ReactModule.useEffect(() => {
        focusEffects.push(effect);
        effect();
      }, [effect]);
    },
  };
});
/**
 * Wrapping the replay in act applies the state updates before the next expectation reads the
 * result.
 */
const regainFocus = () => act(() => focusEffects.forEach(effect => effect()));

beforeEach(() => {
  // The array is emptied in place because the mock holds this same array; effects left by an
  // earlier test would otherwise be replayed too.
  focusEffects.length = 0;
  // With fake timers the frame requested by confirmConsent waits for runOnlyPendingTimers, which
  // lets a test look at the state in between.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useConsentGate', () => {
  it('runs the action at once when consent was given on the way in', () => {
    const { result } = renderHook(() => useConsentGate(true));
    const action = jest.fn();
    act(() => result.current.runWithConsent(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.consentVisible).toBe(false);
  });

  it('keeps the action, asks, and runs it once on the next frame after agreeing', () => {
    const { result } = renderHook(() => useConsentGate(false));
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.runWithConsent(first));
    // The gate keeps a single action, so this second request replaces the first, which then never
    // runs.
    act(() => result.current.runWithConsent(second));
    expect(result.current.consentVisible).toBe(true);

    act(() => result.current.confirmConsent());
    expect(result.current.agreed).toBe(true);
    expect(result.current.consentVisible).toBe(false);
    expect(second).not.toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The first confirmation emptied the slot, so agreeing again has nothing left to run and the
    // count stays at one.
    act(() => result.current.confirmConsent());
    act(() => jest.runOnlyPendingTimers());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the user disagrees', () => {
    const { result } = renderHook(() => useConsentGate(false));
    const action = jest.fn();
    act(() => result.current.runWithConsent(action));
    act(() => result.current.dismissConsent());
    act(() => jest.runOnlyPendingTimers());
    expect(action).not.toHaveBeenCalled();
    expect(result.current.consentVisible).toBe(false);
    expect(result.current.agreed).toBe(false);
  });

  it('steps aside for a document and comes back with the action still kept', () => {
    const { result } = renderHook(() => useConsentGate(false));
    const action = jest.fn();
    act(() => result.current.runWithConsent(action));
    act(() => result.current.hideConsentForDocument());
    expect(result.current.consentVisible).toBe(false);

    regainFocus();
    expect(result.current.consentVisible).toBe(true);
    // The first return already used up the reshow flag; a further focus neither hides the sheet
    // nor loses the action.
    regainFocus();
    act(() => result.current.confirmConsent());
    act(() => jest.runOnlyPendingTimers());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does not bring the sheet up for a document opened from the row', () => {
    const { result } = renderHook(() => useConsentGate(false));
    // The sheet is not visible here, so hiding it sets no reshow flag and the later focus changes
    // nothing.
    act(() => result.current.hideConsentForDocument());
    regainFocus();
    expect(result.current.consentVisible).toBe(false);
  });

  it('toggles the box', () => {
    const { result } = renderHook(() => useConsentGate(false));
    act(() => result.current.toggleAgreed());
    expect(result.current.agreed).toBe(true);
    const action = jest.fn();
    act(() => result.current.runWithConsent(action));
    // No timers are run first: with the box ticked, the action is called directly, without waiting
    // for a frame.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
