/*
 * Loads the picker's list, tracks what is selected and delivers the answer to the request's
 * `onConfirm`. The first load starts on mount; typing empties the list at once and loads again
 * after the debouncer's delay, while `loadMore` appends to what is there. Both ways go through
 * `loadPage`, which also selects the request's current value if the page lists it and the user has
 * not chosen yet. Choices end in `finish`, directly or by way of `confirm` when free text is
 * allowed. Refs carry what asynchronous code must read fresh, state what the screen draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteNavigation } from '../../../app/navigation';
import {
  createTravelerSearchDebouncer,
  type TravelerSearchDebouncer,
} from '../list/travelerSearchDebouncer';
import {
  addOrganizationOption,
  canAddOrganizationOption,
  findCurrentOrganizationOption,
  loadOrganizationPage,
  organizationPageSize,
} from './organizationOptions';
import {
  NO_CHOICE_ID,
  OTHER_ID,
  getTravelerOrganizationSelection,
  removeTravelerOrganizationSelection,
  type TravelerOrganizationOption,
} from './travelerOrganizationSelections';

/**
 * The organization picker's state: the options of the current search, page
 * by page, the selection and the free text, and the add dialog. Every fresh
 * search and the closing of the page start a new generation; a page answer
 * counts only while its generation is current.
 */
export function useTravelerOrganizationSelection(
  selectionId: string | undefined,
) {
  const navigation = useRouteNavigation();
  // Read once and kept in state, so the page still has its request after `finish` takes it out of
  // the registry. A later change of `selectionId` does not fetch another one.
  const [request] = useState(() =>
    getTravelerOrganizationSelection(selectionId),
  );
  const freeText = request?.allowCustomInput === true;

  // An initial free text wins over `currentId`; the first page may still replace it with a listed
  // option.
  const [selectedId, setSelectedId] = useState<string | undefined>(() =>
    request?.initialCustomValue ? OTHER_ID : request?.currentId,
  );
  const [customText, setCustomText] = useState(
    () => request?.initialCustomValue ?? '',
  );
  const [options, setOptions] = useState<TravelerOrganizationOption[]>([]);
  const [searchText, setSearchText] = useState('');
  const [addText, setAddText] = useState('');
  const [addVisible, setAddVisible] = useState(false);
  // Starts true when there is a request, so that the first render shows the spinner and not the
  // empty state before the effect has begun the load.
  const [loading, setLoading] = useState(request !== undefined);

  // Held without redrawing.
  const chosen = useRef(false);
  // Keeps the whole option, not just its id, so that `confirm` can still deliver it after a new
  // search has emptied or replaced `options`.
  const remembered = useRef<TravelerOrganizationOption | undefined>(undefined);
  const pageIndex = useRef(1);
  const hasMore = useRef(false);
  const loadRunning = useRef(false);
  // On mount the first search takes generation 1. A keystroke moves it to 2 and the delayed search
  // to 3, so an answer owned by 1 no longer matches and is dropped.
  const generation = useRef(0);
  const latestSearch = useRef('');
  const answered = useRef(false);

  const loadPage = useCallback(
    async (page: number, append: boolean, text: string, owner: number) => {
      if (!request) {
        return;
      }
      const answer = await loadOrganizationPage(request, page, text);
      // Has to come after the await and before any state or ref is written; otherwise a slow
      // answer for an old text would overwrite the newer list.
      if (owner !== generation.current) {
        return;
      }
      setOptions(current =>
        append ? [...current, ...answer.options] : answer.options,
      );
      const current = findCurrentOrganizationOption(answer.options, request);
      // `chosen` protects the user's own pick from a match on a later page or search. A match also
      // clears the free text, since the value turned out to be a listed one.
      if (current && !chosen.current) {
        remembered.current = current;
        setSelectedId(current.id);
        setCustomText('');
      }
      pageIndex.current = page;
      // Counts records, not options: 50 records of which 3 have no name give 47 options but still
      // a full page. A last page that is exactly full costs one more request, whose 0 records end
      // the paging.
      hasMore.current =
        answer.recordCount >= organizationPageSize(request.kind);
    },
    [request],
  );

  /** Drops what is listed and waits for a new first page. */
  const beginFreshLoad = useCallback(() => {
    generation.current += 1;
    hasMore.current = false;
    // Set from the keystroke on, not from the request, so `loadMore` cannot fetch a second page
    // during the debouncer's delay.
    loadRunning.current = true;
    setLoading(true);
    setOptions([]);
    return generation.current;
  }, []);

  const search = useCallback(
    async (text: string) => {
      const owner = beginFreshLoad();
      pageIndex.current = 1;
      try {
        await loadPage(1, false, text.trim(), owner);
      } catch {
        if (owner === generation.current) {
          setOptions([]);
        }
      } finally {
        if (owner === generation.current) {
          loadRunning.current = false;
          setLoading(false);
        }
      }
    },
    [beginFreshLoad, loadPage],
  );

  // The debouncer is created once and would otherwise keep the first render's `search`; going
  // through the ref it calls the latest one.
  const searchRef = useRef(search);
  searchRef.current = search;
  const debouncer = useRef<TravelerSearchDebouncer<string> | null>(null);
  debouncer.current ??= createTravelerSearchDebouncer<string>(text => {
    searchRef.current(text).catch(() => {});
  });

  useEffect(() => {
    if (request) {
      searchRef.current('').catch(() => {});
    }
    return () => {
      // Late answers are dropped, a pending search never runs.
      generation.current += 1;
      debouncer.current?.cancel();
      removeTravelerOrganizationSelection(selectionId);
    };
  }, [request, selectionId]);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      latestSearch.current = text;
      beginFreshLoad();
      debouncer.current?.schedule(text);
    },
    [beginFreshLoad],
  );

  const loadMore = useCallback(async () => {
    if (!request || !hasMore.current || loadRunning.current) {
      return;
    }
    // Joins the current generation instead of starting one, so any new search makes this page
    // stale.
    const owner = generation.current;
    loadRunning.current = true;
    try {
      // `pageIndex` moves on only after a successful answer, so after a failure the next call asks
      // for the same page again.
      await loadPage(
        pageIndex.current + 1,
        true,
        latestSearch.current.trim(),
        owner,
      );
    } catch {
      // The request layer has reported it; the list stays as it is.
    } finally {
      // After a newer search has begun, the flag belongs to that load; clearing it here would let
      // paging run beside it.
      if (owner === generation.current) {
        loadRunning.current = false;
      }
    }
  }, [loadPage, request]);

  /** Hands the answer back once, takes the request out and goes back. */
  const finish = useCallback(
    (option: TravelerOrganizationOption | undefined, text: string) => {
      if (!request || answered.current) {
        return;
      }
      // Set before the callback, so a second tap while the page is closing gives no second answer.
      answered.current = true;
      request.onConfirm(option, text);
      removeTravelerOrganizationSelection(selectionId);
      navigation.close().catch(error => {
        console.warn('[Navigation] Failed to close the page.', error);
      });
    },
    [navigation, request, selectionId],
  );

  const chooseOption = useCallback(
    (option: TravelerOrganizationOption) => {
      chosen.current = true;
      if (freeText) {
        remembered.current = option;
        setSelectedId(option.id);
        return;
      }
      finish(option, '');
    },
    [finish, freeText],
  );

  const chooseNothing = useCallback(() => {
    chosen.current = true;
    if (freeText) {
      setSelectedId(NO_CHOICE_ID);
      return;
    }
    finish(undefined, '');
  }, [finish, freeText]);

  /** The other row, or the free-text input taking the focus. */
  const chooseOther = useCallback(() => {
    chosen.current = true;
    setSelectedId(OTHER_ID);
  }, []);

  const confirm = useCallback(() => {
    if (!freeText || selectedId === undefined) {
      return;
    }
    const other = selectedId === OTHER_ID;
    const text = customText.trim();
    if (other && text === '') {
      return;
    }
    // For free text and for no choice the lookup finds no listed entry, so the option is
    // undefined. Other with " Lab 3 " thus answers with undefined and "Lab 3"; a listed option
    // goes with an empty text.
    const option =
      remembered.current?.id === selectedId
        ? remembered.current
        : options.find(entry => entry.id === selectedId);
    finish(option, other ? text : '');
  }, [customText, finish, freeText, options, selectedId]);

  const openAdd = useCallback(() => setAddVisible(true), []);
  const cancelAdd = useCallback(() => {
    setAddText('');
    setAddVisible(false);
  }, []);
  const confirmAdd = useCallback(async () => {
    const name = addText.trim();
    if (!request || !canAddOrganizationOption(request.kind) || name === '') {
      return;
    }
    try {
      const added = await addOrganizationOption(request, name);
      if (added) {
        // Puts the new entry on top without selecting it; the user still has to tap it.
        setOptions(current => [added, ...current]);
        setAddText('');
        setAddVisible(false);
      }
    } catch {
      // The request layer has reported it; the dialog keeps its text.
    }
  }, [addText, request]);

  return {
    request,
    freeText,
    selectedId,
    customText,
    setCustomText,
    options,
    searchText,
    onChangeSearch,
    loading,
    loadMore,
    chooseOption,
    chooseNothing,
    chooseOther,
    confirm,
    addText,
    setAddText,
    addVisible,
    openAdd,
    cancelAdd,
    confirmAdd,
  };
}

export type TravelerOrganizationSelectionModel = ReturnType<
  typeof useTravelerOrganizationSelection
>;
