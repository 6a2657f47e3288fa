import React, { type ReactNode } from 'react';
import { ConsentSheet } from '../consent/ConsentSheet';

export type AgreementConfirmBottomSheetProps = {
  visible: boolean;
  /** The consent text, with its document links. */
  content: ReactNode;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** The consent sheet of the company registration. */
export function AgreementConfirmBottomSheet({
  visible,
  content,
  onDismiss,
  onConfirm,
}: AgreementConfirmBottomSheetProps) {
  return (
    <ConsentSheet
      visible={visible}
      testIDPrefix="register-consent"
      content={content}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
      buttonTextLines={2}
    />
  );
}
