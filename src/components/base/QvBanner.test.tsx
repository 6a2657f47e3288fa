/*
 * Checks the banner at two levels: the pure slot functions, then the mounted component driven by
 * fake timers and hand-made pan events. The gesture hook is wrapped so that its latest config
 * lands in mockPan, and the drag tests call those callbacks directly, in the order activate,
 * update, deactivate. renderBanner must send a layout event before anything moves, because the
 * banner draws no pages and arms no timer while its page length is 0.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../test-utils/render';
import { runNativeAnimationsOnScript } from '../../test-utils/animations';
import { bannerSlots, itemIndexOfSlot, settleSlot } from './bannerModel';
import { QvBanner, type QvBannerProps } from './QvBanner';

type PanConfig = {
  onActivate: (event: object) => void;
  onUpdate: (event: { translationX: number }) => void;
  onDeactivate: (event: { translationX: number; velocityX: number }) => void;
  enabled: boolean;
};
/**
 * The jest.mock factory is hoisted above this declaration, and jest lets it refer to outside
 * variables only when their names start with "mock".
 */
let mockPan: PanConfig | undefined;
jest.mock('../../core/platform/gestures', () => {
  const actual = jest.requireActual('../../core/platform/gestures');
  return {
    ...actual,
    usePanGesture: (config: PanConfig) => {
      // Overwritten on each render, so a test should read mockPan again after every act: an older
      // config closes over an older page length.
      mockPan = config;
      return actual.usePanGesture(config);
    },
  };
});

const ITEMS = ['a', 'b', 'c'];
const hidden = { includeHiddenElements: true };

function renderBanner(props: Partial<QvBannerProps<string>> = {}) {
  const onIndexChange = jest.fn();
  const onItemPress = jest.fn();
  renderWithProviders(
    <QvBanner<string>
      items={ITEMS}
      keyExtractor={item => item}
      renderItem={({ item }) => <Text>{`page ${item}`}</Text>}
      interval={3000}
      duration={500}
      onIndexChange={onIndexChange}
      onItemPress={onItemPress}
      {...props}
    />,
    { overlay: false },
  );
  // A width of 300 becomes the page length, so a translation of 150 in the drag tests is half a
  // page.
  fireEvent(screen.getByTestId('qv-banner', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
  const shownItems = () => onIndexChange.mock.calls.map(([info]) => info.item);
  return { onIndexChange, onItemPress, shownItems };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
  mockPan = undefined;
});
afterEach(() => jest.useRealTimers());

describe('banner model', () => {
  it('copies the last item before the first and the first after the last', () => {
    expect(bannerSlots(ITEMS)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(bannerSlots(['only'])).toEqual(['only']);
    // With three items, slots 0 and 4 are the copies: slot 0 shows item 2 and slot 4 shows item 0.
    expect([0, 1, 2, 3, 4].map(slot => itemIndexOfSlot(slot, 3))).toEqual([
      2, 0, 1, 2, 0,
    ]);
  });

  // Columns are translation, velocity and the expected slot, starting from slot 1 with pages 300
  // wide. A negative translation moves forward, and the last row shows that speed alone can turn
  // the page after just 10 units.
  it.each([
    ['a short slow drag goes back', -40, 0, 1],
    ['a long drag to the left moves on', -100, 0, 2],
    ['a long drag to the right moves back', 100, 0, 0],
    ['a fast flick moves on', -10, -900, 2],
  ])('%s', (_name, translation, velocity, slot) => {
    expect(settleSlot(1, translation, velocity, 300)).toBe(slot);
  });
});

describe('QvBanner autoplay', () => {
  it('starts on the first item and moves on each interval, endlessly', () => {
    const { shownItems } = renderBanner();
    expect(shownItems()).toEqual([]);
    advance(2999);
    expect(shownItems()).toEqual([]);
    advance(1);
    expect(shownItems()).toEqual(['b']);
    // The next interval counts from the start of a move, not its end, so exactly 3000 ms is enough
    // although the move itself takes 500.
    advance(3000);
    expect(shownItems()).toEqual(['b', 'c']);
    advance(3000);
    expect(shownItems()).toEqual(['b', 'c', 'a']);
    advance(3000);
    expect(shownItems()).toEqual(['b', 'c', 'a', 'b']);
  });

  it('a single item never moves and has no indicator', () => {
    const { shownItems } = renderBanner({ items: ['only'] });
    advance(20000);
    expect(shownItems()).toEqual([]);
    expect(screen.queryByTestId('qv-banner-dot-active', hidden)).toBeNull();
    expect(mockPan?.enabled).toBe(false);
  });

  it('indicator false hides the page indicator', () => {
    renderBanner({ indicator: false });
    expect(screen.queryByTestId('qv-banner-dot-active', hidden)).toBeNull();
  });

  it('a press on the shown page reports its item', () => {
    const { onItemPress } = renderBanner();
    // Slot 0 holds the copy of the last item, so the first real page is page-1 and reports index
    // 0.
    fireEvent.press(screen.getByTestId('qv-banner-page-1'));
    expect(onItemPress).toHaveBeenCalledWith({ item: 'a', index: 0 });
  });
});

describe('QvBanner while dragged', () => {
  it('pauses while the user drags and resumes after the drag settles', () => {
    const { shownItems } = renderBanner();
    // These 2000 ms are lost: the drag cancels the timer, and a full interval starts after the
    // drag has settled.
    advance(2000);
    act(() => mockPan!.onActivate({}));
    act(() => mockPan!.onUpdate({ translationX: -30 }));
    advance(10000);
    expect(shownItems()).toEqual([]);
    // A short drag goes back to the same item.
    act(() => mockPan!.onDeactivate({ translationX: -30, velocityX: 0 }));
    // Lets the 500 ms move back finish; its completion callback is what ends the dragging state
    // and arms autoplay again.
    advance(500);
    expect(shownItems()).toEqual([]);
    advance(3000);
    expect(shownItems()).toEqual(['b']);
  });

  it('a long drag moves to the next item, and back from the first to the last', () => {
    const { shownItems } = renderBanner();
    act(() => mockPan!.onActivate({}));
    // Dragging right from slot 1 leads to slot 0, the copy of 'c'; once settled, the banner stands
    // on slot 3, the real 'c'.
    act(() => mockPan!.onDeactivate({ translationX: 150, velocityX: 0 }));
    advance(500);
    expect(shownItems()).toEqual(['c']);
    act(() => mockPan!.onActivate({}));
    // From slot 3 this goes to slot 4, the copy of 'a', which is reported as item 0.
    act(() => mockPan!.onDeactivate({ translationX: -150, velocityX: 0 }));
    advance(500);
    expect(shownItems()).toEqual(['c', 'a']);
  });

  it('vertical tickers take no drag', () => {
    renderBanner({ direction: 'vertical' });
    expect(mockPan?.enabled).toBe(false);
  });
});
