/*
 * Shows the address book as a list from which one phone number is chosen. Contacts are flattened
 * into rows, one per number, sorted by name and drawn in a sheet below a pressable mask. A press
 * on a row hands that row to the caller, while the mask and the Cancel button both report giving
 * up. The component keeps no state of its own and does not close itself, so the caller must take
 * it down after either callback.
 */
import React, { useMemo } from 'react';
import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '../platform/safeArea';
import { Colors } from '../../components/base/colors';
import { createQvStyles } from '../../components/base/createQvStyles';
import { QvPressable } from '../../components/base/QvPressable';
import { QvText } from '../../components/base/QvText';
import { useI18n } from '../../i18n';
import type { PhoneContact } from './contactsLibrary';

/**
 * The key serves as list key and as part of the row's test ID, so it must be unique: a contact "7"
 * with two numbers gives "7#0" and "7#1", and one without numbers gives plain "7".
 */
export type ContactPickerRow = {
  key: string;
  name: string;
  /** Absent for a contact without any number. */
  phone?: string;
};

/** One row per number; a contact without numbers keeps one row of its own. */
export function toContactPickerRows(
  contacts: readonly PhoneContact[],
): ContactPickerRow[] {
  const rows: ContactPickerRow[] = [];
  for (const contact of contacts) {
    // Without this branch a contact with no numbers would yield no row and silently vanish from
    // the list.
    if (contact.phones.length === 0) {
      rows.push({ key: contact.id, name: contact.name });
      continue;
    }
    // The index, not the number, goes into the key, so a number stored twice under one contact
    // still gives two distinct keys.
    contact.phones.forEach((phone, index) =>
      rows.push({ key: `${contact.id}#${index}`, name: contact.name, phone }),
    );
  }
  // The in-place sort touches only the array built here, not the caller's contacts. It is stable,
  // so the numbers of one contact keep their address-book order.
  return rows.sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * A picked row may lack a phone; the receiver of onPick has to handle that case.
 */
export type ContactPickerSheetProps = {
  contacts: readonly PhoneContact[];
  onPick: (row: ContactPickerRow) => void;
  onCancel: () => void;
};

/**
 * The sheet takes 70% of the height, and the pressable above it fills the rest of the mask, so a
 * press inside the sheet does not cancel.
 */
const useStyles = createQvStyles(size => ({
  mask: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  } satisfies ViewStyle,
  sheet: {
    height: '70%',
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: size(10),
    borderTopRightRadius: size(10),
    overflow: 'hidden',
  } satisfies ViewStyle,
  header: {
    height: size(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(16),
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  title: {
    fontSize: size(16),
    fontWeight: '500',
    color: Colors.color_qv_900,
  } satisfies TextStyle,
  cancel: {
    fontSize: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  row: {
    paddingHorizontal: size(16),
    paddingVertical: size(12),
    borderBottomWidth: size(0.5),
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  name: {
    fontSize: size(15),
    color: Colors.color_qv_900,
  } satisfies TextStyle,
  phone: {
    marginTop: size(4),
    fontSize: size(13),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  empty: {
    padding: size(24),
    textAlign: 'center',
    fontSize: size(14),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
}));

/** The address book as a bottom sheet; the mask or Cancel gives up. */
export function ContactPickerSheet({
  contacts,
  onPick,
  onCancel,
}: ContactPickerSheetProps): React.JSX.Element {
  const styles = useStyles();
  const { t } = useI18n();
  // The bottom inset becomes padding inside the sheet: the list ends above the system's bottom
  // area while the white background still reaches the edge.
  const insets = useSafeAreaInsets();
  // Flattening and sorting run again only for a new contacts array; changing the same array in
  // place would not show.
  const rows = useMemo(() => toContactPickerRows(contacts), [contacts]);
  return (
    <View style={styles.mask}>
      <QvPressable
        style={{ flex: 1 }}
        onPress={onCancel}
        testID="contact-picker-mask"
        accessibilityRole="button"
        accessibilityLabel={t('Cancel')}
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <QvText style={styles.title}>{t('Contacts')}</QvText>
          <QvPressable
            onPress={onCancel}
            testID="contact-picker-cancel"
            accessibilityRole="button"
            hitSlop={8}
          >
            <QvText style={styles.cancel}>{t('Cancel')}</QvText>
          </QvPressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={row => row.key}
          ListEmptyComponent={
            <QvText style={styles.empty}>{t('NoData')}</QvText>
          }
          renderItem={({ item }) => (
            <QvPressable
              style={styles.row}
              onPress={() => onPick(item)}
              testID={`contact-picker-row-${item.key}`}
              accessibilityRole="button"
            >
              <QvText style={styles.name}>{item.name}</QvText>
              {item.phone !== undefined ? (
                <QvText style={styles.phone}>{item.phone}</QvText>
              ) : null}
            </QvPressable>
          )}
        />
      </View>
    </View>
  );
}
