/*
 * Checks the sheet's bottom padding, its mask and its hidden state by rendering it with real
 * styles and a hand-moved clock. Each test opens a sheet through one helper, moves the clock where
 * the mask's timing matters, and then presses or measures by test ID.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../test-utils/render';
import { AuthSheetModal, type AuthSheetModalProps } from './AuthSheetModal';

// The test window is 750 wide: the adapt scale is 2. The bottom inset is 34.
const hidden = { includeHiddenElements: true };

/**
 * The given props are spread last, so a test can override a default, even visible.
 */
function renderSheet(props: Partial<AuthSheetModalProps> = {}) {
  const onDismiss = jest.fn();
  renderWithProviders(
    <AuthSheetModal
      visible
      onDismiss={onDismiss}
      maskTestID="sheet-mask"
      maskColor="rgba(0, 0, 0, 0.5)"
      bottomSpace={24}
      bottomInset="ios"
      panelTestID="sheet-panel"
      {...props}
    >
      <Text>content</Text>
    </AuthSheetModal>,
  );
  return { onDismiss };
}

describe('AuthSheetModal', () => {
  const originalOS = Platform.OS;
  // The clock the mask reads, moved by hand.
  let now = 1_000_000;
  const later = (ms: number) => {
    now += ms;
  };
  // The mock reads the variable at call time, so moving the clock needs no new mock. The value
  // carries over between tests, which is harmless as only elapsed time counts.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Platform.OS is assigned directly rather than mocked, so restoreAllMocks would not bring it
  // back.
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  // With the inset the padding is 24 * 2 + 34 = 82, without it 48; the inset itself is not scaled.
  it.each<['ios' | 'always', 'ios' | 'android', number]>([
    ['ios', 'ios', 24 * 2 + 34],
    ['ios', 'android', 24 * 2],
    ['always', 'android', 24 * 2 + 34],
  ])(
    'with the inset added on %s, on %s keeps %d below the content',
    (bottomInset, os, expected) => {
      Platform.OS = os;
      renderSheet({ bottomInset });
      const panel = StyleSheet.flatten(
        screen.getByTestId('sheet-panel', hidden).props.style,
      );
      expect(panel.paddingBottom).toBe(expected);
    },
  );

  it('dismisses from the mask but not from a tap on the panel', () => {
    const { onDismiss } = renderSheet();
    expect(
      screen
        .getByTestId('sheet-panel', hidden)
        .props.onStartShouldSetResponder(),
    ).toBe(true);
    later(600);
    fireEvent.press(screen.getByTestId('sheet-mask', hidden));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is not closed by the second tap of the double tap that opened it', () => {
    const { onDismiss } = renderSheet();
    // The press at 250 ms is ignored; 350 ms later, 600 ms after opening, the same mask must still
    // work.
    later(250);
    fireEvent.press(screen.getByTestId('sheet-mask', hidden));
    expect(onDismiss).not.toHaveBeenCalled();
    later(350);
    fireEvent.press(screen.getByTestId('sheet-mask', hidden));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('content', hidden)).toBeNull();
  });
});
