import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvOverlayModal,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import {
  initialPinyinChoice,
  pinyinAnswer,
  pinyinItems,
  pinyinRows,
  type PinyinChoice,
  type PinyinConversionResult,
  type PinyinDialogType,
} from './pinyinChoice';
import { DialogTextButton } from './DialogTextButton';
import { useTravelerEditModalEntrance } from './useTravelerEditModalEntrance';

export type PinyinConfirmDialogProps = {
  visible: boolean;
  type: PinyinDialogType;
  result?: PinyinConversionResult;
  canManualEdit: boolean;
  onCancel: () => void;
  onConfirm: (readings: string[], character: string | undefined) => void;
};

const useStyles = createQvStyles(size => ({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  dialog: {
    width: size(280),
    maxHeight: size(400),
    borderRadius: size(12),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  } satisfies ViewStyle,
  header: {
    paddingTop: size(20),
    paddingHorizontal: size(16),
    alignItems: 'center',
  } satisfies ViewStyle,
  title: {
    fontSize: size(16),
    fontWeight: '600',
    lineHeight: size(22),
    color: Colors.color_text_0,
    textAlign: 'center',
  } satisfies TextStyle,
  subTitle: {
    marginTop: size(4),
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_qv_100,
    textAlign: 'center',
  } satisfies TextStyle,
  list: {
    alignSelf: 'center',
    width: size(200),
    maxHeight: size(240),
    marginTop: size(12),
  } satisfies ViewStyle,
  listContent: { gap: size(8), paddingBottom: size(4) } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  character: {
    width: size(33),
    lineHeight: size(32),
    fontSize: size(16),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  candidates: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: size(8),
  } satisfies ViewStyle,
  candidate: {
    height: size(32),
    borderRadius: size(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_qv_50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } satisfies ViewStyle,
  single: { width: size(159) } satisfies ViewStyle,
  several: { width: size(75) } satisfies ViewStyle,
  chosen: {
    borderColor: Colors.color_theme_300,
    backgroundColor: Colors.color_theme_300_04,
  } satisfies ViewStyle,
  candidateText: {
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  chosenText: { color: Colors.color_theme_300 } satisfies TextStyle,
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: size(14),
    height: size(12),
    borderTopLeftRadius: size(6),
    backgroundColor: Colors.color_theme_300,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  tick: {
    fontSize: size(8),
    lineHeight: size(10),
    color: Colors.color_white,
  } satisfies TextStyle,
  buttons: {
    flexDirection: 'row',
    marginTop: size(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_line,
  } satisfies ViewStyle,
  button: {
    flex: 1,
    height: size(48),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: Colors.color_line,
  } satisfies ViewStyle,
  cancelText: {
    fontSize: size(16),
    color: Colors.color_qv_500,
  } satisfies TextStyle,
  confirmText: {
    fontSize: size(16),
    fontWeight: '600',
    color: Colors.color_theme_300,
  } satisfies TextStyle,
}));

/** Asks which reading of a Chinese name the traveller's documents carry. */
export function PinyinConfirmDialog({
  visible,
  type,
  result,
  canManualEdit,
  onCancel,
  onConfirm,
}: PinyinConfirmDialogProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { progress, dismissWithAnimation } =
    useTravelerEditModalEntrance(visible);
  const items = useMemo(() => pinyinItems(result), [result]);
  const [choice, setChoice] = useState<PinyinChoice>(() =>
    initialPinyinChoice(items, result),
  );
  const preselected = result?.SelectedIndex;
  useEffect(() => {
    setChoice(initialPinyinChoice(items, { SelectedIndex: preselected }));
  }, [items, preselected]);

  if (!visible) {
    return null;
  }

  const cancel = () => dismissWithAnimation(onCancel);
  const confirm = () => {
    const { readings, character } = pinyinAnswer(items, type, choice);
    dismissWithAnimation(() => onConfirm(readings, character));
  };
  const pick = (position: number, candidate: number) =>
    setChoice(current => {
      const chosen = [...current.chosen];
      chosen[position] = candidate;
      return { chosen, active: type === 0 ? position : current.active };
    });

  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.96, 1],
  });

  return (
    <QvOverlayModal visible onRequestClose={cancel}>
      <Animated.View style={[styles.mask, { opacity: progress }]}>
        <Animated.View
          testID="traveler-pinyin-dialog"
          style={[styles.dialog, { transform: [{ scale }] }]}
        >
          <View style={styles.header}>
            <QvText style={styles.title}>
              {t(type === 0 ? 'SelectEnglishSurname' : 'SelectPolyphone')}
            </QvText>
            <QvText style={styles.subTitle}>
              {t('ConsistentWithIdPinyin')}
            </QvText>
          </View>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
          >
            {pinyinRows(items, type).map(({ item, position }) => {
              const readings = item.Pinyins ?? [];
              return (
                <View key={position} style={styles.row}>
                  <QvText style={styles.character}>{item.ChNameChar}</QvText>
                  <View style={styles.candidates}>
                    {readings.map((text, candidate) => {
                      const chosen =
                        choice.chosen[position] === candidate &&
                        (type === 1 || choice.active === position);
                      return (
                        <QvPressable
                          key={`${candidate}-${text}`}
                          accessibilityRole="button"
                          accessibilityState={{ selected: chosen }}
                          testID={`traveler-pinyin-${position}-${candidate}`}
                          onPress={() => pick(position, candidate)}
                          style={[
                            styles.candidate,
                            readings.length > 1
                              ? styles.several
                              : styles.single,
                            chosen && styles.chosen,
                          ]}
                        >
                          <QvText
                            numberOfLines={1}
                            style={[
                              styles.candidateText,
                              chosen && styles.chosenText,
                            ]}
                          >
                            {text}
                          </QvText>
                          {chosen ? (
                            <View style={styles.corner}>
                              <QvText style={styles.tick}>✓</QvText>
                            </View>
                          ) : null}
                        </QvPressable>
                      );
                    })}
                  </View>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <DialogTextButton
              testID="traveler-pinyin-cancel"
              text={t(canManualEdit ? 'ManualModification' : 'Cancel')}
              style={styles.button}
              textStyle={styles.cancelText}
              onPress={cancel}
            />
            <View style={styles.divider} />
            <DialogTextButton
              testID="traveler-pinyin-confirm"
              text={t('Confirm')}
              style={styles.button}
              textStyle={styles.confirmText}
              onPress={confirm}
            />
          </View>
        </Animated.View>
      </Animated.View>
    </QvOverlayModal>
  );
}
