import type { TrainStaticPage } from '../trainVerificationTypes';

/** A piece of the notice paragraph: plain text, or a link's title. */
export type NoticeSegment = { text: string; link?: TrainStaticPage };

/**
 * Splits the notice so that every occurrence of a link title becomes a
 * link. From the current position the earliest occurrence of any title wins
 * (at equal starts the title listed first), and the search goes on after
 * it; the text between occurrences stays plain.
 */
export function splitNoticeWithLinks(
  notice: string,
  pages: readonly TrainStaticPage[] | undefined,
): NoticeSegment[] {
  const titled = (pages ?? []).filter(
    (page): page is TrainStaticPage & { Title: string } =>
      typeof page.Title === 'string' && page.Title !== '',
  );
  const segments: NoticeSegment[] = [];
  const pushPlain = (text: string) => {
    if (text !== '') {
      segments.push({ text });
    }
  };
  let position = 0;
  while (position < notice.length) {
    let best: { start: number; page: (typeof titled)[number] } | undefined;
    for (const page of titled) {
      const start = notice.indexOf(page.Title, position);
      if (start >= 0 && (best === undefined || start < best.start)) {
        best = { start, page };
      }
    }
    if (best === undefined) {
      break;
    }
    pushPlain(notice.slice(position, best.start));
    segments.push({ text: best.page.Title, link: best.page });
    position = best.start + best.page.Title.length;
  }
  pushPlain(notice.slice(position));
  return segments;
}
