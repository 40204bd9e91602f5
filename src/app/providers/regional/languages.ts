/** The ten languages the app offers, in the order of the options list. */
export const availableLanguages: ReadonlyArray<{ code: string; name: string }> = [
  { code: 'en', name: 'English' },
  { code: 'ru', name: 'Russian' },
  { code: 'es', name: 'Spanish' },
  { code: 'de', name: 'Deutschland' },
  { code: 'pt', name: 'Português' },
  { code: 'fr', name: 'France' },
  { code: 'it', name: 'Italian' },
  { code: 'fi', name: 'Finland' },
  { code: 'ro', name: 'România' },
  { code: 'tr', name: 'Turkey' },
];

export const defaultLanguage = 'en';

export const LANGUAGE_CODES: readonly string[] = availableLanguages.map((l) => l.code);

export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && LANGUAGE_CODES.includes(value);
}

/** The one shared holder of the language in use. */
export const languageHolder: { systemLanguage: string } = { systemLanguage: defaultLanguage };

/** First two letters, lower-cased, when they name one of the ten languages; otherwise the default. */
export function getSuitableLanguage(language: string | null | undefined): string {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return isLanguageCode(code) ? code : defaultLanguage;
}
