/*
 * Lays out the order entries as a titled card with rows of equal cells. The entries are grouped by
 * toRowsOfFour, whose rows may hold empty slots; a filled slot becomes a pressable cell and an
 * empty one a bare view. A press gives the entry back to the caller through onOpen.
 */
import React, { memo, useMemo } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import type { OrderEntry } from './myCenterEntries';
import { toRowsOfFour } from './myCenterModel';
import { cellLabelSize, myCenterFrames } from './myCenterStyles';
import { MyPressable } from './MyPressable';

type Props = {
  title: string;
  entries: readonly OrderEntry[];
  t: (key: string) => string;
  onOpen: (entry: OrderEntry) => void;
};

/** The card of order entries, four to a row. */
export function MyOrderCard({ title, entries, t, onOpen }: Props) {
  const styles = useStyles();
  // Grouping runs again when the entries array itself is a new one, so a caller should replace the
  // array and not change it in place. Three entries give one row of three cells and one empty
  // slot.
  const rows = useMemo(() => toRowsOfFour(entries), [entries]);
  return (
    <View testID="my-orders" style={styles.card}>
      <QvText style={styles.title}>{title}</QvText>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, index) =>
            entry ? (
              <OrderCell
                key={entry.key}
                entry={entry}
                label={t(entry.labelKey)}
                onOpen={onOpen}
              />
            ) : (
              <View
                key={`empty-${index}`}
                testID="my-order-empty"
                style={styles.cell}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

type CellProps = {
  entry: OrderEntry;
  label: string;
  onOpen: (entry: OrderEntry) => void;
};

/**
 * Skips the redraw while entry, label and onOpen stay the same, which needs a stable onOpen from
 * the caller.
 */
const OrderCell = memo(function OrderCellInner({
  entry,
  label,
  onOpen,
}: CellProps) {
  const styles = useStyles();
  return (
    <MyPressable
      testID={`my-order-${entry.key}`}
      label={label}
      onPress={() => onOpen(entry)}
      style={styles.cell}
    >
      <Image source={entry.picture} style={styles.picture} />
      <QvText numberOfLines={2} style={styles.label}>
        {label}
      </QvText>
    </MyPressable>
  );
});

/**
 * The empty slots use the same cell style, because flex: 1 shares the row among its children:
 * without the filler, three cells would each take a third of the width and not line up with a row
 * of four.
 */
const useStyles = createQvStyles(size => ({
  card: {
    ...myCenterFrames(size).orderCard,
    paddingBottom: size(8),
  } satisfies ViewStyle,
  title: {
    padding: size(16),
    color: Colors.color_qv_900,
    fontSize: size(16),
    fontWeight: '700',
  } satisfies TextStyle,
  row: { flexDirection: 'row' } satisfies ViewStyle,
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingBottom: size(12),
    gap: size(6),
  } satisfies ViewStyle,
  picture: { width: size(32), height: size(32) } satisfies ImageStyle,
  label: {
    color: Colors.color_qv_600,
    fontSize: cellLabelSize(size(12)),
    textAlign: 'center',
  } satisfies TextStyle,
}));
