/*
 * Shows the document types in a bottom sheet, marks the rows whose type matches the credential
 * being replaced and prints its masked number below the name. The caller owns the visibility and
 * the choice: a tap only passes the entry to `onSelect`, and dismissing only calls `onCancel`, so
 * the sheet stays until `visible` changes. The list works out the mark and summary for each row
 * and passes them down to a memoised row component.
 */
import React, { memo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvBottomSheet,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { hasText, type TravelerCredential } from '../../model';
import { maskCredentialSummary } from '../maskTravelerEditValue';

/**
 * The local id is optional, so plain supported types can be listed as well. Where present it
 * serves as the list key; otherwise type and index do, which stays unique even if a type occurs
 * twice.
 */
export type CredentialTypePickerEntry = TravelerCredential & {
  LocalId?: string;
};

export type CredentialTypePickerProps = {
  visible: boolean;
  items: readonly CredentialTypePickerEntry[];
  /** The credential being replaced, or none. */
  currentCredential?: TravelerCredential;
  onSelect: (entry: CredentialTypePickerEntry) => void;
  onCancel: () => void;
};

/**
 * The list keeps a minimum height even with few entries, and `flexShrink` lets a long one give way
 * to the space available and scroll.
 */
const useStyles = createQvStyles(size => ({
  list: { minHeight: size(330), flexShrink: 1 } satisfies ViewStyle,
  row: {
    height: size(56),
    marginHorizontal: size(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  texts: { flex: 1 } satisfies ViewStyle,
  name: { fontSize: size(15), color: Colors.color_text_0 } satisfies TextStyle,
  current: { color: Colors.color_theme_300 } satisfies TextStyle,
  summary: {
    marginTop: size(2),
    fontSize: size(12),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  arrow: {
    fontSize: size(18),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
}));

/**
 * `memo` compares the props shallowly, so a row is spared a redraw only while `entry` and
 * `onSelect` keep their identity. A caller that passes a new handler on each render loses that
 * benefit.
 */
const Row = memo(function CredentialTypeRow({
  entry,
  isCurrent,
  summary,
  onSelect,
}: {
  entry: CredentialTypePickerEntry;
  isCurrent: boolean;
  summary?: string;
  onSelect: (entry: CredentialTypePickerEntry) => void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <QvPressable
      accessibilityRole="button"
      testID={`traveler-credential-type-${entry.CredentialType}`}
      style={styles.row}
      onPress={() => onSelect(entry)}
    >
      <View style={styles.texts}>
        <QvText
          style={[styles.name, isCurrent && styles.current]}
          numberOfLines={1}
        >
          {hasText(entry.CredentialName)
            ? entry.CredentialName
            : t('Credential')}
        </QvText>
        {summary ? <QvText style={styles.summary}>{summary}</QvText> : null}
      </View>
      {isCurrent ? <QvText style={styles.arrow}>›</QvText> : null}
    </QvPressable>
  );
});

/** The sheet of document types. */
export function CredentialTypePicker({
  visible,
  items,
  currentCredential,
  onSelect,
  onCancel,
}: CredentialTypePickerProps) {
  const styles = useStyles();
  const { t } = useI18n();
  // The number is masked once, before it reaches any row. An empty number gives no summary, so the
  // marked row then shows its name alone.
  const number = currentCredential?.CredentialNo;
  const summary = number ? maskCredentialSummary(number) : undefined;
  return (
    <QvBottomSheet visible={visible} title={t('IDType')} onDismiss={onCancel}>
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(entry, index) =>
          entry.LocalId ?? `${entry.CredentialType}-${index}`
        }
        renderItem={({ item }) => {
          // Rows are matched by type and not by local id, so two entries of the same type would
          // both be marked. Without a current credential no row is. As this render function is new
          // on each render, the list picks up a changed credential without `extraData`.
          const isCurrent =
            currentCredential !== undefined &&
            item.CredentialType === currentCredential.CredentialType;
          return (
            <Row
              entry={item}
              isCurrent={isCurrent}
              summary={isCurrent ? summary : undefined}
              onSelect={onSelect}
            />
          );
        }}
      />
    </QvBottomSheet>
  );
}
