/*
 * Drives the toast service through its public calls and reads the outcome from the toast store,
 * with fake timers standing in for real waiting. The service keeps a hide timer and the last
 * accepted text for each surface, while the store keeps the visible record, so a test has to reset
 * both. Many cases count from the moment a text was accepted, and they rely on `Date.now()` moving
 * along with the fake timers.
 */
import { overlayActions, useOverlayStore } from './overlayStore';
import {
  hideToast,
  resetToastService,
  showPermissionUsageNotice,
  showToast,
} from './toastService';
import { useToastStore } from './toastStore';

const initialOverlay = useOverlayStore.getState();
const initialToast = useToastStore.getState();

function toastOn(surfaceId: string) {
  return useToastStore.getState().surfaces[surfaceId];
}

// Without the reset, a text accepted in one test would still lie inside the 2000 ms window of the
// next and be ignored there. The `true` replaces the whole store state, so surfaces added by an
// earlier test are dropped instead of merged.
beforeEach(() => {
  jest.useFakeTimers();
  resetToastService();
  useOverlayStore.setState(initialOverlay, true);
  useToastStore.setState(initialToast, true);
  overlayActions.registerSurface(1, 'A');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showToast', () => {
  it('shows the trimmed text and hides it after 2000 ms', () => {
    showToast('  Saved  ');
    expect(toastOn('A')).toMatchObject({
      message: 'Saved',
      presentation: 'default',
      visible: true,
    });
    jest.advanceTimersByTime(1999);
    expect(toastOn('A')?.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(toastOn('A')?.visible).toBe(false);
  });

  it.each([[''], ['   ']])('ignores the blank text %p', text => {
    showToast(text);
    expect(toastOn('A')).toBeUndefined();
  });

  it('does nothing without an active surface', () => {
    overlayActions.unregisterSurface(1, 'A');
    showToast('Saved');
    expect(useToastStore.getState().surfaces).toEqual({});
  });

  // The window includes its end: a difference of exactly 2000 is still a repeat, although the
  // first toast's own timer has hidden it by then; 2001 is the first value that passes.
  it.each([
    [1000, false],
    [2000, false],
    [2001, true],
  ])(
    'the same text again after %p ms shows anew: %p',
    (elapsed, showsAgain) => {
      showToast('Same');
      const firstId = toastOn('A')?.id;
      jest.advanceTimersByTime(elapsed);
      showToast('Same');
      expect(toastOn('A')?.id !== firstId).toBe(showsAgain);
    },
  );

  // The ignored call at 1500 leaves the remembered time at 0, so the third call measures 2001 and
  // passes. Had the repeat moved that time, it would measure 501.
  it('an ignored repeat does not extend the window', () => {
    showToast('Same');
    const firstId = toastOn('A')?.id;
    jest.advanceTimersByTime(1500);
    showToast('Same');
    jest.advanceTimersByTime(501);
    showToast('Same');
    expect(toastOn('A')?.id).not.toBe(firstId);
  });

  it('the same text on another surface shows at once', () => {
    showToast('Same');
    overlayActions.registerSurface(2, 'B');
    showToast('Same');
    expect(toastOn('B')?.message).toBe('Same');
  });

  // At 3000 ms the repeat is outside the window, so it is accepted. The first timer, due at 5000,
  // must be cancelled; the new one fires at 8000.
  it('a 5000 ms toast restarts its timer when shown anew at 3000 ms', () => {
    showToast('Long', 5000);
    jest.advanceTimersByTime(3000);
    showToast('Long', 5000);
    jest.advanceTimersByTime(4999);
    expect(toastOn('A')?.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(toastOn('A')?.visible).toBe(false);
  });

  // The first timer was due at 2000 and the look at 2100 finds the second toast still up; its own
  // timer ends at 3500.
  it('a different text replaces the toast and the old timer hides nothing', () => {
    showToast('First');
    jest.advanceTimersByTime(1500);
    showToast('Second');
    jest.advanceTimersByTime(600);
    expect(toastOn('A')).toMatchObject({ message: 'Second', visible: true });
    jest.advanceTimersByTime(1400);
    expect(toastOn('A')?.visible).toBe(false);
  });

  // Hiding cancels the timer but keeps the remembered text and time, so the window still runs from
  // the first showing: 1000 is ignored, 2001 shows.
  it('after hideToast the same text stays ignored for the rest of the window', () => {
    showToast('Same');
    hideToast();
    expect(toastOn('A')?.visible).toBe(false);
    jest.advanceTimersByTime(1000);
    showToast('Same');
    expect(toastOn('A')?.visible).toBe(false);
    jest.advanceTimersByTime(1001);
    showToast('Same');
    expect(toastOn('A')?.visible).toBe(true);
  });
});

describe('showPermissionUsageNotice', () => {
  it('replaces a toast, cancels its timer, and hides on its own call', () => {
    showToast('Toast');
    const hide = showPermissionUsageNotice(' Camera ', ' We scan codes ');
    expect(toastOn('A')).toMatchObject({
      presentation: 'permissionUsage',
      title: 'Camera',
      message: 'We scan codes',
      visible: true,
    });
    jest.advanceTimersByTime(10000);
    expect(toastOn('A')?.visible).toBe(true);
    hide();
    expect(toastOn('A')?.visible).toBe(false);
  });

  // The returned function carries the notice's id, and the store skips a hide whose id is not the
  // current record's.
  it('its hide leaves a later toast and its timer alone', () => {
    const hide = showPermissionUsageNotice('Camera', 'Why');
    showToast('Later');
    hide();
    expect(toastOn('A')).toMatchObject({ message: 'Later', visible: true });
    jest.advanceTimersByTime(2000);
    expect(toastOn('A')?.visible).toBe(false);
  });

  it.each([
    ['', 'message'],
    ['title', '  '],
  ])('title %p with message %p shows nothing', (title, message) => {
    const hide = showPermissionUsageNotice(title, message);
    expect(toastOn('A')).toBeUndefined();
    expect(() => hide()).not.toThrow();
  });
});
