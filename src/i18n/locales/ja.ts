/** The ja translation table: translation key to text. */
export const ja: Record<string, string> = {};
