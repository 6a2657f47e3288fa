/*
 * Draws grey placeholder shapes for one of two sections, chosen by the section prop. The outer
 * frames and the avatar come from myCenterFrames, which the loaded views read too, so a change
 * there moves both together. The bars inside have sizes of their own. Nothing here loads or waits:
 * the parent mounts it and takes it away.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { createQvStyles } from '../../../components/base';
import { myCenterFrames } from './myCenterStyles';

export type MyCenterSkeletonProps = { section: 'profile' | 'menus' };

/**
 * Four cells in two rows make eight order placeholders, above five menu rows. These numbers are
 * fixed, so the loaded card may be shorter or taller, depending on the entries allowed.
 */
const CELLS = [0, 1, 2, 3];
const ROWS = [0, 1];
const MENU_ROWS = [0, 1, 2, 3, 4];

/** Grey blocks in the shape of the profile, or of the order card and menu, while they load. */
export function MyCenterSkeleton({ section }: MyCenterSkeletonProps) {
  const styles = useStyles();
  // The profile and the permissions can arrive at different times, so each section has its own
  // placeholder and can go away alone.
  if (section === 'profile') {
    return (
      <View testID="my-skeleton-profile" style={styles.profile} aria-hidden>
        <View style={[styles.block, styles.avatar]} />
        <View style={styles.profileTexts}>
          <View style={[styles.block, styles.nameBar]} />
          <View style={[styles.block, styles.companyBar]} />
        </View>
      </View>
    );
  }
  return (
    <View testID="my-skeleton-menus" aria-hidden>
      <View style={styles.card}>
        <View style={[styles.block, styles.titleBar]} />
        {ROWS.map(row => (
          <View key={row} style={styles.cellRow}>
            {CELLS.map(cell => (
              <View key={cell} style={styles.cell}>
                <View style={[styles.block, styles.cellPicture]} />
                <View style={[styles.block, styles.cellLabel]} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.menu}>
        {MENU_ROWS.map(row => (
          <View key={row} style={styles.menuRow}>
            <View style={[styles.block, styles.menuPicture]} />
            <View style={[styles.block, styles.menuLabel]} />
            <View style={[styles.block, styles.menuArrow]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the style arrays block comes first, so a later style can replace its radius: cellPicture
 * turns size(6) into size(8), while nameBar sets no radius and keeps size(6).
 */
const useStyles = createQvStyles(size => {
  const frames = myCenterFrames(size);
  return {
    block: {
      backgroundColor: '#F0F1F3',
      borderRadius: size(6),
    } satisfies ViewStyle,
    profile: frames.profileRow,
    avatar: frames.avatar,
    profileTexts: { gap: size(8) } satisfies ViewStyle,
    nameBar: { width: size(80), height: size(20) } satisfies ViewStyle,
    companyBar: { width: size(150), height: size(14) } satisfies ViewStyle,
    card: {
      ...frames.orderCard,
      padding: size(16),
      gap: size(16),
    } satisfies ViewStyle,
    titleBar: { width: size(72), height: size(16) } satisfies ViewStyle,
    cellRow: { flexDirection: 'row' } satisfies ViewStyle,
    cell: { flex: 1, alignItems: 'center', gap: size(6) } satisfies ViewStyle,
    cellPicture: {
      width: size(32),
      height: size(32),
      borderRadius: size(8),
    } satisfies ViewStyle,
    cellLabel: {
      width: size(48),
      height: size(12),
      borderRadius: size(4),
    } satisfies ViewStyle,
    menu: frames.menu,
    menuRow: frames.menuRow,
    menuPicture: frames.menuPicture,
    menuLabel: { width: size(96), height: size(16) } satisfies ViewStyle,
    menuArrow: {
      width: size(16),
      height: size(16),
      borderRadius: size(4),
      marginLeft: 'auto',
    } satisfies ViewStyle,
  };
});
