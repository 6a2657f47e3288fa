import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getRuntimeLanguage,
  i18n,
  TRANSLATION_NAMESPACE,
  type Translate,
} from './i18n';

export type UseI18nResult = {
  /** Key and values to text; a key that no table holds shows as itself. */
  t: Translate;
  ready: boolean;
  /** The runtime's resolved language, else its current language. */
  language: string;
  /** Changes the runtime's language only: nothing is stored or announced. */
  changeLanguage: (language: string) => Promise<void>;
};

/** Texts for pages; the page draws anew when the language changes. */
export function useI18n(): UseI18nResult {
  const {
    t,
    ready,
    i18n: instance,
  } = useTranslation(TRANSLATION_NAMESPACE, {
    i18n,
  });
  const translateFn = useCallback<Translate>(
    (key, values) => t(key, values ?? {}) as string,
    [t],
  );
  const changeLanguage = useCallback(
    async (language: string) => {
      await instance.changeLanguage(language);
    },
    [instance],
  );
  return {
    t: translateFn,
    ready,
    language: getRuntimeLanguage(),
    changeLanguage,
  };
}
