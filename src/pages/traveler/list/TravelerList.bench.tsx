/**
 * Benchmark of the traveller list with a thousand travellers (run by
 * `npm run bench`, not by `npm test`): how many rows it mounts, how many rows
 * one selection draws again, and whether paging to the end draws again rows
 * already drawn. Counts, not times. The list is given the layout of a phone
 * (390 × 844, the list 631 high, rows 99 high) as the platform would report it.
 */
import fs from 'node:fs';
import { flushPromises } from '../../../../jest/deferred';
import { act, fireEvent, screen } from '../../../test-utils/render';
import {
  createTravelerListBackEnd,
  useTravelerListBackEnd,
  type TravelerListBackEnd,
} from '../../../test-utils/travelerListBackEnd';
import {
  grantTravelerRights,
  renderTravelerListPage,
} from '../../../test-utils/travelerListPage';
import {
  TravelerDataSourceKind,
  deserializeTravelerListResponse,
} from '../model';
import { registerTravelerListResultHandler } from '../results';
import type { TravelerRowProps } from './TravelerRow';
import { createFlightTravelerContext } from './travelerContexts';
import { useTravelerListStore } from './travelerListStore';
import type { TravelerListContext } from './travelerListTypes';

const {
  generateTravelers,
} = require('../../../../tools/standin-backend/travelerBook');

/**
 * The height is that of the list, not of the screen: 631 / 99 shows a little over six rows at
 * once.
 */
const VIEWPORT = { width: 390, height: 631 };
const ROW_HEIGHT = 99;

// Every drawing of a row, by row, and the rows on screen now.
const mockRows = {
  renders: 0,
  rerenders: 0,
  mounted: new Set<string>(),
  everMounted: 0,
  peakMounted: 0,
};
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name begins with `mock`, hence `mockRows`. The object is read when a row draws, by which time it
// exists.
jest.mock('./TravelerRow', () => {
  const actual = jest.requireActual('./TravelerRow');
  const Row = actual.TravelerRow;
  const { createElement, memo, useEffect, useRef } =
    jest.requireActual<typeof import('react')>('react');
  // The ref lives as long as one mounted row. A row that leaves the window and comes back starts
  // at 1 again, so it counts as a drawing and a mount but not as a rerender.
  function CountedRow(props: TravelerRowProps) {
    const drawn = useRef(0);
    drawn.current += 1;
    mockRows.renders += 1;
    if (drawn.current > 1) {
      mockRows.rerenders += 1;
    }
    // Counts after the commit, so a drawing that was never committed does not count as mounted.
    // The cleanup takes the id out again, which keeps `mounted` to the rows present now.
    useEffect(() => {
      const id = props.testID ?? '';
      mockRows.mounted.add(id);
      mockRows.everMounted += 1;
      mockRows.peakMounted = Math.max(
        mockRows.peakMounted,
        mockRows.mounted.size,
      );
      return () => {
        mockRows.mounted.delete(id);
      };
    }, [props.testID]);
    return createElement(Row, props);
  }
  // With `memo` a row whose props are shallowly equal is not drawn when its parent is. Without it
  // the counter would also record drawings caused by the parent alone.
  return { ...actual, TravelerRow: memo(CountedRow) };
});

jest.mock('./travelerListLoader', () =>
  require('../../../test-utils/travelerListBackEnd').travelerListLoaderModule(),
);
jest.mock('../../../core/baseData', () => ({
  refreshPermissionConfig: jest.fn(() => Promise.resolve()),
}));

jest.setTimeout(120000);

/**
 * Built once and shared by both tests, through the same deserializer as an answer, so the rows get
 * model objects and not raw entries.
 */
const travelers = deserializeTravelerListResponse({
  FrequentTravelers: generateTravelers(1000),
}).FrequentTravelers;

const figures: Record<string, number> = {};

/**
 * Starts a new measurement without touching `mounted`: the rows on screen stay there. The peak
 * therefore starts at their number, since their mount effects have run and will not run again.
 */
function resetCounts() {
  mockRows.renders = 0;
  mockRows.rerenders = 0;
  mockRows.everMounted = 0;
  mockRows.peakMounted = mockRows.mounted.size;
}

/**
 * Moves the fake clock 400 ms in four steps and lets promises run after each, so that a timer
 * started by an answer, or a load started by a timer, still gets its turn.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await flushPromises();
    });
  }
}

type Instance = Record<string, unknown> & {
  props: Record<string, unknown>;
};

/**
 * Finds the list's class instance by a private React Native method and its `data`. `find` throws
 * unless there is exactly one match, so a renamed method fails here and not as a wrong count.
 */
function listInstance(): Instance {
  const node = screen.UNSAFE_root.find(
    candidate =>
      candidate.instance != null &&
      typeof (candidate.instance as Instance)._onContentSizeChange ===
        'function' &&
      (candidate.instance as Instance).props.data !== undefined,
  );
  return node.instance as Instance;
}

/** Reports the layout of the list and of every drawn cell, as the platform does. */
async function layOut() {
  // The list draws more cells once it knows the sizes of those it has, and the new cells need a
  // layout of their own, hence several rounds. The row count is read again in each, as a page may
  // have come in.
  for (let round = 0; round < 6; round += 1) {
    const list = listInstance();
    const count = (list.props.data as unknown[]).length;
    await act(async () => {
      (list._onLayout as (e: object) => void)({
        nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
      });
      (list._onContentSizeChange as (w: number, h: number) => void)(
        VIEWPORT.width,
        count * ROW_HEIGHT,
      );
      for (const cell of screen.UNSAFE_root.findAll(
        candidate =>
          candidate.instance != null &&
          typeof (candidate.instance as Instance).props?.cellKey === 'string' &&
          typeof (candidate.instance as Instance)._onLayout === 'function',
      )) {
        const instance = cell.instance as Instance;
        // Cells are placed by index, not by order of mounting: the cell with index 10 lies at 990.
        const index = instance.props.index as number;
        (instance._onLayout as (e: object) => void)({
          nativeEvent: {
            layout: {
              x: 0,
              y: index * ROW_HEIGHT,
              width: VIEWPORT.width,
              height: ROW_HEIGHT,
            },
          },
        });
      }
    });
    await settle();
  }
}

/**
 * The test renderer does not scroll by itself, so the event carries offset, content height and
 * viewport, which the near-end check reads. The layout is reported afterwards for the rows the
 * move brought in.
 */
async function scrollTo(y: number) {
  const count = (listInstance().props.data as unknown[]).length;
  fireEvent.scroll(screen.getByTestId('traveler-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: count * ROW_HEIGHT },
      layoutMeasurement: VIEWPORT,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
  await settle();
  await layOut();
}

function renderList(context: TravelerListContext) {
  const resultKey = registerTravelerListResultHandler(() => {});
  renderTravelerListPage({ context, resultKey });
}

let backEnd: TravelerListBackEnd;
// The fake clock comes first, so that timers started by rendering are under its control.
beforeEach(() => {
  jest.useFakeTimers();
  // The list's own note on slow updates reads the fake clock.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  grantTravelerRights({ IsEnableBusiness: true });
  backEnd = createTravelerListBackEnd();
  useTravelerListBackEnd(backEnd);
  mockRows.mounted.clear();
  resetCounts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both tests fill the same `figures`, so the file is written once, after them, and only when the
// variable names a path.
afterAll(() => {
  const out = process.env.TRAVELER_LIST_BENCH_OUT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify(figures, null, 2));
  }
});

describe('traveller list with 1000 travellers', () => {
  const flight = createFlightTravelerContext({
    departureTime: '2027-02-10 08:00',
  });

  it('mounts few rows, and one selection draws one row again', async () => {
    renderList({
      ...flight,
      dataSource: { kind: TravelerDataSourceKind.Local, travelers },
    });
    await settle();
    figures.rowsAtFirstDrawing = mockRows.mounted.size;
    await layOut();
    figures.rowsMountedWhenSettled = mockRows.mounted.size;
    figures.travelersInList = useTravelerListStore.getState().travelers.length;

    resetCounts();
    fireEvent.press(screen.getByTestId('traveler-row-traveler:GT00003'));
    await settle();
    figures.rowsDrawnBySelection = mockRows.renders;

    // Counted apart from the selection; this figure is recorded but has no limit below.
    resetCounts();
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    fireEvent.press(screen.getByTestId('traveler-row-traveler:GT00003'));
    await settle();
    figures.rowsDrawnByDeselection = mockRows.renders;

    expect(figures.travelersInList).toBe(1000);
    // FlatList keeps its first 8 rows mounted, and a window of 1.75 screens holds about 11 more
    // (1.75 × 631 / 99).
    expect(figures.rowsMountedWhenSettled).toBeLessThanOrEqual(20);
    expect(figures.rowsDrawnBySelection).toBeLessThanOrEqual(3);
  });

  it('pages to the end without drawing again the rows already drawn', async () => {
    backEnd.servePages(travelers);
    renderList(flight);
    await settle();
    await layOut();
    // The first page's drawings are left out; from here on a rerender means that paging disturbed
    // a row already there.
    resetCounts();
    let pages = 1;
    while (useTravelerListStore.getState().hasMore && pages < 60) {
      // With 20 rows the offset is 1980 - 631 - 10 = 1339, which leaves 10 below the viewport.
      const count = useTravelerListStore.getState().travelers.length;
      // Within 24 of the end of the content.
      await scrollTo(count * ROW_HEIGHT - VIEWPORT.height - 10);
      pages = backEnd.calls.length;
    }
    figures.pagesLoaded = backEnd.calls.length;
    figures.rowsAfterPaging = useTravelerListStore.getState().travelers.length;
    figures.rowsDrawnAgainWhilePaging = mockRows.rerenders;
    // Counts mounts, not different travellers: a row that came back is counted twice.
    figures.rowsMountedWhilePaging = mockRows.everMounted;
    figures.peakRowsMountedWhilePaging = mockRows.peakMounted;
    figures.rowsMountedAtTheEnd = mockRows.mounted.size;

    expect(figures.rowsAfterPaging).toBe(1000);
    // Holds only while appending a page leaves the props of the earlier rows as they were.
    expect(figures.rowsDrawnAgainWhilePaging).toBe(0);
    expect(figures.peakRowsMountedWhilePaging).toBeLessThanOrEqual(20);
  });
});
