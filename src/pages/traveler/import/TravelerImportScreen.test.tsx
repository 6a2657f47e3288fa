/*
 * Runs the import page in a page stack over a probe list, with the two staff calls, the toast and
 * the rights refresh replaced by doubles. The tests type, tick and press as a user would, then
 * check the request bodies, the shared store, the toast and the result handed to the list. Fake
 * timers drive the search delay, and flushes let promises settle. Answers for the first load are
 * set before openImport, because the page can load as soon as it shows.
 */
import { createDeferred } from '../../../../jest/deferred';
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import * as api from '../../../core/api';
import { refreshPermissionConfig } from '../../../core/baseData';
import { showToast } from '../../../core/overlay';
import type { ApiEnvelope } from '../../../core/request';
import { usePermissionConfigStore } from '../../../core/stores';
import { translate } from '../../../i18n';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { grantTravelerRights } from '../../../test-utils/travelerListPage';
import { registerTravelerImportResultHandler } from '../results';
import type { TravelerImportRowProps } from './TravelerImportRow';
import { TravelerImportScreen } from './TravelerImportScreen';
import { useTravelerImportStore } from './travelerImportStore';

// Every drawing of a staff row, by its employee id.
const mockDrawn = new Map<string, number>();
// Counts drawings while the real row still handles the presses, which the other tests rely on.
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
  return { ...actual, TravelerImportRow: memo(CountedRow) };
});
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getTravelerImportCandidates: jest.fn(),
  batchImportTravelers: jest.fn(),
}));
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
// Resolves without granting anything, so rights change only when a test changes them itself.
jest.mock('../../../core/baseData', () => ({
  refreshPermissionConfig: jest.fn(() => Promise.resolve()),
}));
jest.setTimeout(20000);

const mocked = jest.mocked(api);
const ROUTE = 'TravelerImport';

const ok = (ResultData: unknown): ApiEnvelope => ({
  IsSuccess: true,
  ErrorCode: 0,
  ErrMsg: '',
  ResultData,
});
/**
 * R1 is already imported, so its row is drawn but cannot be ticked.
 */
const STAFF = [
  { ID: 'E1', ChName: '欧阳明' },
  { ID: 'E2', ChName: '单晓峰' },
  { ID: 'R1', ChName: '张伟', IsImportSuccess: true },
];

/**
 * Registers the result handler before the push, because the page gets its key as a route param.
 * The first flush lets the probe list appear, whose app handle the push needs; the second lets the
 * first staff load settle. Returns the handler, to check what the list was told.
 */
async function openImport() {
  const onResult = jest.fn();
  const resultKey = registerTravelerImportResultHandler(onResult);
  renderPageStack({
    initialRouteName: 'TravelerList',
    screens: {
      TravelerList: probeEntry,
      [ROUTE]: eagerScreen(TravelerImportScreen),
    },
  });
  await flush();
  act(() => probes.get('TravelerList')!.app.push(ROUTE, { resultKey }));
  await flush();
  return onResult;
}

const onTop = () => screen.queryByTestId(`screen-${ROUTE}`) !== null;
const tick = (id: string) =>
  fireEvent.press(screen.getByTestId(`traveler-import-row-${id}`));
const candidateBodies = () =>
  mocked.getTravelerImportCandidates.mock.calls.map(([body]) => body);
const importNow = async () => {
  fireEvent.press(screen.getByTestId('traveler-import-confirm'));
  await flush();
};

// The store and the doubles outlive a test, so each starts from an empty store, the import right,
// three staff and an import that succeeds. mockReset also drops answers set by an earlier test,
// such as ok(false).
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  useTravelerImportStore.getState().reset();
  grantTravelerRights({ IsEnableBusinessImport: true });
  mocked.getTravelerImportCandidates.mockReset().mockResolvedValue(ok(STAFF));
  mocked.batchImportTravelers.mockReset().mockResolvedValue(ok(true));
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the staff import', () => {
  it('loads the first page of staff when it shows, and searches 600 ms after typing stops', async () => {
    await openImport();
    expect(candidateBodies()).toEqual([
      {
        ImportType: 1,
        KeyWord: '',
        OrderBusinessType: 0,
        PageIndex: 1,
        PageSize: 20,
        TravelType: 0,
      },
    ]);
    fireEvent.changeText(
      screen.getByTestId('traveler-import-search'),
      ' 欧阳 ',
    );
    // The delay passes on the fake clock; the second body then carries the trimmed text, ' 欧阳 '
    // becoming '欧阳'.
    act(() => jest.advanceTimersByTime(600));
    await flush();
    expect(candidateBodies()[1]).toMatchObject({ KeyWord: '欧阳' });
  });

  it('imports the ticked staff, tells the list and goes back', async () => {
    const onResult = await openImport();
    tick('E2');
    tick('E1');
    // This press has no effect, so the button text below counts 2, not 3.
    tick('R1');
    expect(
      screen.getByText(translate('ConfirmImportTraveler_x', { a: 2 })),
    ).toBeTruthy();
    await importNow();
    // E2 was ticked first, yet E1 leads: the ids do not follow the order of the ticks.
    expect(mocked.batchImportTravelers).toHaveBeenCalledWith({
      IDs: ['E1', 'E2'],
      TravelType: 0,
    });
    expect(showToast).toHaveBeenCalledWith(translate('ImportSuccess'));
    expect(onResult.mock.calls).toEqual([[{ action: 'success' }]]);
    expect(onTop()).toBe(false);
    // A finished import leaves no rows in the store, so the next visit does not begin with these.
    expect(useTravelerImportStore.getState().candidates).toEqual([]);
  });

  it('draws again only the staff row that a tick changes', async () => {
    await openImport();
    mockDrawn.clear();
    tick('E2');
    await flush();
    expect(Object.fromEntries(mockDrawn)).toEqual({ E2: 1 });
  });

  it('stays with its ticks when the back end does not import them', async () => {
    // The call itself succeeds; the false in ResultData is what makes it a failed import.
    mocked.batchImportTravelers.mockResolvedValue(ok(false));
    const onResult = await openImport();
    tick('E1');
    await importNow();
    expect(showToast).toHaveBeenCalledWith(translate('ImportFailed'));
    expect(onTop()).toBe(true);
    expect(useTravelerImportStore.getState().selectedEmployeeIds).toEqual({
      E1: true,
    });
    expect(useTravelerImportStore.getState().isSubmitting).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('refuses ticks, searches and a second import while the import runs', async () => {
    // The unsettled answer holds the page in its submitting state, so the refusals can be seen
    // before the import ends.
    const answer = createDeferred<ApiEnvelope>();
    mocked.batchImportTravelers.mockReturnValue(answer.promise);
    await openImport();
    tick('E1');
    await importNow();
    tick('E2');
    expect(screen.getByTestId('traveler-import-search').props.editable).toBe(
      false,
    );
    act(() => jest.advanceTimersByTime(600));
    await importNow();
    expect(mocked.batchImportTravelers).toHaveBeenCalledTimes(1);
    expect(useTravelerImportStore.getState().selectedEmployeeIds).toEqual({
      E1: true,
    });
    // A rejection must release the lock just as an answer does, and leave the page open for
    // another try.
    await act(async () => answer.reject(new Error('offline')));
    expect(useTravelerImportStore.getState().isSubmitting).toBe(false);
    expect(onTop()).toBe(true);
  });

  it('hands the list "cancel" when left by its back button', async () => {
    const onResult = await openImport();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(onResult.mock.calls).toEqual([[{ action: 'cancel' }]]);
  });

  it('leaves at once, loading nothing, for a user who may not import staff', async () => {
    grantTravelerRights({ IsEnableBusiness: true });
    const onResult = await openImport();
    expect(onTop()).toBe(false);
    expect(candidateBodies()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(translate('NoPermissions'));
    expect(onResult.mock.calls).toEqual([[{ action: 'cancel' }]]);
  });

  it('asks for the rights when they are not in yet, and loads once they grant the import', async () => {
    // Empties the rights granted in beforeEach. Rights not yet known are not taken as refused, so
    // the page waits instead of leaving.
    usePermissionConfigStore.getState().reset();
    await openImport();
    expect(refreshPermissionConfig).toHaveBeenCalledWith(
      'TravelerImportScreen',
    );
    expect(candidateBodies()).toEqual([]);
    // The page follows the rights, so granting them starts the load without a new visit.
    act(() => grantTravelerRights({ IsEnableBusinessImport: true }));
    await flush();
    expect(candidateBodies()).toHaveLength(1);
    expect(onTop()).toBe(true);
  });

  it('shows "contentEmpty" for a search of blanks that finds nobody', async () => {
    mocked.getTravelerImportCandidates.mockResolvedValue(ok([]));
    await openImport();
    // Blanks trim to an empty keyword, so a second load goes out, but the empty list counts as no
    // content rather than as a search without results.
    fireEvent.changeText(screen.getByTestId('traveler-import-search'), '   ');
    act(() => jest.advanceTimersByTime(600));
    await flush();
    expect(candidateBodies()[1]).toMatchObject({ KeyWord: '' });
    expect(screen.getByText(translate('NoDataContent'))).toBeTruthy();
  });
});
