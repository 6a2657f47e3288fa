import React, { useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
} from '../../../../core/platform/gestures';

/** Points from the left edge where a back swipe begins. */
const EDGE_WIDTH = 24;
/** A swipe that moves this far up or down is a scroll, not a back swipe. */
const VERTICAL_FAIL = 20;

const FILL: ViewStyle = { flex: 1 };

/** While enabled, a swipe from the left edge asks the page instead of leaving it. */
export function TravelerEditLeaveGesture({
  enabled,
  onEdgeSwipe,
  children,
}: {
  enabled: boolean;
  onEdgeSwipe: () => void;
  children: ReactNode;
}) {
  const onEdgeSwipeRef = useRef(onEdgeSwipe);
  onEdgeSwipeRef.current = onEdgeSwipe;
  const pan = usePanGesture({
    testID: 'traveler-edit-edge-swipe',
    enabled,
    runOnJS: true,
    hitSlop: { left: 0, width: EDGE_WIDTH },
    activeOffsetX: 10,
    failOffsetY: [-VERTICAL_FAIL, VERTICAL_FAIL],
    onActivate: () => onEdgeSwipeRef.current(),
  });
  return (
    <GestureDetector gesture={pan}>
      <View style={FILL}>{children}</View>
    </GestureDetector>
  );
}
