/*
 * Turns the route's context into a working form, or into an empty state when there is none. In the
 * form, one hook holds the state of the verification and a second one, which is given the first's
 * model, controls the consent sheet and the agreement page. The method selected in the model's
 * context picks both the title and the panel, so a switch in the footer changes them in place. The
 * panels keep no state: what the user types or presses goes back to the two hooks. A successful
 * check leads to the success route.
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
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
import { TrainVerificationFormPage } from '../TrainVerificationFormPage';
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
import { useTrainVerificationConsent } from './useTrainVerificationConsent';

/** The second page of the 12306 verification: one method at a time. */
export function TrainAccountVerificationScreen() {
  const params = useRouteParams<'TrainAccountVerification'>();
  // The reader builds a new object on each call, so the memo keeps one context for as long as the
  // route's params stay the same.
  const context = useMemo(
    () => readTrainVerificationContext(params?.context),
    [params],
  );
  // The form is a component of its own because its hooks need an existing context, and hooks may
  // not be called behind a condition. A param that is missing, null, a string or an array ends in
  // the empty state.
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
  // A press handler has nobody waiting for its promise, so a failed close is caught and logged
  // here instead of becoming an unhandled rejection.
  const back = () => {
    close().catch((error: unknown) => {
      console.warn('[Navigation] Failed to close the page.', error);
    });
  };
  return (
    <QvSafeAreaView backgroundColor={Colors.color_white}>
      <View testID="screen-TrainAccountVerification" style={styles.page}>
        <QvTitleBar title={t('Face')} />
        <QvStateView
          state="contentEmpty"
          action={{ label: t('Back'), onPress: back }}
        />
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The prop is renamed so that `context` in the body can only mean the model's one, which the
 * title, panel and footer follow. The route's context is just what the model is started with.
 */
function TrainAccountVerification({
  context: routeContext,
}: {
  context: TrainVerificationContext;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  const { replace } = useAppNavigation();
  // Replacing the page, rather than pushing on top of it, keeps a finished verification out of the
  // way back.
  const model = useTrainAccountVerification(routeContext, () =>
    replace('TrainVerificationSuccess'),
  );
  const { context } = model;
  const consent = useTrainVerificationConsent(model);

  // Face and LiveFace both give 'face', so they share a panel and a title. The SMS and card panels
  // differ in how a code is obtained, but they are given the same `model.sms` and
  // `model.submitSms`, so a change to either reaches both.
  const panel = panelOf(context.selectedMethod);
  return (
    <TrainVerificationFormPage
      testID="screen-TrainAccountVerification"
      title={t(titleKeyOf(context.selectedMethod))}
      backgroundColor={Colors.color_white}
      contentStyle={styles.content}
      overlays={
        <>
          <TrainVerificationPrivacyDialog
            visible={consent.consentVisible}
            onAgree={consent.agree}
            onDismiss={consent.dismissConsent}
            onOpenAgreement={consent.openAgreement}
          />
          <QvWebViewModal
            visible={consent.agreementVisible}
            url={getTrainInformationAuthorizationUrl()}
            overlayCloseIcon={TRAIN_VERIFICATION_PICTURES.close}
            onRequestClose={consent.closeAgreement}
          />
        </>
      }
    >
      {panel === 'face' ? (
        <TrainFacePanel
          passengerName={context.passengerName}
          tips={context.tips}
          privacyAccepted={model.privacyAccepted}
          onStart={consent.start}
          onTogglePrivacy={() =>
            model.setPrivacyAccepted(accepted => !accepted)
          }
          onOpenAgreement={consent.openAgreement}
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
    </TrainVerificationFormPage>
  );
}

const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  content: { flexGrow: 1, paddingBottom: size(24) } satisfies ViewStyle,
}));
