/*
 * Renders the dialog with three options and checks which row counts as selected, when a
 * description is drawn, and what a row press calls in which order. Selection is read from the
 * accessibility state of the buttons as well as from the check image, so both have to agree. The
 * key comparison is also tested by itself, since it decides the selection.
 */
import React from 'react';
import {
  renderWithProviders,
  fireEvent,
  screen,
} from '../../test-utils/render';
import {
  isSameSelectKey,
  QvBottomSelectDialog,
  type QvBottomSelectKey,
} from './QvBottomSelectDialog';

// t returns its key, so no text in these tests depends on loaded translations.
jest.mock('../../i18n', () => ({
  useI18n: () => ({ t: (key: string) => key, language: 'zh-CN', ready: true }),
}));

type Option = { id: QvBottomSelectKey; name: string; note?: string };
/**
 * Covers the three description cases: a text, none at all, and an empty string.
 */
const OPTIONS: Option[] = [
  { id: 1, name: '身份证', note: '中国大陆' },
  { id: 2, name: '护照' },
  { id: 3, name: '港澳通行证', note: '' },
];

/**
 * The given props are spread last, so a case can replace any default, even the handlers.
 */
function renderDialog(
  props: Partial<
    React.ComponentProps<typeof QvBottomSelectDialog<Option>>
  > = {},
) {
  const handlers = { onSelect: jest.fn(), onDismiss: jest.fn() };
  renderWithProviders(
    <QvBottomSelectDialog<Option>
      visible
      title="证件类型"
      items={OPTIONS}
      getItemKey={item => item.id}
      getItemLabel={item => item.name}
      getItemDescription={item => item.note}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The sheet may add buttons of its own; filtering on the selected state leaves the chosen rows.
 */
const selectedRows = () =>
  screen
    .getAllByRole('button')
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => row.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvBottomSelectDialog', () => {
  // The ids are numbers, so the text '2' must not match the id 2.
  it.each<[string, QvBottomSelectKey | null | undefined, string[]]>([
    ['the same number selects its row', 2, ['护照']],
    ['the same number as a text selects nothing', '2', []],
    ['no selected key selects nothing', undefined, []],
  ])('%s', (_name, selectedKey, expected) => {
    renderDialog({ selectedKey });
    expect(selectedRows()).toEqual(expected);
    expect(screen.queryAllByTestId('qv-select-check')).toHaveLength(
      expected.length,
    );
  });

  // The NaN row would fail with a plain ===, and the 1 and '1' row would fail with ==.
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    ['a', 'a', true],
    [1, '1', false],
    [0, null, false],
  ] as const)('isSameSelectKey(%p, %p) is %p', (a, b, same) => {
    expect(isSameSelectKey(a, b)).toBe(same);
  });

  it('shows a description only when it is a non-empty text', () => {
    renderDialog();
    expect(screen.getByText('中国大陆')).toBeTruthy();
    expect(
      screen.getAllByText(/./).map(node => node.props.children),
    ).not.toContain('');
  });

  it.each([
    ['closes on select by default', true, 1],
    ['stays with closeOnSelect false', false, 0],
  ])(
    'a row press reports the item, then %s',
    (_name, closeOnSelect, dismissals) => {
      // Both mocks write to one list, because separate call counts could not show that the item is
      // reported before the sheet is dismissed.
      const order: string[] = [];
      const { onSelect, onDismiss } = renderDialog({ closeOnSelect });
      onSelect.mockImplementation(() => order.push('select'));
      onDismiss.mockImplementation(() => order.push('dismiss'));
      fireEvent.press(screen.getByRole('button', { name: '护照' }));
      expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(order).toEqual(dismissals ? ['select', 'dismiss'] : ['select']);
    },
  );
});
