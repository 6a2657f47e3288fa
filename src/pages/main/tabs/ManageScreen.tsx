/*
 * Fills the manage tab with `PlaceholderTab`, handing it the route name for the test id and a
 * fixed title. In a development build it also passes a button as the child, which stands below the
 * title and opens the `TestEntry` route; otherwise the child is null and the title stands alone.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { PlaceholderTab } from './PlaceholderTab';

/**
 * Shared by the button's text and its accessibility label, so the two stay the same.
 */
const TEST_ENTRY_LABEL = '测试入口';

export function ManageScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  return (
    <PlaceholderTab route="ManageTab" title="管理">
      {/* The workbench is for development builds only. */}
      {__DEV__ ? (
        <QvPressable
          testID="manage-test-entry"
          accessibilityRole="button"
          accessibilityLabel={TEST_ENTRY_LABEL}
          onPress={() => navigation.navigate('TestEntry')}
          style={styles.button}
        >
          <QvText style={styles.buttonText}>{TEST_ENTRY_LABEL}</QvText>
        </QvPressable>
      ) : null}
    </PlaceholderTab>
  );
}

/**
 * Defined below its user, which works because `ManageScreen` calls it only while rendering, after
 * the module has loaded.
 */
const useStyles = createQvStyles(size => ({
  button: {
    minWidth: size(120),
    minHeight: size(44),
    marginTop: size(24),
    paddingHorizontal: size(18),
    borderRadius: size(8),
    backgroundColor: Colors.color_theme_300,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  buttonText: {
    color: Colors.color_white,
    fontSize: size(15),
    fontWeight: '700',
  } satisfies TextStyle,
}));
