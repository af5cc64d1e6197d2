import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { CampaignModel } from './CampaignModel';

function ignore(): void {}

// The running campaigns of all venues.
export class CampaignService extends Controller {
  private readonly http = new HttpClientManager();

  campaigns: CampaignModel[] = [];

  constructor() {
    super();
    makeObservable(this, { campaigns: observableShallow });
  }

  override onInit(): void {
    // Nobody waits here: a failed exchange shows its own snackbar, and a malformed
    // answer has no caller to reach.
    this.fetchCampaigns().catch(ignore);
  }

  async fetchCampaigns(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'CAMPAIGNS_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'CampaignModel', CampaignModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Kampaniyaları gətirən zaman xəta baş verdi.',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.campaigns = result.value;
    });
  }
}
