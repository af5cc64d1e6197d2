/*
 * Loads the running campaigns and holds them as observable state. Registration runs onInit, which
 * starts the load without awaiting it, so the array is empty until the answer arrives. A later
 * fetchCampaigns call replaces the whole array.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { CampaignModel } from './CampaignModel';

// The running campaigns of all venues.
export class CampaignService extends Controller {
  private readonly http = new HttpClientManager();

  campaigns: CampaignModel[] = [];

  constructor() {
    super();
    makeObservable(this, { campaigns: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.fetchCampaigns());
  }

  async fetchCampaigns(): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'CAMPAIGNS_EP',
        method: 'GET',
        read: listOf(CampaignModel),
        failureMode: 'snackbar',
        failureText: 'Kampaniyaları gətirən zaman xəta baş verdi.',
      },
      (campaigns) => {
        // Runs only after a successful read, so a failed load leaves the earlier campaigns in
        // place.
        this.campaigns = campaigns;
      },
    );
  }
}
