/*
 * Tests the floating assistant entry by driving its gestures and reading back where it is drawn.
 * The gesture hooks are wrapped, not replaced: the real ones still run, while their configs are
 * kept so that the limits of the pan and the tap can be checked. Fake timers step the glide, so
 * positions can be read midway as well as at the end. Expected places are worked out from a 400 by
 * 800 container at scale 2, where the entry measures 124 by 143 and first stands at (236, 545).
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { act, renderWithProviders, screen } from '../../../test-utils/render';
import { runNativeAnimationsOnScript } from '../../../test-utils/animations';
import { translate } from '../../../i18n';
import { HomeAiFloatingEntry } from './HomeAiFloatingEntry';

type Config = Record<string, unknown>;
/**
 * Filled by the wrapped hooks on each render and not reset between tests, so a test has to render
 * before it reads from here. The "mock" prefix is what lets the hoisted jest.mock factory refer to
 * it.
 */
const mockConfigs: {
  pan?: Config;
  tap?: Config;
  gestures: unknown[];
  race?: unknown[];
} = { gestures: [] };
jest.mock('../../../core/platform/gestures', () => {
  const actual = jest.requireActual('../../../core/platform/gestures');
  return {
    ...actual,
    usePanGesture: (config: Config) => {
      mockConfigs.pan = config;
      const gesture = actual.usePanGesture(config);
      // Written to a fixed slot, pan at 0 and tap at 1, so that rendering again replaces the
      // gesture and the list never grows past two.
      mockConfigs.gestures[0] = gesture;
      return gesture;
    },
    useTapGesture: (config: Config) => {
      mockConfigs.tap = config;
      const gesture = actual.useTapGesture(config);
      mockConfigs.gestures[1] = gesture;
      return gesture;
    },
    useCompetingGestures: (...gestures: unknown[]) => {
      // Keeps the very gestures that entered the race, to be compared with the two slots above.
      mockConfigs.race = gestures;
      return actual.useCompetingGestures(...gestures);
    },
  };
});

// The jest window is 750 wide: the adapt scale is 2.
const S = 2;
const size = (n: number) => n * S;
const WIDTH = 400;
const HEIGHT = 800;
/**
 * Lets queries find the entry even where it counts as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Renders the entry in the standard container, with given props laid over the defaults.
 */
function renderEntry(
  props: Partial<React.ComponentProps<typeof HomeAiFloatingEntry>> = {},
) {
  const onPress = jest.fn();
  const element = (
    overrides: Partial<React.ComponentProps<typeof HomeAiFloatingEntry>>,
  ) => (
    <HomeAiFloatingEntry
      visible
      containerSize={{ width: WIDTH, height: HEIGHT }}
      onPress={onPress}
      {...props}
      {...overrides}
    />
  );
  const view = renderWithProviders(element({}), { overlay: false });
  return {
    onPress,
    // Overrides are laid over the first props, not over those of an earlier rerender, so a change
    // that should last must be passed again.
    rerender: (
      overrides: Partial<React.ComponentProps<typeof HomeAiFloatingEntry>>,
    ) => view.rerender(element(overrides)),
  };
}

/** The shown top-left corner of the entry. */
function shownPlace() {
  const style = StyleSheet.flatten(
    screen.getByTestId('home-ai-entry', hidden).props.style,
  );
  // The order matters: getTranslateTransform gives translateX first, then translateY.
  const [x, y] = style.transform as [
    { translateX: number },
    { translateY: number },
  ];
  return { x: x.translateX, y: y.translateY };
}

/** A finger on the entry that has moved far enough to drag it. */
function touchAndDrag() {
  const finger = createGestureController('home-ai-entry-pan');
  act(() => {
    finger.begin();
    finger.activate();
  });
  return {
    moveBy: (translationX: number, translationY: number) =>
      act(() => finger.update({ translationX, translationY })),
    // absoluteX is the finger's place in the window and alone picks the side to glide to; the
    // translations only tell how far the entry was dragged.
    letGo: (translationX: number, translationY: number, absoluteX: number) =>
      act(() => finger.end({ translationX, translationY, absoluteX })),
  };
}

/** A drag by (dx, dy), let go with the finger at `fingerX` in the window. */
function drag(dx: number, dy: number, fingerX: number) {
  const finger = touchAndDrag();
  // Translations count from the start of the touch, not from the last move, so half and then the
  // whole ends at dx, not at one and a half times dx.
  finger.moveBy(dx / 2, dy / 2);
  finger.moveBy(dx, dy);
  finger.letGo(dx, dy, fingerX);
}

/**
 * Moves the fake clock inside act, so that the glide's updates are settled before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake timers are renewed for each test, so no glide time carries over into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('HomeAiFloatingEntry placing', () => {
  it('first stands at the right rest place, 56 above the bottom', () => {
    renderEntry();
    // x = 400 - 164 = 236 and y = 800 - 143 - 112 = 545. Later tests use these results as plain
    // numbers.
    expect(shownPlace()).toEqual({
      x: WIDTH - (20 + 62) * S,
      y: HEIGHT - size(71.5) - size(56),
    });
    expect(screen.getByTestId('home-ai-entry', hidden)).toHaveStyle({
      width: size(62),
      height: size(71.5),
    });
  });

  // A height of 200 would give 200 - 143 - 112 = -55, which becomes 0. A width of 100 would give
  // 100 - 164 = -64, which becomes the left margin of 40.
  it.each([
    [
      'a low container puts it at the top',
      { width: WIDTH, height: 200 },
      236,
      0,
    ],
    [
      'a narrow container keeps it 20 from the left',
      { width: 100, height: HEIGHT },
      20 * S,
      HEIGHT - size(127.5),
    ],
  ])('%s', (_name, containerSize, x, y) => {
    renderEntry({ containerSize });
    expect(shownPlace()).toEqual({ x, y });
  });

  // Each of these props alone must keep the entry out of the tree; one missing dimension is
  // enough.
  it.each([
    ['hidden', { visible: false }],
    ['not measured', { containerSize: { width: 0, height: 0 } }],
    ['measured without height', { containerSize: { width: WIDTH, height: 0 } }],
  ])('draws nothing while %s', (_name, props) => {
    renderEntry(props);
    expect(screen.queryByTestId('home-ai-entry', hidden)).toBeNull();
  });

  // The unmeasured render must not count as the first placing, or the entry would stay at its
  // starting corner instead of going to (236, 545).
  it('is placed first once the container has been measured', () => {
    const { rerender } = renderEntry({
      containerSize: { width: 0, height: 0 },
    });
    rerender({ containerSize: { width: WIDTH, height: HEIGHT } });
    expect(shownPlace()).toEqual({ x: 236, y: 545 });
  });

  it('a smaller container clamps the resting place into it', () => {
    const { rerender } = renderEntry();
    rerender({ containerSize: { width: 300, height: 500 } });
    // The old place (236, 545) lies outside the new limits, 300 - 124 = 176 and 500 - 143 = 357,
    // so both coordinates shrink.
    expect(shownPlace()).toEqual({ x: 300 - size(62), y: 500 - size(71.5) });
  });

  it('hidden and shown again, it comes back where it rested, clamped', () => {
    const { rerender } = renderEntry();
    drag(-300, -400, 10);
    advance(200);
    // The finger at 10 is left of the middle, so x becomes 40; y is 545 - 400 = 145.
    expect(shownPlace()).toEqual({ x: 40, y: 145 });

    rerender({ visible: false });
    expect(screen.queryByTestId('home-ai-entry', hidden)).toBeNull();
    rerender({ visible: true, containerSize: { width: WIDTH, height: 200 } });
    // x = 40 still fits and is kept, while y = 145 exceeds 200 - 143 = 57 and is pulled up.
    expect(shownPlace()).toEqual({ x: 40, y: 200 - size(71.5) });
  });
});

describe('HomeAiFloatingEntry drag and glide', () => {
  it('follows the finger inside the container while dragged', () => {
    renderEntry();
    const finger = touchAndDrag();
    finger.moveBy(-50, -45);
    // 236 - 50 = 186 and 545 - 45 = 500. The two moves after this one overshoot opposite corners,
    // to show that both axes are held at both ends.
    expect(shownPlace()).toEqual({ x: 186, y: 500 });
    finger.moveBy(-1000, 1000);
    expect(shownPlace()).toEqual({ x: 0, y: HEIGHT - size(71.5) });
    finger.moveBy(1000, -1000);
    expect(shownPlace()).toEqual({ x: WIDTH - size(62), y: 0 });
  });

  it('let go left of the middle, it glides in 200 ms to the left rest place', () => {
    renderEntry();
    // The finger is at 199, one short of the middle. The entry is let go at 236 - 150 = 86 and 545
    // - 300 = 245, and only x still has to change.
    drag(-150, -300, WIDTH / 2 - 1);
    const letGo = { x: 86, y: 245 };
    expect(shownPlace()).toEqual(letGo);
    advance(100);
    const midway = shownPlace();
    expect(midway.x).toBeLessThan(letGo.x);
    expect(midway.x).toBeGreaterThan(40);
    expect(midway.y).toBe(245);
    advance(100);
    expect(shownPlace()).toEqual({ x: 20 * S, y: 245 });
  });

  it('let go right of the middle, it glides to the right rest place', () => {
    renderEntry();
    // Exactly the middle, 200, counts as right, even though the entry itself was dragged to the
    // left.
    drag(-150, 0, WIDTH / 2);
    advance(200);
    expect(shownPlace()).toEqual({ x: WIDTH - 82 * S, y: 545 });
  });

  it('let go past the top or the bottom, it rests inside the container', () => {
    renderEntry();
    drag(0, -2000, 300);
    advance(200);
    expect(shownPlace().y).toBe(0);
    // This drag starts from y = 0, where the first one came to rest, so 5000 is held at 800 - 143
    // = 657.
    drag(0, 5000, 300);
    advance(200);
    expect(shownPlace().y).toBe(HEIGHT - size(71.5));
  });

  it('a drag that begins during a glide starts from the glide target', () => {
    renderEntry();
    drag(-150, -300, 10);
    // Only 50 of the 200 ms have passed, so the entry is still on its way to (40, 245). The drag
    // counts from that target: 40 + 10 = 50 and 245 + 10 = 255.
    advance(50);
    const finger = touchAndDrag();
    finger.moveBy(10, 10);
    expect(shownPlace()).toEqual({ x: 50, y: 255 });
    // Waiting out the rest of the glide shows that the drag stopped it; otherwise the entry would
    // move on to x = 40.
    advance(200);
    expect(shownPlace()).toEqual({ x: 50, y: 255 });
  });
});

describe('HomeAiFloatingEntry tap versus drag', () => {
  it('is announced as the assistant button', () => {
    renderEntry();
    expect(screen.getByTestId('home-ai-entry', hidden).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: translate('AIAssistant'),
    });
  });

  it('races a pan against a tap, and only the tap presses', () => {
    const { onPress } = renderEntry();
    expect(mockConfigs.race).toEqual(mockConfigs.gestures);
    expect(mockConfigs.race).toHaveLength(2);
    // A full drag comes first, to show that letting go does not count as a press.
    drag(-100, 0, 10);
    expect(onPress).not.toHaveBeenCalled();
    const finger = createGestureController('home-ai-entry-tap');
    act(() => {
      finger.begin();
      finger.activate();
      finger.end();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  /**
   * How the gesture library settles the race for one touch: the pan wins as
   * soon as the finger has moved its minimum distance; otherwise the tap
   * wins on lifting if the touch was short and small enough.
   */
  function winnerOf(touch: { moved: number; heldMs: number }) {
    const panConfig = mockConfigs.pan as { minDistance: number };
    const tapConfig = mockConfigs.tap as {
      maxDuration: number;
      maxDistance: number;
    };
    // The pan is asked first, so a touch that satisfies both limits on distance counts as a drag.
    if (touch.moved >= panConfig.minDistance) {
      return 'drag';
    }
    return touch.heldMs <= tapConfig.maxDuration &&
      touch.moved <= tapConfig.maxDistance
      ? 'tap'
      : 'nothing';
  }

  // At scale 2 the drag limit is 48, so 47 is still a tap and 48 is a drag. For a still touch 650
  // ms is the last tap, and 651 is nothing.
  it.each([
    ['a still touch lifted at once', 'tap', 0, 80],
    [
      'a touch that moved just under 24, lifted within 650 ms',
      'tap',
      size(24) - 1,
      640,
    ],
    ['a touch lifted at 650 ms', 'tap', 0, 650],
    ['a touch that moved 24', 'drag', size(24), 120],
    ['a touch that moved 24 and was held long', 'drag', size(24), 2000],
    ['a still touch held longer than 650 ms', 'nothing', 0, 651],
  ])('%s: %s', (_name, winner, moved, heldMs) => {
    renderEntry();
    expect(winnerOf({ moved, heldMs })).toBe(winner);
  });
});
