/*
 * Runs the phone and the browser variant of the dismiss area side by side, importing the `.web`
 * module by its full name because both export the same component name. `Keyboard.dismiss` is
 * replaced by a spy.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QvKeyboardDismissArea } from './QvKeyboardDismissArea';
import { QvKeyboardDismissArea as BrowserArea } from './QvKeyboardDismissArea.web';

describe('QvKeyboardDismissArea', () => {
  it('hides the keyboard on a tap in the area on the phone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation();
    render(
      <QvKeyboardDismissArea>
        <View testID="area" />
      </QvKeyboardDismissArea>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('in the browser leaves clicks to the page, so a click focuses a field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation();
    render(
      <BrowserArea>
        <View testID="area" />
      </BrowserArea>,
    );
    const area = screen.getByTestId('area');
    // Missing handlers on the child show that the browser variant adds no touch handling at all,
    // beyond not hiding the keyboard.
    expect(area.props.onResponderRelease).toBeUndefined();
    expect(area.props.onClick).toBeUndefined();
    fireEvent.press(area);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
