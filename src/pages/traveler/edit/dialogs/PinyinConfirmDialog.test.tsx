import React from 'react';
import { Modal } from 'react-native';
import { runNativeAnimationsOnScript } from '../../../../test-utils/animations';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import type { PinyinConversionResult } from './pinyinChoice';
import {
  PinyinConfirmDialog,
  type PinyinConfirmDialogProps,
} from './PinyinConfirmDialog';

jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const EXIT_MS = 200;

const answer = (SelectedIndex?: number): PinyinConversionResult => ({
  SelectedIndex,
  PinyinNameItems: [
    { ChNameChar: '单', Pinyins: ['Shan', 'Dan'], SelectedIndex: 1 },
    { ChNameChar: '于', Pinyins: ['Yu'] },
    { ChNameChar: '曾', Pinyins: ['Zeng', 'Ceng'] },
  ],
});

function draw(props: Partial<PinyinConfirmDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <PinyinConfirmDialog
      visible
      type={0}
      result={answer()}
      canManualEdit
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  act(() => jest.advanceTimersByTime(300));
  const confirm = () => {
    fireEvent.press(screen.getByTestId('traveler-pinyin-confirm'));
    act(() => jest.advanceTimersByTime(EXIT_MS));
  };
  return { onConfirm, onCancel, confirm };
}

const chosen = (position: number, candidate: number) =>
  screen.getByTestId(`traveler-pinyin-${position}-${candidate}`).props
    .accessibilityState.selected;

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('PinyinConfirmDialog for a surname', () => {
  it('shows every item, and the choice only on the active one', () => {
    draw({ result: answer(2) });
    expect(screen.getByText('SelectEnglishSurname')).toBeTruthy();
    expect(screen.getByText('ConsistentWithIdPinyin')).toBeTruthy();
    expect(screen.getByTestId('traveler-pinyin-1-0')).toBeTruthy();
    expect(chosen(2, 0)).toBe(true);
    expect(chosen(0, 1)).toBe(false);
  });

  it('makes a pressed reading the choice of its item and that item the active one', () => {
    const { onConfirm, confirm } = draw();
    fireEvent.press(screen.getByTestId('traveler-pinyin-2-1'));
    expect(chosen(2, 1)).toBe(true);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(['Ceng'], '曾');
  });

  it.each([
    ['beyond the items: the last item', 5, ['Zeng'], '曾'],
    [
      'absent: the first item with its preselected reading',
      undefined,
      ['Dan'],
      '单',
    ],
  ])('a preselected item %s', (_case, selectedIndex, readings, character) => {
    const { onConfirm, confirm } = draw({ result: answer(selectedIndex) });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(readings, character);
  });

  it('confirms one empty reading and no character for an answer without items', () => {
    const { onConfirm, confirm } = draw({ result: { SelectedIndex: 3 } });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith([''], undefined);
  });

  it('calls back only once the exit has run, and once for two quick presses', () => {
    const { onConfirm } = draw();
    fireEvent.press(screen.getByTestId('traveler-pinyin-confirm'));
    fireEvent.press(screen.getByTestId('traveler-pinyin-confirm'));
    act(() => jest.advanceTimersByTime(EXIT_MS - 20));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('PinyinConfirmDialog for given names', () => {
  it('shows only the items with a choice, each with its own choice', () => {
    draw({ type: 1 });
    expect(screen.getByText('SelectPolyphone')).toBeTruthy();
    expect(screen.queryByTestId('traveler-pinyin-1-0')).toBeNull();
    expect([chosen(0, 1), chosen(2, 0)]).toEqual([true, true]);
  });

  it('confirms every item in order, the hidden ones with their preselected reading', () => {
    const { onConfirm, confirm } = draw({ type: 1 });
    fireEvent.press(screen.getByTestId('traveler-pinyin-0-0'));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(['Shan', 'Yu', 'Zeng'], '单');
  });

  it('shows no rows when every item has one reading, and confirms them all', () => {
    const { onConfirm, confirm } = draw({
      type: 1,
      result: {
        PinyinNameItems: [
          { ChNameChar: '伟', Pinyins: ['Wei'] },
          { ChNameChar: '明', Pinyins: ['Ming'] },
        ],
      },
    });
    expect(screen.queryByTestId('traveler-pinyin-0-0')).toBeNull();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(['Wei', 'Ming'], '伟');
  });
});

describe('PinyinConfirmDialog: the way out', () => {
  it.each([
    [true, 'ManualModification'],
    [false, 'Cancel'],
  ])(
    'the left button, with manual edit %s, reads %s and cancels after the exit',
    (canManualEdit, text) => {
      const { onCancel } = draw({ canManualEdit });
      fireEvent.press(screen.getByText(text));
      expect(onCancel).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(EXIT_MS));
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('the back action cancels', () => {
    const { onCancel } = draw();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(EXIT_MS));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    draw({ visible: false });
    expect(
      screen.queryByTestId('traveler-pinyin-dialog', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });
});
