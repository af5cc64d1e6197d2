import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LazyPart } from '../lazy/LazyPart';
import { appNavigator, type AppNavigator } from './AppNavigator';
import { PagesName, type RouteName } from './PagesName';

/** After a failed fetch of the app's code, while the splash still shows. */
export const codeRetryMs = 3000;

/**
 * From the gate's opening to the page stack. The splash shows while the code of the rest of the
 * app arrives; the start decision's replacement of the whole stack (or the sign-out of a failed
 * decision) names the stack's first page, and the stack opens once both are there. Until then
 * this is the installed navigator: only the splash shows, so nothing can be pushed or popped.
 */
export class StartModel<Code> implements AppNavigator {
  firstRoute: RouteName | null = null;
  code: Code | null;
  private closed = false;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly part: LazyPart<Code>) {
    this.code = part.loaded;
    makeObservable<StartModel<Code>, 'arrived'>(this, { firstRoute: observable, code: observableRef, offAllNamed: action, arrived: action });
  }

  open(): void {
    appNavigator.installNavigator(this);
    this.fetchCode();
  }

  close(): void {
    this.closed = true;
    if (this.retry !== null) clearTimeout(this.retry);
    appNavigator.uninstallNavigator(this);
  }

  offAllNamed(route: RouteName): void {
    this.firstRoute = route;
  }

  toNamed(): void {
    return undefined;
  }

  offNamed(): void {
    return undefined;
  }

  push(): void {
    return undefined;
  }

  replace(): void {
    return undefined;
  }

  back(): void {
    return undefined;
  }

  popUntil(): void {
    return undefined;
  }

  currentRoute(): string {
    return PagesName.splash;
  }

  private fetchCode(): void {
    if (this.code !== null) return;
    this.part.fetch().then(
      (code) => this.arrived(code),
      // The connection dropped meanwhile: ask again while the splash shows. Going offline
      // closes this model; the next one asks at once.
      () => {
        if (!this.closed) this.retry = setTimeout(() => this.fetchCode(), codeRetryMs);
      },
    );
  }

  private arrived(code: Code): void {
    if (!this.closed) this.code = code;
  }
}
