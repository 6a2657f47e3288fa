/*
 * Draws the sheet for confirming an approval decision, with price changes, the chosen action and a
 * comment field between a fixed header and footer. The caller owns the state: visibility, action,
 * memo and progress come in as props, and edits, closing and submitting go back through callbacks.
 * While `submitting` is true the close button is gone, a press on the backdrop does not dismiss
 * the sheet and the comment cannot be edited.
 */
import React, { useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import {
  Colors,
  QvBottomSheet,
  QvButton,
  QvPressable,
  QvText,
  QvTextInput,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import type { Translate } from '../../../i18n';
import { APPROVAL_MEMO_MAX_LENGTH } from './approvalActionModel';
import { ApprovalPriceChange } from './ApprovalPriceChange';
import { CLOSE_ICON } from './approvalPictures';
import {
  ApprovalActionCode,
  type ApprovalChangePriceInfo,
} from './approvalTypes';

export type ApprovalActionSheetProps = {
  visible: boolean;
  action: ApprovalActionCode;
  /**
   * The field shows this value and not a copy, so the caller must store what `onMemoChange`
   * reports or the typing is lost.
   */
  memo: string;
  changePriceInfo: ApprovalChangePriceInfo | undefined;
  currencySymbol: string;
  submitting: boolean;
  t: Translate;
  /**
   * Receives the whole text after each edit, already cut to `APPROVAL_MEMO_MAX_LENGTH`.
   */
  onMemoChange: (memo: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/**
 * The limit passed to the bottom sheet as a share, 88 %. Content beyond it scrolls in the body,
 * because `sheet` and `scroll` may shrink while header and footer keep their size.
 */
const MAX_HEIGHT_RATIO = 0.88;

/** The sheet where an approver writes a comment and confirms an agreement or a rejection. */
export function ApprovalActionSheet({
  visible,
  action,
  memo,
  changePriceInfo,
  currencySymbol,
  submitting,
  t,
  onMemoChange,
  onClose,
  onSubmit,
}: ApprovalActionSheetProps) {
  const styles = useStyles();
  // `hitSlop` is a prop and not a style, so its value cannot come from `useStyles` and is scaled
  // here.
  const { size } = useQvAdapt();
  // Every action other than `Agree` is drawn as a rejection, in the badge as well as on the submit
  // button. A further action code would need its own case here.
  const agree = action === ApprovalActionCode.Agree;
  return (
    <QvBottomSheet
      visible={visible}
      onDismiss={onClose}
      showHeader={false}
      closeAccessibilityLabel={t('Close')}
      dismissOnBackdropPress={!submitting}
      keyboardAvoidance="resize"
      maxHeightRatio={MAX_HEIGHT_RATIO}
    >
      <View testID="approval-action-sheet" style={styles.sheet}>
        <View style={styles.header}>
          <QvText style={styles.title} numberOfLines={1}>
            {t('ApprovalRemarks')}
          </QvText>
          {submitting ? null : (
            <QvPressable
              testID="approval-action-close"
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              hitSlop={size(8)}
              style={styles.close}
              onPress={onClose}
            >
              <Image source={CLOSE_ICON} style={styles.closeIcon} />
            </QvPressable>
          )}
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <ApprovalPriceChange
            info={changePriceInfo}
            currencySymbol={currencySymbol}
            t={t}
          />
          <View style={styles.actionRow}>
            <QvText style={styles.label}>{t('ExecuteAction')}</QvText>
            <View
              testID="approval-action-badge"
              style={[
                styles.badge,
                agree ? styles.agreeBadge : styles.rejectBadge,
              ]}
            >
              <QvText
                style={[
                  styles.badgeText,
                  agree ? styles.agreeText : styles.rejectText,
                ]}
              >
                {agree ? t('ApprovedPass') : t('ApprovalRejected')}
              </QvText>
            </View>
          </View>
          {/* Drawn anew at every opening and closing, so it starts empty. */}
          <ApprovalMemoField
            key={visible ? 'open' : 'closed'}
            memo={memo}
            editable={!submitting}
            t={t}
            onMemoChange={onMemoChange}
          />
        </ScrollView>
        <View style={styles.footer}>
          <QvButton testID="approval-action-submit" onPress={onSubmit}>
            {agree ? t('Agree') : t('Rejected')}
          </QvButton>
        </View>
      </View>
    </QvBottomSheet>
  );
}

type ApprovalMemoFieldProps = {
  memo: string;
  editable: boolean;
  t: Translate;
  onMemoChange: (memo: string) => void;
};

/**
 * Shows the comment with its length against the limit, so a 12-character memo reads as 12 followed
 * by the maximum. The handler cuts the text as well as setting `maxLength`, so the value reported
 * upwards keeps the limit even if the input delivers more. `length` and `slice` count the same
 * units, which keeps the counter and the cut in step.
 */
function ApprovalMemoField({
  memo,
  editable,
  t,
  onMemoChange,
}: ApprovalMemoFieldProps) {
  const styles = useStyles();
  // Lets the submit handler take the focus away, which closes the keyboard. With `blurAndSubmit`
  // the return key ends the entry even though the field is multiline, instead of adding a line
  // break.
  const input = useRef<TextInput>(null);
  return (
    <View>
      <View style={styles.memoHeader}>
        <QvText style={styles.label}>{t('ApprovalRemarks')}</QvText>
        <QvText testID="approval-memo-count" style={styles.counter}>
          {`${memo.length}/${APPROVAL_MEMO_MAX_LENGTH}`}
        </QvText>
      </View>
      <QvTextInput
        ref={input}
        testID="approval-memo"
        style={styles.memo}
        value={memo}
        onChangeText={text =>
          onMemoChange(text.slice(0, APPROVAL_MEMO_MAX_LENGTH))
        }
        placeholder={t('PleaseEnterTheReason')}
        maxLength={APPROVAL_MEMO_MAX_LENGTH}
        editable={editable}
        multiline
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => input.current?.blur()}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so the title stays centred and does not move when the
 * button disappears during submitting. The button reaches 8 + 40 = 48 in from the right edge, and
 * the header's side padding of 56 keeps a long title clear of it; the title is then cut to one
 * line.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    sheet: { flexShrink: 1 },
    header: {
      height: size(56),
      justifyContent: 'center',
      paddingHorizontal: size(56),
    },
    title: {
      fontSize: size(16),
      fontWeight: '600',
      textAlign: 'center',
      color: Colors.color_text_0,
    },
    close: {
      position: 'absolute',
      right: size(8),
      width: size(40),
      height: size(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { width: size(24), height: size(24) },
    scroll: { flexShrink: 1 },
    body: { paddingHorizontal: size(16), paddingBottom: size(16) },
    actionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: size(16),
    },
    label: {
      fontSize: size(14),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    badge: {
      marginLeft: size(8),
      paddingHorizontal: size(8),
      paddingVertical: size(2),
      borderRadius: size(4),
    },
    agreeBadge: { backgroundColor: '#E6F6E9' },
    rejectBadge: { backgroundColor: '#FEEBE8' },
    badgeText: { fontSize: size(12) },
    agreeText: { color: '#00A826' },
    rejectText: { color: '#F5361C' },
    memoHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: size(8),
    },
    counter: { fontSize: size(12), color: Colors.color_qv_100 },
    memo: {
      minHeight: size(120),
      padding: size(12),
      borderRadius: size(8),
      backgroundColor: Colors.color_qv_20,
      lineHeight: size(20),
    },
    footer: {
      paddingHorizontal: size(16),
      paddingTop: size(8),
      paddingBottom: size(12),
    },
  }),
);
