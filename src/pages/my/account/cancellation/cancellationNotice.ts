/** One language's block of the cancellation notice, as the back end sends it. */
export type CancellationAgreementBlock = {
  Contents?: unknown;
  AgreementName?: unknown;
  AgreementUrl?: unknown;
};

/** `ResultData` of the cancellation preparation. */
export type AccountCancellationInfo = {
  ChineseInfo?: CancellationAgreementBlock | null;
  EnglishInfo?: CancellationAgreementBlock | null;
};

export type CancellationNotice = {
  /** The notice's paragraphs, as given. */
  lines: string[];
  /** The agreement link; none unless both name and address are given. */
  agreement?: { name: string; url: string };
};

const isBlock = (value: unknown): value is CancellationAgreementBlock =>
  value !== null && typeof value === 'object';

const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The block to show in a display language: the Chinese one for both
 * Chinese languages, the English one for any other, each falling back to
 * the other block when its own is missing.
 */
export function cancellationBlockOf(
  info: AccountCancellationInfo | undefined,
  language: string,
): CancellationAgreementBlock | undefined {
  const chinese = isBlock(info?.ChineseInfo) ? info?.ChineseInfo : undefined;
  const english = isBlock(info?.EnglishInfo) ? info?.EnglishInfo : undefined;
  const isChinese = language === 'zh-CN' || language === 'zh-TW';
  return (isChinese ? chinese ?? english : english ?? chinese) ?? undefined;
}

export function cancellationNoticeOf(
  info: AccountCancellationInfo | undefined,
  language: string,
): CancellationNotice {
  const block = cancellationBlockOf(info, language);
  const contents = Array.isArray(block?.Contents) ? block.Contents : [];
  const name = block?.AgreementName;
  const url = block?.AgreementUrl;
  return {
    lines: contents.filter(filledText),
    agreement: filledText(name) && filledText(url) ? { name, url } : undefined,
  };
}
