// The browser's localStorage for plain-Node tests; `values` is there to look at and tamper with.
export class FakeLocalStorage {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  /** Installs itself as the global `localStorage`. */
  install(): void {
    Object.defineProperty(globalThis, 'localStorage', { value: this, configurable: true, writable: true });
  }
}
