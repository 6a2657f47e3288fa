import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type TextInputProps } from 'react-native';
import {
  Colors,
  QvText,
  QvTextInput,
  createQvStyles,
} from '../../../components/base';

export type AccountFormFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'editable'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'onChangeText'
> & {
  testID: string;
  label: string;
  /** A control at the right end of the row (send code, visibility). */
  right?: ReactNode;
};

/**
 * One row of the account forms: a label column of fixed width, the input
 * and an optional control at the right end, with a hairline below. The
 * keyboard's "done" key puts the keyboard away.
 */
export function AccountFormField({
  testID,
  label,
  right,
  ...input
}: AccountFormFieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <QvText style={styles.label} numberOfLines={2}>
        {label}
      </QvText>
      <QvTextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        style={styles.input}
        {...input}
      />
      {right}
    </View>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: size(56),
      marginHorizontal: size(16),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.color_line,
    },
    label: {
      width: size(112),
      paddingRight: size(8),
      fontSize: size(14),
      lineHeight: size(18),
      color: Colors.color_text_0,
    },
    input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
  }),
);
