import { makeObservable, observableShallow, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { VipStadiumModel } from './VipStadiumModel';

function ignore(): void {}

// The VIP venues of the player's home tab.
export class VipStadiumService extends Controller {
  private readonly http = new HttpClientManager();

  vipStadiums: VipStadiumModel[] = [];

  constructor() {
    super();
    makeObservable(this, { vipStadiums: observableShallow });
  }

  override onInit(): void {
    // Not waited for: a failure shows its own snackbar, a malformed answer has no caller.
    this.getVipStadiums().catch(ignore);
  }

  async getVipStadiums(): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'VIP_VENUES_EP',
      method: 'GET',
      read: (json) => jsonList(json, 'VipStadiumModel', VipStadiumModel.fromJson),
      failureMode: 'snackbar',
      failureText: 'Vip Stadionları gətirən zaman xəta baş verdi',
    });
    if (!result.ok) return;
    runInAction(() => {
      this.vipStadiums = result.value;
    });
  }
}
