/**
 * Code that the web build keeps in a chunk of its own: fetched the first time it is needed (or
 * ahead of that), kept once it has arrived, and asked for again after a failed fetch.
 */
export class LazyPart<T> {
  private value: T | null = null;
  private pending: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The code, once it has arrived. */
  get loaded(): T | null {
    return this.value;
  }

  fetch(): Promise<T> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.load().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        // The next need asks again, once the connection may be back.
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches ahead of need; a failure is left to the next real need. */
  prefetch(): void {
    this.fetch().catch(() => undefined);
  }
}
