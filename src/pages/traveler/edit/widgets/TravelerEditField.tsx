/*
 * Draws one row of the form, choosing between a heading, gender buttons, a switch and the general
 * input area by the field's control and key. Headings return early, while the other kinds share
 * one frame that puts label and control side by side or stacked, with the error line beneath.
 * Nothing is stored here: value and error come in as props, and changes leave through the
 * callbacks.
 */
import React, { memo } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { QvSwitch, QvText, createQvStyles } from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { TravelerFieldRequirement } from '../../model';
import type { TravelerEditError, TravelerEditFieldSpec } from '../editTypes';
import { isChoiceControl } from './choiceControls';
import { EditFieldLabel } from './EditFieldLabel';
import { EditGenderButtons } from './EditGenderButtons';
import { EditHeadingRow } from './EditHeadingRow';
import { EditInputArea } from './EditInputArea';
import { EditPinyinButton } from './EditPinyinButton';
import { useEditFieldStyles } from './editFieldStyles';

export type TravelerEditFieldProps = {
  field: TravelerEditFieldSpec;
  /**
   * A string for switches too; switchIsOn turns it into a boolean for display.
   */
  value: string;
  error?: TravelerEditError;
  editable?: boolean;
  masked?: boolean;
  mobileCountryCode?: string;
  isOtherSection?: boolean;
  usesVerticalLayout?: boolean;
  /** A text, or a boolean from a switch. */
  onChangeText?: (value: string | boolean) => void;
  onSelect?: () => void;
  onReadonlyPress?: () => void;
  onUneditablePress?: () => void;
  onStartEdit?: () => void;
  onCancelEdit?: () => void;
  onPickContact?: () => void;
  onPickMobileCountryCode?: () => void;
  onConvertPinyin?: () => void;
  /**
   * Its presence also decides the look: with it a row whose key ends in .CredentialType becomes a
   * heading, without it the same row is drawn by its control.
   */
  onDeleteCredential?: () => void;
  onDeleteCard?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * With these offsets the slot stands 6.8 from the right and 0.8 from the top. switchAtEdge
 * replaces only the right offset, so it has to follow switchSlot in the style array.
 */
const useStyles = createQvStyles(size => ({
  // The switch's touch area is wider than its track: the track stands 10
  // from the right and 12 from the top of the row.
  switchSlot: {
    position: 'absolute',
    right: size(10 - 3.2),
    top: size(12 - 11.2),
  } satisfies ViewStyle,
  switchAtEdge: { right: 0 } satisfies ViewStyle,
}));

function placeholderKey(field: TravelerEditFieldSpec) {
  // Requirement is tested before the kind of control, so an optional select reads OptionalInput
  // and not PleaseChoose.
  if (field.requirement !== TravelerFieldRequirement.Required) {
    return 'OptionalInput';
  }
  return isChoiceControl(field.control) ? 'PleaseChoose' : 'PleaseFill';
}

/**
 * UpType is on only for '1', every other switch only for 'true'. An empty or unexpected text
 * therefore shows as off.
 */
const switchIsOn = (key: string, value: string) =>
  key === 'UpType' ? value === '1' : value === 'true';

/** One row of the edit form, of any kind. */
export const TravelerEditField = memo(function TravelerEditFieldInner(
  props: TravelerEditFieldProps,
) {
  // Defaults replace undefined only, so a row given no mobileCountryCode gets '+86' while an empty
  // string would stay empty.
  const {
    field,
    value,
    error,
    editable = true,
    masked = false,
    mobileCountryCode = '+86',
    isOtherSection = false,
    usesVerticalLayout = false,
    onChangeText,
    onUneditablePress,
    onDeleteCredential,
    onDeleteCard,
    onLayout,
  } = props;
  // These hooks must stay above the early returns, so that they run in the same order when a row
  // turns into a heading or back.
  const styles = useEditFieldStyles();
  const own = useStyles();
  const { t } = useI18n();

  if (field.control === 'title') {
    return (
      <View onLayout={onLayout}>
        <EditHeadingRow
          testID={`traveler-edit-heading-${field.key}`}
          title={value}
          onDelete={onDeleteCard}
        />
      </View>
    );
  }
  // A locked credential keeps its heading but hands over no delete callback. The title case above
  // passes onDeleteCard without looking at editable.
  if (field.key.endsWith('.CredentialType') && onDeleteCredential) {
    return (
      <View onLayout={onLayout}>
        <EditHeadingRow
          testID={`traveler-edit-heading-${field.key}`}
          title={value}
          onDelete={editable ? onDeleteCredential : undefined}
        />
      </View>
    );
  }

  // A locked row shows the Unmodifiable text even when the field brings its own placeholder.
  const placeholder = editable
    ? field.placeholder ?? t(placeholderKey(field))
    : t('Unmodifiable');
  const isSwitch = field.control === 'switch';
  let control: React.ReactNode;
  // Tested before the switch case, so NewGender in the other section gets buttons whatever its
  // control says.
  if (isOtherSection && field.key === 'NewGender') {
    control = (
      <EditGenderButtons
        value={value}
        editable={editable}
        onChange={onChangeText}
        onUneditablePress={onUneditablePress}
      />
    );
  } else if (isSwitch) {
    control = (
      <View
        style={[own.switchSlot, field.key === 'UpType' && own.switchAtEdge]}
      >
        <QvSwitch
          testID={`traveler-edit-switch-${field.key}`}
          value={switchIsOn(field.key, value)}
          disabled={!editable}
          onValueChange={on => onChangeText?.(on)}
          onDisabledPress={onUneditablePress}
        />
      </View>
    );
  } else {
    // The spread comes first so that the resolved defaults override undefined props. Callbacks
    // such as onSelect, onStartEdit and onPickContact reach the input area through the spread
    // alone, as does error.
    control = (
      <EditInputArea
        {...props}
        field={field}
        value={value}
        editable={editable}
        masked={masked}
        placeholder={placeholder}
        isMobileRow={isOtherSection && field.key === 'Mobile'}
        mobileCountryCode={mobileCountryCode}
        onChangeText={onChangeText}
      />
    );
  }

  // A required error on a blank value gets no line of its own: type 'required' with '  ' stays
  // hidden, while type 'format' with the same value is shown.
  const showsErrorLine =
    error !== undefined && (error.type !== 'required' || value.trim() !== '');
  // The switch is positioned absolutely, so it is drawn as a direct child of the row and measured
  // from the row's edges in both layouts. Its usual control place stays empty.
  return (
    <View
      testID={`traveler-edit-field-${field.key}`}
      onLayout={onLayout}
      style={[styles.row, usesVerticalLayout && styles.verticalRow]}
    >
      {usesVerticalLayout ? (
        <>
          <EditFieldLabel
            field={field}
            vertical
            trailing={
              // The whole width stays the input's, so a long placeholder
              // (Japanese) is not cut beside the button.
              field.key === 'ChName' && props.onConvertPinyin ? (
                <EditPinyinButton onPress={props.onConvertPinyin} />
              ) : undefined
            }
          />
          {isSwitch ? null : control}
        </>
      ) : (
        <View style={styles.rowLine}>
          <EditFieldLabel field={field} vertical={false} />
          <View style={styles.control}>{isSwitch ? null : control}</View>
        </View>
      )}
      {isSwitch ? control : null}
      {showsErrorLine ? (
        <QvText
          testID={`traveler-edit-error-${field.key}`}
          numberOfLines={1}
          style={[
            styles.errorLine,
            usesVerticalLayout && styles.verticalErrorLine,
          ]}
        >
          {error.message}
        </QvText>
      ) : null}
    </View>
  );
});
