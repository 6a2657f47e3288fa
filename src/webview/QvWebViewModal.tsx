/*
 * Lays a web view in a sheet at the bottom of the window, over a dark mask. The owner controls it
 * through `visible`: the close text, the icon, the mask and the page itself end in
 * `onRequestClose`, and the sheet goes only when the owner then turns `visible` off. The system
 * back goes to the web view first, which decides whether to close. An address the page opens
 * closes the sheet and becomes a full page in the stack.
 */
import React, { useCallback, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { Colors } from '../components/base/colors';
import { createQvStyles } from '../components/base/createQvStyles';
import { useMaskDismiss } from '../components/base/maskDismiss';
import { QvOverlayModal } from '../components/base/QvOverlayModal';
import { QvPressable } from '../components/base/QvPressable';
import { QvText } from '../components/base/QvText';
import { QvTitleBar } from '../components/base/QvTitleBar';
import { QvWebView } from './QvWebView';
import type { QvWebViewHandle } from './webViewTypes';

export type QvWebViewModalProps = {
  visible: boolean;
  url: string;
  /**
   * Undefined leaves out the title bar, and with it the close text; an empty string still draws
   * the bar.
   */
  title?: string;
  initialData?: unknown;
  onRequestClose: () => void;
  /**
   * Drawn over the page's top right corner, and only when there is no title; with a title the bar
   * already offers the close text.
   */
  overlayCloseIcon?: ImageSourcePropType;
};

const CLOSE_TEXT = '关闭';

const useStyles = createQvStyles(size => ({
  mask: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  } satisfies ViewStyle,
  sheet: {
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: size(10),
    borderTopRightRadius: size(10),
    overflow: 'hidden',
  } satisfies ViewStyle,
  closeText: {
    color: Colors.color_theme_300,
    fontSize: size(14),
  } satisfies TextStyle,
  closeButton: {
    position: 'absolute',
    top: size(4),
    right: size(8),
    width: size(48),
    height: size(48),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  closeIcon: { width: size(24), height: size(24) } satisfies ImageStyle,
  body: { flex: 1 } satisfies ViewStyle,
}));

/** A web page in a sheet over the current page. */
export function QvWebViewModal({
  visible,
  url,
  title,
  initialData,
  onRequestClose,
  overlayCloseIcon,
}: QvWebViewModalProps): React.JSX.Element | null {
  const styles = useStyles();
  // The sheet takes nine tenths of the window and follows its changes: at a height of 800 it is
  // 720 high, which leaves 80 of mask to tap.
  const { height } = useWindowDimensions();
  const webViewRef = useRef<QvWebViewHandle>(null);
  const navigation = useAppNavigation();
  // Holds the owner's newest callback, so `close` can keep one identity across renders even when
  // the owner passes a new function each time.
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;

  const close = useCallback(() => closeRef.current(), []);
  const closeFromMask = useMaskDismiss(visible, close);
  // Does not close by itself: the web view may use the back inside the page, and calls `onClose`
  // when the sheet should go.
  const back = useCallback(() => webViewRef.current?.handleBack(), []);
  // A page that opens another address leaves the sheet for a full page.
  const openUrl = useCallback(
    (address: string, _replace: boolean, isSupportStatusBar: boolean) => {
      // The close request comes first and the push a frame later, so the owner's state change can
      // take effect before the new page arrives. The replace flag has no effect here, since the
      // sheet closes either way.
      closeRef.current();
      requestAnimationFrame(() =>
        navigation.push('WebView', {
          url: address,
          showHeader: false,
          isSupportStatusBar,
        }),
      );
    },
    [navigation],
  );

  // Must stay below all the hooks, whose order may not change between renders. Returning null also
  // unmounts the web view, so a sheet shown again starts its page anew.
  if (!visible) {
    return null;
  }
  return (
    <QvOverlayModal visible onRequestClose={back} statusBarTranslucent>
      <View style={styles.mask}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeFromMask}
          testID="qv-webview-modal-mask"
        />
        <View style={[styles.sheet, { height: height * 0.9 }]}>
          {title !== undefined ? (
            <QvTitleBar
              title={title}
              showBack={false}
              showRight
              rightSlot={<QvText style={styles.closeText}>{CLOSE_TEXT}</QvText>}
              onRightClick={close}
            />
          ) : null}
          <View style={styles.body}>
            <QvWebView
              ref={webViewRef}
              url={url}
              initialData={initialData}
              onClose={close}
              onToBack={close}
              onOpenUrl={openUrl}
            />
            {title === undefined && overlayCloseIcon !== undefined ? (
              <QvPressable
                style={styles.closeButton}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={CLOSE_TEXT}
                testID="qv-webview-modal-close"
              >
                <Image source={overlayCloseIcon} style={styles.closeIcon} />
              </QvPressable>
            ) : null}
          </View>
        </View>
      </View>
    </QvOverlayModal>
  );
}
