import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, createQvStyles } from '../../../../components/base';

/** The screen-filling frame of the edit sheets and their white sheet. */
export const useSheetFrameStyles = createQvStyles(size => ({
  fill: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
  sheet: {
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: size(16),
    borderTopRightRadius: size(16),
    overflow: 'hidden',
  } satisfies ViewStyle,
}));
