import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from '../../core/platform/safeArea';
import {
  QvOverlayModal,
  createQvStyles,
  useQvAdapt,
} from '../../components/base';
import { useMaskDismiss } from '../../components/base/maskDismiss';

export type AuthSheetModalProps = {
  visible: boolean;
  /** A tap on the mask and the back request. */
  onDismiss: () => void;
  maskTestID: string;
  maskColor: string;
  maskAccessibilityLabel?: string;
  /** Space below the panel's content, in design units. */
  bottomSpace: number;
  /** Where the bottom safe-area inset adds to that space. */
  bottomInset: 'always' | 'ios';
  statusBarTranslucent?: boolean;
  panelTestID?: string;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A sheet of the login pages on the kit's overlay: a mask that dismisses
 * when tapped (not by the tap that opened it) and, at the bottom, a panel
 * that keeps its taps to itself.
 * Draws nothing while not visible.
 */
export function AuthSheetModal({
  visible,
  onDismiss,
  maskTestID,
  maskColor,
  maskAccessibilityLabel,
  bottomSpace,
  bottomInset,
  statusBarTranslucent,
  panelTestID,
  panelStyle,
  children,
}: AuthSheetModalProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  const insets = useSafeAreaInsets();
  const dismissFromMask = useMaskDismiss(visible, onDismiss);
  if (!visible) {
    return null;
  }
  const addsInset = bottomInset === 'always' || Platform.OS === 'ios';
  const paddingBottom = size(bottomSpace) + (addsInset ? insets.bottom : 0);
  return (
    <QvOverlayModal
      visible
      onRequestClose={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
    >
      <View style={styles.root}>
        <Pressable
          testID={maskTestID}
          accessibilityRole="button"
          accessibilityLabel={maskAccessibilityLabel}
          style={[styles.mask, { backgroundColor: maskColor }]}
          onPress={dismissFromMask}
        />
        <View
          testID={panelTestID}
          style={[panelStyle, { paddingBottom }]}
          onStartShouldSetResponder={() => true}
        >
          {children}
        </View>
      </View>
    </QvOverlayModal>
  );
}

const useStyles = createQvStyles(() =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    mask: StyleSheet.absoluteFill,
  }),
);
