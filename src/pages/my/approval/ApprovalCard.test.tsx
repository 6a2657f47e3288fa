/*
 * Renders single cards through the shared provider wrapper and checks the marks that depend on an
 * order's status, the button presses and the tab on which the decision row appears. The helper
 * fixes the texts and the icon, so a case varies just the order, the tab and the corner label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { hotelOrder } from '../../../test-utils/fixtures/approval';
import { ApprovalCard } from './ApprovalCard';
import { BUSINESS_ICONS } from './approvalPictures';
import type { ApprovalOrder } from './approvalTypes';

/**
 * Hands back the three mocks so that a test can count presses; they are new for each call, so
 * counts don't carry over between cases.
 */
function renderCard(
  order: ApprovalOrder,
  querySource: number,
  cornerLabel?: string,
) {
  const actions = {
    onPress: jest.fn(),
    onApprove: jest.fn(),
    onReject: jest.fn(),
  };
  renderWithProviders(
    <ApprovalCard
      order={order}
      querySource={querySource}
      title="Domestic Hotels"
      icon={BUSINESS_ICONS.hotel}
      statusName="Status"
      approveLabel="Agree"
      rejectLabel="Reject"
      cornerLabel={cornerLabel}
      {...actions}
    />,
  );
  return actions;
}

/**
 * Flattening merges the card's style array; the result is undefined when the dimmed style isn't
 * applied, which is how an undimmed card is recognised.
 */
const cardOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('approval-card').props.style).opacity;

describe('ApprovalCard', () => {
  it('marks a rejected order with the picture and the red status', () => {
    renderCard({ ...hotelOrder, VettingStatus: 3 }, 1);
    expect(screen.getByTestId('approval-card-rejected')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('approval-card-status').props.style)
        .color,
    ).toBe('#F5361C');
    expect(cardOpacity()).toBeUndefined();
  });

  it('dims a withdrawn order and still takes every press of its buttons', () => {
    const actions = renderCard({ ...hotelOrder, VettingStatus: 2 }, 0);
    expect(cardOpacity()).toBe(0.5);
    expect(screen.queryByTestId('approval-card-rejected')).toBeNull();
    // Two approve presses in a row must both arrive; a guard that drops quick repeats would turn
    // the expected 2 into 1.
    fireEvent.press(screen.getByTestId('approval-card-approve'));
    fireEvent.press(screen.getByTestId('approval-card-approve'));
    fireEvent.press(screen.getByTestId('approval-card-reject'));
    expect(actions.onApprove).toHaveBeenCalledTimes(2);
    expect(actions.onReject).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('approval-card-body'));
    expect(actions.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('on tab %i shows the Agree and Reject row: %p', (tab, shown) => {
    renderCard(hotelOrder, tab, 'Change');
    expect(screen.queryByText('Agree') !== null).toBe(shown);
    expect(screen.queryByText('Reject') !== null).toBe(shown);
    expect(screen.getByText('Change')).toBeTruthy();
  });
});
