/*
 * Exercises the registries through which traveller pages pass results and picker requests under
 * string keys. Result handlers are used up by their first resolve or by a discard, while a picker
 * request can be read repeatedly until it is removed. Each registration returns the key the later
 * calls need, and an undefined key is accepted without effect.
 */
import {
  discardTravelerEditResultHandler,
  getTravelerSelectionPicker,
  registerTravelerEditResultHandler,
  registerTravelerImportResultHandler,
  registerTravelerListResultHandler,
  registerTravelerSelectionPicker,
  removeTravelerSelectionPicker,
  resolveTravelerEditResult,
  resolveTravelerImportResult,
  resolveTravelerListResult,
} from './travelerRegistries';

describe('traveller registries', () => {
  it('runs a handler once; a second resolve or a resolve without a key does nothing', () => {
    const handler = jest.fn();
    const key = registerTravelerListResultHandler(handler);
    resolveTravelerListResult(undefined, { action: 'cancel' });
    resolveTravelerListResult(key, { action: 'cancel' });
    resolveTravelerListResult(key, {
      action: 'requery',
      withBaby: true,
      withChild: false,
    });
    // The exact call list shows that the first result won and the later requery was never
    // delivered.
    expect(handler.mock.calls).toEqual([[{ action: 'cancel' }]]);
  });

  it('takes the handler out before calling it, so it may register anew', () => {
    const seen: string[] = [];
    const key = registerTravelerImportResultHandler(result => {
      seen.push(result.action);
      // The handler resolves its own key while it is still running; were the entry still
      // registered, this would call it again without end.
      resolveTravelerImportResult(key, { action: 'cancel' });
    });
    resolveTravelerImportResult(key, { action: 'success' });
    expect(seen).toEqual(['success']);
  });

  it('forgets a discarded handler', () => {
    const handler = jest.fn();
    const key = registerTravelerEditResultHandler(handler);
    discardTravelerEditResultHandler(undefined);
    discardTravelerEditResultHandler(key);
    resolveTravelerEditResult(key, { action: 'cancel' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keys by prefix, time and a counter that list results and pickers share', () => {
    // A fixed clock makes the time part of the keys predictable; the counter stays open because
    // earlier tests may have moved it.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const list = registerTravelerListResultHandler(() => {});
    const picker = registerTravelerSelectionPicker({
      kind: 'nation',
      languageType: 0,
      onSelect: () => {},
    });
    const edit = registerTravelerEditResultHandler(() => {});
    const listCount = list.split('-').pop();
    expect(list).toMatch(/^traveler-list-1700000000000-\d+$/);
    // The picker registered straight after the list handler gets the next number, so after a list
    // key ending in 4 it ends in 5.
    expect(picker).toBe(
      `traveler-selection-1700000000000-${Number(listCount) + 1}`,
    );
    expect(edit).toMatch(/^traveler-edit-1700000000000-\d+$/);
  });

  it('leaves a picker in place on get and deletes it on remove', () => {
    const picker = {
      kind: 'mobileCountryCode' as const,
      languageType: 1,
      onSelect: jest.fn(),
    };
    const key = registerTravelerSelectionPicker(picker);
    // Two reads return the same object, so looking a request up does not use it up.
    expect(getTravelerSelectionPicker(key)).toBe(picker);
    expect(getTravelerSelectionPicker(key)).toBe(picker);
    removeTravelerSelectionPicker(key);
    expect(getTravelerSelectionPicker(key)).toBeUndefined();
    expect(getTravelerSelectionPicker(undefined)).toBeUndefined();
  });
});
