/*
 * Drives the two picker sheets through their visible texts and test ids, with fake timers standing
 * in for the animation time. Each draw helper renders one sheet, lets its entrance pass and
 * returns the callback mocks, so a test starts from a settled sheet. The airline picker reports a
 * choice only after its exit has run, whereas the credential picker is expected to report during
 * the press itself.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Colors } from '../../../../components/base';
import { runNativeAnimationsOnScript } from '../../../../test-utils/animations';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import type { TravelerCredential } from '../../model';
import {
  CredentialTypePicker,
  type CredentialTypePickerEntry,
} from './CredentialTypePicker';
import { OrderAirlineCardPicker } from './OrderAirlineCardPicker';

// Texts are looked up by translation key, such as SelectAirline. The require stays inside the
// factory because Jest hoists this call above the imports.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

/**
 * Makes a null result mean that the element is absent, not merely hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('OrderAirlineCardPicker', () => {
  const cards = [
    { code: 'CA', name: '中国国际航空' },
    { code: 'MU', name: '东方航空' },
  ];
  function draw(list = cards, visible = true) {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <OrderAirlineCardPicker
        visible={visible}
        cards={list}
        onSelect={onSelect}
        onCancel={onCancel}
      />,
    );
    act(() => jest.advanceTimersByTime(300));
    return { onSelect, onCancel };
  }

  it('hands back the pressed airline once it has slid away', () => {
    const { onSelect } = draw();
    expect(screen.getByText('SelectAirline')).toBeTruthy();
    fireEvent.press(screen.getByText('东方航空'));
    // At the press the exit has only begun; the selection arrives after the 200 ms advanced below.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSelect).toHaveBeenCalledWith(cards[1]);
  });

  // Each way of leaving is a function, because the screen has nothing to press while this table is
  // being built. onRequestClose is what React Native calls for the Android back button.
  it.each([
    [
      'its cancel button',
      () =>
        fireEvent.press(screen.getByTestId('traveler-airline-picker-cancel')),
    ],
    [
      'the back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('cancels by %s', (_case, leave) => {
    const { onCancel } = draw();
    leave();
    act(() => jest.advanceTimersByTime(200));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for no airlines, and nothing while hidden', () => {
    draw([]);
    expect(screen.getByText('NoDataContent')).toBeTruthy();
    // The first picker has to go before the hidden one is drawn, or the query below could find the
    // wrong sheet.
    screen.unmount();
    draw(cards, false);
    expect(screen.queryByTestId('traveler-airline-picker', hidden)).toBeNull();
  });
});

describe('CredentialTypePicker', () => {
  const items: CredentialTypePickerEntry[] = [
    { CredentialType: 1, CredentialName: '身份证', LocalId: 'c-1' },
    { CredentialType: 2, CredentialName: '', LocalId: 'c-2' },
  ];
  function draw(currentCredential?: TravelerCredential) {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <CredentialTypePicker
        visible
        items={items}
        currentCredential={currentCredential}
        onSelect={onSelect}
        onCancel={onCancel}
      />,
      { pressInterval: 0 },
    );
    act(() => jest.advanceTimersByTime(400));
    return { onSelect, onCancel };
  }

  it('lists the types by name, "Credential" for a nameless one, and hands back a pressed one', () => {
    const { onSelect } = draw();
    expect(screen.getByText('IDType')).toBeTruthy();
    expect(screen.getByText('身份证')).toBeTruthy();
    // The second entry has an empty CredentialName, so it is found by the fallback label, yet the
    // original entry is what comes back.
    fireEvent.press(screen.getByText('Credential'));
    expect(onSelect).toHaveBeenCalledWith(items[1]);
  });

  it.each([
    ['ABCDEFGHIJKLMNOPQR', 'ABCDEF********OPQR'],
    ['ABCDEF', 'AB********EF'],
  ])(
    'marks the current type in red with its number %s summarised as %s',
    (CredentialNo, summary) => {
      // Type 1 matches the first entry. Its 18-character number keeps six leading and four
      // trailing characters, the six-character one two and two; both get eight stars, so the
      // summary of the short number is longer than the number.
      draw({ CredentialType: 1, CredentialNo });
      const name = StyleSheet.flatten(screen.getByText('身份证').props.style);
      expect(name.color).toBe(Colors.color_theme_300);
      expect(screen.getByText(summary)).toBeTruthy();
      expect(screen.getByText('›')).toBeTruthy();
    },
  );

  it.each(['qv-bottom-sheet-close', 'qv-bottom-sheet-backdrop'])(
    'closing by %s is a cancel',
    testID => {
      const { onCancel, onSelect } = draw();
      fireEvent.press(screen.getByTestId(testID));
      // No timer is advanced after the press, so the cancel must arrive at once.
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
    },
  );
});
