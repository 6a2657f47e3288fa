/*
 * Checks the title bar's measurements, its title area and its buttons. Most cases render the bar
 * directly with the overlay switched off; the host-close case instead opens it as overlay content
 * on the active surface, because there the default back action has to reach the bridge. Sizes are
 * compared in device units, that is, design units times the scale of the test window.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { bridgeActions } from '../../core/bridge';
import { useOverlayStore } from '../../core/overlay';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../test-utils/render';
import { QvTitleBar } from './QvTitleBar';

// The stub returns each key as its own text and is ready at once, so a render has no translations
// to wait for.
jest.mock('../../i18n', () => ({
  useI18n: () => ({ t: (key: string) => key, language: 'zh-CN', ready: true }),
}));

const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
// The test window is 750 wide: the adapt scale is 2.
const SCALE = 2;
/**
 * A style prop may be a nested array; flattening merges it so that single fields can be compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// With fake timers no timer fires by itself between two presses. Real timers come back after each
// test so that the setting does not carry over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvTitleBar', () => {
  it.each([
    ['without the top inset', false, 0],
    [
      'with the top inset it is taller by the inset and keeps its buttons below it',
      true,
      44,
    ],
  ])('%s', (_name, includesTopSafeArea, top) => {
    renderWithProviders(
      <QvTitleBar
        title="标题"
        showRight
        rightSlot={<Text>完成</Text>}
        includesTopSafeArea={includesTopSafeArea}
      />,
      { insets: INSETS, overlay: false },
    );
    // The default height of 48 gives 96 without the inset and 96 + 44 = 140 with it; the inset
    // itself is not scaled.
    expect(flat('qv-title-bar').height).toBe(48 * SCALE + top);
    const back = StyleSheet.flatten(
      screen.getByRole('button', { name: '返回' }).props.style,
    );
    // The button stays 96 square in both rows of the table. Only its top moves, from 0 to 44.
    expect(back).toMatchObject({
      top,
      width: 48 * SCALE,
      height: 48 * SCALE,
      left: 0,
    });
    expect(flat('qv-title-bar-right')).toMatchObject({
      top,
      height: 48 * SCALE,
      minWidth: 48 * SCALE,
    });
  });

  it('draws the title and the subtitle, or the slot in their place', () => {
    const { rerender } = renderWithProviders(
      <QvTitleBar title="设置" subTitle="副标题" />,
      { overlay: false },
    );
    expect(screen.getByText('设置')).toBeTruthy();
    // No subTitleColor is passed, so this pins the default colour.
    expect(
      StyleSheet.flatten(screen.getByText('副标题').props.style).color,
    ).toBe('#7B8794');
    rerender(<QvTitleBar title="设置" titleSlot={<Text>slot</Text>} />);
    // The title prop is still passed here, which shows that the slot wins over it.
    expect(screen.queryByText('设置')).toBeNull();
    expect(screen.getByText('slot')).toBeTruthy();
  });

  it('the back button calls onBackClick, through the press guard', () => {
    const onBackClick = jest.fn();
    renderWithProviders(<QvTitleBar onBackClick={onBackClick} showBack />, {
      overlay: false,
    });
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.press(back);
    // The second press follows at once, so the guard has to swallow it for the count to stay at
    // one.
    fireEvent.press(back);
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });

  it('without onBackClick, in a modal page of a hosted container, the back button asks the host to close', () => {
    // The spy must be in place before the press. It answers with a resolved success, so the close
    // completes without a host.
    const closeRnPage = jest
      .spyOn(bridgeActions, 'closeRnPage')
      .mockResolvedValue({
        version: 1,
        requestId: 'r',
        success: true,
        message: '',
        payload: {},
      } as never);
    renderWithProviders(<Text>page</Text>, { containerMode: 'full' });
    // The assertion relies on the render above having made a surface active.
    const surfaceId = useOverlayStore.getState().activeSurfaceId!;
    act(() =>
      useOverlayStore.getState().open(surfaceId, {
        id: 'qv-overlay-modal-test',
        type: 'custom',
        // No onBackClick here: a handler would replace the default close and the bridge would not
        // be called.
        render: () => <QvTitleBar title="弹层" />,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(closeRnPage).toHaveBeenCalledTimes(1);
  });

  it('showBack false and showRight false draw neither button', () => {
    renderWithProviders(<QvTitleBar showBack={false} />, { overlay: false });
    // Both buttons carry the button role, so one query covers the two. The right one is off by
    // default.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
