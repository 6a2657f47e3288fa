/*
 * Lays out the signing sheet and works out how tall it may be. The measured content, the window,
 * the bottom inset, the footer and the keyboard overlap go into the sheet height, and that result
 * gives the visible height of the scroll area. The phase of the state picks what stands under the
 * header: a spinner, the guide with its actions, or the methods with their footer. Presses and
 * typing go back to the owner through callbacks, so the state kept here concerns measuring and
 * scrolling.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors, createQvStyles, useQvAdapt } from '../../../components/base';
import { LinearGradient } from '../../../core/platform/linearGradient';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { EnterpriseCodeSigningGuide } from './EnterpriseCodeSigningGuide';
import { EnterpriseCodeSigningGuideActions } from './EnterpriseCodeSigningGuideActions';
import { EnterpriseCodeSigningHeader } from './EnterpriseCodeSigningHeader';
import { EnterpriseCodeSigningMethodFooter } from './EnterpriseCodeSigningMethodFooter';
import { EnterpriseCodeSigningMethods } from './EnterpriseCodeSigningMethods';
import type {
  EnterpriseCodeSigningMethod,
  EnterpriseCodeSigningState,
} from './enterpriseCodeSigningState';
import {
  ACCOUNT_SCROLL_TARGET,
  footerDesignHeight,
  signingSheetHeight,
  visibleScrollHeight,
} from './signingSheetLayout';
import { useAndroidKeyboardState } from './useAndroidKeyboardState';

/**
 * The owner holds the signing state and the busy flags. Of these, submitting reaches the guide's
 * actions and checking reaches the method footer, while allowSkip decides whether the skip button
 * is drawn.
 */
export type EnterpriseCodeSigningContentProps = {
  state: EnterpriseCodeSigningState;
  initializing: boolean;
  submitting: boolean;
  checking: boolean;
  allowSkip: boolean;
  onAccountChange: (account: string) => void;
  onNext: () => void;
  onSkip: () => void;
  onClose: () => void;
  onSelectMethod: (method: EnterpriseCodeSigningMethod) => void;
  onModifyAccount: () => void;
  onOpenAlipay: () => void;
  onConfirmStatus: () => void;
  onCopyShareCode: () => void;
};

/** The sheet body: header, then the loading view or the stage with its footer. */
export function EnterpriseCodeSigningContent({
  state,
  initializing,
  submitting,
  checking,
  allowSkip,
  onAccountChange,
  onNext,
  onSkip,
  onClose,
  onSelectMethod,
  onModifyAccount,
  onOpenAlipay,
  onConfirmStatus,
  onCopyShareCode,
}: EnterpriseCodeSigningContentProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Either source is enough to hold the stage back. While it is true neither the scroll view nor
  // the footer is mounted, and the keyboard hook and the footer height are given the same flag.
  const loading = initializing || state.phase === 'initializing';
  const keyboard = useAndroidKeyboardState(!loading, window.height);
  // Stays 0 until the content view reports its first layout; later layouts replace it and the
  // sheet height follows.
  const [contentHeight, setContentHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const footer = footerDesignHeight(loading, state.phase);
  const height = signingSheetHeight({
    size,
    windowHeight: window.height,
    keyboardOverlap: keyboard.overlap,
    contentHeight,
    bottomInset: insets.bottom,
    footer,
  });
  // Must get the same inset and footer as the call above, or the overflow test would compare the
  // content with a scroll area that is not on screen.
  const scrollHeight = visibleScrollHeight(height, {
    size,
    bottomInset: insets.bottom,
    footer,
  });

  // Refreshed on each render so that a waiting animation frame reads the latest heights. With the
  // heights as dependencies instead, the scroll callback would change its identity at every
  // layout.
  const measuresRef = useRef({ contentHeight, scrollHeight });
  measuresRef.current = { contentHeight, scrollHeight };
  const frameRef = useRef<number | null>(null);
  const scrollAccountIntoView = useCallback(() => {
    // Focus and a keyboard change can both ask within one frame; dropping the earlier request
    // leaves a single scroll.
    if (frameRef.current !== null) {
      cancelAnimationFrame(frameRef.current);
    }
    // The frame gives a changed sheet height time to be laid out before the scroll position is
    // set.
    frameRef.current = requestAnimationFrame(() => {
      frameRef.current = null;
      const measures = measuresRef.current;
      // Content that fits has nowhere to scroll. A content height of 600 in a 400 high area
      // scrolls, and 400 in 400 does not.
      if (measures.contentHeight > measures.scrollHeight) {
        scrollRef.current?.scrollTo({
          y: size(ACCOUNT_SCROLL_TARGET),
          animated: true,
        });
      }
    });
  }, [size]);
  // A frame still waiting when the sheet unmounts is cancelled, so no scroll runs afterwards.
  useEffect(
    () => () => {
      if (frameRef.current !== null) {
        cancelAnimationFrame(frameRef.current);
      }
    },
    [],
  );

  // Android: the keyboard came or went, or the sheet changed with it up.
  useEffect(() => {
    // The overlap and both heights are dependencies though the body does not read them: a taller
    // keyboard or a new layout has to bring the field into view again.
    if (keyboard.visible) {
      scrollAccountIntoView();
    }
  }, [
    keyboard.visible,
    keyboard.overlap,
    contentHeight,
    scrollHeight,
    scrollAccountIntoView,
  ]);

  // Measures the inner content view, not the scroll view. Its height does not depend on the
  // sheet's, so feeding it back into the sheet height settles instead of looping.
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  // Decides the nativeID that marks the sheet as handling the keyboard itself; on other platforms
  // the mark is absent, and on iOS the scroll view adjusts its own insets.
  const android = Platform.OS === 'android';
  return (
    <View
      testID="enterprise-code-signing-sheet"
      nativeID={android ? 'qv-keyboard-self-managed' : undefined}
      style={[
        styles.sheet,
        { height },
        keyboard.overlap > 0 ? { marginBottom: keyboard.overlap } : null,
      ]}
    >
      <LinearGradient
        colors={SHEET_GRADIENT}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <EnterpriseCodeSigningHeader onClose={onClose} />
      {loading ? (
        <View testID="enterprise-code-signing-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.color_theme_300} />
        </View>
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          >
            <View style={styles.content} onLayout={onContentLayout}>
              {state.phase === 'methods' ? (
                <EnterpriseCodeSigningMethods
                  state={state}
                  onSelectMethod={onSelectMethod}
                  onModifyAccount={onModifyAccount}
                  onCopyShareCode={onCopyShareCode}
                />
              ) : (
                <EnterpriseCodeSigningGuide
                  alipayAccount={state.alipayAccount}
                  onAccountChange={onAccountChange}
                  onAccountFocus={scrollAccountIntoView}
                />
              )}
            </View>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            {state.phase === 'methods' ? (
              <EnterpriseCodeSigningMethodFooter
                method={state.method}
                checking={checking}
                onOpenAlipay={onOpenAlipay}
                onConfirmStatus={onConfirmStatus}
              />
            ) : (
              <EnterpriseCodeSigningGuideActions
                allowSkip={allowSkip}
                submitting={submitting}
                onSkip={onSkip}
                onNext={onNext}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that the gradient gets the same array on each render.
 */
const SHEET_GRADIENT = ['#DCEBFF', '#FFFFFF'];

/**
 * The sheet has an explicit height, so flex 1 gives the scroll view what header and footer leave.
 * The bottom padding belongs to the measured content view and therefore counts towards
 * contentHeight.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    sheet: {
      width: '100%',
      overflow: 'hidden',
      borderTopLeftRadius: size(16),
      borderTopRightRadius: size(16),
    },
    loading: {
      minHeight: size(360),
      alignItems: 'center',
      justifyContent: 'center',
    },
    scroll: { flex: 1 },
    content: { paddingBottom: size(40) },
    footer: { backgroundColor: Colors.color_white },
  }),
);
