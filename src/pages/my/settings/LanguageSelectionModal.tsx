/*
 * Fits the fixed language options to the shared bottom select dialog and passes the end of its
 * closing on to the caller.
 */
import React from 'react';
import { QvBottomSelectDialog } from '../../../components/base';
import { useI18n, type LanguageType } from '../../../i18n';
import { LANGUAGE_OPTIONS, type LanguageOption } from './settingsText';

export type LanguageSelectionModalProps = {
  selectedType: LanguageType;
  visible: boolean;
  /**
   * The dialog asks to be dismissed; the caller answers by setting visible to false. Work that has
   * to wait until the sheet is gone belongs in onClosed.
   */
  onClose: () => void;
  onSelect: (option: LanguageOption) => void;
  /** The sheet has finished closing. */
  onClosed: () => void;
};

/**
 * Defined outside the component, so the dialog gets the same function on each render.
 */
const languageKey = (option: LanguageOption) => option.type;
const languageLabel = (option: LanguageOption) => option.label;

/** The five language choices, the current preference marked. */
export function LanguageSelectionModal({
  selectedType,
  visible,
  onClose,
  onSelect,
  onClosed,
}: LanguageSelectionModalProps) {
  const { t } = useI18n();
  return (
    <QvBottomSelectDialog<LanguageOption>
      visible={visible}
      title={t('LanguageSetting')}
      closeAccessibilityLabel={t('Close')}
      items={LANGUAGE_OPTIONS}
      getItemKey={languageKey}
      getItemLabel={languageLabel}
      selectedKey={selectedType}
      onSelect={onSelect}
      onDismiss={onClose}
      onClosed={onClosed}
    />
  );
}
