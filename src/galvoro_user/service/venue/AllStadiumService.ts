import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { AllStadiumModel } from './AllStadiumModel';

function ignore(): void {}

// The list of all venues; the venue search narrows it in place until the next load.
export class AllStadiumService extends Controller {
  private readonly http = new HttpClientManager();

  stadiums: AllStadiumModel[] = [];

  constructor() {
    super();
    makeObservable(this, { stadiums: observableShallow });
  }

  override onInit(): void {
    // Nobody waits here: a failed exchange shows its own snackbar, and a malformed
    // answer has no caller to reach.
    this.getAllStadiums().catch(ignore);
  }

  async getAllStadiums(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'ALL_VENUES_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'AllStadiumModel', AllStadiumModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Bütün stadion gətirilərkən xəta',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.stadiums = result.value;
    });
  }
}
