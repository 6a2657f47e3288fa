/*
 * Draws the single footer button of the methods stage. The selected method decides whether it
 * leads to Alipay or asks for the signing result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QvButton, createQvStyles } from '../../../components/base';
import { useI18n } from '../../../i18n';
import type { EnterpriseCodeSigningMethod } from './enterpriseCodeSigningState';

/**
 * The checking flag shows just on the confirm button, so under the openAlipay method a running
 * check has no spinner here.
 */
export type EnterpriseCodeSigningMethodFooterProps = {
  method: EnterpriseCodeSigningMethod;
  checking: boolean;
  onOpenAlipay: () => void;
  onConfirmStatus: () => void;
};

/** Launches Alipay, or asks for the result of a signing made there. */
export function EnterpriseCodeSigningMethodFooter({
  method,
  checking,
  onOpenAlipay,
  onConfirmStatus,
}: EnterpriseCodeSigningMethodFooterProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {method === 'openAlipay' ? (
        <QvButton
          testID="enterprise-code-signing-open-alipay"
          style={styles.button}
          textNumberOfLines={2}
          onPress={onOpenAlipay}
        >
          {t('GoToAlipayOpenEnterpriseCode')}
        </QvButton>
      ) : (
        <QvButton
          testID="enterprise-code-signing-confirm-status"
          style={styles.button}
          textNumberOfLines={2}
          loading={checking}
          onPress={onConfirmStatus}
        >
          {t('JoinedEnterpriseGetResult')}
        </QvButton>
      )}
    </View>
  );
}

/**
 * The button stretches over the row and its label may take two lines. A taller button makes a
 * taller footer, while the sheet height is computed from footerDesignHeight and not from this row.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: { paddingHorizontal: size(16), paddingVertical: size(12) },
    button: { alignSelf: 'stretch' },
  }),
);
