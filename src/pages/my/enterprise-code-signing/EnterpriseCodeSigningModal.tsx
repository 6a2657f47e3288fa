/*
 * Puts the signing content in an overlay, anchored at the bottom and moved vertically by an
 * animated offset. State and actions come from one controller hook, which also receives the
 * caller's callbacks; the component declares no state itself. Account entry, method choice and
 * status checks go straight from the content to the controller, while closing and skipping pass
 * through slideOut first.
 */
import React, { useCallback } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { QvOverlayModal } from '../../../components/base';
import { EnterpriseCodeSigningContent } from './EnterpriseCodeSigningContent';
import {
  useEnterpriseCodeSigning,
  type EnterpriseCodeSigningCallbacks,
} from './useEnterpriseCodeSigning';
import { useSheetSlide } from './useSheetSlide';

export type EnterpriseCodeSigningModalProps = EnterpriseCodeSigningCallbacks & {
  visible: boolean;
  /** The guide offers "Not now". */
  allowSkip?: boolean;
};

/** The sheet in which the user links an Alipay account to the enterprise code. */
export function EnterpriseCodeSigningModal({
  visible,
  allowSkip = true,
  onClose,
  onSignSuccess,
  onSkip,
}: EnterpriseCodeSigningModalProps) {
  const controller = useEnterpriseCodeSigning(visible, {
    onClose,
    onSignSuccess,
    onSkip,
  });
  const { phase } = controller.state;
  // Both the caller's flag and the phase decide. When the phase reaches 'completed' or 'closed',
  // the modal is hidden even if the caller still passes visible as true.
  const shown = visible && phase !== 'closed' && phase !== 'completed';
  const window = useWindowDimensions();
  const { offset, slideOut } = useSheetSlide(shown, window.height);
  const { close, skip } = controller;
  // The controller's close is handed to slideOut instead of being called here. The content's close
  // control and the modal's own close request share this function, so both ways out take the same
  // path.
  const closeAnimated = useCallback(() => slideOut(close), [slideOut, close]);
  const skipAnimated = useCallback(() => slideOut(skip), [slideOut, skip]);

  return (
    <QvOverlayModal
      visible={shown}
      onRequestClose={closeAnimated}
      statusBarTranslucent={Platform.OS === 'android'}
    >
      <View testID="enterprise-code-signing-backdrop" style={styles.backdrop}>
        <Animated.View
          style={[styles.slot, { transform: [{ translateY: offset }] }]}
        >
          <EnterpriseCodeSigningContent
            state={controller.state}
            initializing={controller.initializing}
            submitting={controller.submitting}
            checking={controller.checking}
            allowSkip={allowSkip}
            onAccountChange={controller.changeAccount}
            onNext={controller.next}
            onSkip={skipAnimated}
            onClose={closeAnimated}
            onSelectMethod={controller.selectMethod}
            onModifyAccount={controller.modifyAccount}
            onOpenAlipay={controller.openAlipay}
            onConfirmStatus={controller.confirmStatus}
            onCopyShareCode={controller.copyShareCode}
          />
        </Animated.View>
      </View>
    </QvOverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  slot: { width: '100%' },
});
