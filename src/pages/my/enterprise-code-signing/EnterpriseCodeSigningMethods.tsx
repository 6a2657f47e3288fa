/*
 * Draws the second stage of the signing: a card with the people and account involved, a row of
 * method tabs, and a card for the selected method. The selection lives in the state passed in, so
 * a tab press just reports its method and the new look arrives with the next render. Tabs,
 * heading, pictures and the extra block below them are all chosen by that one method value. The
 * buttons that open Alipay or ask for the result belong to the sheet's footer, not to this view.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvButton,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { EnterpriseCodeSigningIllustrations } from './EnterpriseCodeSigningIllustrations';
import { EnterpriseCodeSigningQRCode } from './EnterpriseCodeSigningQRCode';
import type {
  EnterpriseCodeSigningMethod,
  EnterpriseCodeSigningState,
} from './enterpriseCodeSigningState';

/** The method tabs, in their order. */
export const SIGNING_METHOD_TABS: ReadonlyArray<{
  /**
   * Identifies the tab and also ends its test id, so renaming a method changes the id that tests
   * look up.
   */
  method: EnterpriseCodeSigningMethod;
  /**
   * A translation key, not text for display. A new method has to be added to this array by hand:
   * unlike the Record below, the array type does not insist on an entry for each method.
   */
  label: string;
}> = [
  { method: 'openAlipay', label: 'MethodOne' },
  { method: 'scanQRCode', label: 'MethodTwo' },
  { method: 'copyShareCode', label: 'MethodThree' },
];

/**
 * Translation keys again; a method missing here is a compile error.
 */
const METHOD_HEADINGS: Record<EnterpriseCodeSigningMethod, string> = {
  openAlipay: 'DirectlyOpenAlipay',
  scanQRCode: 'ScanTheQRCode',
  copyShareCode: 'CopyShareCodeToAlipay',
};

/**
 * Wants the whole signing state because the account shown may come from either of two places in
 * it.
 */
export type EnterpriseCodeSigningMethodsProps = {
  state: EnterpriseCodeSigningState;
  onSelectMethod: (method: EnterpriseCodeSigningMethod) => void;
  onModifyAccount: () => void;
  onCopyShareCode: () => void;
};

/**
 * Puts the label and a full-width colon before the value. The value sits in a flex box, so a long
 * company name wraps beside the label and not beneath it.
 */
function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.infoLine}>
      <QvText style={styles.infoLabel}>{`${label}：`}</QvText>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/** Who signs for whom, and the three ways to finish in Alipay. */
export function EnterpriseCodeSigningMethods({
  state,
  onSelectMethod,
  onModifyAccount,
  onCopyShareCode,
}: EnterpriseCodeSigningMethodsProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const { info, method } = state;
  // The masked account from the server wins. An empty string counts as missing too, which is why
  // this uses || and not ??: with '' as the masked account and 138****0001 in the field, the
  // field's text is shown.
  const account = info.maskedAlipayAccount || state.alipayAccount;
  return (
    <View testID="enterprise-code-signing-methods">
      <View style={styles.infoCard}>
        <InfoLine label={t('Name')}>
          <QvText style={styles.infoText}>{info.employeeName}</QvText>
        </InfoLine>
        <InfoLine label={t('AlipayAccount')}>
          <QvText style={styles.infoText}>
            <QvText testID="enterprise-code-signing-method-account">
              {account}
            </QvText>{' '}
            <QvText
              testID="enterprise-code-signing-modify"
              accessibilityRole="button"
              style={styles.modify}
              onPress={onModifyAccount}
            >
              {t('Modify')}
            </QvText>
          </QvText>
        </InfoLine>
        <InfoLine label={t('PayingEnterpriseLabel')}>
          <QvText style={styles.infoText}>{info.payingEnterprise}</QvText>
        </InfoLine>
      </View>
      <View style={styles.tabs}>
        {SIGNING_METHOD_TABS.map(tab => {
          // Drives both the colours and the accessibility state, so what is seen and what is
          // announced agree. Pressing the selected tab still reports its method.
          const selected = tab.method === method;
          return (
            <QvPressable
              key={tab.method}
              testID={`enterprise-code-signing-tab-${tab.method}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelectMethod(tab.method)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <QvText
                numberOfLines={1}
                style={[
                  styles.tabText,
                  selected ? styles.tabTextSelected : null,
                ]}
              >
                {t(tab.label)}
              </QvText>
            </QvPressable>
          );
        })}
      </View>
      <View style={styles.methodCard}>
        <QvText style={styles.methodHeading}>
          {t(METHOD_HEADINGS[method])}
        </QvText>
        <EnterpriseCodeSigningIllustrations method={method} />
        {method === 'scanQRCode' ? (
          <View style={styles.qrBlock}>
            <View style={styles.qrFrame}>
              <EnterpriseCodeSigningQRCode value={info.signUrl} />
            </View>
            <QvText style={styles.qrHint}>
              {t('PleaseScreenshotSaveQRCode')}
            </QvText>
          </View>
        ) : null}
        {method === 'copyShareCode' ? (
          <QvButton
            testID="enterprise-code-signing-copy"
            size="medium"
            style={styles.copy}
            onPress={onCopyShareCode}
          >
            {t('ClickToCopyShareCode')}
          </QvButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The method card's minimum of 375 keeps the sheet from shrinking much between tabs. With a
 * one-line heading, openAlipay needs 32 padding + 34 heading + 197 pictures = 263 and is filled up
 * to 375, while the QR method adds 12 + 90 + 8 and reaches 373 before its hint, so it grows past
 * the minimum. The QR frame is 90 wide with 6 padding on each side, which leaves the code 78 less
 * the hairline border.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    infoCard: {
      marginHorizontal: size(12),
      marginTop: size(8),
      paddingHorizontal: size(16),
      paddingVertical: size(12),
      gap: size(8),
      borderRadius: size(12),
      backgroundColor: Colors.color_white,
    },
    infoLine: { flexDirection: 'row', alignItems: 'flex-start' },
    infoLabel: {
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_qv_500,
    },
    infoValue: { flex: 1 },
    infoText: {
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_text_0,
    },
    modify: { color: Colors.color_blue_300 },
    tabs: {
      flexDirection: 'row',
      gap: size(8),
      marginHorizontal: size(12),
      marginTop: size(12),
    },
    tab: {
      flex: 1,
      height: size(34),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: size(4),
      borderRadius: size(17),
      backgroundColor: Colors.color_white,
    },
    tabSelected: { backgroundColor: Colors.color_blue_300 },
    tabText: { fontSize: size(13), color: Colors.color_qv_600 },
    tabTextSelected: { color: Colors.color_white, fontWeight: '600' },
    methodCard: {
      minHeight: size(375),
      marginHorizontal: size(12),
      marginTop: size(12),
      paddingHorizontal: size(12),
      paddingVertical: size(16),
      borderRadius: size(12),
      backgroundColor: Colors.color_white,
      alignItems: 'stretch',
    },
    methodHeading: {
      marginBottom: size(12),
      fontSize: size(15),
      lineHeight: size(22),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    qrBlock: { alignItems: 'center', marginTop: size(12) },
    qrFrame: {
      width: size(90),
      height: size(90),
      padding: size(6),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.color_qv_40,
      backgroundColor: Colors.color_white,
    },
    qrHint: {
      marginTop: size(8),
      fontSize: size(12),
      color: Colors.color_qv_500,
    },
    copy: { alignSelf: 'center', marginTop: size(16) },
  }),
);
