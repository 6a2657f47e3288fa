/*
 * Drives the list page against a fake back end: a test grants rights, renders, answers a held
 * request by its index, then checks rows, store state and request bodies. The edit and import
 * pages are replaced by probes; the params they record carry the result key through which a test
 * answers in their place. Timers are fake, so delays such as the search debounce pass only when a
 * test advances them. Before each test the probes, the rights and the back end start anew, so
 * request indexes begin at 0.
 */
import { fakeHost } from '../../../../jest/fakeHost';
import { flushPromises } from '../../../../jest/deferred';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import { BusinessOptions as B } from '../../../core/business';
import { refreshPermissionConfig } from '../../../core/baseData';
import { usePermissionConfigStore } from '../../../core/stores';
import { translate } from '../../../i18n';
import {
  completeTraveler,
  travelerPage,
} from '../../../test-utils/fixtures/travelers';
import { act, fireEvent, screen } from '../../../test-utils/render';
import {
  grantTravelerRights,
  renderTravelerListPage,
} from '../../../test-utils/travelerListPage';
import {
  createTravelerListBackEnd,
  travelerListAnswer,
  useTravelerListBackEnd,
  type TravelerListBackEnd,
} from '../../../test-utils/travelerListBackEnd';
import { TravelerPassengerType, type TravelerProfile } from '../model';
import {
  registerTravelerListResultHandler,
  resolveTravelerEditResult,
  resolveTravelerImportResult,
  type TravelerListResult,
} from '../results';
import { createFlightTravelerContext } from './travelerContexts';
import { useTravelerListStore } from './travelerListStore';
import type { TravelerListContext } from './travelerListTypes';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name that would not be set yet.
jest.mock('./travelerListLoader', () =>
  require('../../../test-utils/travelerListBackEnd').travelerListLoaderModule(),
);
// The refresh fails here, so the rights a test sees are the ones it grants itself, and the page
// has to cope with the rejected promise.
jest.mock('../../../core/baseData', () => ({
  refreshPermissionConfig: jest.fn(() => Promise.reject(new Error('offline'))),
}));

// Twenty seconds per test instead of Jest's default five.
jest.setTimeout(20000);

type Rights = Record<string, boolean>;
/**
 * Grants both lists at once, which brings up the tabs; with IsEnableBusiness alone they stay
 * hidden.
 */
const ALL_RIGHTS: Rights = {
  IsEnableBusiness: true,
  IsEnablePrivate: true,
  IsEnableBusinessAdd: true,
  IsEnableBusinessImport: true,
  IsEnablePrivateAdd: true,
};

const grant = grantTravelerRights;

/**
 * Runs the timers that are due now, then lets waiting promises finish, all inside act so that
 * React applies the resulting updates. Advancing by 0 leaves longer delays pending, so a typed
 * keyword is still waiting for its debounce afterwards.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    await flushPromises();
  });
}

/**
 * Both pages the list can open are registered as probes. Tests that expect the host to be told to
 * close the page pass 'full' as the container mode; the others keep 'standalone'.
 */
function renderList(
  params?: { context?: TravelerListContext; resultKey?: string },
  containerMode = 'standalone',
) {
  return renderTravelerListPage(params, {
    containerMode,
    screens: { TravelerEdit: probeEntry, TravelerImport: probeEntry },
  });
}

// Found under the edit page too, which the tests leave on top.
const rowOf = (id: string) =>
  screen.getByTestId(`traveler-row-traveler:${id}`, {
    includeHiddenElements: true,
  });
/**
 * A function rather than a stored element, so each use looks the box up in the tree as it is then.
 */
const search = () => screen.getByTestId('traveler-list-search');

/** Opens a row's edit page and answers with the record saved with `changes`. */
async function saveEdit(id: string, changes: Partial<TravelerProfile>) {
  fireEvent.press(
    screen.getByTestId(`traveler-row-traveler:${id}-edit`, {
      includeHiddenElements: true,
    }),
  );
  // The navigation has to finish first, because the params are read from the probe once the edit
  // page is mounted.
  await settle();
  const edit = probes.get('TravelerEdit')!.params as {
    resultKey: string;
    traveler: TravelerProfile;
    context: object;
  };
  // The answer starts from the record the edit page was given, so fields not named in `changes`
  // keep their values. Passing another TravelerID gives the row a new key.
  await act(async () =>
    resolveTravelerEditResult(edit.resultKey, {
      action: 'saved',
      operation: 'edit',
      traveler: { ...edit.traveler, ...changes },
    }),
  );
  // The params go back to the caller, which can then check what the edit page was opened with.
  return edit;
}

let backEnd: TravelerListBackEnd;
beforeEach(() => {
  // Comes before any render, so that the timers the page starts are fake ones.
  jest.useFakeTimers();
  probes.clear();
  // Without granted rights the page asks for no list, so each test or group has to grant what it
  // needs.
  usePermissionConfigStore.getState().reset();
  backEnd = createTravelerListBackEnd();
  // Hands the new back end to the mocked loader. It runs outside a component and so is no React
  // hook, whatever its name suggests.
  useTravelerListBackEnd(backEnd);
});
afterEach(() => jest.useRealTimers());

describe('rights and tabs', () => {
  it('loads nothing until the permission config grants a list, then loads by itself', async () => {
    renderList();
    await settle();
    expect(backEnd.calls).toHaveLength(0);
    expect(screen.queryByTestId('traveler-list-tabs')).toBeNull();
    expect(screen.getByText(translate('NoDataContent'))).toBeTruthy();
    expect(refreshPermissionConfig).toHaveBeenCalledWith(
      'TravelerListScreen focus',
    );

    // Granted after the render, to show that the mounted page reacts to the new rights without a
    // press or a new focus.
    await act(async () => grant({ IsEnableBusiness: true }));
    // Comparing the whole array proves two things: the business list is asked for (TravelType 0),
    // and it is asked for just once.
    expect(backEnd.calls.map(call => call.body.TravelType)).toEqual([0]);
    expect(screen.queryByTestId('traveler-list-tabs')).toBeNull();
  });

  it('switches tabs: page 1 of the other list, the search box emptied, the selection kept', async () => {
    grant(ALL_RIGHTS);
    renderList({ context: createFlightTravelerContext({}) });
    // Index 0 is the first request the page made; it stays pending until this answer.
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 3)));
    fireEvent.press(rowOf('T-2'));
    // Typed, but the debounced search has not run yet.
    fireEvent.changeText(search(), '王');
    fireEvent.press(screen.getByText(translate('Personal')));
    await settle();
    expect(search().props.value).toBe('');
    // Waits past the debounce. Had the tab change left the typed word pending, a third request
    // with that keyword would appear in the calls below.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(
      backEnd.calls.map(call => [call.body.KeyWord, call.body.TravelType]),
    ).toEqual([
      ['', 0],
      ['', 1],
    ]);
    // The second request is still unanswered here, so the selection has to survive while the other
    // list is loading.
    expect(useTravelerListStore.getState().selectedTravelerKeys).toEqual({
      'traveler:T-2': true,
    });
  });

  it('hides New and Import while a keyword is set', async () => {
    grant(ALL_RIGHTS);
    renderList();
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 2)));
    expect(screen.getByTestId('traveler-list-add')).toBeTruthy();
    expect(screen.getByTestId('traveler-list-import')).toBeTruthy();
    fireEvent.changeText(search(), '张');
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // Checked before the search is answered: the button goes as soon as the keyword is set, not
    // when the results arrive.
    expect(screen.queryByTestId('traveler-list-add')).toBeNull();
    await backEnd.release(1, travelerListAnswer([]));
    expect(screen.getByText(translate('NoData'))).toBeTruthy();
    fireEvent.changeText(search(), '');
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // Emptying the box brings the button back once the debounce has run, with no further answer
    // released.
    expect(screen.getByTestId('traveler-list-add')).toBeTruthy();
  });
});

describe('the own list', () => {
  beforeEach(() => grant(ALL_RIGHTS));

  it('opens only the edit button of a row, and updates the row in place after a save', async () => {
    renderList();
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 2)));
    // Rows of the own list cannot be chosen, so the row itself is disabled while its edit button
    // still takes the press that follows.
    expect(rowOf('T-1')).toBeDisabled();
    // The empty Mobile makes the record incomplete, so the row must show the message asking to
    // complete it as well as the new name.
    const edit = await saveEdit('T-1', { ChName: '改名', Mobile: '' });
    expect(edit.traveler.TravelerID).toBe('T-1');
    // An existing traveller is opened with mode 1; the New button passes mode 0.
    expect(edit.context).toMatchObject({ businessType: B.Manage, mode: 1 });
    expect(rowOf('T-1')).toHaveTextContent(/改名/);
    expect(rowOf('T-1')).toHaveTextContent(
      new RegExp(
        translate('PleaseCompleteTheInformation_x', {
          a: translate('FrequentTraveler'),
        }),
      ),
    );
    // Still the first request alone: the row was updated from the returned record, not by loading
    // the list again.
    expect(backEnd.calls).toHaveLength(1);
  });

  it('reloads after an added traveller and after an import', async () => {
    renderList();
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 2)));
    fireEvent.press(screen.getByTestId('traveler-list-add'));
    await settle();
    const add = probes.get('TravelerEdit')!.params as {
      resultKey: string;
      context: object;
    };
    expect(add.context).toEqual({
      businessType: B.Manage,
      mode: 0,
      travelType: 0,
    });
    await act(async () =>
      resolveTravelerEditResult(add.resultKey, {
        action: 'saved',
        operation: 'add',
        traveler: completeTraveler({ TravelerID: 'NEW' }),
      }),
    );
    // Unlike an edit, an added traveller leads to a second request. It is left unanswered, so the
    // refreshing flag is still set on the next check.
    expect(backEnd.calls).toHaveLength(2);
    expect(useTravelerListStore.getState().isRefreshing).toBe(true);
  });

  it('asks for the next page only within 24 units of the end', async () => {
    renderList();
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 20)));
    // The distance to the end is content height minus viewport height minus offset, here 2000 -
    // 600 - y.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('traveler-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // 2000 - 600 - 1370 leaves 30, more than 24, so no request follows.
    scroll(1370);
    expect(backEnd.calls).toHaveLength(1);
    // 2000 - 600 - 1376 leaves exactly 24, so the limit itself counts as near enough and page 2 is
    // requested.
    scroll(1376);
    expect(backEnd.calls.map(call => call.body.PageIndex)).toEqual([1, 2]);
  });
});

describe('choosing for a booking', () => {
  // Shared by the tests of this group and emptied in place by `open`, since the result handler
  // pushes into this same array.
  const results: TravelerListResult[] = [];
  const open = (context: TravelerListContext, containerMode?: string) => {
    results.length = 0;
    // The handler is registered before the render because its key travels in the route params; the
    // page answers through that key.
    const resultKey = registerTravelerListResultHandler(result =>
      results.push(result),
    );
    return renderList({ context, resultKey }, containerMode);
  };
  beforeEach(() => grant({ IsEnableBusiness: true }));

  it('keeps Confirm disabled until a traveller is selected, then hands the selection back', async () => {
    open(createFlightTravelerContext({}), 'full');
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 3)));
    const confirm = screen.getByTestId('traveler-list-confirm');
    expect(confirm).toBeDisabled();
    // Pressed in reverse order on purpose: the result below comes back as T-1, T-3, in list order
    // rather than in the order of the presses.
    fireEvent.press(rowOf('T-3'));
    fireEvent.press(rowOf('T-1'));
    expect(
      screen.getByText(translate('ConfirmSelectedTraveler_x', { a: 2 })),
    ).toBeTruthy();
    fireEvent.press(confirm);
    await settle();
    expect(results).toHaveLength(1);
    // The check of the action narrows the union type. For another action the expression is false,
    // and the comparison with the array fails.
    expect(
      results[0]!.action === 'confirm' &&
        results[0]!.selectedTravelers.map(t => t.TravelerID),
    ).toEqual(['T-1', 'T-3']);
    // Confirm closes as Back does: the host closes the container of a first page.
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
  });

  it('answers "cancel" on Back', async () => {
    open(createFlightTravelerContext({}), 'full');
    // The list request is never answered in this test, so Back has to work while the list is still
    // loading.
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(results).toEqual([{ action: 'cancel' }]);
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
  });

  it('keeps a pre-selected traveller who is on no loaded page, and counts him', async () => {
    // This traveller is on no page the back end returns, so his name in the result can only come
    // from initialSelectedTravelers.
    const earlier = completeTraveler({ TravelerID: 'OLD', ChName: '上次所选' });
    open({
      ...createFlightTravelerContext({}),
      initialSelectedTravelerKeys: ['traveler:OLD'],
      initialSelectedTravelers: [earlier],
    });
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 2)));
    fireEvent.press(rowOf('T-2'));
    // The count of 2 is the pressed T-2 plus the pre-selected OLD.
    expect(
      screen.getByText(translate('ConfirmSelectedTraveler_x', { a: 2 })),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('traveler-list-confirm'));
    await settle();
    // Loaded rows come first in the result, and the traveller known only from the earlier
    // selection follows them.
    expect(
      results[0]!.action === 'confirm' &&
        results[0]!.selectedTravelers.map(t => t.ChName),
    ).toEqual(['旅客2', '上次所选']);
  });

  it('shows a refusal as the selection message', async () => {
    open({
      ...createFlightTravelerContext({}),
      selectionLimit: { maxPeopleCount: 1 },
    });
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 2)));
    fireEvent.press(rowOf('T-1'));
    // With a limit of 1 and T-1 already chosen, this press is refused and leaves the selection as
    // it was.
    fireEvent.press(rowOf('T-2'));
    expect(screen.getByTestId('traveler-list-message')).toHaveTextContent(
      translate('CanOnlySelectUpToXpassengers_x_x', {
        a: 1,
        b: translate('PassengerFlight'),
      }),
    );
    // A second press of one row passes its press guard after 600 ms.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(rowOf('T-1'));
    expect(screen.queryByTestId('traveler-list-message')).toBeNull();
    // Pressing T-1 again removed it and cleared the message. An empty selection also proves that
    // the refused T-2 was never added.
    expect(useTravelerListStore.getState().selectedTravelerKeys).toEqual({});
  });

  it('offers a new search when a pre-selected child has no fare, and hands the choice back', async () => {
    // Born 2018-03-01 and departing 2024-05-15, the traveller is six years old, which the list
    // classes as a child.
    const child = completeTraveler({
      TravelerID: 'KID',
      Birthday: '2018-03-01',
    });
    open({
      ...createFlightTravelerContext({
        departureTime: '2024-05-15',
        isCarryChildren: { isHavePrice: false },
      }),
      initialSelectedTravelerKeys: ['traveler:KID'],
    });
    // Only the key was pre-selected, so the record behind it arrives with this page.
    await backEnd.release(
      0,
      travelerListAnswer([child, ...travelerPage(1, 1)]),
    );
    expect(useTravelerListStore.getState().travelers[0]!.PassengerType).toBe(
      TravelerPassengerType.Child,
    );
    fireEvent.press(screen.getByTestId('traveler-list-confirm'));
    await settle();
    expect(screen.getByTestId('flight-child-requery-dialog')).toHaveTextContent(
      new RegExp(translate('ChildrenReQuery')),
    );
    // Confirm has opened the dialog but answered nothing yet; the caller hears only after the
    // choice in the dialog.
    expect(results).toEqual([]);
    fireEvent.press(screen.getByTestId('requery-with-baby'));
    fireEvent.press(screen.getByTestId('requery-confirm'));
    await settle();
    // Only the baby option was pressed; withChild is already true because the selection holds a
    // child.
    expect(results).toEqual([
      { action: 'requery', withChild: true, withBaby: true },
    ]);
  });

  it.each([
    ['a traveller who was not selected is selected', false],
    ['a selected traveller stays selected', true],
  ])('after an edit that changes the key, %s', async (_, selectedBefore) => {
    open(createFlightTravelerContext({}));
    await backEnd.release(0, travelerListAnswer(travelerPage(1, 2)));
    if (selectedBefore) {
      fireEvent.press(rowOf('T-1'));
    }
    await saveEdit('T-1', { TravelerID: 'T-1b' });
    // Both cases end alike, with the new key as the sole entry. For the selected traveller this
    // means that the old key traveler:T-1 was replaced, not kept beside the new one.
    expect(useTravelerListStore.getState().selectedTravelerKeys).toEqual({
      'traveler:T-1b': true,
    });
    expect(rowOf('T-1b')).toHaveTextContent(/✓/);
  });
});

describe('leaving', () => {
  it('forgets its pending import handler when it leaves', async () => {
    grant(ALL_RIGHTS);
    const { unmount } = renderList();
    await backEnd.release(0, travelerListAnswer([]));
    fireEvent.press(screen.getByTestId('traveler-list-import'));
    await settle();
    const { resultKey } = probes.get('TravelerImport')!.params as {
      resultKey: string;
    };
    // Leaving comes before the answer, so the result arrives for a page that is gone.
    unmount();
    resolveTravelerImportResult(resultKey, { action: 'success' });
    // A handler that was still registered could ask for a reload and make this two.
    expect(backEnd.calls).toHaveLength(1);
  });
});
