import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LocaleString } from './local_string';

export type LocaleTag = 'en_US' | 'zh_CN';

let started = false;

/**
 * Hands the translation tables to the lookup. No language is active afterwards: every text
 * shows its key until the customer picks a language.
 */
export function initTranslations(): void {
  if (started) return;
  started = true;
  const tables = LocaleString.keys;
  void i18next.use(initReactI18next).init({
    resources: {
      en_US: { translation: tables.en_US },
      zh_CN: { translation: tables.zh_CN },
    },
    lng: undefined,
    fallbackLng: false,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '\u0000',
    contextSeparator: '\u0000',
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    initAsync: false,
    react: { useSuspense: false },
  });
}

/** The shown text for a key: the active language's entry, or the key itself. */
export function tr(key: string): string {
  return i18next.t(key, { defaultValue: key });
}

export function changeLocale(tag: LocaleTag): Promise<unknown> {
  return i18next.changeLanguage(tag);
}

export function currentLocale(): LocaleTag | null {
  const lng = i18next.language;
  return lng === 'en_US' || lng === 'zh_CN' ? lng : null;
}
