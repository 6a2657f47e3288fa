/*
 * Checks how QvStateView picks its title, description and picture from a state, and how given
 * props and an action change the result. The translation hook is mocked, so an expected text shows
 * which key was looked up. Sizes are compared at the test scale of 2.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../test-utils/render';
import { QvStateView } from './QvStateView';

// The mock returns the key with a "t:" prefix, which tells a looked-up text from one passed in as
// a prop.
jest.mock('../../i18n', () => ({
  useI18n: () => ({
    t: (key: string) => `t:${key}`,
    language: 'zh-CN',
    ready: true,
  }),
}));

describe('QvStateView', () => {
  // The roomEmpty row has no picture, and somethingElse, a state outside the table, must end in
  // the contentEmpty texts and image.
  it.each([
    ['messageEmpty', 't:NoNews', undefined, true],
    ['searchEmpty', 't:NoData', undefined, true],
    [
      'roomEmpty',
      't:ThereNoAvailableRoomTypesForBooking',
      't:ThereNoAvailableRoomTypesForBookingForChangeFilter',
      false,
    ],
    [
      'cabinEmpty',
      't:NoAvailableCabin',
      't:ChangeYourFlightAndContinueDeparting',
      true,
    ],
    ['contentEmpty', 't:NoDataContent', undefined, true],
    ['somethingElse', 't:NoDataContent', undefined, true],
  ])('state %s', (state, title, description, withImage) => {
    renderWithProviders(<QvStateView state={state} />, { overlay: false });
    const titleStyle = StyleSheet.flatten(screen.getByText(title).props.style);
    if (description) {
      expect(screen.getByText(description)).toBeTruthy();
    }
    expect(screen.queryByTestId('qv-state-view-image') !== null).toBe(
      withImage,
    );
    // No picture: the title has no gap above it.
    expect(titleStyle.marginTop ?? 0).toBe(withImage ? 24 : 0);
  });

  it('given texts replace the preset; the action is a button and raises the bottom padding', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <QvStateView
        state="netLost"
        title="自定义"
        description="说明"
        action={{ label: '重试', onPress }}
      />,
      { overlay: false },
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With an action the padding is 92 design units, so 184 here; without one it would be 46 * 2 =
    // 92.
    expect(
      StyleSheet.flatten(screen.getByTestId('qv-state-view').props.style)
        .paddingBottom,
    ).toBe(92 * 2);
  });
});
