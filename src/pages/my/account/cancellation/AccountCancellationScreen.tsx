/*
 * Turns the state of useAccountCancellation into one of three views: a spinner, a "no content"
 * view, or the notice with its consent tick and next button. The hook owns the notice, the tick
 * and the closing of the account; the screen passes its values down and its handlers to the
 * controls. The page frame and title stay the same around all three views.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  Colors,
  QvButton,
  QvStateView,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { AccountPage } from '../AccountPage';
import { ConsentCheck } from './ConsentCheck';
import { useAccountCancellation } from './useAccountCancellation';

/**
 * Metro resolves the picture while bundling, so the path has to be a literal string.
 */
const WARNING_PICTURE = require('../../../../../assets/images/base/null/empty-error.png');

/** Deleting the account: the back end's notice, the consent tick and a last question. */
export function AccountCancellationScreen() {
  const page = useAccountCancellation();
  const { t, notice } = page;
  const styles = useStyles();

  // Loading is tested first, so the spinner wins over a failure. The failure view has neither tick
  // nor button, which leaves no way to delete the account without having seen the notice page.
  let content: React.ReactNode;
  if (page.loading) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator
          testID="account-cancellation-loading"
          size="small"
          color={Colors.color_theme_300}
        />
      </View>
    );
  } else if (page.loadFailed) {
    content = (
      <QvStateView
        state="fetchFailure"
        title={t('NoDataContent')}
        style={styles.centred}
      />
    );
  } else {
    // This branch also serves an answer without a notice: with no lines and no agreement, the
    // fixed title, the reminder, the tick and the button remain. The lines carry no id and two may
    // be equal, so the index is their key; they are plain texts without state. The button is
    // disabled until canSubmit holds and shows submitting as its loading state.
    content = (
      <ScrollView
        testID="account-cancellation-notice"
        style={styles.flex}
        contentContainerStyle={styles.notice}
      >
        <Image source={WARNING_PICTURE} style={styles.picture} />
        <QvText style={styles.title}>
          {t('AccountCancelAssetRightsReminder')}
        </QvText>
        <View style={styles.card}>
          <QvText style={styles.reminder}>
            {t('AccountCancelConfirmReminder')}
          </QvText>
          {notice.lines.map((line, index) => (
            <QvText key={index} style={styles.paragraph}>
              {line}
            </QvText>
          ))}
        </View>
        <ConsentCheck
          label={t('IHaveReadAndAgree')}
          checked={page.agreed}
          onToggle={page.toggleAgreed}
          agreementName={notice.agreement?.name}
          onOpenAgreement={page.openAgreement}
        />
        <QvButton
          testID="account-cancellation-next"
          style={styles.next}
          disabled={!page.canSubmit}
          loading={page.submitting}
          onPress={page.pressNext}
        >
          {t('NextStep')}
        </QvButton>
      </ScrollView>
    );
  }

  return (
    <AccountPage testID="screen-AccountCancellation" title={t('AccountCancel')}>
      {content}
    </AccountPage>
  );
}

/**
 * The scroll view itself takes flex, but its content style notice does not, so a long notice can
 * grow past the screen and scroll. centred fills the page and is shared by the spinner and the
 * failure view.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notice: {
      paddingHorizontal: size(20),
      paddingTop: size(24),
      paddingBottom: size(32),
    },
    picture: {
      alignSelf: 'center',
      width: size(230),
      height: size(141),
    },
    title: {
      marginTop: size(16),
      fontSize: size(16),
      lineHeight: size(24),
      fontWeight: '700',
      textAlign: 'center',
      color: Colors.color_text_0,
    },
    card: {
      marginTop: size(20),
      padding: size(16),
      borderRadius: size(8),
      backgroundColor: Colors.color_qv_20,
    },
    reminder: {
      fontSize: size(14),
      lineHeight: size(22),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    paragraph: {
      marginTop: size(8),
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_qv_600,
    },
    next: { marginTop: size(24) },
  }),
);
