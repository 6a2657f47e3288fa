/** The simplified Chinese translation table: translation key to text. */
export const zhCN: Record<string, string> = {};
