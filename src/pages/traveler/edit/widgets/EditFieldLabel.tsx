/*
 * Draws a field's title line, with a mark for a required field and room for an extra element at
 * its end, and a hint below it. The field description supplies the text and the requirement, while
 * the caller picks the vertical or the ordinary layout.
 */
import React, { type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { QvText } from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { TravelerFieldRequirement } from '../../model';
import type { TravelerEditFieldSpec } from '../editTypes';
import { EDIT_ICONS } from './editIcons';
import { useEditFieldStyles } from './editFieldStyles';

/** The fixed hints under a title are read only in the Chinese interface. */
const HINT_LANGUAGES = ['zh-CN', 'zh-TW'];

export function EditFieldLabel({
  field,
  vertical,
  trailing,
}: {
  field: TravelerEditFieldSpec;
  vertical: boolean;
  /** Drawn at the end of the title's line. */
  trailing?: ReactNode;
}) {
  const styles = useEditFieldStyles();
  const { language } = useI18n();
  // The language must match an entry exactly, so with "en" the hint is left out even when the
  // field has one.
  const showsHint =
    field.hint !== undefined && HINT_LANGUAGES.includes(language);
  return (
    <View style={vertical ? styles.verticalLabel : styles.label}>
      <View style={styles.labelLine}>
        {field.requirement === TravelerFieldRequirement.Required ? (
          <Image
            testID="traveler-edit-required-mark"
            source={EDIT_ICONS.required}
            style={styles.requiredMark}
          />
        ) : null}
        <QvText style={styles.title}>{field.title}</QvText>
        {trailing ? <View style={styles.labelTrailing}>{trailing}</View> : null}
      </View>
      {showsHint ? <QvText style={styles.hint}>{field.hint}</QvText> : null}
    </View>
  );
}
