// Process-wide, type-keyed store of controllers and services.
// The first registration of a class wins; later objects of the same class are dropped
// and their init step never runs. Objects registered while a scope is topmost are
// released (close step, then removal) when that scope closes; nothing else is released.

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// Classes are keys, so any constructor signature is accepted.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

export class Registry {
  private readonly objects = new Map<ClassOf<unknown>, object>();
  private readonly scopes: Set<ClassOf<unknown>>[] = [];

  put<T extends object>(obj: T): T {
    const key = obj.constructor as ClassOf<T>;
    const existing = this.objects.get(key);
    if (existing) return existing as T;
    this.objects.set(key, obj);
    this.scopes[this.scopes.length - 1]?.add(key);
    (obj as Lifecycle).onInit?.();
    return obj;
  }

  find<T>(cls: ClassOf<T>): T {
    const obj = this.objects.get(cls);
    if (!obj) throw new Error(`${cls.name} is not registered; register it before looking it up`);
    return obj as T;
  }

  isRegistered(cls: ClassOf<unknown>): boolean {
    return this.objects.has(cls);
  }

  /** Opens a page scope; returns the handle that closes it. */
  openScope(): () => void {
    const scope = new Set<ClassOf<unknown>>();
    this.scopes.push(scope);
    return () => this.closeScope(scope);
  }

  private closeScope(scope: Set<ClassOf<unknown>>): void {
    const at = this.scopes.indexOf(scope);
    if (at < 0) return;
    this.scopes.splice(at, 1);
    for (const key of scope) {
      const obj = this.objects.get(key);
      this.objects.delete(key);
      (obj as Lifecycle | undefined)?.onClose?.();
    }
  }

  /** Forgets everything without running close steps; tests start from a clean registry. */
  reset(): void {
    this.objects.clear();
    this.scopes.length = 0;
  }
}

export const registry = new Registry();
