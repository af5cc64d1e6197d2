import type { SecureStorage } from './types';

type Operation = 'get' | 'set' | 'delete';

// In-memory storage for tests; `failWith` makes operations throw, as a broken store would.
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  private failure: Error | null = null;
  private failing: readonly Operation[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** From now on the given operations (all when none are named) throw the error; null heals. */
  failWith(error: Error | null, operations: readonly Operation[] = ['get', 'set', 'delete']): void {
    this.failure = error;
    this.failing = operations;
  }

  async getItem(key: string): Promise<string | null> {
    this.check('get');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('set');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('delete');
    this.values.delete(key);
  }

  private check(operation: Operation): void {
    if (this.failure && this.failing.includes(operation)) throw this.failure;
  }
}
