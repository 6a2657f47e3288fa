/*
 * Holds the measurements and colours shared by the parts of an edit row, so that label, control
 * and error line stay aligned with each other. Both layouts draw on the same set: the entries for
 * side by side rows are the base, and the vertical ones are laid over them. Lengths pass through
 * size to follow the screen, apart from zeros and hairline borders, which are used as they are. A
 * change to LABEL_WIDTH moves the label column and the error line together.
 */
import {
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, createQvStyles } from '../../../../components/base';

/** The label column of the row layout; the error line is indented as much. */
export const LABEL_WIDTH = 81;

/**
 * Variants name only what differs, so they must follow their base in a style array: verticalRow
 * raises minHeight from 56 to 80, and verticalErrorLine takes the indent from 81 back to 0. Side
 * by side, control and error text both start 16 + 81 = 97 from the row's left edge. The label's
 * right padding lies inside its 81, leaving 73 for the content, or 61 beside a required mark with
 * its margin. The error line's height equals its lineHeight, which fits exactly one line. A
 * pinyinButton radius of half its height gives round ends.
 */
export const useEditFieldStyles = createQvStyles(size => ({
  row: {
    minHeight: size(56),
    paddingHorizontal: size(16),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  rowLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  } satisfies ViewStyle,
  verticalRow: {
    minHeight: size(80),
    paddingVertical: size(8),
  } satisfies ViewStyle,
  label: {
    width: size(LABEL_WIDTH),
    paddingRight: size(8),
    justifyContent: 'center',
  } satisfies ViewStyle,
  verticalLabel: { marginBottom: size(2) } satisfies ViewStyle,
  labelLine: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  labelTrailing: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  requiredMark: {
    width: size(10),
    height: size(10),
    marginRight: size(2),
  } satisfies ImageStyle,
  title: {
    flexShrink: 1,
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  hint: {
    fontSize: size(11),
    lineHeight: size(14),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  control: { flex: 1, minWidth: 0 } satisfies ViewStyle,
  inputArea: {
    minHeight: size(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  inputAreaError: {
    borderBottomColor: Colors.color_red_300,
  } satisfies ViewStyle,
  input: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    paddingVertical: size(8),
    paddingHorizontal: 0,
    fontSize: size(14),
  } satisfies TextStyle,
  valueButton: {
    flex: 1,
    minWidth: 0,
    minHeight: size(48),
    justifyContent: 'center',
  } satisfies ViewStyle,
  value: {
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  readonlyValue: { color: Colors.color_qv_100 } satisfies TextStyle,
  placeholderValue: { color: Colors.color_qv_50 } satisfies TextStyle,
  errorPlaceholder: { color: Colors.color_red_300 } satisfies TextStyle,
  lockedErrorPlaceholder: { color: Colors.color_red_75 } satisfies TextStyle,
  chevron: { width: size(16), height: size(16) } satisfies ImageStyle,
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size(48),
    marginRight: size(8),
  } satisfies ViewStyle,
  codeText: {
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  codeChevron: {
    width: size(12),
    height: size(12),
    marginLeft: size(2),
    transform: [{ rotate: '90deg' }],
  } satisfies ImageStyle,
  codeDivider: {
    width: StyleSheet.hairlineWidth,
    height: size(14),
    marginLeft: size(8),
    backgroundColor: Colors.color_qv_50,
  } satisfies ViewStyle,
  sideButton: { marginLeft: size(8) } satisfies ViewStyle,
  clearIcon: { width: size(18), height: size(18) } satisfies ImageStyle,
  contactIcon: { width: size(20), height: size(20) } satisfies ImageStyle,
  // At least 80 wide: a longer label (English, Japanese) widens it.
  pinyinButton: {
    minWidth: size(80),
    height: size(28),
    paddingHorizontal: size(8),
    marginLeft: size(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_theme_300,
    borderRadius: size(14),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  pinyinText: {
    fontSize: size(12),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  errorLine: {
    height: size(18),
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_theme_300,
    marginLeft: size(LABEL_WIDTH),
  } satisfies TextStyle,
  verticalErrorLine: { marginLeft: 0 } satisfies TextStyle,
  pressed: { opacity: 0.6 } satisfies ViewStyle,
}));
