import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Frequent travellers: list, edit, import and the edit pickers. */
export const travelerScreens = {
  TravelerAirlineCardSelection: lazyScreen(
    () => import('./pickers/TravelerAirlineCardSelectionScreen'),
    m => m.TravelerAirlineCardSelectionScreen,
  ),
  TravelerEditCountrySelection: lazyScreen(
    () => import('./pickers/TravelerCountrySelectionScreen'),
    m => m.TravelerCountrySelectionScreen,
  ),
  TravelerEdit: lazyScreen(
    () => import('./edit/page/TravelerEditScreen'),
    m => m.TravelerEditScreen,
  ),
  TravelerHotelGroupCardSelection: lazyScreen(
    () => import('./pickers/TravelerHotelGroupCardSelectionScreen'),
    m => m.TravelerHotelGroupCardSelectionScreen,
  ),
  TravelerOrganizationSelection: lazyScreen(
    () => import('./organization/TravelerOrganizationSelectionScreen'),
    m => m.TravelerOrganizationSelectionScreen,
  ),
  TravelerImport: lazyScreen(
    () => import('./import/TravelerImportScreen'),
    m => m.TravelerImportScreen,
  ),
  TravelerList: lazyScreen(
    () => import('./list/TravelerListScreen'),
    m => m.TravelerListScreen,
  ),
} satisfies RouteTable<
  | 'TravelerAirlineCardSelection'
  | 'TravelerEditCountrySelection'
  | 'TravelerEdit'
  | 'TravelerHotelGroupCardSelection'
  | 'TravelerOrganizationSelection'
  | 'TravelerImport'
  | 'TravelerList'
>;
