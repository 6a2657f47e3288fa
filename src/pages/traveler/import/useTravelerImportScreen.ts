import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteNavigation } from '../../../app/navigation';
import { batchImportTravelers } from '../../../core/api';
import { refreshPermissionConfig } from '../../../core/baseData';
import { showToast } from '../../../core/overlay';
import { usePermissionConfigStore } from '../../../core/stores';
import { translate } from '../../../i18n';
import { readTravelerManageRights } from '../list/travelerListPage';
import { TravelerTravelType } from '../model';
import { resolveTravelerImportResult } from '../results';
import { useTravelerImportStore } from './travelerImportStore';
import { useTravelerImport } from './useTravelerImport';

/**
 * The import page's own steps: it loads only for a user who may import
 * staff (and leaves for any other), searches, and imports the ticked staff
 * in one call.
 */
export function useTravelerImportScreen(resultKey: string | undefined) {
  const navigation = useRouteNavigation();
  const permission = usePermissionConfigStore(state => state.permission);
  const isReady = usePermissionConfigStore(state => state.isReady);
  const settings = usePermissionConfigStore(state => state.settings);
  const common = settings.CommonSettings ?? {};
  const granted =
    isReady &&
    readTravelerManageRights(permission).IsEnableBusinessImport === true;

  const list = useTravelerImport(granted);
  const [text, setText] = useState('');

  const close = useCallback(() => {
    navigation.close().catch(error => {
      console.warn('[Navigation] Failed to close the page.', error);
    });
  }, [navigation]);
  const closeRef = useRef(close);
  closeRef.current = close;
  const resultKeyRef = useRef(resultKey);
  resultKeyRef.current = resultKey;

  // The page may be opened by route from anywhere: it asks for the rights
  // when they are not in yet, and leaves when they do not grant the import.
  useEffect(() => {
    if (!isReady) {
      refreshPermissionConfig('TravelerImportScreen').catch(() => {});
      return;
    }
    if (!granted) {
      showToast(translate('NoPermissions'));
      resolveTravelerImportResult(resultKeyRef.current, { action: 'cancel' });
      closeRef.current();
    }
  }, [isReady, granted]);

  useEffect(
    () => () =>
      resolveTravelerImportResult(resultKeyRef.current, { action: 'cancel' }),
    [],
  );

  const onBack = useCallback(() => {
    resolveTravelerImportResult(resultKeyRef.current, { action: 'cancel' });
    close();
  }, [close]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      list.search(next);
    },
    [list],
  );
  const onSubmitSearch = useCallback(() => list.search(text), [list, text]);

  const onImport = useCallback(async () => {
    const store = useTravelerImportStore.getState();
    // Trimmed, unique and never empty already.
    const IDs = store.beginSubmit();
    if (!IDs) {
      return;
    }
    try {
      const answer = await batchImportTravelers({
        IDs,
        TravelType: TravelerTravelType.Company,
      });
      if (answer.ResultData !== true) {
        showToast(translate('ImportFailed'));
        return;
      }
      showToast(translate('ImportSuccess'));
      resolveTravelerImportResult(resultKeyRef.current, { action: 'success' });
      close();
    } catch {
      // The request layer has shown its toast; the ticks stay.
    } finally {
      useTravelerImportStore.getState().finishSubmit();
    }
  }, [close]);

  return {
    granted,
    text,
    onChangeText,
    onSubmitSearch,
    onBack,
    onImport,
    onRefresh: list.refresh,
    onEndReached: list.loadMore,
    showNickname: common.IsDisplayNickName === true,
    privacyProtection: common.EnablePrivacyProtect === true,
  };
}
