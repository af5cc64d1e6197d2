import { makeObservable, observableShallow } from 'mobx';
import { Controller } from '../registry/Controller';
import type { EndpointKey } from './EndpointKey';
import { HttpClientManager } from './HttpClientManager';
import { loadInto } from './loadInto';
import type { FailureMode } from './ServiceCall';
import { SharedLoad } from './SharedLoad';
import { startWithoutWaiting } from './startWithoutWaiting';

/** Where a list comes from and how its failure shows. */
export interface ListSource<T> {
  readonly endpoint: EndpointKey;
  readonly read: (json: unknown) => T[];
  readonly failureMode: FailureMode;
  readonly failureText: string;
}

/**
 * A list loaded with one GET when it is first registered, and again on asking. A load while
 * one is on its way waits for that one; a failed load keeps the list it had.
 */
export abstract class ListStore<T> extends Controller {
  items: T[] = [];

  private readonly http = new HttpClientManager();
  private readonly running = new SharedLoad();

  constructor(private readonly source: ListSource<T>) {
    super();
    makeObservable(this, { items: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.load());
  }

  /** Asks again when the list is empty: its earlier load failed or brought nothing. */
  askAgainIfEmpty(): void {
    if (this.items.length === 0) startWithoutWaiting(this.load());
  }

  /** The load under the list's own name, which every start goes through. */
  protected abstract load(): Promise<void>;

  protected async loadItems(): Promise<void> {
    return this.running.run(async () => {
      await loadInto({ http: this.http, method: 'GET', ...this.source }, (items) => {
        this.items = items;
      });
    });
  }
}
