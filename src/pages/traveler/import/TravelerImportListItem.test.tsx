/*
 * Proves on the mounted import page that a tick draws again only its own row. The real row
 * component is wrapped in one that counts drawings by employee id; the page is pushed over a probe
 * list, loads three staff, and the counts are read after one press. The first load also fills the
 * counter, so the test empties it before the press.
 */
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import * as api from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { grantTravelerRights } from '../../../test-utils/travelerListPage';
import type { TravelerImportRowProps } from './TravelerImportRow';
import { TravelerImportScreen } from './TravelerImportScreen';
import { useTravelerImportStore } from './travelerImportStore';

// Every drawing of a staff row, by its employee id.
const mockDrawn = new Map<string, number>();
// The wrapper only counts and hands its props to the real row, so the press still reaches the real
// handler. The factory may use mockDrawn because jest lets hoisted mocks name variables that begin
// with mock.
jest.mock('./TravelerImportRow', () => {
  const actual = jest.requireActual('./TravelerImportRow');
  const Row = actual.TravelerImportRow;
  const { createElement, memo } =
    jest.requireActual<typeof import('react')>('react');
  function CountedRow(props: TravelerImportRowProps) {
    const id = props.data.employeeId;
    mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
    return createElement(Row, props);
  }
  // The memo matters: without it the wrapper would count each render of its parent, even one with
  // unchanged props.
  return { ...actual, TravelerImportRow: memo(CountedRow) };
});
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getTravelerImportCandidates: jest.fn(),
}));
jest.mock('../../../core/baseData', () => ({
  refreshPermissionConfig: jest.fn(() => Promise.resolve()),
}));
jest.setTimeout(20000);

const ROUTE = 'TravelerImport';
const ok = (ResultData: unknown): ApiEnvelope => ({
  IsSuccess: true,
  ErrorCode: 0,
  ErrMsg: '',
  ResultData,
});

beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  mockDrawn.clear();
  useTravelerImportStore.getState().reset();
  grantTravelerRights({ IsEnableBusinessImport: true });
  jest.mocked(api.getTravelerImportCandidates).mockResolvedValue(
    ok([
      { ID: 'E1', ChName: '欧阳明' },
      { ID: 'E2', ChName: '单晓峰' },
      { ID: 'E3', ChName: '曾思雨' },
    ]),
  );
});

afterEach(() => jest.useRealTimers());

it('draws again only the staff row that a tick changes', async () => {
  renderPageStack({
    initialRouteName: 'TravelerList',
    screens: {
      TravelerList: probeEntry,
      [ROUTE]: eagerScreen(TravelerImportScreen),
    },
  });
  await flush();
  act(() => probes.get('TravelerList')!.app.push(ROUTE, {}));
  await flush();
  expect([...mockDrawn.keys()].sort()).toEqual(['E1', 'E2', 'E3']);

  mockDrawn.clear();
  fireEvent.press(screen.getByTestId('traveler-import-row-E2'));
  await flush();
  // E1 and E3 are absent, not zero, because the map gets an entry only when a row draws.
  expect(Object.fromEntries(mockDrawn)).toEqual({ E2: 1 });
});
