import React from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  QvBottomSheet,
  QvButton,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { DateWheel } from './DateWheel';
import { useWheelDate } from './useWheelDate';
import { twoDigits } from './wheelDate';

export type TrainVerificationDatePickerProps = {
  visible: boolean;
  /** The form's validity date, YYYY-MM-DD or empty. */
  value: string;
  /** The chosen date as YYYY-MM-DD. */
  onSelect: (date: string) => void;
  onDismiss: () => void;
};

/** The validity date in three wheels: year, month and day. */
export function TrainVerificationDatePicker({
  visible,
  value,
  onSelect,
  onDismiss,
}: TrainVerificationDatePickerProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const wheels = useWheelDate(visible, value);

  const confirm = () => {
    onSelect(wheels.text);
    onDismiss();
  };

  return (
    <QvBottomSheet
      visible={visible}
      title={t('EffectiveDate')}
      onDismiss={onDismiss}
      closeAccessibilityLabel={t('Close')}
    >
      <View testID="train-date-picker" style={styles.wheels}>
        <DateWheel
          testID="train-date-wheel-year"
          values={wheels.years}
          selected={wheels.date.year}
          onSelect={wheels.setYear}
        />
        <DateWheel
          testID="train-date-wheel-month"
          values={wheels.months}
          selected={wheels.date.month}
          onSelect={wheels.setMonth}
          format={twoDigits}
        />
        <DateWheel
          testID="train-date-wheel-day"
          values={wheels.days}
          selected={wheels.date.day}
          onSelect={wheels.setDay}
          format={twoDigits}
        />
      </View>
      <QvButton
        testID="train-date-confirm"
        style={styles.confirm}
        onPress={confirm}
      >
        {t('Confirm')}
      </QvButton>
    </QvBottomSheet>
  );
}

const useStyles = createQvStyles(size => ({
  wheels: {
    flexDirection: 'row',
    paddingHorizontal: size(16),
  } satisfies ViewStyle,
  confirm: {
    marginHorizontal: size(16),
    marginTop: size(12),
    marginBottom: size(16),
  } satisfies ViewStyle,
}));
