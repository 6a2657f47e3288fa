import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createQvStyles } from '../../../components/base';
import { AuthBackButton } from '../AuthBackButton';
import { AuthFormPage } from '../AuthFormPage';
import { AuthHeading, AuthLogo } from '../AuthHeading';

export type RecoveryPageLayoutProps = {
  testID: string;
  backLabel: string;
  onBack: () => void;
  title: string;
  hint: string;
  children: ReactNode;
};

/** The frame of the forgot and reset pages: back, logo, title and hint above the form. */
export function RecoveryPageLayout({
  testID,
  backLabel,
  onBack,
  title,
  hint,
  children,
}: RecoveryPageLayoutProps) {
  const styles = useStyles();
  return (
    <AuthFormPage testID={testID}>
      <AuthBackButton
        testID={`${testID}-back`}
        label={backLabel}
        onPress={onBack}
      />
      <AuthLogo style={styles.logo} />
      <AuthHeading title={title} hint={hint} />
      <View style={styles.form}>{children}</View>
    </AuthFormPage>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    logo: { marginBottom: size(24) },
    form: { marginTop: size(32) },
  }),
);
