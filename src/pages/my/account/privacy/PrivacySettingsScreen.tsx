/*
 * Draws one settings row whose switch shows and changes the stored push flag. The flag, the busy
 * state and the setter all come from usePrivacySettings, so this component keeps no state of its
 * own. A flip calls the setter, and the new position shows once the hook hands back a changed
 * pushEnabled. While a change is under way the switch is disabled.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvSwitch,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { AccountPage } from '../AccountPage';
import { usePrivacySettings } from './usePrivacySettings';

const ignore = () => undefined;

/** The personalized-recommendation switch, which is the shared push flag. */
export function PrivacySettingsScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const { pushEnabled, changing, setPushEnabled } = usePrivacySettings();
  // Used twice, as the visible text and as the switch's accessibility label, so both always read
  // the same.
  const label = t('AndroidPersonalizedRecommendation');
  // The setter rejects when either the store write or the notice to the host fails, and an
  // uncaught rejection would surface as unhandled. Nothing needs undoing here, because the hook
  // shows the value only after the write.
  const changePush = useCallback(
    (enabled: boolean) => {
      // A host that does not take the notice changes nothing here.
      setPushEnabled(enabled).catch(ignore);
    },
    [setPushEnabled],
  );

  return (
    <AccountPage
      testID="screen-PrivacySettings"
      title={t('AndroidSettingPrivacy')}
      ground="grey"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <QvText style={styles.label}>{label}</QvText>
          <QvText style={styles.description}>
            {t('AndroidPersonalizedRecommendationDesc')}
          </QvText>
        </View>
        <QvSwitch
          testID="privacy-push-switch"
          accessibilityLabel={label}
          value={pushEnabled}
          disabled={changing}
          onValueChange={changePush}
        />
      </View>
    </AccountPage>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: size(12),
      paddingLeft: size(16),
      paddingRight: size(8),
      paddingVertical: size(12),
      backgroundColor: Colors.color_white,
    },
    texts: { flex: 1, marginRight: size(8) },
    label: {
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_text_0,
    },
    description: {
      marginTop: size(4),
      fontSize: size(12),
      lineHeight: size(17),
      color: Colors.color_qv_300,
    },
  }),
);
