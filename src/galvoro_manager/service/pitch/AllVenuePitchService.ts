import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { AllVenuePitchModel } from './AllVenuePitchModel';
import { session } from '@/core/Session';

// The pitches of the manager's venue, for the pitches tab and the prices tab.
export class AllVenuePitchService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();
  /** The change count that the latest load began at. */
  private loadedFor = -1;

  pitches: AllVenuePitchModel[] = [];
  /** True when the last load answered no pitch. */
  isPitchListEmpty = false;

  constructor() {
    super();
    makeObservable(this, { pitches: observableShallow, isPitchListEmpty: observable });
  }

  override onInit(): void {
    startWithoutWaiting(this.getAllPitch());
  }

  /**
   * Loads the pitch list; whoever asks while a load is on its way (the first registration and the
   * page opening it) shares it. A load that began before the latest change (a pitch created or
   * saved) may not hold it, so whoever asks after the change gets one more load after it.
   */
  async getAllPitch(): Promise<void> {
    const asked = this.updateCount;
    await this.load.run(() => {
      this.loadedFor = this.updateCount;
      return this.fetch();
    });
    if (this.loadedFor < asked) await this.getAllPitch();
  }

  private async fetch(): Promise<void> {
    const venueId = (await session.venueId()) ?? '';
    const result = await serviceCall({
      http: this.http,
      endpoint: 'ALL_VENUE_PITCHES_EP',
      method: 'GET',
      id: venueId,
      read: (json) => jsonList(json, AllVenuePitchModel.name, (item) => item),
      failureMode: 'snackbar',
      failureText: 'Bütün meydançalar gətirilərkən xəta.',
    });
    if (!result.ok) return;
    // The flag follows the answer even when one of its pitches then fails to read.
    runInAction(() => {
      this.isPitchListEmpty = result.value.length === 0;
    });
    const pitches = result.value.map(AllVenuePitchModel.read);
    runInAction(() => {
      this.pitches = pitches;
    });
  }
}
