/*
 * Checks what `QvTextWith` draws for its text, placeholder, highlighted passages and trailing
 * span, and which of these can be pressed. Roles serve as the evidence: a pressable passage is
 * found as a link, a pressable trailing span as a button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QvTextWith } from './QvTextWith';

describe('QvTextWith', () => {
  // Three spaces count as no text. The highlight ' ' would match them, and the trailing span has a
  // handler, yet only the placeholder may appear.
  it('a blank text shows the placeholder in its style, without marks or trailing span', () => {
    const onTrailingPress = jest.fn();
    render(
      <QvTextWith
        testID="text"
        placeholder="暂无"
        placeholderStyle={{ color: '#999999' }}
        highlights={[{ text: ' ' }]}
        trailing="更多"
        onTrailingPress={onTrailingPress}
      >
        {'   '}
      </QvTextWith>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent('暂无');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#999999');
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('an empty placeholder shows nothing', () => {
    render(<QvTextWith testID="text">{''}</QvTextWith>);
    expect(screen.getByTestId('text')).toHaveTextContent('');
  });

  it('only the passage with onPress is a link, and its presses are guarded', () => {
    jest.useFakeTimers();
    const onLink = jest.fn();
    render(
      <QvTextWith
        highlights={[
          { text: '¥120', style: { color: 'red' } },
          { text: '协议', onPress: onLink },
        ]}
      >
        共¥120，请阅读协议
      </QvTextWith>,
    );
    const links = screen.getAllByRole('link');
    // '¥120' has a style but no `onPress`, so it is coloured without becoming a second link.
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('协议');
    expect(StyleSheet.flatten(screen.getByText('¥120').props.style).color).toBe(
      'red',
    );
    fireEvent.press(links[0]!);
    jest.advanceTimersByTime(100);
    // Only 100 ms after the first press, this one must be swallowed; fake timers keep that gap
    // exact.
    fireEvent.press(links[0]!);
    expect(onLink).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('the trailing span is a button when it has a press handler', () => {
    const onTrailingPress = jest.fn();
    render(
      <QvTextWith trailing="展开" onTrailingPress={onTrailingPress}>
        正文
      </QvTextWith>,
    );
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    expect(onTrailingPress).toHaveBeenCalledTimes(1);
  });
});
