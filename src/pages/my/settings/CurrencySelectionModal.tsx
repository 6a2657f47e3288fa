/*
 * Fits the currency list to the shared bottom select dialog, while the caller keeps the visibility
 * and the chosen currency.
 */
import React from 'react';
import { QvBottomSelectDialog } from '../../../components/base';
import type { CurrencyListEntry } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import { currencyOptionLabel } from './settingsText';

export type CurrencySelectionModalProps = {
  options: readonly CurrencyListEntry[];
  /**
   * Matched against currencyKey, so it has to be the string form of a CurrencyType, such as '2'.
   */
  selectedType: string;
  visible: boolean;
  onClose: () => void;
  onSelect: (entry: CurrencyListEntry) => void;
};

/**
 * String() gives keys of the same type as selectedType; without it a numeric CurrencyType could
 * not equal the selected string.
 */
const currencyKey = (entry: CurrencyListEntry) => String(entry.CurrencyType);

/** The currencies of the back end's list, the current one marked. */
export function CurrencySelectionModal({
  options,
  selectedType,
  visible,
  onClose,
  onSelect,
}: CurrencySelectionModalProps) {
  const { t } = useI18n();
  return (
    <QvBottomSelectDialog<CurrencyListEntry>
      visible={visible}
      title={t('CurrencySetting')}
      closeAccessibilityLabel={t('Close')}
      items={options}
      getItemKey={currencyKey}
      getItemLabel={currencyOptionLabel}
      selectedKey={selectedType}
      onSelect={onSelect}
      onDismiss={onClose}
    />
  );
}
