/*
 * Draws a modal box with a title, one text input and a cancel and confirm pair, used to name a new
 * organization entry. It keeps no state of its own: the caller holds the text and the visibility
 * and passes both in as props. Confirming only calls `onConfirm`; the box neither checks the text
 * nor closes itself, so blank names and failed saves are for the caller to handle.
 */
import React from 'react';
import { Keyboard, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvOverlayModal,
  QvText,
  QvTextInput,
  createQvStyles,
} from '../../../components/base';
import { translate } from '../../../i18n';
import { TravelerDialogButtons } from '../TravelerDialogButtons';

export type AddOrganizationOptionDialogProps = {
  /** The form field's title: what is added. */
  title: string;
  /**
   * The input is controlled, so the caller must feed each change back through this prop.
   */
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Receives no text; the caller reads the `value` it already holds.
   */
  onConfirm: () => void;
  visible: boolean;
};

const useStyles = createQvStyles(size => ({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  } satisfies ViewStyle,
  dialog: {
    width: size(280),
    paddingTop: size(20),
    paddingHorizontal: size(16),
    paddingBottom: size(16),
    borderRadius: size(12),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  title: {
    textAlign: 'center',
    fontSize: size(16),
    lineHeight: size(22),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  input: {
    marginTop: size(16),
    height: size(40),
    paddingHorizontal: size(12),
    borderRadius: size(6),
    backgroundColor: Colors.color_qv_20,
  } satisfies TextStyle,
}));

/** Asks for the name of a new cost centre, department or business unit. */
export function AddOrganizationOptionDialog({
  title,
  value,
  onChangeText,
  onCancel,
  onConfirm,
  visible,
}: AddOrganizationOptionDialogProps) {
  const styles = useStyles();
  // A close request from the modal takes the same path as the cancel button. The keyboard's done
  // key only hides the keyboard, so nothing is submitted until the confirm button is pressed.
  return (
    <QvOverlayModal visible={visible} onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View testID="add-organization-dialog" style={styles.dialog}>
          <QvText style={styles.title}>
            {translate('New_x', { a: title })}
          </QvText>
          <QvTextInput
            testID="add-organization-input"
            autoFocus
            value={value}
            onChangeText={onChangeText}
            placeholder={translate('PleaseFill_x', { a: title })}
            placeholderTextColor={Colors.color_qv_50}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.input}
          />
          <TravelerDialogButtons
            cancel={{
              text: translate('Cancel'),
              testID: 'add-organization-cancel',
              onPress: onCancel,
            }}
            confirm={{
              text: translate('Confirm'),
              testID: 'add-organization-confirm',
              onPress: onConfirm,
            }}
          />
        </View>
      </View>
    </QvOverlayModal>
  );
}
