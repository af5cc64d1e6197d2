import { listOf } from '../../../core/loadInto';
import { ListStore } from '../../../core/ListStore';
import { CampaignModel } from './CampaignModel';

// The running campaigns of all venues.
export class CampaignService extends ListStore<CampaignModel> {
  constructor() {
    super({ endpoint: 'CAMPAIGNS_EP', read: listOf(CampaignModel), failureMode: 'snackbar', failureText: 'Kampaniyaları gətirən zaman xəta baş verdi.' });
  }

  get campaigns(): CampaignModel[] {
    return this.items;
  }

  set campaigns(list: CampaignModel[]) {
    this.items = list;
  }

  /** Loads the list; a call while a load is on its way waits for that one. */
  fetchCampaigns(): Promise<void> {
    return this.loadItems();
  }

  protected load(): Promise<void> {
    return this.fetchCampaigns();
  }
}
