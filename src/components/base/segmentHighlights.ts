import type { QvTextHighlight } from './qvTextHighlight';

export type TextSegment =
  | { kind: 'plain'; text: string }
  | { kind: 'marked'; text: string; highlight: QvTextHighlight };

/**
 * Splits `text` into plain and marked segments. At each step the earliest
 * occurrence of any highlight wins (the earlier highlight on a tie), so a
 * passage that occurs twice is marked twice.
 */
export function segmentHighlights(
  text: string,
  highlights: readonly QvTextHighlight[],
): TextSegment[] {
  const usable = highlights.filter(highlight => highlight.text !== '');
  if (usable.length === 0) {
    return [{ kind: 'plain', text }];
  }
  const segments: TextSegment[] = [];
  let position = 0;
  while (position < text.length) {
    let bestStart = -1;
    let best: QvTextHighlight | null = null;
    for (const highlight of usable) {
      const start = text.indexOf(highlight.text, position);
      if (start >= 0 && (bestStart < 0 || start < bestStart)) {
        bestStart = start;
        best = highlight;
      }
    }
    if (best === null) {
      segments.push({ kind: 'plain', text: text.slice(position) });
      break;
    }
    if (bestStart > position) {
      segments.push({ kind: 'plain', text: text.slice(position, bestStart) });
    }
    segments.push({ kind: 'marked', text: best.text, highlight: best });
    position = bestStart + best.text.length;
  }
  return segments;
}
