import React, { type ReactNode } from 'react';
import { AccountFormField } from '../AccountFormField';
import { digitsOnly } from './validateBookingPassword';

export type BookingPasswordFieldProps = {
  testID: string;
  label: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** Without it the row is read-only. */
  onChangeText?: (digits: string) => void;
  right?: ReactNode;
};

/** A row of the booking-password form: number pad, and only digits kept. */
export function BookingPasswordField({
  onChangeText,
  ...field
}: BookingPasswordFieldProps) {
  return (
    <AccountFormField
      {...field}
      keyboardType="number-pad"
      editable={onChangeText !== undefined}
      onChangeText={
        onChangeText ? text => onChangeText(digitsOnly(text)) : undefined
      }
    />
  );
}
