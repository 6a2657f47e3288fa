/*
 * Draws a flow as a column of entries, each with a mark on the left and the node's title and
 * detail lines on the right. The texts come from `getApprovalTemplateNodeLines` and `displayText`,
 * so loosely typed fields become strings before they are drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import type { Translate } from '../../../i18n';
import { displayText } from '../approval/approvalValues';
import { getApprovalTemplateNodeLines } from './approvalTemplateModel';
import { NODE_MARK } from './approvalTemplatePictures';
import type { ApprovalTemplateNode } from './approvalTemplateTypes';

/**
 * Each element must be a record, as `getApprovalTemplateNodes` leaves them; a null would throw at
 * `node.NodeName`. With three nodes the connector follows indexes 0 and 1, and a single node has
 * none.
 */
export type ApprovalTemplateTimelineProps = {
  nodes: readonly ApprovalTemplateNode[];
  t: Translate;
};

/** The approval nodes of a flow, first to last, joined by a line. */
export function ApprovalTemplateTimeline({
  nodes,
  t,
}: ApprovalTemplateTimelineProps) {
  const styles = useStyles();
  return (
    <View testID="approval-template-timeline" style={styles.timeline}>
      {nodes.map((node, index) => (
        <View
          // Nodes carry no id of their own; their order is their identity.
          key={index}
          testID="approval-template-node"
          style={styles.entry}
        >
          <View style={styles.rail}>
            <Image source={NODE_MARK} style={styles.mark} />
            {index < nodes.length - 1 ? (
              <View testID="approval-template-connector" style={styles.line} />
            ) : null}
          </View>
          <View style={styles.body}>
            <QvText style={styles.title}>{displayText(node.NodeName)}</QvText>
            {getApprovalTemplateNodeLines(node, t).map((line, lineIndex) => (
              <QvText key={lineIndex} style={styles.detail}>
                {line}
              </QvText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The row stretches the rail to the height of the body, and `line` fills what the mark leaves. The
 * body's bottom padding therefore lengthens the connector as well as spacing the nodes. The mark's
 * centre, 2 + 16 / 2 = 10, meets the middle of the title's 20-high first line.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    timeline: { paddingHorizontal: size(16), paddingTop: size(16) },
    entry: { flexDirection: 'row' },
    rail: { width: size(16), alignItems: 'center' },
    mark: { width: size(16), height: size(16), marginTop: size(2) },
    line: {
      flex: 1,
      width: size(1),
      marginVertical: size(2),
      backgroundColor: Colors.color_qv_40,
    },
    body: { flex: 1, marginLeft: size(10), paddingBottom: size(26) },
    title: {
      fontSize: size(14),
      lineHeight: size(20),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    detail: {
      marginTop: size(6),
      fontSize: size(13),
      lineHeight: size(18),
      color: Colors.color_qv_500,
    },
  }),
);
