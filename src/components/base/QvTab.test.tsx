/*
 * Tests the pure position and index functions of tabModel first, then QvTab as rendered in its
 * four modes. Layout does not happen by itself in these tests, so they fire layout events by hand,
 * and the widths they send decide where indicators, the raised block and the scroll offset end up.
 * Animations run against a fake clock, which lets a test stop midway and read a position. Expected
 * sizes use the test scale of 2.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runNativeAnimationsOnScript } from '../../test-utils/animations';
import { QvTab, type QvTabProps } from './QvTab';
import {
  normalizeTabItems,
  resolveTabIndex,
  scrollTargetX,
  indicatorLeft,
} from './tabModel';

const hidden = { includeHiddenElements: true };
/**
 * Builds the event that a tab or the strip receives after layout. For tabs, x counts from the
 * row's left edge.
 */
const layout = (x: number, width: number, height = 44) => ({
  nativeEvent: { layout: { x, y: 0, width, height } },
});
/**
 * Reads the selection from the accessibility state, so these tests also cover what assistive
 * technology is told.
 */
const selectedLabels = () =>
  screen
    .queryAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(tab => tab.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  // The floating indicator asks for the native driver, yet the tests read its translateX between
  // clock steps, so this runs before each render.
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('tab model', () => {
  // Without the index in the key, the two equal texts would give React duplicate keys.
  it('a text item gets the key of its index and text, so equal texts still differ', () => {
    expect(
      normalizeTabItems(['国内', '国际', '国内']).map(item => item.key),
    ).toEqual(['0-国内', '1-国际', '2-国内']);
  });

  // Indexes beyond either end are clamped to the nearest tab and NaN becomes 0. With no items the
  // result is -1, which QvTab reads as no selection.
  it.each([
    [7, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
    [0, 0, -1],
    [Number.NaN, 2, 0],
  ])('index %p of %p items is %p', (index, count, expected) => {
    expect(resolveTabIndex(index, count)).toBe(expected);
  });

  it('centres the indicator and scrolls the tab to the middle', () => {
    // The middle of the tab is 100 + 60 / 2 = 130, and half the indicator is 8, which gives 122.
    expect(indicatorLeft({ x: 100, width: 60 }, 16)).toBe(122);
    // The tab's middle is 550 and half the viewport is 150, so the offset is 400. In the next case
    // 60 - 150 = -90 would lie before the start and is raised to 0.
    expect(scrollTargetX({ x: 500, width: 100 }, 300)).toBe(400);
    expect(scrollTargetX({ x: 10, width: 100 }, 300)).toBe(0);
  });
});

describe('QvTab selection', () => {
  it('an empty list draws an empty strip with nothing selected and no indicator', () => {
    render(<QvTab items={[]} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('qv-tab-indicator', hidden)).toBeNull();
  });

  it.each([
    ['7 of three selects the third', 7, 'C'],
    ['-1 selects the first', -1, 'A'],
  ])('selectedIndex %s', (_name, selectedIndex, label) => {
    render(<QvTab items={['A', 'B', 'C']} selectedIndex={selectedIndex} />);
    expect(selectedLabels()).toEqual([label]);
  });

  // Tab A is pressed first and must stay silent because it is already selected. B is reported, but
  // since the owner keeps passing 0, the strip must not move on its own.
  it('a controlled strip whose owner ignores onChange keeps its selection; the selected tab never reports', () => {
    const onChange = jest.fn();
    render(<QvTab items={['A', 'B']} selectedIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    // A text item is reported in its normalized form, with the key made from index and text.
    expect(onChange).toHaveBeenCalledWith(1, { key: '1-B', label: 'B' });
    expect(selectedLabels()).toEqual(['A']);
  });

  it('an uncontrolled strip keeps its own selection; a disabled tab takes no press', () => {
    const onChange = jest.fn();
    render(
      <QvTab
        items={[
          { key: 'a', label: 'A' },
          { key: 'b', label: 'B', disabled: true },
          { key: 'c', label: 'C' },
        ]}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(selectedLabels()).toEqual(['A']);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    expect(selectedLabels()).toEqual(['C']);
    // One call in total: C was reported, the press on disabled B was not.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByRole('tab', { name: 'B' }).props.style)
        .opacity,
    ).toBe(0.4);
  });

  it('renderItem replaces the labels', () => {
    render(
      <QvTab
        items={['A', 'B']}
        renderItem={(item, selected) => (
          <Text>{`${item.label}:${selected}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('A:true')).toBeTruthy();
    expect(screen.getByText('B:false')).toBeTruthy();
  });
});

describe('QvTab modes', () => {
  // A flex of 1 divides the strip evenly; in the scrollable mode tabs must keep their content
  // width, or there would be nothing to scroll.
  it.each<[NonNullable<QvTabProps['mode']>, number | undefined]>([
    ['fixed', 1],
    ['segment', 1],
    ['scrollable', undefined],
  ])('%s: tabs share the width or keep their own', (mode, flex) => {
    render(<QvTab items={['A', 'B']} mode={mode} />);
    expect(
      StyleSheet.flatten(screen.getByRole('tab', { name: 'A' }).props.style)
        .flex,
    ).toBe(flex);
  });

  it('segment: the selected tab is white and no indicator shows', () => {
    render(<QvTab items={['A', 'B']} mode="segment" />);
    // The layout event would be enough to place a floating indicator in the fixed mode, so the
    // null below shows that the segment mode suppresses it.
    fireEvent(screen.getByRole('tab', { name: 'A' }), 'layout', layout(0, 100));
    expect(
      StyleSheet.flatten(screen.getByRole('tab', { name: 'A' }).props.style)
        .backgroundColor,
    ).toBe('#FFFFFF');
    expect(screen.queryByTestId('qv-tab-indicator', hidden)).toBeNull();
  });

  // The inline and the floating indicator share one test id. A count of one before and after the
  // layout event therefore means that one replaced the other, with no moment of two or none.
  it('scrollable: the selected tab draws its own indicator until the floating one is placed', () => {
    render(<QvTab items={['A', 'B']} />);
    expect(screen.getAllByTestId('qv-tab-indicator', hidden)).toHaveLength(1);
    fireEvent(screen.getByRole('tab', { name: 'A' }), 'layout', layout(0, 60));
    expect(screen.getAllByTestId('qv-tab-indicator', hidden)).toHaveLength(1);
  });

  it('the floating indicator is placed at once, then moves, retargeting from where it is', () => {
    render(<QvTab items={['A', 'B', 'C']} mode="fixed" />);
    // The tabs' middles are at 50, 150 and 250. With an indicator 32 wide, the left edges to
    // expect are 34, 134 and 234.
    fireEvent(screen.getByRole('tab', { name: 'A' }), 'layout', layout(0, 100));
    fireEvent(
      screen.getByRole('tab', { name: 'B' }),
      'layout',
      layout(100, 100),
    );
    fireEvent(
      screen.getByRole('tab', { name: 'C' }),
      'layout',
      layout(200, 100),
    );
    const indicatorX = () => {
      const floating = screen.getByTestId('qv-tab-floating-indicator', hidden);
      const transform = StyleSheet.flatten(floating.props.style)
        .transform as Array<{ translateX: number }>;
      return transform[0]!.translateX;
    };
    const w = 16 * 2; // indicator width 16 at the test scale 2
    // No time has passed since the layout event, so the first placement cannot have been an
    // animation.
    expect(indicatorX()).toBe(50 - w / 2);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // 100 ms into a move of 250 ms, so the indicator is still between A and C when B is pressed.
    act(() => jest.advanceTimersByTime(100));
    const midway = indicatorX();
    expect(midway).toBeGreaterThan(50 - w / 2);
    expect(midway).toBeLessThan(250 - w / 2);
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    // After a single short step the indicator must still be near where it was interrupted. A
    // restart from A would show as a jump at least as long as the way already covered.
    act(() => jest.advanceTimersByTime(16));
    // From where it was towards B, never back to A.
    expect(Math.abs(indicatorX() - midway)).toBeLessThan(
      Math.abs(midway - (50 - w / 2)),
    );
    // Longer than the 250 ms of the move, so it has come to rest under B.
    act(() => jest.advanceTimersByTime(300));
    expect(indicatorX()).toBeCloseTo(150 - w / 2, 5);
  });
});

describe('QvTab scrolling strip', () => {
  it('brings the selected tab to the middle once the strip knows its width', () => {
    const scrollTo = (
      ScrollView.prototype as unknown as { scrollTo: jest.Mock }
    ).scrollTo;
    render(<QvTab testID="strip" items={['A', 'B', 'C']} />);
    // The tabs take up 0 to 300, twice the strip width of 150 that is sent below.
    ['A', 'B', 'C'].forEach((name, index) =>
      fireEvent(
        screen.getByRole('tab', { name }),
        'layout',
        layout(index * 100, 100),
      ),
    );
    // The tabs are measured but the strip is not, and without its width no middle can be computed.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('strip', hidden), 'layout', layout(0, 150));
    // Tab A would need 50 - 75 = -25, which is raised to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    // Tab C has its middle at 250, and 250 - 75 = 175.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 175, animated: true });
  });
});

describe('QvTab decoration', () => {
  it('the shoulders fade with the block: no left one on the first tab, no right one on the last', () => {
    render(<QvTab testID="strip" items={['A', 'B', 'C']} mode="decoration" />);
    // The strip's width alone sets the block: 300 / 3 = 100 per tab, so no layout events for
    // single tabs are needed here.
    fireEvent(
      screen.getByTestId('strip', hidden),
      'layout',
      layout(0, 300, 92),
    );
    const opacities = () =>
      ['qv-tab-decoration-left', 'qv-tab-decoration-right'].map(
        testID =>
          StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style)
            .opacity,
      );
    // The opacities follow the block's position, not the selected index, so the later checks first
    // let the 300 ms move finish.
    expect(opacities()).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    act(() => jest.advanceTimersByTime(400));
    expect(opacities()).toEqual([1, 1]);
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    act(() => jest.advanceTimersByTime(400));
    expect(opacities()).toEqual([1, 0]);
  });

  it.each([
    ['one item draws no shoulders', ['A'], false],
    ['several items draw both shoulders', ['A', 'B', 'C'], true],
  ])('%s', (_name, items, shoulders) => {
    render(<QvTab testID="strip" items={items} mode="decoration" />);
    // Nothing but the tabs until the strip knows its width.
    expect(
      screen.queryByTestId('qv-tab-decoration-selected', hidden),
    ).toBeNull();
    fireEvent(
      screen.getByTestId('strip', hidden),
      'layout',
      layout(0, 300, 92),
    );
    expect(
      screen.getByTestId('qv-tab-decoration-background', hidden),
    ).toBeTruthy();
    // The block is as wide as one share of the strip: 300 for a single item, 100 for three.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('qv-tab-decoration-selected', hidden).props.style,
      ),
    ).toMatchObject({
      width: 300 / items.length,
      left: 0,
    });
    expect(
      screen.queryByTestId('qv-tab-decoration-left', hidden) !== null,
    ).toBe(shoulders);
    expect(
      screen.queryByTestId('qv-tab-decoration-right', hidden) !== null,
    ).toBe(shoulders);
  });

  it('the block moves under the selected tab over 300 ms', () => {
    render(<QvTab testID="strip" items={['A', 'B', 'C']} mode="decoration" />);
    fireEvent(
      screen.getByTestId('strip', hidden),
      'layout',
      layout(0, 300, 92),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    const left = () =>
      StyleSheet.flatten(
        screen.getByTestId('qv-tab-decoration-selected', hidden).props.style,
      ).left;
    // Halfway through the 300 ms the block must be strictly between 0 and its target of 2 * 100 =
    // 200; the next step passes the end.
    act(() => jest.advanceTimersByTime(150));
    expect(left()).toBeGreaterThan(0);
    expect(left()).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(200));
    expect(left()).toBeCloseTo(200, 5);
  });

  // The strip needs the layout event for itself, so this guards the forwarding to the caller's
  // handler.
  it('calls the onLayout given to the strip', () => {
    const onLayout = jest.fn();
    render(<QvTab testID="strip" items={['A']} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('strip', hidden), 'layout', layout(0, 320));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
