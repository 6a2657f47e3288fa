/*
 * Draws the footer buttons of the guide stage and passes their presses on; it keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QvButton, createQvStyles } from '../../../components/base';
import { useI18n } from '../../../i18n';

/**
 * While submitting is true Next shows its spinner and takes no press, but the skip button stays
 * usable, so a slow request does not hold the user.
 */
export type EnterpriseCodeSigningGuideActionsProps = {
  allowSkip: boolean;
  submitting: boolean;
  onSkip: () => void;
  onNext: () => void;
};

/** Not now (when allowed) and Next, side by side. */
export function EnterpriseCodeSigningGuideActions({
  allowSkip,
  submitting,
  onSkip,
  onNext,
}: EnterpriseCodeSigningGuideActionsProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {allowSkip ? (
        <QvButton
          testID="enterprise-code-signing-skip"
          variant="outline"
          style={styles.button}
          onPress={onSkip}
        >
          {t('NotAuthorizedForNow')}
        </QvButton>
      ) : null}
      <QvButton
        testID="enterprise-code-signing-next"
        style={styles.button}
        loading={submitting}
        onPress={onNext}
      >
        {t('NextStep')}
      </QvButton>
    </View>
  );
}

/**
 * Both buttons have flex 1: they share the row equally, and Next fills it when skipping is not
 * allowed. The sheet reckons with a computed footer height rather than a measured one, so a change
 * of padding here needs a look at footerDesignHeight.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: size(12),
      paddingHorizontal: size(16),
      paddingVertical: size(9),
    },
    button: { flex: 1 },
  }),
);
