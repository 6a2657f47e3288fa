/*
 * Draws the pickers' search input in one of two looks around the same text field. The field is
 * controlled: it keeps no text itself, shows the value it is given and reports edits through the
 * callback, so the caller holds the text and does the filtering.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, QvTextInput, createQvStyles } from '../../../components/base';

const SEARCH_ICON = require('../../../../assets/images/traveler/traveler-search.png');

export type PickerSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** "box": a grey rounded box with the search picture; "band": a grey input on a white band. */
  variant: 'box' | 'band';
};

/**
 * In the box look the wrapper paints the grey and the input fills the width left by the picture;
 * in the band look the input paints its own grey. The box radius of 18 is half its height of 36,
 * which gives fully round ends.
 */
const useStyles = createQvStyles(size => ({
  boxArea: {
    paddingHorizontal: size(12),
    paddingVertical: size(8),
  } satisfies ViewStyle,
  box: {
    height: size(36),
    borderRadius: size(18),
    paddingHorizontal: size(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.color_qv_20,
  } satisfies ViewStyle,
  icon: {
    width: size(16),
    height: size(16),
    marginRight: size(6),
  } satisfies ImageStyle,
  band: {
    paddingHorizontal: size(12),
    paddingVertical: size(8),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  bandInput: {
    height: size(40),
    borderRadius: size(6),
    paddingHorizontal: size(12),
    backgroundColor: Colors.color_qv_20,
  } satisfies TextStyle,
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
  } satisfies TextStyle,
}));

/** The search input of the pickers; it searches the loaded list as it is typed. */
export function PickerSearchField({
  value,
  onChangeText,
  placeholder,
  variant,
}: PickerSearchFieldProps) {
  const styles = useStyles();
  // Built once for both looks, so they share the test id and keyboard behaviour. The done key only
  // closes the keyboard, since the text was already reported while typing.
  const input = (
    <QvTextInput
      testID="traveler-picker-search"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.color_qv_50}
      autoCorrect={false}
      clearButtonMode="while-editing"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      style={variant === 'box' ? styles.input : styles.bandInput}
    />
  );
  if (variant === 'band') {
    return <View style={styles.band}>{input}</View>;
  }
  return (
    <View style={styles.boxArea}>
      <View style={styles.box}>
        <Image source={SEARCH_ICON} style={styles.icon} />
        {input}
      </View>
    </View>
  );
}
