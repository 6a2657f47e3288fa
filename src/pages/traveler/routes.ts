import { lazyScreen, placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Frequent travellers: list, edit, import and the edit pickers. */
export const travelerScreens = {
  TravelerAirlineCardSelection: placeholderScreen,
  TravelerEditCountrySelection: placeholderScreen,
  TravelerEdit: placeholderScreen,
  TravelerHotelGroupCardSelection: placeholderScreen,
  TravelerOrganizationSelection: placeholderScreen,
  TravelerImport: placeholderScreen,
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
