/*
 * Checks the input box by firing events at the inner `TextInput` and the icon buttons, then
 * reading the props and styles they have after the redraw. The tables hold cases settled by the
 * first render; the longer tests follow state across events, such as the box's own text, the shown
 * password, the focus and the caret. Fake timers hold back the animation frame that restores the
 * caret, so a test decides when it runs.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from './colors';
import { QvTextInputWith, type QvTextInputWithProps } from './QvTextInputWith';

const hidden = { includeHiddenElements: true };
/**
 * A function rather than a stored element: each call looks the input up again, so the props read
 * are those of the latest render.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The box style is a nested array with falsy entries; flattening gives the one colour that wins.
 */
const borderColor = () =>
  StyleSheet.flatten(
    screen.getByTestId('qv-text-input-box', hidden).props.style,
  ).borderColor;

function renderInput(props: QvTextInputWithProps) {
  return render(<QvTextInputWith {...props} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvTextInputWith clear button', () => {
  it.each<[string, QvTextInputWithProps, boolean]>([
    [
      'shows while clearable, editable and filled',
      { clearable: true, defaultValue: 'abc' },
      true,
    ],
    ['hidden while empty', { clearable: true, defaultValue: '' }, false],
    ['hidden when not clearable', { defaultValue: 'abc' }, false],
    [
      'hidden while read-only',
      { clearable: true, defaultValue: 'abc', editable: false },
      false,
    ],
  ])('%s', (_name, props, shown) => {
    renderInput(props);
    expect(screen.queryByRole('button', { name: '清除' }) !== null).toBe(shown);
  });

  // With `value` set, the box keeps no copy of the typed text. Both typing and clearing are only
  // reported, and the input goes on showing 'fixed' because the owner never passes a new value.
  it('a controlled box whose owner ignores changes keeps its value; clear still reports', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    renderInput({ value: 'fixed', clearable: true, onChangeText, onClear });
    fireEvent.changeText(input(), 'typed');
    expect(onChangeText).toHaveBeenLastCalledWith('typed');
    expect(input().props.value).toBe('fixed');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('fixed');
  });

  it('an uncontrolled box empties its own text on clear', () => {
    renderInput({ defaultValue: 'abc', clearable: true });
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    // The button's absence proves the clear reached the box's own state: 'abc' became '', and the
    // button needs text to be shown.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('QvTextInputWith password eye', () => {
  it('hides the text, toggles, and hides again when emptied', () => {
    renderInput({ password: true, defaultValue: 'secret' });
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: '隐藏密码' })).toBeTruthy();
    // Emptying the input resets the shown state during that same render, before any new character
    // arrives.
    fireEvent.changeText(input(), '');
    expect(input().props.secureTextEntry).toBe(true);
    // The new 'n' must start out hidden although the eye was open for the previous text. Without
    // the reset it would appear in plain view.
    fireEvent.changeText(input(), 'n');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: '显示密码' })).toBeTruthy();
  });

  // Without `password`, the caller's `secureTextEntry` goes straight through and no eye is
  // offered, even though there is text.
  it('secureTextEntry decides only without password', () => {
    renderInput({ secureTextEntry: true, defaultValue: 'x' });
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull();
  });

  it('with the keyboard up, the caret is put back on the next frame', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const ref = React.createRef<TextInput>();
    render(<QvTextInputWith ref={ref} password defaultValue="secret" />);
    const setSelection = jest.fn();
    // The forwarded ref and the component's inner ref hold the same instance, so a method replaced
    // here is the one the eye handler calls.
    (ref.current as unknown as { setSelection: jest.Mock }).setSelection =
      setSelection;
    // The handler has no other source for the caret than this event; it stores 2 to 4, which is
    // the range expected back below.
    fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 4 } },
    });
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    // The press only schedules the restore. Calling it at once would come before the input has
    // redrawn in the other mode.
    expect(setSelection).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(setSelection).toHaveBeenCalledWith(2, 4);
  });

  it('on Android with the keyboard down the input first gives up the focus', () => {
    const os = Platform.OS;
    // The eye handler reads `Platform.OS` at the moment of the press, so setting it here is enough
    // to take the Android branch.
    Platform.OS = 'android';
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const ref = React.createRef<TextInput>();
    render(<QvTextInputWith ref={ref} password defaultValue="secret" />);
    const blur = jest.spyOn(ref.current as TextInput, 'blur');
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(blur).toHaveBeenCalled();
    Platform.OS = os;
  });
});

describe('QvTextInputWith border and error line', () => {
  // Each row gives the props, the expected border colour and whether the message line is drawn.
  // None of them is focused, so the theme colour can come from the error props alone.
  it.each<[string, QvTextInputWithProps, string, boolean]>([
    ['plain', {}, Colors.color_line, false],
    [
      'error alone turns only the border',
      { error: true },
      Colors.color_theme_300,
      false,
    ],
    [
      'an error message turns the border and shows the line',
      { errorMessage: '格式错误' },
      Colors.color_theme_300,
      true,
    ],
    [
      'an empty error message is no error',
      { errorMessage: '' },
      Colors.color_line,
      false,
    ],
  ])('%s', (_name, props, colour, line) => {
    renderInput(props);
    expect(borderColor()).toBe(colour);
    expect(screen.queryByText('格式错误') !== null).toBe(line);
  });

  // Focus and error share one border colour. With no error set, the return to `color_line` after
  // blur shows that the focus state was dropped.
  it('focus turns the border to the theme colour until blur', () => {
    const onFocus = jest.fn();
    renderInput({ onFocus });
    fireEvent(input(), 'focus', {});
    expect(borderColor()).toBe(Colors.color_theme_300);
    expect(onFocus).toHaveBeenCalled();
    fireEvent(input(), 'blur', {});
    expect(borderColor()).toBe(Colors.color_line);
  });

  it('the error line is announced politely', () => {
    renderInput({ errorMessage: '必填' });
    expect(screen.getByText('必填').props.accessibilityLiveRegion).toBe(
      'polite',
    );
  });
});

describe('QvTextInputWith input props', () => {
  // The default depends on `multiline` only when no key is given: `{}` yields 'done', `multiline`
  // yields undefined, and 'search' is kept as it is.
  it.each<[string, QvTextInputWithProps, string | undefined]>([
    ['a single line defaults to "done"', {}, 'done'],
    ['several lines keep the platform default', { multiline: true }, undefined],
    ['a given return key wins', { returnKeyType: 'search' }, 'search'],
  ])('%s', (_name, props, key) => {
    renderInput(props);
    expect(input().props.returnKeyType).toBe(key);
  });

  it('passes length limits on to the input, and filled style applies only with text', () => {
    renderInput({
      maxLength: 11,
      filledInputStyle: { fontWeight: '700' },
      defaultValue: '',
    });
    expect(input().props.maxLength).toBe(11);
    // With '' the filled style is left out of the array, so no weight is found. One character is
    // enough to add it, and '700' appears.
    expect(StyleSheet.flatten(input().props.style).fontWeight).toBeUndefined();
    fireEvent.changeText(input(), '1');
    expect(StyleSheet.flatten(input().props.style).fontWeight).toBe('700');
  });

  it('a single-line input gives up the focus on submit, then reports it', () => {
    const ref = React.createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(<QvTextInputWith ref={ref} onSubmitEditing={onSubmitEditing} />);
    // The spy sits on the shared instance, so it sees the blur that the component asks for through
    // its own ref.
    const blur = jest.spyOn(ref.current as TextInput, 'blur');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(blur).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});
