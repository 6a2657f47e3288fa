/*
 * Checks the import store through its own methods, with no page drawn, and then the row mapping
 * built on it. A load begins with beginPageRequest, which gives a version, or undefined when
 * refused; applyPage and finishPageRequest take that version back, so an outdated load changes
 * nothing. An import runs from beginSubmit to finishSubmit and blocks loads and ticks in between.
 * The tests share one store, so each starts with a reset.
 */
import { TravelerUpType, type TravelerProfile } from '../model';
import { mapTravelerImportRow } from './mapTravelerImportRow';
import {
  TRAVELER_IMPORT_PAGE_SIZE,
  useTravelerImportStore,
} from './travelerImportStore';

const store = () => useTravelerImportStore.getState();
const staff = (ID: string | undefined, fields: Partial<TravelerProfile> = {}) =>
  ({ ID, ChName: `员工${ID ?? ''}`, ...fields } as TravelerProfile);
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => staff(`E${from + index}`));
const ids = () => store().candidates.map(candidate => candidate.ID);

beforeEach(() => store().reset());

describe('the import store', () => {
  it('applies only the latest load, and only its settlement ends the loading', () => {
    const first = store().beginPageRequest('', 1, 'initial')!;
    const second = store().beginPageRequest(' 李 ', 1, 'search')!;
    expect(store().keyword).toBe('李');
    // The second load has replaced the first, so these two calls leave both the rows and the
    // loading flag alone; E1 to E3 never appear.
    store().applyPage(page(1, 3), 1, false, first);
    store().finishPageRequest(first);
    expect(ids()).toEqual([]);
    expect(store().isInitialLoading).toBe(true);
    store().applyPage(page(7, 2), 1, false, second);
    store().finishPageRequest(second);
    expect(ids()).toEqual(['E7', 'E8']);
    expect(store().isInitialLoading).toBe(false);
  });

  it('ignores a load begun before a reset', () => {
    const version = store().beginPageRequest('', 1, 'initial')!;
    // The reset makes the old version stale, so an answer still on its way cannot fill the emptied
    // store.
    store().reset();
    store().applyPage(page(1, 2), 1, false, version);
    expect(ids()).toEqual([]);
    expect(store().isCurrentRequest(version)).toBe(false);
  });

  it('loads more only after a full page and while nothing else loads', () => {
    const first = store().beginPageRequest('', 1, 'initial')!;
    expect(store().beginPageRequest('', 2, 'loadMore')).toBeUndefined();
    // A page of exactly TRAVELER_IMPORT_PAGE_SIZE rows means there may be more; the next one has
    // only 5, which sets hasMore to false and gets page 3 refused.
    store().applyPage(page(1, TRAVELER_IMPORT_PAGE_SIZE), 1, false, first);
    store().finishPageRequest(first);
    const more = store().beginPageRequest('', 2, 'loadMore')!;
    expect(store().isLoadingMore).toBe(true);
    store().applyPage(page(21, 5), 2, true, more);
    store().finishPageRequest(more);
    expect(store().hasMore).toBe(false);
    expect(store().pageIndex).toBe(2);
    expect(store().beginPageRequest('', 3, 'loadMore')).toBeUndefined();
  });

  it('shows an employee id once across pages, and keeps every candidate without one', () => {
    const first = store().beginPageRequest('', 1, 'initial')!;
    store().applyPage(
      [staff('E1'), staff(undefined), staff(' E2 ')],
      1,
      false,
      first,
    );
    const more = store().beginPageRequest('', 2, 'loadMore');
    expect(more).toBeUndefined();
    // The refused load gave no new version, so first is still current and the second page can be
    // applied under it.
    store().applyPage(
      [staff('E2', { ChName: '重复' }), staff(undefined), staff('E3')],
      2,
      true,
      first,
    );
    // Ids are compared trimmed: ' E2 ' from page 1 stays, '重复' with E2 from page 2 is dropped, and
    // both candidates without an id are kept, as no id can show them to be the same person.
    expect(store().candidates.map(candidate => candidate.ChName)).toEqual([
      '员工E1',
      '员工',
      '员工 E2 ',
      '员工',
      '员工E3',
    ]);
    expect(Object.keys(store().employeeById)).toEqual(['E1', 'E2', 'E3']);
  });

  it('ticks and unticks importable candidates only; a search clears the ticks', () => {
    const version = store().beginPageRequest('', 1, 'initial')!;
    const imported = staff('E2', { IsImportSuccess: true });
    store().applyPage(
      [staff('E1'), imported, staff(undefined)],
      1,
      false,
      version,
    );
    store().toggleEmployee(staff('E1'));
    store().toggleEmployee(imported);
    store().toggleEmployee(staff(undefined));
    expect(store().selectedEmployeeIds).toEqual({ E1: true });
    store().toggleEmployee(staff('E1'));
    expect(store().selectedEmployeeIds).toEqual({});
    store().toggleEmployee(staff('E1'));
    // A search empties the rows as soon as it begins, so ticks for people no longer shown cannot
    // reach an import.
    store().beginPageRequest('王', 1, 'search');
    expect(store().selectedEmployeeIds).toEqual({});
    expect(store().candidates).toEqual([]);
  });

  it('owns the import: one at a time, refusing loads and ticks meanwhile', () => {
    const version = store().beginPageRequest('', 1, 'initial')!;
    store().applyPage(page(1, 3), 1, false, version);
    store().finishPageRequest(version);
    // With nothing ticked there is nothing to import, and no lock is taken: the ticks that follow
    // still work.
    expect(store().beginSubmit()).toBeUndefined();
    store().toggleEmployee(staff('E3'));
    store().toggleEmployee(staff('E1'));
    // E3 was ticked first, yet the ids come back as E1, E3. The returned list is also the permit
    // to import: a second call gets undefined while the first import runs.
    expect(store().beginSubmit()).toEqual(['E1', 'E3']);
    expect(store().beginSubmit()).toBeUndefined();
    expect(store().beginPageRequest('', 1, 'refresh')).toBeUndefined();
    store().toggleEmployee(staff('E2'));
    expect(store().selectedEmployeeIds).toEqual({ E1: true, E3: true });
    store().finishSubmit();
    expect(store().beginPageRequest('', 1, 'refresh')).toBeDefined();
  });
});

describe('an import row', () => {
  const candidate = staff('E1', {
    ChName: '欧阳明',
    LastName: 'OUYANG',
    FirstName: 'MING',
    NickName: '阿明',
    Mobile: '13700001234',
    MobileCountryCode: '+86',
    UpType: TravelerUpType.NonEmployee,
    IsCurrentLoginUser: true,
    Credentials: [
      { CredentialName: '护照', CredentialNo: 'E12345678' },
      { CredentialName: '身份证', CredentialNo: '' },
    ],
  });

  it('shows the names, the numbered credentials, the mobile and, when asked, the nickname', () => {
    // The credential with an empty number gets no line, so details holds one credential, the
    // mobile and the nickname.
    expect(mapTravelerImportRow(candidate, { E1: true }, true, false)).toEqual({
      displayName: '欧阳明（OUYANG/MING）',
      tags: ['本人', '非员工'],
      details: ['护照 E12345678', '手机号 +86 13700001234', '昵称 阿明'],
      disabled: false,
      employeeId: 'E1',
      selected: true,
    });
  });

  it('masks the numbers under privacy protection', () => {
    expect(mapTravelerImportRow(candidate, {}, false, true).details).toEqual([
      '护照 E12***678',
      '手机号 +86 137****1234',
    ]);
  });

  it.each([
    ['without an employee id', staff(' '), true],
    ['imported already', staff('E5', { IsImportSuccess: true }), true],
    ['importable', staff('E6'), false],
  ])('is disabled %s: %s', (_case, entry, disabled) => {
    // E5 is passed as ticked to show that a tick does not make an imported person importable.
    const row = mapTravelerImportRow(entry, { E5: true }, false, false);
    expect(row.disabled).toBe(disabled);
    expect(row.details).toEqual(['手机号 --']);
  });
});
