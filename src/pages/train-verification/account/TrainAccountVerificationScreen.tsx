import React, { useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';
import {
  useAppNavigation,
  useRouteNavigation,
  useRouteParams,
} from '../../../app/navigation';
import {
  Colors,
  QvSafeAreaView,
  QvStateView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { getTrainInformationAuthorizationUrl } from '../../../core/webPages';
import { useI18n } from '../../../i18n';
import { QvWebViewModal } from '../../../webview/QvWebViewModal';
import type { TrainVerificationContext } from '../trainVerificationTypes';
import { TrainCardPanel, TrainSmsPanel } from './TrainCodePanels';
import { TrainFacePanel } from './TrainFacePanel';
import { TrainMethodFooter } from './TrainMethodFooter';
import { TrainVerificationPrivacyDialog } from './TrainVerificationPrivacyDialog';
import {
  footerMethods,
  panelOf,
  readTrainVerificationContext,
  titleKeyOf,
} from './trainAccountContext';
import { TRAIN_VERIFICATION_PICTURES } from './trainVerificationPictures';
import { useTrainAccountVerification } from './useTrainAccountVerification';

const nextFrame = (step: () => void) => requestAnimationFrame(() => step());

/** The second page of the 12306 verification: one method at a time. */
export function TrainAccountVerificationScreen() {
  const params = useRouteParams<'TrainAccountVerification'>();
  const context = useMemo(
    () => readTrainVerificationContext(params?.context),
    [params],
  );
  return context ? (
    <TrainAccountVerification context={context} />
  ) : (
    <MissingVerification />
  );
}

/** Opened without a verification (a host starting the page directly). */
function MissingVerification() {
  const { t } = useI18n();
  const styles = useStyles();
  const { close } = useRouteNavigation();
  return (
    <QvSafeAreaView backgroundColor={Colors.color_white}>
      <View testID="screen-TrainAccountVerification" style={styles.page}>
        <QvTitleBar title={t('Face')} />
        <QvStateView
          state="contentEmpty"
          action={{ label: t('Back'), onPress: () => close() }}
        />
      </View>
    </QvSafeAreaView>
  );
}

function TrainAccountVerification({
  context: routeContext,
}: {
  context: TrainVerificationContext;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  const { replace } = useAppNavigation();
  const model = useTrainAccountVerification(routeContext, () =>
    replace('TrainVerificationSuccess'),
  );
  const { context } = model;
  const [consentVisible, setConsentVisible] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);

  const openAgreement = () => {
    setConsentVisible(false);
    nextFrame(() => setAgreementVisible(true));
  };
  const start = () => {
    if (model.privacyAccepted) {
      model.submitFace();
    } else {
      setConsentVisible(true);
    }
  };
  const agree = () => {
    setConsentVisible(false);
    model.setPrivacyAccepted(true);
    nextFrame(model.submitFace);
  };

  const panel = panelOf(context.selectedMethod);
  return (
    <QvSafeAreaView backgroundColor={Colors.color_white}>
      <View testID="screen-TrainAccountVerification" style={styles.page}>
        <QvTitleBar title={t(titleKeyOf(context.selectedMethod))} />
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {panel === 'face' ? (
              <TrainFacePanel
                passengerName={context.passengerName}
                tips={context.tips}
                privacyAccepted={model.privacyAccepted}
                onStart={start}
                onTogglePrivacy={() =>
                  model.setPrivacyAccepted(accepted => !accepted)
                }
                onOpenAgreement={openAgreement}
              />
            ) : panel === 'sms' ? (
              <TrainSmsPanel
                steps={context.verifyDescs}
                sms={model.sms}
                onChangeSms={model.setSms}
                onSendSms={model.openSms12306}
                onSubmit={model.submitSms}
              />
            ) : (
              <TrainCardPanel
                steps={context.cardVerifyDescs}
                lastCardNum={model.lastCardNum}
                onChangeLastCardNum={model.setLastCardNum}
                secondsRemaining={model.secondsRemaining}
                onGetSms={model.requestCardSms}
                sms={model.sms}
                onChangeSms={model.setSms}
                onSubmit={model.submitSms}
              />
            )}
            <TrainMethodFooter
              methods={footerMethods(context)}
              onSwitch={model.switchMethod}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <TrainVerificationPrivacyDialog
        visible={consentVisible}
        onAgree={agree}
        onDismiss={() => setConsentVisible(false)}
        onOpenAgreement={openAgreement}
      />
      <QvWebViewModal
        visible={agreementVisible}
        url={getTrainInformationAuthorizationUrl()}
        overlayCloseIcon={TRAIN_VERIFICATION_PICTURES.close}
        onRequestClose={() => setAgreementVisible(false)}
      />
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  content: { flexGrow: 1, paddingBottom: size(24) } satisfies ViewStyle,
}));
