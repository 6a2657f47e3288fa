/*
 * Joins the page's controller hook with the list store and hands both on as plain props. Actions,
 * title, rights flags and the selection message come from the hook; rows, selection, keyword and
 * loading flags come from the store. The component keeps no state of its own, so a change of
 * behaviour belongs in the hook or the store. The requery dialog sits beside the content and is
 * driven by the hook as well.
 */
import React, { useMemo } from 'react';
import { useRouteParams } from '../../../app/navigation';
import { useI18n } from '../../../i18n';
import { FlightChildRequeryDialog } from './FlightChildRequeryDialog';
import { TravelerListContent } from './TravelerListContent';
import { countableSelection } from './buildTravelerListResult';
import { useTravelerListStore } from './travelerListStore';
import { useTravelerListScreen } from './useTravelerListScreen';

/** Frequent travellers: the own list, or the chooser of a booking. */
export function TravelerListScreen() {
  const model = useTravelerListScreen(useRouteParams<'TravelerList'>());
  const { language } = useI18n();
  // Each selector picks one field. A selector that built an object would return a new reference on
  // every call, even when nothing in it had changed.
  const travelers = useTravelerListStore(state => state.travelers);
  const travelerByKey = useTravelerListStore(state => state.travelerByKey);
  const selected = useTravelerListStore(state => state.selectedTravelerKeys);
  const roomAssignments = useTravelerListStore(state => state.roomAssignments);
  const keyword = useTravelerListStore(state => state.keyword);
  const isInitialLoading = useTravelerListStore(
    state => state.isInitialLoading,
  );
  const isRefreshing = useTravelerListStore(state => state.isRefreshing);
  const isLoadingMore = useTravelerListStore(state => state.isLoadingMore);
  // The content gets the selection as countableSelection returns it for this context and the known
  // records, not the raw store map. The memo keeps the same reference while only the keyword or a
  // loading flag changes.
  const selectedTravelerKeys = useMemo(
    () => countableSelection(model.context, selected, travelerByKey),
    [model.context, selected, travelerByKey],
  );
  // Undefined means that no requery is pending: the dialog stays mounted but hidden, and the
  // fallbacks below fill its props.
  const { requery } = model;

  return (
    <>
      <TravelerListContent
        title={model.title}
        context={model.context}
        travelers={travelers}
        selectedTravelerKeys={selectedTravelerKeys}
        roomAssignments={roomAssignments}
        keyword={keyword}
        isInitialLoading={isInitialLoading}
        isRefreshing={isRefreshing}
        isLoadingMore={isLoadingMore}
        travelType={model.travelType}
        showTravelTypeTabs={model.showTravelTypeTabs}
        showAddAction={model.showAddAction}
        showImportAction={model.showImportAction}
        showNickname={model.showNickname}
        enablePrivacyProtect={model.enablePrivacyProtect}
        selectionMessage={model.selectionMessage}
        language={language}
        onCancel={model.onCancel}
        onAdd={model.onAdd}
        onImport={model.onImport}
        onEditTraveler={model.onEditTraveler}
        onSelectTraveler={model.onSelectTraveler}
        onConfirm={model.onConfirm}
        onRefresh={model.onRefresh}
        onEndReached={model.onEndReached}
        onSearch={model.onSearch}
        onTravelTypeChange={model.onTravelTypeChange}
      />
      <FlightChildRequeryDialog
        visible={requery !== undefined}
        message={requery?.message ?? ''}
        initialWithChild={requery?.withChild ?? false}
        initialWithBaby={requery?.withBaby ?? false}
        onCancel={model.onRequeryCancel}
        onRequery={model.onRequery}
      />
    </>
  );
}
