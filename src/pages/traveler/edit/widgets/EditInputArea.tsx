/*
 * Draws the control part of one edit row and picks its form from field.control: a text input, a
 * pressable value for choices, or a pressable read-only value. Typed text runs through
 * useEditTextCycle, which holds the draft while the input has focus; when it has none, the area
 * shows the value prop, masked if asked. Side buttons for country code, clear, pinyin and contact
 * are added around that control by row and state. The finished area is then wrapped in a pressable
 * or a plain view, depending on who must catch touches on a locked input.
 */
import React, { useRef } from 'react';
import { Image, Platform, View, type TextInput } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  QvTextInput,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { maskTravelerEditValue } from '../maskTravelerEditValue';
import { isChoiceControl } from './choiceControls';
import { EditPinyinButton } from './EditPinyinButton';
import { EDIT_ICONS, SMALL_BUTTON_HIT_SLOP } from './editIcons';
import { useEditFieldStyles } from './editFieldStyles';
import type { TravelerEditFieldProps } from './TravelerEditField';
import { useEditTextCycle } from './useEditTextCycle';

/**
 * Takes the props of the whole row and tightens them: editable, masked and mobileCountryCode are
 * optional there but required here, so defaults must be settled before this component. The delete
 * and layout callbacks are dropped because nothing in the area uses them.
 */
export type EditInputAreaProps = Omit<
  TravelerEditFieldProps,
  | 'editable'
  | 'masked'
  | 'mobileCountryCode'
  | 'onChangeText'
  | 'onDeleteCredential'
  | 'onDeleteCard'
  | 'onLayout'
> & {
  editable: boolean;
  masked: boolean;
  placeholder: string;
  /** The mobile row of the section "other": code, number pad and contact. */
  isMobileRow: boolean;
  mobileCountryCode: string;
  /**
   * Text only. The row's own callback also reports booleans from switches, which are not drawn
   * here.
   */
  onChangeText?: (value: string) => void;
};

// Android's input ignores touches when locked, so the area takes them; on
// iOS the locked input reports its own touch.
const areaTakesLockedTouch = () => Platform.OS !== 'ios';

/** The control of a general row: input or choice, with its side buttons. */
export function EditInputArea({
  field,
  value,
  error,
  editable,
  masked,
  placeholder,
  isMobileRow,
  mobileCountryCode,
  onChangeText,
  onSelect,
  onReadonlyPress,
  onUneditablePress,
  onStartEdit,
  onCancelEdit,
  onPickContact,
  onPickMobileCountryCode,
  onConvertPinyin,
  usesVerticalLayout = false,
}: EditInputAreaProps) {
  const styles = useEditFieldStyles();
  const { t } = useI18n();
  const inputRef = useRef<TextInput>(null);
  // Gets the raw value, not the masked text, so asterisks never enter the draft that is edited.
  const cycle = useEditTextCycle(value, masked, {
    onChangeText,
    onStartEdit,
    onCancelEdit,
  });
  const { control, key } = field;
  const choice = isChoiceControl(control);
  const readonly = control === 'readonly';
  // Just this case mounts the text input, and with it the clear button and the locked wrapper
  // below.
  const typing = !choice && !readonly;
  const empty = value === '';
  // True for a locked field on Android, false on iOS, where the input's own onPressIn reports the
  // touch. Both paths depend on this flag, so one touch gives one report.
  const lockedArea = !editable && areaTakesLockedTouch();

  // Draws a choice or read-only value as pressable text. The caller picks the handler: a locked
  // choice turns grey here but its press still goes to onSelect.
  const valueText = (onPress: (() => void) | undefined, grey: boolean) => {
    // An empty UpType in a read-only row stays blank instead of showing the placeholder.
    const showsPlaceholder = empty && !(readonly && key === 'UpType');
    // Applied to choices alone; the placeholder of a read-only row keeps the grey value style even
    // when there is an error.
    const placeholderStyle = error
      ? editable
        ? styles.errorPlaceholder
        : styles.lockedErrorPlaceholder
      : styles.placeholderValue;
    return (
      <QvPressable
        accessibilityRole="button"
        testID={`traveler-edit-value-${key}`}
        onPress={onPress}
        style={styles.valueButton}
      >
        <QvText
          testID={`traveler-edit-value-text-${key}`}
          numberOfLines={2}
          style={[
            styles.value,
            grey && styles.readonlyValue,
            showsPlaceholder &&
              (choice ? placeholderStyle : styles.readonlyValue),
          ]}
        >
          {showsPlaceholder ? placeholder : value}
        </QvText>
      </QvPressable>
    );
  };

  // Focus comes first: the draft must be shown unmasked while typing, even if the field is masked.
  // After blur, a masked 13812345678 reads 138****5678 again.
  const shownText = cycle.focused
    ? cycle.text
    : masked
    ? maskTravelerEditValue(value, key)
    : value;
  const placeholderColor = error
    ? editable
      ? Colors.color_red_300
      : Colors.color_red_75
    : editable
    ? Colors.color_qv_50
    : Colors.color_qv_100;

  // Creating the element mounts nothing; it is placed in the tree only when the row is neither
  // read-only nor a choice. With lockedArea its pointerEvents are "none", so the touch falls
  // through to the pressable around the area.
  const input = (
    <QvTextInput
      ref={inputRef}
      testID={`traveler-edit-input-${key}`}
      style={[styles.input, !editable && styles.readonlyValue]}
      value={shownText}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      keyboardType={isMobileRow ? 'number-pad' : 'default'}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      pointerEvents={lockedArea ? 'none' : 'auto'}
      onPressIn={!editable && !lockedArea ? onUneditablePress : undefined}
      onFocus={cycle.focus}
      onChangeText={cycle.change}
      onBlur={cycle.end}
    />
  );

  // Tests the draft rather than the value prop, so the button disappears as soon as the input is
  // emptied, even if the parent has not yet passed a new value.
  const showsClear = typing && editable && cycle.focused && cycle.text !== '';
  const area = (
    <>
      {isMobileRow ? (
        <QvPressable
          accessibilityRole="button"
          testID="traveler-edit-mobile-code"
          disabled={!onPickMobileCountryCode}
          onPress={onPickMobileCountryCode}
          style={styles.codeButton}
        >
          <QvText style={[styles.codeText, !editable && styles.readonlyValue]}>
            {mobileCountryCode}
          </QvText>
          <Image source={EDIT_ICONS.more} style={styles.codeChevron} />
          <View style={styles.codeDivider} />
        </QvPressable>
      ) : null}
      {readonly
        ? valueText(onReadonlyPress, true)
        : choice
        ? valueText(onSelect, !editable)
        : input}
      {showsClear ? (
        <QvPressable
          accessibilityRole="button"
          accessibilityLabel={t('Clear')}
          testID="traveler-edit-clear"
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          style={styles.sideButton}
          onPress={() => {
            // Clearing goes through the same change path as typing, so the parent hears about the
            // empty text as it would about a keystroke.
            cycle.change('');
            // Keeps the cursor in the input after the button press, so the user can go on typing.
            inputRef.current?.focus();
          }}
        >
          <Image source={EDIT_ICONS.clear} style={styles.clearIcon} />
        </QvPressable>
      ) : null}
      {key === 'ChName' && onConvertPinyin && !usesVerticalLayout ? (
        <EditPinyinButton onPress={onConvertPinyin} />
      ) : null}
      {choice && editable ? (
        <Image source={EDIT_ICONS.more} style={styles.chevron} />
      ) : null}
      {isMobileRow ? (
        onPickContact ? (
          <QvPressable
            accessibilityRole="button"
            testID="traveler-edit-contact"
            hitSlop={SMALL_BUTTON_HIT_SLOP}
            style={styles.sideButton}
            onPress={onPickContact}
          >
            <Image source={EDIT_ICONS.contact} style={styles.contactIcon} />
          </QvPressable>
        ) : (
          <Image
            source={EDIT_ICONS.contact}
            style={[styles.sideButton, styles.contactIcon]}
          />
        )
      ) : null}
    </>
  );

  const areaStyle = [styles.inputArea, error && styles.inputAreaError];
  // Choices and read-only values have their own pressable and need no wrapper, so they get the
  // plain view even when locked.
  return typing && lockedArea ? (
    <QvPressable
      testID={`traveler-edit-locked-${key}`}
      onPress={onUneditablePress}
      style={areaStyle}
    >
      {area}
    </QvPressable>
  ) : (
    <View style={areaStyle}>{area}</View>
  );
}
