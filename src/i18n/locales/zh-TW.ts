/** The traditional Chinese translation table: translation key to text. */
export const zhTW: Record<string, string> = {};
