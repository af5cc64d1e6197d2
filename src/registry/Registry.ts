// Process-wide, type-keyed store of controllers and services.
// The first registration of a class wins; later objects of the same class are dropped
// and their init step never runs. Every registration says how long it lives:
// - 'run': as long as the app runs (app-wide services, configuration, connectivity);
// - 'session': until the signed-in session ends (`endSession`), so the next account on the
//   device starts clean;
// - 'page': until the innermost open page scope closes.
// Released objects run their close step, then leave the registry.

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export type Lifetime = 'run' | 'session' | 'page';

// Classes are keys, so any constructor signature is accepted.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

export interface RegistryEntry {
  readonly cls: ClassOf<unknown>;
  readonly lifetime: Lifetime;
}

interface Held {
  readonly obj: object;
  readonly lifetime: Lifetime;
}

export class Registry {
  private readonly objects = new Map<ClassOf<unknown>, Held>();
  private readonly scopes: Set<ClassOf<unknown>>[] = [];

  put<T extends object>(obj: T, lifetime: Lifetime): T {
    const key = obj.constructor as ClassOf<T>;
    const existing = this.objects.get(key);
    if (existing) return existing.obj as T;
    const scope = this.scopes[this.scopes.length - 1];
    if (lifetime === 'page') {
      if (!scope) throw new Error(`${key.name} lives for a page, but no page scope is open; open one before registering it`);
      scope.add(key);
    }
    this.objects.set(key, { obj, lifetime });
    (obj as Lifecycle).onInit?.();
    return obj;
  }

  find<T>(cls: ClassOf<T>): T {
    const held = this.objects.get(cls);
    if (!held) throw new Error(`${cls.name} is not registered; register it before looking it up`);
    return held.obj as T;
  }

  isRegistered(cls: ClassOf<unknown>): boolean {
    return this.objects.has(cls);
  }

  /** Whether `obj` is still the registered object of its class, not released since. */
  holds(obj: object): boolean {
    return this.objects.get(obj.constructor as ClassOf<unknown>)?.obj === obj;
  }

  /** What is registered now, in the order it was registered, with how long it lives. */
  entries(): RegistryEntry[] {
    return [...this.objects].map(([cls, { lifetime }]) => ({ cls, lifetime }));
  }

  /** Opens a page scope; returns the handle that closes it. */
  openScope(): () => void {
    const scope = new Set<ClassOf<unknown>>();
    this.scopes.push(scope);
    return () => this.closeScope(scope);
  }

  /** Releases everything that lives for the signed-in session. */
  endSession(): void {
    this.release([...this.objects].filter(([, held]) => held.lifetime === 'session').map(([cls]) => cls));
  }

  private closeScope(scope: Set<ClassOf<unknown>>): void {
    const at = this.scopes.indexOf(scope);
    if (at < 0) return;
    this.scopes.splice(at, 1);
    this.release([...scope]);
  }

  private release(keys: readonly ClassOf<unknown>[]): void {
    for (const key of keys) {
      const held = this.objects.get(key);
      if (!held) continue;
      (held.obj as Lifecycle).onClose?.();
      this.objects.delete(key);
    }
  }

  /** Forgets everything without running close steps; tests start from a clean registry. */
  reset(): void {
    this.objects.clear();
    this.scopes.length = 0;
  }
}

export const registry = new Registry();
