/*
 * Draws a group of rows with an optional header above and add buttons and children below. For each
 * field it gathers value, error and editability, and binds the page's callbacks to that field
 * before handing them to the row. Typing and choosing on a locked row are turned into
 * onUneditablePress. Section and row positions are kept in refs, so that a row's top within the
 * form can be reported again when only the section has moved.
 */
import React, { useCallback, useRef, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { localIdOfKey } from '../editPaths';
import type {
  TravelerEditErrorMap,
  TravelerEditFieldSpec,
  TravelerEditSectionSpec,
} from '../editTypes';
import { isChoiceControl } from './choiceControls';
import { EDIT_ICONS } from './editIcons';
import { TravelerEditField } from './TravelerEditField';

export type TravelerEditCardKind = 'airline' | 'hotel';

export type TravelerEditSectionProps = {
  section: TravelerEditSectionSpec;
  errors: TravelerEditErrorMap;
  children?: ReactNode;
  /**
   * The path serves twice: to look up the row's error and to name the row in onFieldLayout.
   */
  getFieldErrorPath: (field: TravelerEditFieldSpec) => string;
  getFieldValue: (field: TravelerEditFieldSpec) => string;
  /**
   * Without this callback each row counts as editable.
   */
  isFieldEditable?: (field: TravelerEditFieldSpec) => boolean;
  isFieldMasked?: (field: TravelerEditFieldSpec) => boolean;
  onChangeField: (
    field: TravelerEditFieldSpec,
    value: string | boolean,
  ) => void;
  onSelectField: (field: TravelerEditFieldSpec) => void;
  onReadonlyPress: () => void;
  onUneditablePress: () => void;
  onStartEdit: (field: TravelerEditFieldSpec) => void;
  onCancelEdit: (field: TravelerEditFieldSpec) => void;
  /**
   * Without it the credentials section has no add button. The card sections draw theirs even when
   * onAddCard is absent.
   */
  onAddCredential?: () => void;
  /**
   * Passing it also turns the CredentialType rows into headings, which report no layout.
   */
  onDeleteCredential?: (localId: string) => void;
  onAddCard?: () => void;
  onDeleteCard?: (localId: string, kind: TravelerEditCardKind) => void;
  onPickContact?: () => void;
  onPickMobileCountryCode?: () => void;
  onConvertPinyin?: () => void;
  /** The top of a field row within the scrolled form. */
  onFieldLayout?: (path: string, y: number) => void;
  usesVerticalFieldLayout?: boolean;
};

/** Sections whose add row stands for their id, whatever the page passes. */
const ADD_CARD_TEXT: Record<string, string> = {
  airlineCards: 'NewFrequentTravelCard_1',
  hotelGroupCards: 'NewHotelGroupMembershipCard',
};

/**
 * A header with one line needs 14 + 22 + 4 = 40, so minHeight sets its 48 until a second sub-title
 * line makes it grow. The 44 high add button has 8 above and below it in both uses, through
 * margins for credentials and through the 60 high centring row for cards.
 */
const useStyles = createQvStyles(size => ({
  section: {
    marginTop: size(8),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  nameSection: { marginTop: size(12), paddingTop: size(4) } satisfies ViewStyle,
  // 48 high; a sub-title too long for one line wraps beside the title.
  header: {
    minHeight: size(48),
    paddingHorizontal: size(16),
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingTop: size(14),
    paddingBottom: size(4),
  } satisfies ViewStyle,
  title: {
    fontSize: size(16),
    fontWeight: '600',
    lineHeight: size(22),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  subTitle: {
    flexShrink: 1,
    marginLeft: size(8),
    fontSize: size(12),
    lineHeight: size(22),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  addButton: {
    height: size(44),
    borderRadius: size(8),
    backgroundColor: Colors.color_theme_300_04,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  addCredential: {
    marginVertical: size(8),
    marginHorizontal: size(16),
  } satisfies ViewStyle,
  addCardRow: {
    height: size(60),
    paddingHorizontal: size(16),
    justifyContent: 'center',
  } satisfies ViewStyle,
  addIcon: {
    width: size(16),
    height: size(16),
    marginRight: size(4),
  } satisfies ImageStyle,
  addText: {
    fontSize: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
}));

function AddButton({
  text,
  onPress,
  style,
  testID,
}: {
  text: string;
  onPress?: () => void;
  style?: ViewStyle;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <QvPressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.addButton, style]}
    >
      <Image source={EDIT_ICONS.add} style={styles.addIcon} />
      <QvText style={styles.addText}>{text}</QvText>
    </QvPressable>
  );
}

/**
 * The prefix alone is not enough: other rows of a card share it and stay ordinary rows, with their
 * layout reported.
 */
const isCardHeading = (field: TravelerEditFieldSpec) =>
  field.control === 'title' &&
  (field.key.startsWith('airlineCards.') ||
    field.key.startsWith('hotelGroupCards.'));

/** One section of the edit form: header, rows, section buttons and children. */
export function TravelerEditSection({
  section,
  errors,
  children,
  getFieldErrorPath,
  getFieldValue,
  isFieldEditable,
  isFieldMasked,
  onChangeField,
  onSelectField,
  onReadonlyPress,
  onUneditablePress,
  onStartEdit,
  onCancelEdit,
  onAddCredential,
  onDeleteCredential,
  onAddCard,
  onDeleteCard,
  onPickContact,
  onPickMobileCountryCode,
  onConvertPinyin,
  onFieldLayout,
  usesVerticalFieldLayout = false,
}: TravelerEditSectionProps) {
  const styles = useStyles();
  const { t } = useI18n();
  // Refs rather than state, because a new position has to be reported but changes nothing that is
  // drawn here.
  const sectionTop = useRef(0);
  // Row tops relative to the section, by error path.
  const rowTops = useRef(new Map<string, number>());
  const reportRef = useRef(onFieldLayout);
  // Renewed on each render, so that the section's layout handler, which is created once, still
  // calls the latest onFieldLayout.
  reportRef.current = onFieldLayout;

  // Rows do not get a layout event when only the section moves, so their known tops are reported
  // anew. A row at 56 in a section that goes from 100 to 300 is reported at 156, then at 356.
  const onSectionLayout = useCallback((event: LayoutChangeEvent) => {
    sectionTop.current = event.nativeEvent.layout.y;
    rowTops.current.forEach((top, path) =>
      reportRef.current?.(path, sectionTop.current + top),
    );
  }, []);

  // If a row is laid out before its section, this report still uses the old section top, 0 at
  // first. The section's own layout event then corrects it.
  const rowLayout = (path: string) => (event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y;
    rowTops.current.set(path, top);
    reportRef.current?.(path, sectionTop.current + top);
  };

  const isOther = section.id === 'other';
  // Undefined at run time for any section id outside the table, which leaves out the card row.
  const addCardKey = ADD_CARD_TEXT[section.id];

  return (
    <View
      testID={`traveler-edit-section-${section.id}`}
      onLayout={onSectionLayout}
      style={[styles.section, section.id === 'name' && styles.nameSection]}
    >
      {section.title ? (
        <View style={styles.header}>
          <QvText style={styles.title}>{section.title}</QvText>
          {section.subTitle ? (
            <QvText style={styles.subTitle} numberOfLines={2}>
              {section.subTitle}
            </QvText>
          ) : null}
        </View>
      ) : null}
      {section.fields.map(field => {
        const path = getFieldErrorPath(field);
        const editable = isFieldEditable ? isFieldEditable(field) : true;
        // On a locked row this returns the notice even when the page gave no action, so the mobile
        // buttons still have a callback there. On an editable row a missing action stays
        // undefined.
        const guarded = (action: (() => void) | undefined) =>
          editable ? action : onUneditablePress;
        // The same test as in TravelerEditField, and the two must agree: a row drawn as a heading
        // must not get a layout handler here.
        const credentialHeading =
          field.key.endsWith('.CredentialType') &&
          onDeleteCredential !== undefined;
        const cardHeading = isCardHeading(field);
        const mobileRow = isOther && field.key === 'Mobile';
        // Deleting and pinyin conversion are not guarded here; the row itself withholds the
        // credential delete when locked. onSelect is passed for choice controls only. The country
        // code is read through a copy of the field whose valuePath points to it, and other rows
        // pass undefined and so fall back to the row's default. A card's kind follows its key:
        // 'hotelGroupCards.h-1.Name' deletes 'h-1' as 'hotel'.
        return (
          <TravelerEditField
            key={field.key}
            field={field}
            value={getFieldValue(field)}
            error={errors[path]}
            editable={editable}
            masked={isFieldMasked ? isFieldMasked(field) : false}
            isOtherSection={isOther}
            usesVerticalLayout={usesVerticalFieldLayout}
            onChangeText={value =>
              editable ? onChangeField(field, value) : onUneditablePress()
            }
            onSelect={
              isChoiceControl(field.control)
                ? () => (editable ? onSelectField(field) : onUneditablePress())
                : undefined
            }
            onDeleteCredential={
              credentialHeading
                ? () => onDeleteCredential(localIdOfKey(field.key))
                : undefined
            }
            onDeleteCard={
              cardHeading && onDeleteCard
                ? () =>
                    onDeleteCard(
                      localIdOfKey(field.key),
                      field.key.startsWith('airlineCards.')
                        ? 'airline'
                        : 'hotel',
                    )
                : undefined
            }
            onPickContact={mobileRow ? guarded(onPickContact) : undefined}
            onPickMobileCountryCode={
              mobileRow ? guarded(onPickMobileCountryCode) : undefined
            }
            mobileCountryCode={
              field.key === 'Mobile'
                ? getFieldValue({ ...field, valuePath: 'MobileCountryCode' })
                : undefined
            }
            onConvertPinyin={
              field.key === 'ChName' ? onConvertPinyin : undefined
            }
            onStartEdit={() => onStartEdit(field)}
            onCancelEdit={() => onCancelEdit(field)}
            onReadonlyPress={onReadonlyPress}
            onUneditablePress={onUneditablePress}
            onLayout={
              credentialHeading || cardHeading ? undefined : rowLayout(path)
            }
          />
        );
      })}
      {section.id === 'credentials' && onAddCredential ? (
        <AddButton
          testID="traveler-edit-add-credential"
          text={t('NewCertificate')}
          onPress={onAddCredential}
          style={styles.addCredential}
        />
      ) : null}
      {addCardKey ? (
        <View style={styles.addCardRow}>
          <AddButton
            testID="traveler-edit-add-card"
            text={t(addCardKey)}
            onPress={onAddCard}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}
