/*
 * Draws the shared card of the approval list from texts and an icon that the caller has already
 * chosen. The order contributes its status code, which sets the colour, the dimming and the
 * rejected mark, while the business-specific lines come in as children. The body and the decision
 * buttons are separate press targets, and the buttons exist when canOperateApproval accepts the
 * tab index. The card keeps no approval state and just calls the handlers it was given.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { REJECTED_STATUS, getStatusVisual } from './approvalCardKinds';
import { canOperateApproval } from './approvalListModel';
import { REJECTED_MARK } from './approvalPictures';
import type { ApprovalOrder } from './approvalTypes';

export type ApprovalCardProps = {
  order: ApprovalOrder;
  /**
   * Index of the selected tab, passed to canOperateApproval; the tests expect the decision row for
   * 0 and none for 1 or 2.
   */
  querySource: number;
  title: string;
  icon: ImageSourcePropType;
  statusName: string;
  approveLabel: string;
  rejectLabel: string;
  /**
   * Undefined and an empty string both leave out the corner badge and the extra space above the
   * header.
   */
  cornerLabel?: string;
  children?: ReactNode;
  onPress: () => void;
  onApprove: () => void;
  onReject: () => void;
};

/**
 * Both sizes feed the header and the left margin of the details: 20 + 8 = 28 before scaling, which
 * lines the details up with the title. Changing them here keeps the two in step.
 */
const ICON_SIZE = 20;
const ICON_GAP = 8;

/** The frame of every approval card: heading, status, details and the decision row. */
export function ApprovalCard({
  order,
  querySource,
  title,
  icon,
  statusName,
  approveLabel,
  rejectLabel,
  cornerLabel,
  children,
  onPress,
  onApprove,
  onReject,
}: ApprovalCardProps) {
  const styles = useStyles();
  // The same status drives two separate checks: this lookup gives colour and dimming, and the
  // comparison with REJECTED_STATUS below adds the picture. In the tests status 3 gives #F5361C
  // with the picture and no dimming, and status 2 gives opacity 0.5 without the picture.
  const visual = getStatusVisual(order.VettingStatus);
  // The decision row is a sibling of the pressable body, so pressing Agree or Reject doesn't also
  // open the order. Dimming sits on the outer view and fades the buttons too, yet they still
  // respond. With disablePressGuard quick repeated presses reach the handlers, so whoever supplies
  // these must cope with a second call.
  return (
    <View
      testID="approval-card"
      style={[styles.card, visual.dimmed ? styles.dimmed : null]}
    >
      <QvPressable
        testID="approval-card-body"
        accessibilityRole="button"
        style={styles.body}
        onPress={onPress}
      >
        {cornerLabel ? (
          <View style={styles.corner}>
            <QvText style={styles.cornerText}>{cornerLabel}</QvText>
          </View>
        ) : null}
        <View style={[styles.header, cornerLabel ? styles.cornerSpace : null]}>
          <Image source={icon} style={styles.icon} />
          <QvText style={styles.title} numberOfLines={1}>
            {title}
          </QvText>
          <View style={styles.status}>
            {order.VettingStatus === REJECTED_STATUS ? (
              <Image
                testID="approval-card-rejected"
                source={REJECTED_MARK}
                style={styles.rejectedMark}
              />
            ) : null}
            <QvText
              testID="approval-card-status"
              style={[styles.statusText, { color: visual.color }]}
              numberOfLines={1}
            >
              {statusName}
            </QvText>
          </View>
        </View>
        <View style={styles.content}>{children}</View>
      </QvPressable>
      {canOperateApproval(querySource) ? (
        <View style={styles.actions}>
          <QvPressable
            testID="approval-card-approve"
            accessibilityRole="button"
            disablePressGuard
            style={styles.action}
            onPress={onApprove}
          >
            <QvText style={[styles.actionText, styles.approveText]}>
              {approveLabel}
            </QvText>
          </QvPressable>
          <View style={styles.actionDivider} />
          <QvPressable
            testID="approval-card-reject"
            accessibilityRole="button"
            disablePressGuard
            style={styles.action}
            onPress={onReject}
          >
            <QvText style={styles.actionText}>{rejectLabel}</QvText>
          </QvPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner badge is positioned absolutely and takes no room in the layout, hence cornerSpace
 * pushes the header down. The card's hidden overflow clips the badge to the rounded corner.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: {
      marginHorizontal: size(12),
      marginTop: size(12),
      borderRadius: size(12),
      backgroundColor: Colors.color_white,
      overflow: 'hidden',
    },
    dimmed: { opacity: 0.5 },
    body: { paddingHorizontal: size(16), paddingVertical: size(14) },
    corner: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: size(6),
      paddingVertical: size(2),
      borderBottomRightRadius: size(8),
      backgroundColor: Colors.color_theme_50,
    },
    cornerText: { fontSize: size(10), color: Colors.color_theme_300 },
    cornerSpace: { marginTop: size(6) },
    header: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: size(ICON_SIZE), height: size(ICON_SIZE) },
    title: {
      flexShrink: 1,
      marginLeft: size(ICON_GAP),
      fontSize: size(15),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    status: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginLeft: size(12),
    },
    rejectedMark: {
      width: size(14),
      height: size(14),
      marginRight: size(4),
    },
    statusText: { flexShrink: 1, fontSize: size(13) },
    content: { marginTop: size(8), marginLeft: size(ICON_SIZE + ICON_GAP) },
    actions: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.color_qv_30,
    },
    action: {
      flex: 1,
      minHeight: size(52),
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionDivider: {
      width: StyleSheet.hairlineWidth,
      marginVertical: size(14),
      backgroundColor: Colors.color_qv_30,
    },
    actionText: {
      fontSize: size(15),
      fontWeight: '500',
      color: Colors.color_qv_600,
    },
    approveText: { color: Colors.color_theme_300 },
  }),
);
