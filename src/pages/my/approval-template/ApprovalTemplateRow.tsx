/*
 * Draws one row of the approval template list as a single button with an icon, a title and an
 * arrow. The group is reduced to a descriptor that yields the icon and the title, while a press
 * hands the group itself to onOpen.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import type { Translate } from '../../../i18n';
import {
  getApprovalTemplateGroupDescriptor,
  getApprovalTemplateListTitle,
} from './approvalTemplateModel';
import { GROUP_ICONS, ROW_ARROW } from './approvalTemplatePictures';
import type { ApprovalTemplateGroup } from './approvalTemplateTypes';

/**
 * memo compares these props by reference, so a parent that passes a new onOpen on each render
 * makes every row render again.
 */
export type ApprovalTemplateRowProps = {
  group: ApprovalTemplateGroup;
  t: Translate;
  onOpen: (group: ApprovalTemplateGroup) => void;
};

/** One business group of the approval templates. */
export const ApprovalTemplateRow = memo(function ApprovalTemplateRowInner({
  group,
  t,
  onOpen,
}: ApprovalTemplateRowProps) {
  const styles = useStyles();
  // iconKind picks both the picture and the icon's test ID, so a new kind needs its entry in
  // GROUP_ICONS.
  const descriptor = getApprovalTemplateGroupDescriptor(group);
  // Also serves as the accessibility label, which keeps the full title when the visible one is cut
  // to a single line.
  const title = getApprovalTemplateListTitle(descriptor, t);
  return (
    <QvPressable
      testID="approval-template-row"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(group)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image
        testID={`approval-template-icon-${descriptor.iconKind}`}
        source={GROUP_ICONS[descriptor.iconKind]}
        style={styles.icon}
      />
      <QvText style={styles.title} numberOfLines={1}>
        {title}
      </QvText>
      <Image source={ROW_ARROW} style={styles.arrow} />
    </QvPressable>
  );
});

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: size(56),
      paddingHorizontal: size(16),
      backgroundColor: Colors.color_white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.color_line,
    },
    pressed: { backgroundColor: Colors.color_qv_10 },
    icon: { width: size(24), height: size(24) },
    title: {
      flex: 1,
      marginHorizontal: size(12),
      fontSize: size(15),
      color: Colors.color_text_0,
    },
    arrow: { width: size(16), height: size(16) },
  }),
);
