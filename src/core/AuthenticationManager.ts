import { HelperFunction } from '../helper/HelperFunction';
import { rootOverlays } from '../helper/RootOverlays';
import { appNavigator } from '../navigation/AppNavigator';
import { PagesName } from '../navigation/PagesName';
import { Controller } from '../registry/Controller';
import { registry } from '../registry/Registry';
import { CacheManager } from './CacheManager';
import { DeleteFcmTokenRequest } from './DeleteFcmTokenRequest';
import { FcmTokenService } from './FcmTokenService';
import { session } from './Session';

const splashSeconds = 2;

// The start decision and sign-out.
export class AuthenticationManager extends Controller {
  private readonly fcmTokenService: FcmTokenService;
  private readonly cacheManager = new CacheManager();

  constructor() {
    super();
    this.fcmTokenService = registry.put(new FcmTokenService(), 'run');
  }

  /** After the splash's wait, replaces the stack with the page the stored session leads to. */
  async authenticateUser(): Promise<void> {
    // When the app goes offline and back meanwhile, a new navigation root runs its own splash
    // and decision; this one then must not act on the new root ahead of time.
    const navigator = appNavigator.installed();
    const stillShown = () => appNavigator.installed() === navigator;
    await new Promise((resolve) => setTimeout(resolve, splashSeconds * 1000));
    if (!stillShown()) return;
    let route;
    try {
      route = await this.startRoute();
    } catch {
      // The storage failed: start over from a clean session.
      if (stillShown()) this.logOut().catch(() => undefined);
      return;
    }
    if (stillShown()) appNavigator.offAllNamed(route);
  }

  private async startRoute() {
    const role = await session.role();
    const token = await session.token();
    const userId = await session.userId();
    const venueId = await session.venueId();
    if (role === 'USER' && token !== null && userId !== null) return PagesName.bottomBar;
    if (role === 'VENUE' && token !== null && userId !== null && venueId !== null) return PagesName.bottomBarManager;
    if (token === null || userId === null) return PagesName.login;
    // A session without a usable role becomes a player session.
    await this.cacheManager.saveRole('USER');
    return PagesName.bottomBar;
  }

  /**
   * Forgets the push token at the backend, deletes role, token and user id, opens sign-in and
   * releases what the session registered.
   */
  async logOut(): Promise<void> {
    // Nothing opened for the signed-in pages may act while the session is being deleted.
    rootOverlays.stackReplaced();
    try {
      const fcmToken = await this.cacheManager.getFcmToken();
      if (fcmToken !== null && fcmToken !== '') {
        await this.fcmTokenService.deleteFcmToken(DeleteFcmTokenRequest.of({ fcmToken }));
      }
    } catch {
      new HelperFunction().showErrorSnackBar('Hesabdan çıxış zamanı xəta.', 7);
    }
    await this.cacheManager.deleteRole();
    await this.cacheManager.deleteToken();
    await this.cacheManager.deleteUserId();
    // The stack goes first, so no page of the ended session looks up what is released next.
    appNavigator.offAllNamed(PagesName.login);
    registry.endSession();
  }
}
