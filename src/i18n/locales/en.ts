/** The en translation table: translation key to text. */
export const en: Record<string, string> = {};
