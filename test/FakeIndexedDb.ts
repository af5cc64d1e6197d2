// An in-memory IndexedDB with what the web secure storage uses: open with an upgrade, object
// stores, get / add / put in transactions, close. Events fire on a later turn, as in a browser,
// so two callers can interleave; `add` of a key that exists fails with a ConstraintError.

type Records = Map<IDBValidKey, unknown>;

/**
 * The lasting state of one named database, shared by the connections opened to it.
 */
interface Database {
  version: number;
  stores: Map<string, Records>;
}

class FakeRequest<T> {
  result: T | undefined = undefined;
  error: DOMException | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;

  /**
   * Runs the work on a later turn, so the caller has time to attach its handlers to the returned
   * request. The work itself is delayed too: of two `add` calls with one key, the first to run
   * stores its value and the second fails.
   */
  settle(run: () => T): void {
    setImmediate(() => {
      try {
        this.result = run();
      } catch (error) {
        this.error = error instanceof DOMException ? error : new DOMException(String(error), 'UnknownError');
        this.onerror?.();
        // Without this return a failed request would also report success.
        return;
      }
      this.onsuccess?.();
    });
  }
}

class FakeObjectStore {
  constructor(
    private readonly records: Records,
    private readonly writable: boolean,
  ) {}

  get(key: IDBValidKey): FakeRequest<unknown> {
    const request = new FakeRequest<unknown>();
    // A missing key is a success with an undefined result, not an error.
    request.settle(() => this.records.get(key));
    return request;
  }

  add(value: unknown, key: IDBValidKey): FakeRequest<IDBValidKey> {
    return this.write(value, key, true);
  }

  put(value: unknown, key: IDBValidKey): FakeRequest<IDBValidKey> {
    return this.write(value, key, false);
  }

  private write(value: unknown, key: IDBValidKey, onlyNew: boolean): FakeRequest<IDBValidKey> {
    // Thrown at the call itself, not reported through onerror.
    if (!this.writable) throw new DOMException('The transaction is read-only', 'ReadOnlyError');
    const request = new FakeRequest<IDBValidKey>();
    request.settle(() => {
      // The check and the write run in the same turn, so no other request gets in between.
      if (onlyNew && this.records.has(key)) throw new DOMException('Key already exists', 'ConstraintError');
      this.records.set(key, value);
      return key;
    });
    return request;
  }
}

class FakeDatabase {
  private closed = false;

  constructor(private readonly data: Database) {}

  createObjectStore(name: string): void {
    this.data.stores.set(name, new Map());
  }

  /**
   * A closed connection or an unknown store throws at once. The name is resolved here, so the
   * objectStore call ignores its own argument.
   */
  transaction(name: string, mode: IDBTransactionMode = 'readonly'): { objectStore(name: string): FakeObjectStore } {
    if (this.closed) throw new DOMException('The database connection is closing', 'InvalidStateError');
    const records = this.data.stores.get(name);
    if (!records) throw new DOMException(`No object store ${name}`, 'NotFoundError');
    return { objectStore: () => new FakeObjectStore(records, mode === 'readwrite') };
  }

  close(): void {
    // Closes this connection only; the data and other connections to it stay usable.
    this.closed = true;
  }
}

export class FakeIndexedDb {
  private readonly databases = new Map<string, Database>();

  open(name: string, version = 1): FakeRequest<FakeDatabase> {
    const request = new FakeRequest<FakeDatabase>();
    setImmediate(() => {
      let data = this.databases.get(name);
      // A first open at version 1 upgrades, a second at 1 does not, and one at 2 does again.
      const upgrade = !data || data.version < version;
      data ??= { version, stores: new Map() };
      data.version = version;
      this.databases.set(name, data);
      // Set before the upgrade event, whose handler needs the connection to create its stores.
      // Success follows the upgrade, so the stores exist by then.
      request.result = new FakeDatabase(data);
      if (upgrade) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  }

  /** What a store holds now, for assertions. */
  records(database: string, store: string): ReadonlyMap<IDBValidKey, unknown> {
    // The live map, so later writes show in it; an unknown database or store gives an empty one.
    return this.databases.get(database)?.stores.get(store) ?? new Map();
  }

  /** Installs itself as the global `indexedDB`. */
  install(): void {
    Object.defineProperty(globalThis, 'indexedDB', { value: this, configurable: true, writable: true });
  }
}
