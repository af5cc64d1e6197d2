import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { CampaignModel } from './CampaignModel';

// The running campaigns of all venues.
export class CampaignService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  campaigns: CampaignModel[] = [];

  constructor() {
    super();
    makeObservable(this, { campaigns: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.fetchCampaigns());
  }

  /** A call while a load is on its way waits for that one: the home tab and its services ask together. */
  fetchCampaigns(): Promise<void> {
    return this.load.run(async () => {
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
          this.campaigns = campaigns;
        },
      );
    });
  }
}
