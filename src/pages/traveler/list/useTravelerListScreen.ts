/*
 * Joins route parameters, permissions, the shared list store and navigation into the model of the
 * list page. The context drives loading and selection checks; taps change the selection in the
 * store, and confirming turns that selection into a result for whoever opened the page. Edit and
 * import pages report back through registered handlers, identified by a key passed along with the
 * navigation. Handlers read a ref to the latest render, so they stay stable while context and
 * settings change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useAppNavigation,
  useFocusEffect,
  useRouteNavigation,
  type RouteParams,
} from '../../../app/navigation';
import { refreshPermissionConfig } from '../../../core/baseData';
import { usePermissionConfigStore } from '../../../core/stores';
import {
  TravelerListMode,
  TravelerTravelType,
  getTravelerStableKey,
  type TravelerProfile,
} from '../model';
import {
  discardTravelerEditResultHandler,
  discardTravelerImportResultHandler,
  registerTravelerEditResultHandler,
  registerTravelerImportResultHandler,
  resolveTravelerListResult,
} from '../results';
import {
  buildTravelerListResult,
  travelerResultCandidates,
} from './buildTravelerListResult';
import { evaluateTravelerSelection } from './evaluateTravelerSelection';
import {
  applyTravelerEditResult,
  currentTravelerRoom,
} from './travelerEditResult';
import {
  deriveTravelerListView,
  readTravelerListRouteContext,
  readTravelerManageRights,
  travelerCreateContext,
  travelerEditContext,
  travelerListTitle,
} from './travelerListPage';
import { useTravelerListStore } from './travelerListStore';
import {
  DEFAULT_TRAVELER_LIST_CONTEXT,
  type TravelerListContext,
  type TravelerSelectionDecision,
} from './travelerListTypes';
import { useTravelerList } from './useTravelerList';

export type TravelerRequeryState = {
  withBaby: boolean;
  withChild: boolean;
  message: string;
};

/**
 * A string compares by content, so a new array holding the same keys does not trigger another
 * reset.
 */
const keysSignature = (context: TravelerListContext | undefined) =>
  JSON.stringify(context?.initialSelectedTravelerKeys ?? []);

/** State and actions of the traveller list page, in both modes. */
export function useTravelerListScreen(params: RouteParams<'TravelerList'>) {
  const routeContext = useMemo(
    () => readTravelerListRouteContext(params?.context),
    [params?.context],
  );
  const resultKey = params?.resultKey;
  const navigation = useAppNavigation();
  const routeNavigation = useRouteNavigation();

  const permission = usePermissionConfigStore(state => state.permission);
  const settings = usePermissionConfigStore(state => state.settings);
  const isReady = usePermissionConfigStore(state => state.isReady);
  const common = settings.CommonSettings ?? {};
  const showNickname = common.IsDisplayNickName === true;
  const enablePrivacyProtect = common.EnablePrivacyProtect === true;

  // The route supplies only the starting value; later changes come from the tabs.
  const [chosenTravelType, setChosenTravelType] = useState<TravelerTravelType>(
    routeContext?.travelType ?? TravelerTravelType.Company,
  );
  const [selectionMessage, setSelectionMessage] = useState<string>();
  const [requery, setRequery] = useState<TravelerRequeryState>();
  // Keys of the handlers still waiting for a page to report back, at most one for each kind;
  // undefined when none is waiting.
  const pendingEdit = useRef<string | undefined>(undefined);
  const pendingImport = useRef<string | undefined>(undefined);

  const view = deriveTravelerListView(
    routeContext,
    chosenTravelType,
    readTravelerManageRights(permission),
    isReady,
  );
  // Takes the travel type from the view, which may differ from the chosen one. The memo matters: a
  // new context object makes the list reload page 1.
  const context = useMemo(
    () => ({
      ...(routeContext ?? DEFAULT_TRAVELER_LIST_CONTEXT),
      travelType: view.travelType,
    }),
    [routeContext, view.travelType],
  );
  const select = context.mode === TravelerListMode.Select;

  // Before the first load: a fresh list state with the opener's selection.
  const initialKeys = keysSignature(routeContext);
  // Effects run in declaration order, so this one has to stay above `useTravelerList`. Placed
  // after it, the reset would outdate the first load just begun, and its answer would be ignored.
  useEffect(() => {
    const store = useTravelerListStore.getState();
    store.reset();
    for (const key of JSON.parse(initialKeys) as string[]) {
      store.selectTraveler(key);
    }
  }, [initialKeys]);

  const list = useTravelerList(context, settings, view.loadingEnabled);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so returning from another page also renews the permissions. A failure
      // is swallowed and the page goes on with the configuration it has.
      refreshPermissionConfig('TravelerListScreen focus').catch(() => {});
    }, []),
  );

  useEffect(
    () => () => {
      // The refs are read at unmount, not at mount, so the handlers pending at that moment are
      // dropped and cannot act for a page that is gone.
      discardTravelerEditResultHandler(pendingEdit.current);
      discardTravelerImportResultHandler(pendingImport.current);
    },
    [],
  );

  // Callbacks handed to the rows keep one identity; they read the latest
  // page state from here.
  const latest = useRef({ context, settings, select, resultKey, list });
  latest.current = { context, settings, select, resultKey, list };

  const close = useCallback(() => {
    routeNavigation.close().catch(error => {
      console.warn('[Navigation] Failed to close the page.', error);
    });
  }, [routeNavigation]);

  const showDecision = useCallback((decision: TravelerSelectionDecision) => {
    // A refusal that offers a new flight query goes to the requery state and clears the plain
    // message, so the two are not shown for the same decision.
    if (decision.requery) {
      setSelectionMessage(undefined);
      setRequery({ ...decision.requery, message: decision.reason ?? '' });
    } else {
      setSelectionMessage(decision.reason);
    }
  }, []);

  // Reads the store at call time, so a check sees selections made since the last render.
  const decide = useCallback((traveler: TravelerProfile) => {
    const store = useTravelerListStore.getState();
    return evaluateTravelerSelection({
      context: latest.current.context,
      roomAssignments: store.roomAssignments,
      selectedTravelerKeys: store.selectedTravelerKeys,
      settings: latest.current.settings,
      traveler,
    });
  }, []);

  const onSelectTraveler = useCallback(
    (traveler: TravelerProfile) => {
      if (!latest.current.select) {
        return;
      }
      const store = useTravelerListStore.getState();
      const key = getTravelerStableKey(traveler);
      // Removing a selection needs no check, so a traveller who no longer meets the rules can
      // still be taken out.
      if (store.selectedTravelerKeys[key] === true) {
        store.deselectTraveler(key);
        setSelectionMessage(undefined);
        return;
      }
      const decision = decide(traveler);
      if (decision.allowed) {
        // The room is stored with the selection, since the confirmed result is built from both
        // maps.
        store.selectTraveler(key, currentTravelerRoom(latest.current.context));
        setSelectionMessage(undefined);
      } else {
        showDecision(decision);
      }
    },
    [decide, showDecision],
  );

  // Shared by editing and adding; `oldRow` is undefined when adding. A handler left over from an
  // earlier opening is discarded first, so only the newest editor can report back.
  const openEdit = useCallback(
    (
      oldRow: TravelerProfile | undefined,
      routeParams: Omit<RouteParams<'TravelerEdit'>, 'resultKey'>,
    ) => {
      discardTravelerEditResultHandler(pendingEdit.current);
      const key = registerTravelerEditResultHandler(result => {
        pendingEdit.current = undefined;
        // Read when the result arrives, because context and settings may have changed while the
        // editor was open.
        const current = latest.current;
        applyTravelerEditResult({
          context: current.context,
          settings: current.settings,
          oldRow,
          result,
          refresh: current.list.refresh,
        });
      });
      pendingEdit.current = key;
      navigation.push('TravelerEdit', {
        ...routeParams,
        resultKey: key,
      });
    },
    [navigation],
  );

  const onEditTraveler = useCallback(
    (traveler: TravelerProfile) =>
      openEdit(traveler, {
        context: travelerEditContext(latest.current.context),
        traveler,
      }),
    [openEdit],
  );

  const onAdd = useCallback(
    () =>
      openEdit(undefined, {
        context: travelerCreateContext(latest.current.context.travelType),
      }),
    [openEdit],
  );

  const onImport = useCallback(() => {
    discardTravelerImportResultHandler(pendingImport.current);
    const key = registerTravelerImportResultHandler(result => {
      pendingImport.current = undefined;
      // Other outcomes leave the rows as they are. The refresh keeps the current keyword and
      // starts again at page 1.
      if (result.action === 'success') {
        latest.current.list.refresh();
      }
    });
    pendingImport.current = key;
    navigation.push('TravelerImport', { resultKey: key });
  }, [navigation]);

  const onCancel = useCallback(() => {
    // A list in manage mode closes without sending a result.
    if (latest.current.select) {
      resolveTravelerListResult(latest.current.resultKey, { action: 'cancel' });
    }
    close();
  }, [close]);

  const onConfirm = useCallback(() => {
    const store = useTravelerListStore.getState();
    // Settings and the other selections may have changed since a row was picked, so selected rows
    // that are loaded are tested again. The first refusal shows its reason and returns, leaving
    // the page open with no result sent.
    for (const traveler of store.travelers) {
      if (store.selectedTravelerKeys[getTravelerStableKey(traveler)] !== true) {
        continue;
      }
      const decision = decide(traveler);
      if (!decision.allowed) {
        showDecision(decision);
        return;
      }
    }
    const current = latest.current;
    // Built from the store's record by key and the context, not just from the visible rows, so a
    // selection survives a search that no longer lists it.
    resolveTravelerListResult(
      current.resultKey,
      buildTravelerListResult(
        current.context,
        travelerResultCandidates(current.context, store.travelerByKey),
        store.selectedTravelerKeys,
        store.roomAssignments,
      ),
    );
    close();
  }, [close, decide, showDecision]);

  // Both parameters are booleans, child first and baby second; swapped arguments would still
  // compile and ask for the wrong flight.
  const onRequery = useCallback(
    (withChild: boolean, withBaby: boolean) => {
      setRequery(undefined);
      resolveTravelerListResult(latest.current.resultKey, {
        action: 'requery',
        withBaby,
        withChild,
      });
      close();
    },
    [close],
  );

  // Drops the offer only; page and selection stay as they were.
  const onRequeryCancel = useCallback(() => setRequery(undefined), []);

  return {
    context,
    title: travelerListTitle(context),
    travelType: view.travelType,
    showTravelTypeTabs: view.showTravelTypeTabs,
    showAddAction: view.showAddAction,
    showImportAction: view.showImportAction,
    showNickname,
    enablePrivacyProtect,
    selectionMessage,
    requery,
    onCancel,
    onAdd,
    onImport,
    onEditTraveler,
    onSelectTraveler,
    onConfirm,
    onRefresh: list.refresh,
    onEndReached: list.loadMore,
    onSearch: list.search,
    onTravelTypeChange: setChosenTravelType,
    onRequery,
    onRequeryCancel,
  };
}

/**
 * Derived from the hook, so the type follows its returned object without a second declaration.
 */
export type TravelerListScreenModel = ReturnType<typeof useTravelerListScreen>;
