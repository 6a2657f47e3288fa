/*
 * Wraps the shared text input in the look of a search field, with icon, rounded box and clear
 * button. The caller owns the text and is told of changes, so any debounce lies outside.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvTextInputWith,
  createQvStyles,
  type QvTextInputWithProps,
} from '../../../components/base';

const SEARCH_ICON = require('../../../../assets/images/traveler/traveler-search.png');

/**
 * The radius of 19 is half the minimum height of 38, which makes the ends full half circles at
 * that height.
 */
const useStyles = createQvStyles(size => ({
  search: {
    paddingHorizontal: size(12),
    paddingVertical: size(8),
  } satisfies ViewStyle,
  searchBox: {
    minHeight: size(38),
    borderRadius: size(19),
  } satisfies ViewStyle,
  searchIcon: {
    width: size(18),
    height: size(18),
    marginRight: size(6),
  } satisfies ImageStyle,
  searchInput: { fontSize: size(14) } satisfies TextStyle,
}));

/** The rounded search box of the traveller and staff lists, with its clear button. */
export function TravelerSearchBox(
  props: Pick<
    QvTextInputWithProps,
    | 'testID'
    | 'value'
    | 'onChangeText'
    | 'onSubmitEditing'
    | 'placeholder'
    | 'accessibilityLabel'
    | 'editable'
  >,
) {
  const styles = useStyles();
  // The caller's props are spread last and would win over the fixed ones, but the Pick type admits
  // none of those names.
  return (
    <View style={styles.search}>
      <QvTextInputWith
        clearable
        placeholderTextColor={Colors.color_qv_50}
        returnKeyType="done"
        left={<Image source={SEARCH_ICON} style={styles.searchIcon} />}
        containerStyle={styles.searchBox}
        inputStyle={styles.searchInput}
        {...props}
      />
    </View>
  );
}
