import { PricePageHelperService } from '../galvoro_manager/provider/PricePageHelperService';
import { GetPitchPriceById } from '../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../registry/Registry';
import { prefetchAfter } from './lazyPages';
import { PagesName } from './PagesName';

// The app's code after its first screen: on the web a chunk of its own, fetched while the
// splash shows.
export { AppRoot } from './AppRoot';

/** Runs once, when this code has arrived: the app root's registrations. */
export function startApp(): void {
  // The helper's constructor looks the price service up, so that one goes first.
  registry.put(new GetPitchPriceById(), 'session');
  registry.put(new PricePageHelperService(), 'session');
  // The splash shows now; with a stored session it leads to the signed-in pages.
  prefetchAfter(PagesName.splash);
}
