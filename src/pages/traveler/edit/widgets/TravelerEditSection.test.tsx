/*
 * Renders a section or the footer with mock callbacks and checks what is shown and which callback
 * a press, an edit or a layout event reaches. Section tests go through draw, which fills in the
 * required props and returns its mocks for the assertions. The real rows are rendered inside the
 * section, so these tests also cover how the two pass data to each other.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import type {
  TravelerEditFieldSpec,
  TravelerEditSectionSpec,
} from '../editTypes';
import { makeTravelerEditField } from '../sections/makeTravelerEditField';
import { TravelerEditFooter } from './TravelerEditFooter';
import {
  TravelerEditSection,
  type TravelerEditSectionProps,
} from './TravelerEditSection';

// Texts appear as their keys, which is why the tests look for names such as SaveInfo. The require
// sits inside the factory because jest hoists this call above the imports.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

/**
 * Lets a query match elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * The extra fields are spread last, so a test can override the key, title or control.
 */
const spec = (
  key: string,
  control: TravelerEditFieldSpec['control'] = 'input',
  fields = {},
) => makeTravelerEditField({ key, title: key, control, ...fields });

/**
 * Props given by a test are spread after the default handlers and win over them. The returned
 * object still holds the default mocks, so a replacement has to be kept by the test itself.
 */
function draw(
  section: TravelerEditSectionSpec,
  props: Partial<TravelerEditSectionProps> = {},
) {
  const handlers = {
    getFieldErrorPath: (field: TravelerEditFieldSpec) =>
      field.errorPath ?? field.key,
    // Answers by valuePath first, so '+852' shows up only if the section asks for the country code
    // through a field with that path.
    getFieldValue: (field: TravelerEditFieldSpec) =>
      field.valuePath === 'MobileCountryCode'
        ? '+852'
        : `value of ${field.key}`,
    onChangeField: jest.fn(),
    onSelectField: jest.fn(),
    onReadonlyPress: jest.fn(),
    onUneditablePress: jest.fn(),
    onStartEdit: jest.fn(),
    onCancelEdit: jest.fn(),
  };
  renderWithProviders(
    <TravelerEditSection
      section={section}
      errors={{}}
      {...handlers}
      {...props}
    />,
    { pressInterval: 0 },
  );
  return handlers;
}

/**
 * Only y matters to the section; the other numbers just complete the event.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 56 } },
  });

describe('TravelerEditSection', () => {
  it('draws a header only for a titled section, the children last', () => {
    draw(
      { id: 'orderAirlineCard', fields: [] },
      { children: <Text>block</Text> },
    );
    expect(screen.getByText('block')).toBeTruthy();
    // Removes the first tree so that the next draw is queried alone.
    screen.unmount();
    draw({
      id: 'name',
      title: '出行人姓名',
      subTitle: '与证件一致',
      fields: [],
    });
    expect(screen.getByText('出行人姓名')).toBeTruthy();
    expect(screen.getByText('与证件一致')).toBeTruthy();
  });

  it('hands values and errors to its rows by their error path', () => {
    // Key and errorPath differ here, so the message can be found only if the error map is read by
    // errorPath.
    draw(
      {
        id: 'credentials',
        fields: [
          spec('credentials.empty.CredentialType', 'select', {
            errorPath: 'Credentials',
          }),
        ],
      },
      {
        errors: { Credentials: { message: '请选择证件类型', type: 'format' } },
      },
    );
    expect(
      screen.getByText('value of credentials.empty.CredentialType'),
    ).toBeTruthy();
    expect(screen.getByText('请选择证件类型')).toBeTruthy();
  });

  it.each([
    [true, 'onChangeField', 'onSelectField'],
    [false, 'onUneditablePress', 'onUneditablePress'],
  ] as const)(
    'editable %s: typing and choosing go to %s and %s',
    (editable, typed, chosen) => {
      const handlers = draw(
        { id: 'other', fields: [spec('Email'), spec('Nation', 'select')] },
        { isFieldEditable: () => editable },
      );
      const input = screen.getByTestId('traveler-edit-input-Email', hidden);
      if (editable) {
        fireEvent.changeText(input, 'x@y.cn');
      } else {
        // fireEvent does not deliver text changes to an input that is not editable, so the handler
        // is called directly to reach the locked branch.
        act(() => input.props.onChangeText('x@y.cn'));
      }
      expect(handlers[typed]).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('traveler-edit-value-Nation'));
      // In the locked case typing and choosing share one mock, so the second action brings its
      // count to 2.
      expect(handlers[chosen]).toHaveBeenCalledTimes(editable ? 1 : 2);
      if (editable) {
        expect(handlers.onChangeField).toHaveBeenCalledWith(
          expect.objectContaining({ key: 'Email' }),
          'x@y.cn',
        );
      }
    },
  );

  it.each([
    [true, 'the page'],
    [false, 'the locked-field notice'],
  ])('editable %s: the mobile code and contact buttons go to %s', editable => {
    const onPickContact = jest.fn();
    const onPickMobileCountryCode = jest.fn();
    const handlers = draw(
      { id: 'other', fields: [spec('Mobile')] },
      {
        isFieldEditable: () => editable,
        onPickContact,
        onPickMobileCountryCode,
      },
    );
    // Differs from the row's '+86' default, which shows that the code came from getFieldValue.
    expect(screen.getByText('+852')).toBeTruthy();
    fireEvent.press(screen.getByTestId('traveler-edit-mobile-code'));
    fireEvent.press(screen.getByTestId('traveler-edit-contact'));
    expect(onPickContact).toHaveBeenCalledTimes(editable ? 1 : 0);
    expect(onPickMobileCountryCode).toHaveBeenCalledTimes(editable ? 1 : 0);
    // Both buttons stay pressable on a locked row, and each press gives one notice.
    expect(handlers.onUneditablePress).toHaveBeenCalledTimes(editable ? 0 : 2);
  });

  it('offers the pinyin conversion whatever the name row allows', () => {
    const onConvertPinyin = jest.fn();
    // The row is locked, yet the conversion callback is passed on without the guard that the
    // mobile buttons get.
    draw(
      { id: 'name', fields: [spec('ChName')] },
      { isFieldEditable: () => false, onConvertPinyin },
    );
    fireEvent.press(screen.getByTestId('traveler-edit-pinyin'));
    expect(onConvertPinyin).toHaveBeenCalled();
  });

  it('reports the edit cycle of a row with its field', () => {
    const handlers = draw(
      { id: 'other', fields: [spec('Email')] },
      { isFieldMasked: () => true },
    );
    // Nothing is typed between focus and blur, so leaving the masked row counts as a cancelled
    // edit.
    const input = screen.getByTestId('traveler-edit-input-Email', hidden);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(handlers.onCancelEdit).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'Email' }),
    );
  });

  it('deletes a credential and the cards by their local ids and kinds', () => {
    const onDeleteCredential = jest.fn();
    const onDeleteCard = jest.fn();
    draw(
      {
        id: 'credentials',
        fields: [spec('credentials.c-1.CredentialType', 'readonly')],
      },
      { onDeleteCredential },
    );
    // The id is the middle part of the key: 'credentials.c-1.CredentialType' gives 'c-1'.
    fireEvent.press(screen.getByTestId('traveler-edit-delete'));
    expect(onDeleteCredential).toHaveBeenCalledWith('c-1');
    screen.unmount();
    // Both kinds of card stand in one section on purpose: the kind has to come from the key's
    // prefix, not from the section id.
    draw(
      {
        id: 'airlineCards',
        fields: [
          spec('airlineCards.a-1.AirLineName', 'title'),
          spec('hotelGroupCards.h-1.Name', 'title'),
        ],
      },
      { onDeleteCard },
    );
    screen
      .getAllByTestId('traveler-edit-delete')
      .forEach(button => fireEvent.press(button));
    expect(onDeleteCard.mock.calls).toEqual([
      ['a-1', 'airline'],
      ['h-1', 'hotel'],
    ]);
  });

  it.each([
    ['credentials', 'NewCertificate', 'traveler-edit-add-credential'],
    ['airlineCards', 'NewFrequentTravelCard_1', 'traveler-edit-add-card'],
    [
      'hotelGroupCards',
      'NewHotelGroupMembershipCard',
      'traveler-edit-add-card',
    ],
  ])('the %s section adds with %s', (id, text, testID) => {
    const onAdd = jest.fn();
    // One mock serves both callbacks, so a single call is expected whichever button the section
    // draws.
    draw({ id, fields: [] }, { onAddCredential: onAdd, onAddCard: onAdd });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('offers no credential button unless the page does', () => {
    draw({ id: 'credentials', fields: [] });
    expect(screen.queryByTestId('traveler-edit-add-credential')).toBeNull();
  });

  it('reports each row top within the form, again when the section moves, and no heading', () => {
    const onFieldLayout = jest.fn();
    // With onDeleteCredential given, the CredentialType row becomes a heading and has no top to
    // report.
    draw(
      {
        id: 'credentials',
        fields: [
          spec('credentials.c-1.CredentialType', 'readonly'),
          spec('credentials.c-1.CredentialNo'),
        ],
      },
      { onFieldLayout, onDeleteCredential: jest.fn() },
    );
    // No row top is known yet, so this first section layout reports nothing. The row then gives
    // 100 + 56 = 156.
    layout('traveler-edit-section-credentials', 100);
    layout('traveler-edit-field-credentials.c-1.CredentialNo', 56);
    expect(onFieldLayout.mock.calls).toEqual([
      ['credentials.c-1.CredentialNo', 156],
    ]);
    // Only the section moves; the remembered row top of 56 makes the new report 300 + 56 = 356.
    layout('traveler-edit-section-credentials', 300);
    expect(onFieldLayout).toHaveBeenLastCalledWith(
      'credentials.c-1.CredentialNo',
      356,
    );
    expect(onFieldLayout).toHaveBeenCalledTimes(2);
  });
});

describe('TravelerEditFooter', () => {
  it('saves on a press, and is disabled and faded while a save runs', () => {
    const onSave = jest.fn();
    const { rerender } = renderWithProviders(
      <TravelerEditFooter
        bottomInset={34}
        onSave={onSave}
        submitting={false}
      />,
      { pressInterval: 0 },
    );
    expect(screen.getByText('SaveInfo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('traveler-edit-save'));
    // An empty argument list also checks that the press event is not handed on.
    expect(onSave).toHaveBeenCalledWith();
    const bar = StyleSheet.flatten(
      screen.getByTestId('traveler-edit-footer').props.style,
    );
    // More than the inset of 34, because the scaled padding is added to it.
    expect(bar.paddingBottom).toBeGreaterThan(34);
    rerender(<TravelerEditFooter bottomInset={0} onSave={onSave} submitting />);
    fireEvent.press(screen.getByTestId('traveler-edit-save'));
    // Still one call, the earlier one: the press during submitting did not count.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('traveler-edit-save').props.style)
        .opacity,
    ).toBe(0.6);
  });
});
