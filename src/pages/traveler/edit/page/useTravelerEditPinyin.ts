import { useCallback, useState } from 'react';
import { convertTravelerPinyin } from '../../../../core/api';
import { showToast } from '../../../../core/overlay';
import { translate } from '../../../../i18n';
import { textOf } from '../../model';
import type {
  PinyinConversionResult,
  PinyinDialogType,
} from '../dialogs/pinyinChoice';

export type TravelerEditPinyinDialog = {
  result: PinyinConversionResult;
  type: PinyinDialogType;
};

const isRecord = (value: unknown): value is PinyinConversionResult =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A surname with a choice to make, or any character read more than one way. */
const needsChoice = (
  result: PinyinConversionResult,
  type: PinyinDialogType,
) => {
  const items = result.PinyinNameItems ?? [];
  return (
    (type === 0 && items.length > 1) ||
    items.some(item => (item.Pinyins?.length ?? 0) > 1)
  );
};

/**
 * The Chinese name to pinyin: the surname first, then the given names with
 * the surname's characters; the dialog asks where the back end offers a
 * choice. Each answer is written into the latest draft.
 */
export function useTravelerEditPinyin({
  chineseName,
  setValue,
}: {
  /** The latest draft's `ChName`. */
  chineseName: () => unknown;
  setValue: (path: 'LastName' | 'FirstName', value: string) => void;
}) {
  const [dialog, setDialog] = useState<TravelerEditPinyinDialog>();

  const convert = useCallback(
    async (type: PinyinDialogType, surname?: string): Promise<void> => {
      const name = textOf(chineseName()).trim();
      if (name === '') {
        showToast(translate('CannotBeConvertToPinyin'));
        return;
      }
      let answer;
      try {
        answer = await convertTravelerPinyin({
          ChFirstName: surname ?? '',
          ChName: name,
          ConvertPinyinNameType: type,
        });
      } catch {
        // Reported by the request layer, or given up for a newer conversion.
        return;
      }
      const result = answer.ResultData;
      const items = isRecord(result) ? result.PinyinNameItems ?? [] : [];
      if (!isRecord(result) || items.length === 0) {
        return;
      }
      if (needsChoice(result, type)) {
        setDialog({ result, type });
        return;
      }
      const reading = items.map(item => item.Pinyins?.[0] ?? '').join('');
      if (type === 0) {
        setValue('LastName', reading);
        await convert(1, items[0]?.ChNameChar);
      } else {
        setValue('FirstName', reading);
      }
    },
    [chineseName, setValue],
  );

  const onConvert = useCallback(() => {
    convert(0).catch(() => {});
  }, [convert]);

  const onConfirm = useCallback(
    (readings: string[], character: string | undefined) => {
      const type = dialog?.type;
      setDialog(undefined);
      if (type === 0) {
        setValue('LastName', readings.join(''));
        convert(1, character).catch(() => {});
      } else if (type === 1) {
        setValue('FirstName', readings.join(''));
      }
    },
    [convert, dialog, setValue],
  );

  const onCancel = useCallback(() => setDialog(undefined), []);

  return { dialog, onConvert, onConfirm, onCancel };
}
