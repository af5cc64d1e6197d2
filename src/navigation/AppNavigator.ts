import { rootOverlays } from '../helper/RootOverlays';
import { snackbarQueue } from '../helper/SnackbarQueue';
import type { ParamsOf } from './AppParamList';
import type { PageName } from './DirectPages';
import type { RouteName } from './PagesName';


// What services and screens navigate with; the UI installs one on top of its stack.
export interface AppNavigator {
  /** Pushes the route, unless it is already the current page. */
  toNamed(route: RouteName): void;
  /** Replaces the current page with the route, unless it is already the current page. */
  offNamed(route: RouteName): void;
  /** Replaces the whole stack with the route, always; the old pages' dialogs and sheets close. */
  offAllNamed(route: RouteName): void;
  /** Pushes the route's page with arguments, without the current-page test. */
  push<R extends PageName>(route: R, params?: ParamsOf<R>): void;
  /** Puts the route's page with arguments in place of the current page, without the current-page test. */
  replace<R extends PageName>(route: R, params?: ParamsOf<R>): void;
  /** Closes the topmost page. */
  back(): void;
  /** Closes every page above the topmost page of the route; nothing when it is not on the stack. */
  popUntil(route: RouteName): void;
  currentRoute(): string | null;
}

class AppNavigatorHolder implements AppNavigator {
  private navigator: AppNavigator | null = null;

  installNavigator(navigator: AppNavigator): void {
    this.navigator = navigator;
  }

  /** The navigator of the navigation root shown now; none while the app is offline. */
  installed(): AppNavigator | null {
    return this.navigator;
  }

  /** Forgets the navigator, unless another one was installed since. */
  uninstallNavigator(navigator: AppNavigator): void {
    if (this.navigator === navigator) this.navigator = null;
  }

  // Without an installed navigator (the app is offline) there is no stack to act on.
  toNamed(route: RouteName): void {
    this.navigator?.toNamed(route);
  }

  offNamed(route: RouteName): void {
    this.navigator?.offNamed(route);
  }

  /** Replaces the page `from` with the route while it is still the current page: an answer that came after its page was left opens nothing. */
  offNamedFrom(from: string | null, route: RouteName): void {
    if (this.currentRoute() === from) this.offNamed(route);
  }

  offAllNamed(route: RouteName): void {
    rootOverlays.stackReplaced();
    this.navigator?.offAllNamed(route);
  }

  push<R extends PageName>(route: R, params?: ParamsOf<R>): void {
    this.navigator?.push(route, params);
  }

  replace<R extends PageName>(route: R, params?: ParamsOf<R>): void {
    this.navigator?.replace(route, params);
  }

  /** While a snackbar is shown or waiting, closes that snackbar and stays on the page. */
  back(): void {
    if (!snackbarQueue.isEmpty) {
      snackbarQueue.dismissCurrent();
      return;
    }
    this.navigator?.back();
  }

  popUntil(route: RouteName): void {
    this.navigator?.popUntil(route);
  }

  /** Closes the topmost page, whatever snackbar shows: a page closing itself, not the back action. */
  pop(): void {
    this.navigator?.back();
  }

  currentRoute(): string | null {
    return this.navigator?.currentRoute() ?? null;
  }
}

export const appNavigator = new AppNavigatorHolder();
