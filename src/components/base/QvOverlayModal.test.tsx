/*
 * Mounts two modals in one page and checks the items they put into the overlay store: their order,
 * their identity across rerenders and their removal. The components draw nothing where they stand,
 * so what is on screen comes from the host that renderWithProviders supplies.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { useOverlayStore } from '../../core/overlay';
import { act, renderWithProviders, screen } from '../../test-utils/render';
import { QvOverlayModal } from './QvOverlayModal';

jest.mock('../../i18n', () => ({
  useI18n: () => ({ t: (key: string) => key, language: 'zh-CN', ready: true }),
}));

const hidden = { includeHiddenElements: true };
/**
 * Reads the store afresh on each call, bottom item first. It throws if no surface is active, so it
 * must follow a render.
 */
const items = () => {
  const surfaceId = useOverlayStore.getState().activeSurfaceId!;
  return useOverlayStore.getState().surfaces[surfaceId]!.items;
};

function Page({
  first,
  second,
  label = 'first',
}: {
  first: boolean;
  second: boolean;
  label?: string;
}) {
  return (
    <>
      <Text>page</Text>
      <QvOverlayModal visible={first} onRequestClose={onFirstBack}>
        <Text>{label}</Text>
      </QvOverlayModal>
      <QvOverlayModal visible={second} onRequestClose={onSecondBack}>
        <Text>second</Text>
      </QvOverlayModal>
    </>
  );
}
/**
 * Created once at module level, so the handlers keep their identity across rerenders and their
 * call counts carry over between tests.
 */
const onFirstBack = jest.fn();
const onSecondBack = jest.fn();

describe('QvOverlayModal', () => {
  it('stacks modals in the order they became visible; only the top one takes touches and the back press', () => {
    // Only the second modal is visible at first. The first one joins later and lands on top,
    // although it comes earlier in the JSX.
    const { rerender } = renderWithProviders(<Page first={false} second />);
    rerender(<Page first second />);
    expect(items().map(item => item.type)).toEqual(['custom', 'custom']);
    const [bottom, top] = items();
    // Only the shape is checked, because the number depends on how many ids were handed out
    // before.
    expect(bottom!.id).toMatch(/^qv-overlay-modal-\d+$/);
    expect(screen.getByText('first')).toBeTruthy();
    expect(
      screen.getByTestId(`qv-overlay-item-${top!.id}`).props.pointerEvents,
    ).toBe('box-none');
    expect(
      screen.getByTestId(`qv-overlay-item-${bottom!.id}`, hidden).props
        .pointerEvents,
    ).toBe('none');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onFirstBack).toHaveBeenCalledTimes(1);
    expect(onSecondBack).not.toHaveBeenCalled();
  });

  it('a change of properties keeps the item in its place; hiding or unmounting removes it', () => {
    const { rerender } = renderWithProviders(<Page first second />);
    const ids = items().map(item => item.id);
    // New children make the modal open its item again under the same id, which updates the entry
    // instead of moving it to the top.
    rerender(<Page first second label="changed" />);
    expect(items().map(item => item.id)).toEqual(ids);
    expect(screen.getByText('changed', hidden)).toBeTruthy();
    rerender(<Page first={false} second />);
    expect(items().map(item => item.id)).toEqual([ids[1]]);
    // Unmounts the page, so the remaining item goes through effect cleanup rather than through
    // visible turning false.
    rerender(<Text>gone</Text>);
    expect(items()).toEqual([]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('passes its translucency flags on to the item', () => {
    // visible is left out and defaults to true, so the item opens on mount.
    renderWithProviders(
      <QvOverlayModal statusBarTranslucent navigationBarTranslucent={false}>
        <Text>x</Text>
      </QvOverlayModal>,
    );
    expect(items()[0]!.nativeOptions).toEqual({
      statusBarTranslucent: true,
      navigationBarTranslucent: false,
    });
  });
});
