/*
 * Draws a wrapping row of text buttons and reports the pressed method to the caller; which methods
 * belong in it is settled beforehand by `footerMethods`.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import type { TrainVerificationMethod } from '../trainVerificationTypes';
import { switchKeyOf } from './trainAccountContext';

type Props = {
  /**
   * Must hold no duplicates, since the method is the React key and part of the testID.
   * `footerMethods` sees to that: [Face, LiveFace, LiveFace] with Face selected arrives here as
   * [LiveFace].
   */
  methods: readonly TrainVerificationMethod[];
  onSwitch: (method: TrainVerificationMethod) => void;
};

/** One text button for each other method the back end offers. */
export function TrainMethodFooter({ methods, onSwitch }: Props) {
  const { t } = useI18n();
  const styles = useStyles();
  const { size } = useQvAdapt();
  // Without this return, the footer's padding would leave an empty band under the panel.
  if (methods.length === 0) {
    return null;
  }
  return (
    <View style={styles.footer}>
      {methods.map(method => (
        <QvPressable
          key={method}
          testID={`train-account-switch-${method}`}
          accessibilityRole="button"
          hitSlop={size(6)}
          onPress={() => onSwitch(method)}
        >
          <QvText style={styles.label}>{t(switchKeyOf(method))}</QvText>
        </QvPressable>
      ))}
    </View>
  );
}

const useStyles = createQvStyles(size => ({
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: size(24),
    rowGap: size(12),
    paddingHorizontal: size(16),
    paddingVertical: size(24),
  } satisfies ViewStyle,
  label: {
    fontSize: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
}));
