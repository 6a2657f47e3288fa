/**
 * Preview-only stand-in for a booking flow that opens the traveller list
 * for a result: `?travelerListOpener=<context as JSON>` registers a result
 * handler, opens the list with that context and the handler's key (as a
 * host would, through the launch data), and keeps what the list hands back
 * in `window.travelerListResults` for the browser tests to read.
 */
import { registerTravelerListResultHandler } from '../src/pages/traveler/results';
import type { PreviewLaunchProps } from './previewLaunchProps';

type OpenerWindow = Window & { travelerListResults?: unknown[] };

export function openTravelerListForResult(
  props: PreviewLaunchProps,
  contextText: string,
): PreviewLaunchProps {
  let context: unknown;
  try {
    context = JSON.parse(contextText);
  } catch {
    return props;
  }
  const results: unknown[] = [];
  (window as OpenerWindow).travelerListResults = results;
  const resultKey = registerTravelerListResultHandler(result => {
    results.push(result);
  });
  return {
    ...props,
    page: 'TravelerList',
    jsonData: JSON.stringify({ payload: { data: { context, resultKey } } }),
  };
}
