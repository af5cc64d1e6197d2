import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName, type RouteName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { VenueByIdService } from './VenueByIdService';

/**
 * Loads the venue and opens its detail screen (the player's, or the manager's read-only one); true when it opened. A failed load has shown its snackbar and opens
 * nothing, so no screen shows an earlier venue under the chosen one's card. Nor does a load that ends after its page was left (another
 * page, or `shown` false: a tab left meanwhile).
 */
export async function openVenueDetail(venueId: number | null, detail: RouteName = PagesName.stadiumDetail, shown = () => true): Promise<boolean> {
  if (venueId === null) return false;
  const venues = registry.find(VenueByIdService);
  const from = appNavigator.currentRoute();
  // Signed out meanwhile, the session's venue is gone: nothing opens over the sign-in page.
  const opens = (await venues.getVenueById(venueId)) && registry.holds(venues) && shown() && appNavigator.currentRoute() === from;
  if (opens) appNavigator.toNamed(detail);
  return opens;
}
