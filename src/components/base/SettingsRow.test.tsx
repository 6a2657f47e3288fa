/*
 * Checks which parts of a settings row appear for a given value, and that the row acts as a button
 * under its label.
 */
import React from 'react';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../test-utils/render';
import { SettingsRow } from './SettingsRow';

jest.mock('../../i18n', () => ({
  useI18n: () => ({ t: (key: string) => key, language: 'zh-CN', ready: true }),
}));

describe('SettingsRow', () => {
  // The last column says whether the value's text is expected; the arrow has to be there in all
  // three cases.
  it.each([
    ['an empty value shows only the arrow', '', false],
    ['no value shows only the arrow', undefined, false],
    ['a value shows before the arrow', '简体中文', true],
  ])('%s', (_name, value, shown) => {
    renderWithProviders(<SettingsRow label="语言" value={value} />, {
      overlay: false,
    });
    expect(screen.getByTestId('settings-row-arrow')).toBeTruthy();
    expect(screen.queryByText('简体中文') !== null).toBe(shown);
  });

  it('is a button named by its label, with the divider on request', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SettingsRow label="清除缓存" onPress={onPress} showDivider />,
      { overlay: false },
    );
    // Finding the row by role and name also checks its accessibility label, not just the visible
    // text.
    fireEvent.press(screen.getByRole('button', { name: '清除缓存' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-row-divider')).toBeTruthy();
  });
});
