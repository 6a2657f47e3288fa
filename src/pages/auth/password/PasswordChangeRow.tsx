import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';

const EYE_CLOSE = require('../../../../assets/images/base/qv-text-input/eye_close_gray.png');
const EYE_OPEN = require('../../../../assets/images/base/qv-text-input/eye_open_gray.png');

export const PASSWORD_CHANGE_MAX_LENGTH = 20;

export type PasswordChangeRowProps = {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  visible: boolean;
  onChangeText: (value: string) => void;
  onToggleVisible: () => void;
};

/**
 * Label, field with its visibility button, and divider of the change page;
 * the field is the login pages' box.
 */
export function PasswordChangeRow({
  testID,
  label,
  placeholder,
  value,
  visible,
  onChangeText,
  onToggleVisible,
}: PasswordChangeRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <QvText style={styles.label}>{label}</QvText>
      <QvTextInputWith
        testID={`${testID}-input`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={!visible}
        maxLength={PASSWORD_CHANGE_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        containerStyle={styles.field}
        right={
          value ? (
            <QvPressable
              testID={`${testID}-visibility`}
              accessibilityRole="button"
              accessibilityLabel={visible ? '隐藏密码' : '显示密码'}
              focusable={false}
              hitSlop={8}
              style={styles.eye}
              onPress={onToggleVisible}
            >
              <Image
                source={visible ? EYE_CLOSE : EYE_OPEN}
                style={styles.eyeIcon}
              />
            </QvPressable>
          ) : null
        }
      />
      <View style={styles.divider} />
    </View>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: { paddingTop: size(16) },
    label: {
      marginBottom: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    field: { minHeight: size(48) },
    eye: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingLeft: size(12),
    },
    eyeIcon: {
      width: size(24),
      height: size(24),
      tintColor: Colors.color_qv_100,
    },
    divider: {
      marginTop: size(16),
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.color_line,
    },
  }),
);
