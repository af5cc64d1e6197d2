import type { AppNavigator } from '../src/navigation/AppNavigator';

/** What a recorded push or replacement passed. */
type RouteParams = object;
import type { PageName } from '../src/navigation/DirectPages';
import type { RouteName } from '../src/navigation/PagesName';

export interface NavigatorCall {
  op: 'toNamed' | 'offNamed' | 'offAllNamed' | 'push' | 'replace' | 'back' | 'popUntil';
  route?: PageName;
  params?: RouteParams;
}

// A navigator for logic tests: keeps a stack of route names by the same rules as the app's.
export class RecordingNavigator implements AppNavigator {
  readonly stack: { route: PageName; params?: RouteParams }[] = [];
  readonly calls: NavigatorCall[] = [];

  constructor(initial: RouteName = '/') {
    this.stack.push({ route: initial });
  }

  toNamed(route: RouteName): void {
    this.calls.push({ op: 'toNamed', route });
    // Going to the route already on top adds nothing, whereas `push` stacks a second entry.
    if (this.currentRoute() !== route) this.stack.push({ route });
  }

  offNamed(route: RouteName): void {
    this.calls.push({ op: 'offNamed', route });
    // Returning before the pop keeps the current entry, its params included.
    if (this.currentRoute() === route) return;
    this.stack.pop();
    this.stack.push({ route });
  }

  offAllNamed(route: RouteName): void {
    this.calls.push({ op: 'offAllNamed', route });
    this.stack.length = 0;
    this.stack.push({ route });
  }

  push(route: PageName, params?: RouteParams): void {
    this.calls.push({ op: 'push', route, params });
    this.stack.push({ route, params });
  }

  replace(route: PageName, params?: RouteParams): void {
    this.calls.push({ op: 'replace', route, params });
    this.stack.pop();
    this.stack.push({ route, params });
  }

  back(): void {
    this.calls.push({ op: 'back' });
    // The last entry stays, so going back never empties the stack.
    if (this.stack.length > 1) this.stack.pop();
  }

  popUntil(route: RouteName): void {
    this.calls.push({ op: 'popUntil', route });
    // The topmost match wins: with three entries and a match at index 1, the length becomes 2. A
    // route not on the stack leaves it as it is.
    const at = this.routes().lastIndexOf(route);
    if (at >= 0) this.stack.length = at + 1;
  }

  currentRoute(): PageName | null {
    return this.stack[this.stack.length - 1]?.route ?? null;
  }

  routes(): PageName[] {
    return this.stack.map((entry) => entry.route);
  }
}
