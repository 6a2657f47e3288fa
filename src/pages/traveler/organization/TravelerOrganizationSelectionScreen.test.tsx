/*
 * Exercises the organization picker on a real page stack with the list and add calls mocked. A
 * test registers a selection request, pushes the page with the returned key, answers the pending
 * list calls by index and then checks the rows, the request bodies and what `onConfirm` received.
 * Time is faked, so the search delay and the press guard pass only when a test advances the clock.
 * The shared `answers` array is filled in call order and emptied before each test, so an index is
 * valid only once its call has been made.
 */
import { createDeferred, type Deferred } from '../../../../jest/deferred';
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import * as api from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import { translate } from '../../../i18n';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { TravelerOrganizationSelectionScreen } from './TravelerOrganizationSelectionScreen';
import {
  getTravelerOrganizationSelection,
  registerTravelerOrganizationSelection,
  type TravelerOrganizationSelectionRequest,
} from './travelerOrganizationSelections';

// Jest hoists this above the imports, so the screen also gets the mocks. The real module is spread
// in first to keep its other exports working.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getTravelerCostCenters: jest.fn(),
  getTravelerEmployeeExtensionOptions: jest.fn(),
  addTravelerCostCenter: jest.fn(),
}));
jest.setTimeout(20000);

const mocked = jest.mocked(api);
const ROUTE = 'TravelerOrganizationSelection';

/**
 * Wraps data in the envelope of a successful call.
 */
const ok = (ResultData: unknown): ApiEnvelope => ({
  IsSuccess: true,
  ErrorCode: 0,
  ErrMsg: '',
  ResultData,
});
/**
 * Builds consecutive records: `units(51, 2)` gives the IDs CC51 and CC52, and the prefix 'P' gives
 * P51 and P52.
 */
const units = (from: number, count: number, prefix = 'CC') =>
  Array.from({ length: count }, (_, index) => ({
    ID: `${prefix}${from + index}`,
    Name: `成本中心 ${from + index}`,
  }));

/** Every list call waits for the test to answer it, in order. */
let answers: Array<Deferred<ApiEnvelope>> = [];
/**
 * The async `act` lets the screen's promise callbacks and state updates finish before the test
 * goes on.
 */
const answer = (index: number, resultData: unknown) =>
  act(async () => answers[index]!.resolve(ok(resultData)));
/**
 * The bodies of all cost centre calls so far, in order; extension calls are not among them.
 */
const listBodies = () =>
  mocked.getTravelerCostCenters.mock.calls.map(([body]) => body);

/**
 * Registers a request with defaults that a test can override, even its kind. It returns the key
 * for the route and the spy that receives the result.
 */
function costCenterRequest(
  fields: Partial<TravelerOrganizationSelectionRequest> = {},
) {
  const onConfirm = jest.fn();
  const selectionId = registerTravelerOrganizationSelection({
    kind: 'costCenter',
    title: '成本中心',
    upId: 'U-1',
    onConfirm,
    ...fields,
  });
  return { selectionId, onConfirm };
}

/**
 * The picker is pushed from a probe page instead of being the first route, so that it has a page
 * to go back to. Flushing before the push gives the probe time to register itself.
 */
async function openSelection(selectionId: string) {
  renderPageStack({
    initialRouteName: 'TravelerEdit',
    initialParams: { context: {} },
    screens: {
      TravelerEdit: probeEntry,
      [ROUTE]: eagerScreen(TravelerOrganizationSelectionScreen),
    },
  });
  await flush();
  act(() => probes.get('TravelerEdit')!.app.push(ROUTE, { selectionId }));
  await flush();
}

/** A person's pause: the next press of a button is past its press guard. */
const pause = () => act(() => jest.advanceTimersByTime(600));

/**
 * Tells whether the picker is still mounted; it turns false once the page has gone back.
 */
const onTop = () => screen.queryByTestId(`screen-${ROUTE}`) !== null;
const optionRow = (id: string) =>
  screen.getByTestId(`traveler-organization-row-${id}`);
const list = () => screen.getByTestId('traveler-organization-list');
/** The listed options, drawn or not (the list draws a screen at a time). */
const shownIds = () =>
  (list().props.data as Array<{ id: string }>).map(option => option.id);
/**
 * The list's `extraData` carries the selected id, so the selection can be read even for rows that
 * are not drawn.
 */
const selectedId = () => list().props.extraData as string | undefined;
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('traveler-picker-search'), text);
const reachEnd = () =>
  fireEvent(screen.getByTestId('traveler-organization-list'), 'onEndReached');

// Fake timers must be on before the screen is rendered, or its delays would run on the real clock.
// `mockReset` also drops recorded calls, which keeps call counts and indexes separate for each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  answers = [];
  const waitForAnswer = () => {
    const next = createDeferred<ApiEnvelope>();
    answers.push(next);
    return next.promise;
  };
  mocked.getTravelerCostCenters.mockReset().mockImplementation(waitForAnswer);
  mocked.getTravelerEmployeeExtensionOptions
    .mockReset()
    .mockImplementation(waitForAnswer);
  // Left without an implementation: a test that adds an entry sets its own answer.
  mocked.addTravelerCostCenter.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  it('loads page 1 for the empty text, then searches the last text typed 600 ms after typing stops', async () => {
    const { selectionId } = costCenterRequest();
    await openSelection(selectionId);
    expect(listBodies()).toEqual([
      { KeyWord: '', PageIndex: 1, PageSize: 50, UpID: 'U-1' },
    ]);
    typeSearch('研');
    typeSearch(' 研发 ');
    // Both texts were typed without the clock moving, so one search is due 600 ms after the
    // second. At 599 ms there is still only the first load; one more millisecond sends the trimmed
    // last text and skips the first one.
    act(() => jest.advanceTimersByTime(599));
    expect(listBodies()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(listBodies()[1]).toMatchObject({ KeyWord: '研发', PageIndex: 1 });
  });

  it('drops the answer of an older search text, and of a load that ends after the page closed', async () => {
    const { selectionId } = costCenterRequest();
    await openSelection(selectionId);
    typeSearch('研发');
    act(() => jest.advanceTimersByTime(600));
    // Answer 0 belongs to the empty text, which '研发' has replaced by now, so its three records
    // must not appear. Answer 1 belongs to the current text and is shown.
    await answer(0, units(1, 3));
    expect(shownIds()).toEqual([]);
    await answer(1, units(7, 1));
    expect(shownIds()).toEqual(['CC7']);

    typeSearch('市场');
    act(() => jest.advanceTimersByTime(600));
    // The third load is still open when the page closes. Its late answer must neither bring the
    // page back nor leave the request registered.
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    await answer(2, units(9, 1));
    expect(onTop()).toBe(false);
    expect(getTravelerOrganizationSelection(selectionId)).toBeUndefined();
  });

  it('sends blanks as the empty text and keeps the do-not-choose row for them', async () => {
    const { selectionId } = costCenterRequest();
    await openSelection(selectionId);
    typeSearch('   ');
    act(() => jest.advanceTimersByTime(600));
    // Three blanks are trimmed to the empty text, yet they still cause a second load. The
    // do-not-choose row must stay beside the empty-list message even though no record came back.
    expect(listBodies()[1]).toMatchObject({ KeyWord: '' });
    await answer(1, []);
    expect(screen.getByTestId('traveler-organization-none')).toBeTruthy();
    expect(screen.getByText(translate('NoDataContent'))).toBeTruthy();
  });
});

describe('paging', () => {
  it.each([
    [50, true],
    [49, false],
  ])(
    'asks for the next page after a page of %i records: %s',
    async (count, more) => {
      const { selectionId } = costCenterRequest();
      await openSelection(selectionId);
      // The page size is 50, so a full page suggests that more may follow while 49 records mark
      // the end. With 50, reaching the end sends the second call; with 49, the count stays at one.
      await answer(0, units(1, count));
      reachEnd();
      expect(listBodies()).toHaveLength(more ? 2 : 1);
      if (more) {
        expect(listBodies()[1]).toMatchObject({ PageIndex: 2, KeyWord: '' });
        // Never a second load while one runs.
        reachEnd();
        expect(listBodies()).toHaveLength(2);
        await answer(1, units(51, 2));
        // The second page is appended after the first, so its two records are the last ones
        // listed.
        expect(shownIds().slice(-2)).toEqual(['CC51', 'CC52']);
      }
    },
  );

  it('marks the current cost centre when its page comes, in any letter case', async () => {
    // CC120 lies on the third page (101 to 130). Until that page comes the selection keeps the
    // given 'cc120'; afterwards it takes the listed record's own spelling.
    const first = costCenterRequest({ currentId: 'cc120' });
    await openSelection(first.selectionId);
    await answer(0, units(1, 50));
    expect(selectedId()).toBe('cc120');
    reachEnd();
    await answer(1, units(51, 50));
    reachEnd();
    await answer(2, units(101, 30));
    expect(selectedId()).toBe('CC120');
  });
});

describe('choosing', () => {
  it('hands a listed record back once and goes back; a record without an id stands under its name', async () => {
    const { selectionId, onConfirm } = costCenterRequest();
    await openSelection(selectionId);
    // The first record has no ID, so its name serves as the row's id while `recordId` stays empty.
    // The second has an ID but a blank name and is left out of the list.
    await answer(0, [{ Name: '临时项目组' }, { ID: 'CC1', Name: '' }]);
    expect(shownIds()).toEqual(['临时项目组']);
    const row = optionRow('临时项目组');
    // Two presses in a row must call `onConfirm` once only, and the request must be gone from the
    // registry afterwards.
    fireEvent.press(row);
    fireEvent.press(row);
    await flush();
    expect(onConfirm.mock.calls).toEqual([
      [{ id: '临时项目组', name: '临时项目组', recordId: '' }, ''],
    ]);
    expect(getTravelerOrganizationSelection(selectionId)).toBeUndefined();
    expect(onTop()).toBe(false);
  });

  it('hands back nothing for the do-not-choose row', async () => {
    const { selectionId, onConfirm } = costCenterRequest();
    await openSelection(selectionId);
    // Pressed while the first load is still unanswered: this row does not depend on the list.
    fireEvent.press(screen.getByTestId('traveler-organization-none'));
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(undefined, '');
  });

  it('shows the title bar alone for an unknown key', async () => {
    // No request is registered under this key, so the page has nothing to load and must make no
    // list call.
    await openSelection('traveler-organization-0-0');
    expect(screen.getByText(translate('Select'))).toBeTruthy();
    expect(listBodies()).toEqual([]);
  });
});

describe('free text', () => {
  // A request in free-text mode whose current name and custom text are the same, as when the field
  // was filled in by hand. An empty argument stands for a field without a value.
  const extension = (initialCustomValue: string) =>
    costCenterRequest({
      kind: 'extension',
      title: '项目编号',
      extendType: 3,
      allowCustomInput: true,
      currentName: initialCustomValue,
      initialCustomValue,
    });
  const confirm = () =>
    fireEvent.press(screen.getByTestId('traveler-organization-confirm'));

  it('switches a free text that equals a listed name to that option', async () => {
    const { selectionId, onConfirm } = extension('长城项目');
    await openSelection(selectionId);
    expect(mocked.getTravelerEmployeeExtensionOptions).toHaveBeenCalledWith({
      ExtendType: 3,
      IsNeedPage: true,
      KeyWord: '',
      PageIndex: 1,
      PageSize: 20,
      UpID: 'U-1',
    });
    // P9 bears the same name as the free text, so the selection moves to P9 and the input is
    // emptied. Confirming then hands back the record and an empty text, not the typed name.
    await answer(0, {
      ExtendFields: units(1, 1, 'P').concat({ ID: 'P9', Name: '长城项目' }),
    });
    expect(selectedId()).toBe('P9');
    expect(
      screen.getByTestId('traveler-organization-free-text').props.value,
    ).toBe('');
    confirm();
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(
      { id: 'P9', name: '长城项目', recordId: 'P9' },
      '',
    );
  });

  it('keeps another free text on the other row, and confirms it trimmed; an empty one confirms nothing', async () => {
    const { selectionId, onConfirm } = extension('自定义项目');
    await openSelection(selectionId);
    await answer(0, { ExtendFields: units(1, 2, 'P') });
    const input = screen.getByTestId('traveler-organization-free-text');
    expect(
      screen.getByTestId('traveler-organization-other').props
        .accessibilityState,
    ).toMatchObject({ selected: true });
    // A blank text must not be confirmed. The pause is needed because the second press would
    // otherwise fall within the guard of the first and be ignored.
    fireEvent.changeText(input, '   ');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    pause();
    fireEvent.changeText(input, ' 新项目 ');
    confirm();
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(undefined, '新项目');
  });

  it('keeps what the user chose before the page of the current value came', async () => {
    const { selectionId } = extension('长城项目');
    await openSelection(selectionId);
    // Extension pages hold 20 records, so this full page lets the list ask for another. The user
    // picks P2 before the matching P99 arrives, and that late match must not replace the choice.
    await answer(0, { ExtendFields: units(1, 20, 'P') });
    fireEvent.press(optionRow('P2'));
    reachEnd();
    await answer(1, { ExtendFields: [{ ID: 'P99', Name: '长城项目' }] });
    expect(selectedId()).toBe('P2');
  });

  it('hands back nothing and an empty text for the do-not-choose row, which clears the field', async () => {
    const { selectionId, onConfirm } = extension('');
    await openSelection(selectionId);
    await answer(0, { ExtendFields: units(1, 2, 'P') });
    // In free-text mode pressing a row only marks it; the result is handed back by the confirm
    // button. The last choice counts, so P1 is replaced by the do-not-choose row.
    fireEvent.press(optionRow('P1'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('traveler-organization-none'));
    confirm();
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(undefined, '');
  });
});

describe('adding', () => {
  const openAdd = () =>
    fireEvent.press(screen.getByTestId('qv-title-bar-right'));
  const typeName = (text: string) =>
    fireEvent.changeText(screen.getByTestId('add-organization-input'), text);
  const confirmAdd = async () => {
    fireEvent.press(screen.getByTestId('add-organization-confirm'));
    await flush();
  };

  it('puts a new cost centre first, not selected, and closes the dialog', async () => {
    mocked.addTravelerCostCenter.mockResolvedValue(
      ok({ ID: 'CC-N1', Name: '新中心' }),
    );
    const { selectionId } = costCenterRequest({
      canAdd: true,
      currentId: 'CC1',
    });
    await openSelection(selectionId);
    await answer(0, units(1, 2));
    openAdd();
    // A blank name must not reach the server. After the pause the real name is sent trimmed, and
    // the new record goes to the top while the current CC1 stays selected.
    typeName('  ');
    await confirmAdd();
    expect(mocked.addTravelerCostCenter).not.toHaveBeenCalled();
    pause();
    typeName(' 新中心 ');
    await confirmAdd();
    expect(mocked.addTravelerCostCenter).toHaveBeenCalledWith({
      Name: '新中心',
      UpID: 'U-1',
    });
    expect(shownIds()).toEqual(['CC-N1', 'CC1', 'CC2']);
    expect(selectedId()).toBe('CC1');
    expect(screen.queryByTestId('add-organization-dialog')).toBeNull();
  });

  it('keeps the dialog and its text when the answer names no new record', async () => {
    // The call succeeds, but `true` holds no record to list. The dialog therefore stays open with
    // its text, so the user does not have to type it again.
    mocked.addTravelerCostCenter.mockResolvedValue(ok(true));
    const { selectionId } = costCenterRequest({ canAdd: true });
    await openSelection(selectionId);
    openAdd();
    typeName('新中心');
    await confirmAdd();
    expect(screen.getByTestId('add-organization-input').props.value).toBe(
      '新中心',
    );
  });

  it('offers no add button without the right', async () => {
    // The default request does not set `canAdd`, so the title bar must have no button on the
    // right.
    await openSelection(costCenterRequest().selectionId);
    expect(screen.queryByTestId('qv-title-bar-right')).toBeNull();
  });
});
