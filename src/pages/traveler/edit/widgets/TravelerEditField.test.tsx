/*
 * Drives whole edit rows through TravelerEditField and checks what the user sees and which
 * callbacks fire. The groups cover the focus, type and blur cycle of a text input, then label,
 * placeholder and error line, then the kinds of row, and last the locked state. Specs come from
 * the same factory the sections use, and draw supplies mock callbacks and an empty value. Since
 * the mocks never pass a new value back, a test that needs one calls rerender.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { setPlatform } from '../../../../../jest/platform';
import { Colors } from '../../../../components/base';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import { TravelerFieldRequirement } from '../../model';
import type { TravelerEditControl, TravelerEditFieldSpec } from '../editTypes';
import { makeTravelerEditField } from '../sections/makeTravelerEditField';
import {
  TravelerEditField,
  type TravelerEditFieldProps,
} from './TravelerEditField';

/**
 * An object and not a plain string, so a test can change the language after the mock is in place.
 * The name has to begin with "mock", or Jest refuses the reference from the hoisted factory below.
 */
const mockLanguage = { value: 'zh-CN' };
// Keeps the real module and replaces just the hook.
jest.mock('../../../../i18n', () => ({
  ...jest.requireActual('../../../../i18n'),
  // The language is read on each call of the hook, so a value set before draw takes effect in that
  // render.
  useI18n: () => ({
    // Returns the key, so expected texts such as 'PleaseFill' are translation keys.
    t: (key: string) => key,
    language: mockLanguage.value,
    ready: true,
  }),
}));

/**
 * Lets the queries find elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
/**
 * Builds a spec whose title equals its key; fields can override either of them or the control.
 */
const field = (
  key: string,
  control: TravelerEditControl = 'input',
  fields: Partial<TravelerEditFieldSpec> = {},
) => makeTravelerEditField({ key, title: key, control, ...fields });

/**
 * Props from the test are spread last and so replace the mocks. The returned callbacks are the
 * mocks, so a test that passes its own handler has to check that one instead.
 */
function draw(
  props: Partial<TravelerEditFieldProps> & { field: TravelerEditFieldSpec },
) {
  const callbacks = {
    onChangeText: jest.fn(),
    onSelect: jest.fn(),
    onReadonlyPress: jest.fn(),
    onUneditablePress: jest.fn(),
    onStartEdit: jest.fn(),
    onCancelEdit: jest.fn(),
  };
  const view = renderWithProviders(
    <TravelerEditField value="" {...callbacks} {...props} />,
    { pressInterval: 0 },
  );
  return { ...callbacks, view };
}

/**
 * Looks the element up again on each call, so the props read after an event belong to the latest
 * render.
 */
const input = (key: string) =>
  screen.getByTestId(`traveler-edit-input-${key}`, hidden);
/**
 * Merges the style array into one object in which later entries win, so a single property such as
 * color can be compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

beforeEach(() => {
  // The object is shared by the tests in this file, so a language set by one of them must not
  // reach the next.
  mockLanguage.value = 'zh-CN';
  // The switch animates on timers of its own.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TravelerEditField: the edit cycle of a text input', () => {
  it('empties a masked number on focus, and restores it when nothing was typed', () => {
    const { onCancelEdit, onChangeText, onStartEdit } = draw({
      field: field('Mobile'),
      value: '13812345678',
      masked: true,
      isOtherSection: true,
    });
    // The mask keeps the first three and the last four digits.
    expect(input('Mobile').props.value).toBe('138****5678');
    fireEvent(input('Mobile'), 'focus');
    // The masked text cannot be edited sensibly, so focus starts from an empty input while the
    // value prop stays as it was.
    expect(input('Mobile').props.value).toBe('');
    fireEvent(input('Mobile'), 'blur');
    // Blur with nothing typed is a cancel: no change is reported, and the old number must not be
    // lost to the empty draft.
    expect(onCancelEdit).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onStartEdit).not.toHaveBeenCalled();
    expect(input('Mobile').props.value).toBe('138****5678');
  });

  it('starts the edit before the first typed character and keeps it started when emptied', () => {
    const calls: string[] = [];
    draw({
      field: field('Mobile'),
      value: '13812345678',
      masked: true,
      // The three handlers write to one list, which shows their order across callbacks; separate
      // mocks would show only their counts.
      onStartEdit: () => calls.push('start'),
      onChangeText: value => calls.push(`change:${value}`),
      onCancelEdit: () => calls.push('cancel'),
    });
    fireEvent(input('Mobile'), 'focus');
    fireEvent.changeText(input('Mobile'), '1');
    fireEvent.changeText(input('Mobile'), '');
    fireEvent(input('Mobile'), 'blur');
    // The start comes once and before the first change. Emptying the input again is a real edit,
    // so the blur adds no 'cancel', unlike in the test above.
    expect(calls).toEqual(['start', 'change:1', 'change:']);
  });

  it('starts an unmasked field on its first text of each focus and never cancels it', () => {
    const { onStartEdit, onCancelEdit, view } = draw({
      field: field('NickName'),
      value: 'Li',
    });
    // Each round types twice, so two starts in all means one per focus and not one per keystroke.
    for (let focus = 0; focus < 2; focus += 1) {
      fireEvent(input('NickName'), 'focus');
      // The second round shows 'Li' again because the value prop never changed: the draft of the
      // first round ended at blur.
      expect(input('NickName').props.value).toBe('Li');
      fireEvent.changeText(input('NickName'), 'Lil');
      fireEvent.changeText(input('NickName'), 'Lily');
      fireEvent(input('NickName'), 'blur');
    }
    expect(onStartEdit).toHaveBeenCalledTimes(2);
    expect(onCancelEdit).not.toHaveBeenCalled();
    // Idle, the field follows the value the page passes.
    view.rerender(<TravelerEditField field={field('NickName')} value="Lucy" />);
    expect(input('NickName').props.value).toBe('Lucy');
  });

  it('offers a clear button while focused with text, which empties the input', () => {
    const { onChangeText } = draw({ field: field('Email'), value: 'a@b.cn' });
    // There is text but no focus yet, and the button needs both.
    expect(screen.queryByTestId('traveler-edit-clear')).toBeNull();
    fireEvent(input('Email'), 'focus');
    expect(
      screen.getByTestId('traveler-edit-clear').props.accessibilityLabel,
    ).toBe('Clear');
    fireEvent.press(screen.getByTestId('traveler-edit-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input('Email').props.value).toBe('');
    expect(screen.queryByTestId('traveler-edit-clear')).toBeNull();
  });

  it('shows an e-mail masked by its own form', () => {
    draw({ field: field('Email'), value: 'zhang@example.com', masked: true });
    // The first letter and the domain stay readable, unlike the digits of a phone number.
    expect(input('Email').props.value).toBe('z***@example.com');
  });
});

describe('TravelerEditField: label, placeholder and error line', () => {
  it.each([
    [
      'a required input',
      field('Mobile', 'input', {
        requirement: TravelerFieldRequirement.Required,
      }),
      true,
      'PleaseFill',
    ],
    [
      'a required choice',
      field('Nation', 'select', {
        requirement: TravelerFieldRequirement.Required,
      }),
      true,
      'PleaseChoose',
    ],
    ['an optional field', field('Email'), true, 'OptionalInput'],
    [
      'a field with its own placeholder',
      field('ChName', 'input', { placeholder: 'IdNameMatchTip' }),
      true,
      'IdNameMatchTip',
    ],
    [
      'a locked field',
      field('ChName', 'input', { placeholder: 'IdNameMatchTip' }),
      false,
      'Unmodifiable',
    ],
  ])('%s', (_case, spec, editable, placeholder) => {
    // The value is empty by default, so the placeholder is what shows.
    draw({ field: spec, editable });
    // A choice draws its placeholder as the children of a text, while an input has it as a prop,
    // so the two are read differently.
    const shown =
      spec.control === 'select'
        ? screen.getByTestId(`traveler-edit-value-text-${spec.key}`).props
            .children
        : input(spec.key).props.placeholder;
    expect(shown).toBe(placeholder);
  });

  it.each([
    ['zh-CN', true],
    ['zh-TW', true],
    ['en', false],
    ['ja', false],
  ])('shows the fixed hint under the title in %s: %s', (language, shown) => {
    // Must be set before draw, because the hook reads it while rendering.
    mockLanguage.value = language;
    draw({ field: field('LastName', 'input', { hint: 'Surname' }) });
    // Turns presence into a boolean so one assertion serves both outcomes: shown for the two
    // Chinese languages, hidden for the others.
    expect(screen.queryByText('Surname') !== null).toBe(shown);
  });

  it('marks a required row', () => {
    draw({
      field: field('Mobile', 'input', {
        requirement: TravelerFieldRequirement.Required,
      }),
    });
    expect(screen.getByTestId('traveler-edit-required-mark')).toBeTruthy();
  });

  it('marks a missing required value by colour only, and shows the message once there is a value', () => {
    const spec = field('Mobile', 'input', {
      requirement: TravelerFieldRequirement.Required,
    });
    // The same error object is used with and without a value, so the different outcomes come from
    // the value alone.
    const error = { message: '请填写手机号', type: 'required' as const };
    const { view } = draw({ field: spec, error });
    // With the field still empty, the placeholder colour carries the error and no message line
    // appears.
    expect(screen.queryByText('请填写手机号')).toBeNull();
    expect(input('Mobile').props.placeholderTextColor).toBe(
      Colors.color_red_300,
    );
    // Now there is a value and so no visible placeholder to colour; the message has to tell the
    // user instead.
    view.rerender(<TravelerEditField field={spec} error={error} value="123" />);
    expect(screen.getByText('请填写手机号')).toBeTruthy();
    const format = { message: '格式不正确', type: 'format' as const };
    // A format error shows its message even with an empty value; the silent case is limited to the
    // type 'required'.
    view.rerender(<TravelerEditField field={spec} error={format} value="" />);
    expect(screen.getByText('格式不正确')).toBeTruthy();
  });

  it('indents the error line under the control in the row layout only', () => {
    const error = { message: 'bad', type: 'format' as const };
    const { view } = draw({ field: field('Email'), value: 'x', error });
    // The indent is tested as greater than zero and not as an exact size, so a change of the label
    // width does not break the test.
    expect(flat('traveler-edit-error-Email').marginLeft).toBeGreaterThan(0);
    view.rerender(
      <TravelerEditField
        field={field('Email')}
        value="x"
        error={error}
        usesVerticalLayout
      />,
    );
    expect(flat('traveler-edit-error-Email').marginLeft).toBe(0);
  });

  it('draws the placeholder of an empty choice with an error in red', () => {
    draw({
      field: field('Birthday', 'date', {
        requirement: TravelerFieldRequirement.Required,
      }),
      error: { message: 'x', type: 'required' },
    });
    // A date is drawn as a choice, so the colour sits on the text style and not in a
    // placeholderTextColor prop.
    expect(flat('traveler-edit-value-text-Birthday').color).toBe(
      Colors.color_red_300,
    );
  });
});

describe('TravelerEditField: kinds of row', () => {
  it.each([
    ['true', 'IsDefaultCNName', true],
    ['false', 'IsDefaultCNName', false],
    ['', 'IsDefaultCNName', false],
    ['1', 'UpType', true],
    ['2', 'UpType', false],
    ['true', 'UpType', false],
  ])('a switch with the value "%s" of %s is on: %s', (value, key, on) => {
    // Most switches are on for 'true', but UpType is on for '1'; for that key 'true' counts as
    // off.
    draw({ field: field(key, 'switch'), value });
    expect(
      screen.getByTestId(`traveler-edit-switch-${key}`).props.accessibilityState
        .checked,
    ).toBe(on);
  });

  it('a switch reports the new boolean', () => {
    const { onChangeText } = draw({
      field: field('notice.Issued.IsSendSms', 'switch'),
      value: 'false',
    });
    fireEvent.press(
      screen.getByTestId('traveler-edit-switch-notice.Issued.IsSendSms'),
    );
    // The value comes in as the string 'false', yet the change goes out as a boolean, not as
    // 'true'.
    expect(onChangeText).toHaveBeenCalledWith(true);
  });

  it('the gender row chooses a code', () => {
    const { onChangeText } = draw({
      field: field('NewGender', 'select'),
      value: '1',
      isOtherSection: true,
    });
    expect(
      screen.getByTestId('traveler-edit-gender-1').props.accessibilityState
        .selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('traveler-edit-gender-2'));
    // The press reports the code of the pressed button as a string, in the same form as the value.
    expect(onChangeText).toHaveBeenCalledWith('2');
  });

  it('a choice opens its picker, a read-only value reports its press', () => {
    const { onSelect, onReadonlyPress } = draw({
      field: field('Nation', 'select'),
      value: '中国',
    });
    fireEvent.press(screen.getByText('中国'));
    expect(onSelect).toHaveBeenCalled();
    // The first row is removed before the second is drawn, so later queries see only the read-only
    // row.
    screen.unmount();
    const second = draw({ field: field('Name', 'readonly'), value: '' });
    expect(screen.getByText('OptionalInput')).toBeTruthy();
    fireEvent.press(screen.getByTestId('traveler-edit-value-Name'));
    expect(second.onReadonlyPress).toHaveBeenCalled();
    // This mock belongs to the first draw: pressing the choice must have gone to onSelect alone.
    expect(onReadonlyPress).not.toHaveBeenCalled();
  });

  it('a read-only staff type shows no placeholder when empty', () => {
    draw({ field: field('UpType', 'readonly'), value: '' });
    // Other read-only rows do show this placeholder when empty, as the test above expects for
    // Name.
    expect(screen.queryByText('OptionalInput')).toBeNull();
  });

  it('heads a card with a delete button, and a credential only while editable', () => {
    const onDeleteCard = jest.fn();
    // The title row gets onDeleteCard and the credential row below onDeleteCredential; both
    // buttons have the same test ID.
    const { view } = draw({
      field: field('airlineCards.a.AirLineName', 'title'),
      value: '国航',
      onDeleteCard,
    });
    fireEvent.press(screen.getByTestId('traveler-edit-delete'));
    expect(onDeleteCard).toHaveBeenCalled();
    const onDeleteCredential = jest.fn();
    const credential = field('credentials.c.CredentialType', 'readonly');
    view.rerender(
      <TravelerEditField
        field={credential}
        value="护照"
        onDeleteCredential={onDeleteCredential}
      />,
    );
    fireEvent.press(screen.getByTestId('traveler-edit-delete'));
    expect(onDeleteCredential).toHaveBeenCalled();
    // The delete handler is still passed, so the missing button is due to editable being false.
    // The value itself must stay visible.
    view.rerender(
      <TravelerEditField
        field={credential}
        value="护照"
        editable={false}
        onDeleteCredential={onDeleteCredential}
      />,
    );
    expect(screen.queryByTestId('traveler-edit-delete')).toBeNull();
    expect(screen.getByText('护照')).toBeTruthy();
  });

  it('the mobile row shows its country code, "+86" without one, and its two buttons', () => {
    const onPickContact = jest.fn();
    const onPickMobileCountryCode = jest.fn();
    const { view } = draw({
      field: field('Mobile'),
      isOtherSection: true,
      onPickContact,
      onPickMobileCountryCode,
    });
    // No mobileCountryCode was passed, so this is the default.
    expect(screen.getByText('+86')).toBeTruthy();
    expect(input('Mobile').props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByTestId('traveler-edit-mobile-code'));
    fireEvent.press(screen.getByTestId('traveler-edit-contact'));
    expect(onPickMobileCountryCode).toHaveBeenCalled();
    expect(onPickContact).toHaveBeenCalled();
    // Both pick handlers are left out here. The code stays visible, while the contact icon is
    // drawn without a button and so without its test ID.
    view.rerender(
      <TravelerEditField
        field={field('Mobile')}
        isOtherSection
        mobileCountryCode="+852"
        value=""
      />,
    );
    expect(screen.getByText('+852')).toBeTruthy();
    expect(screen.queryByTestId('traveler-edit-contact')).toBeNull();
  });

  it.each([
    ['beside the input', false],
    ['on the title line of the vertical layout', true],
  ])(
    'the Chinese name offers the pinyin conversion when the page does, %s',
    (_, usesVerticalLayout) => {
      const onConvertPinyin = jest.fn();
      draw({ field: field('ChName'), onConvertPinyin, usesVerticalLayout });
      // Exactly one: the button can be drawn on the title line or beside the input, and showing it
      // in both places at once would pass a plain presence check.
      expect(screen.getAllByTestId('traveler-edit-pinyin')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('traveler-edit-pinyin'));
      expect(onConvertPinyin).toHaveBeenCalled();
    },
  );
});

describe('TravelerEditField: a locked field', () => {
  // Each case brings its own way to touch the row. On Android the pressable around the input
  // catches the touch; on iOS the input's onPressIn does, and the test calls that prop directly.
  it.each([
    [
      'an input on Android',
      'android',
      field('Mobile'),
      (): void => {
        fireEvent.press(screen.getByTestId('traveler-edit-locked-Mobile'));
      },
    ],
    [
      'an input on iOS',
      'ios',
      field('Mobile'),
      (): void => input('Mobile').props.onPressIn(),
    ],
    [
      'a gender button',
      'ios',
      field('NewGender', 'select'),
      (): void => {
        fireEvent.press(screen.getByTestId('traveler-edit-gender-2'));
      },
    ],
    [
      'a switch',
      'ios',
      field('IsDefaultCNName', 'switch'),
      (): void => {
        fireEvent.press(
          screen.getByTestId('traveler-edit-switch-IsDefaultCNName'),
        );
      },
    ],
  ] as const)(
    '%s reports the touch and changes nothing',
    (_case, os, spec, touch) => {
      // Set before drawing, because the platform is read during render to decide who takes the
      // touch.
      setPlatform(os);
      // With the value '1', pressing gender 2 or the switch would change something if the row were
      // editable, so the missing change report means something.
      const { onUneditablePress, onChangeText } = draw({
        field: spec,
        editable: false,
        isOtherSection: true,
        value: '1',
      });
      touch();
      // Exactly one call also rules out a report from both the area and the input.
      expect(onUneditablePress).toHaveBeenCalledTimes(1);
      expect(onChangeText).not.toHaveBeenCalled();
    },
  );

  it('cannot be typed in, and greys its value', () => {
    draw({ field: field('Email'), editable: false, value: 'a@b.cn' });
    // The locked state is checked on the native prop, since the grey colour alone would not stop
    // typing.
    expect(input('Email').props.editable).toBe(false);
    expect(StyleSheet.flatten(input('Email').props.style).color).toBe(
      Colors.color_qv_100,
    );
  });
});
