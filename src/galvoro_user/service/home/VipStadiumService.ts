/*
 * Fetches the VIP venues into one observable array. The first load begins on registration through
 * onInit, and calling getVipStadiums again repeats it. A load either replaces the whole array or,
 * when it fails, leaves it untouched.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { VipStadiumModel } from './VipStadiumModel';

// The VIP venues of the player's home tab.
export class VipStadiumService extends Controller {
  private readonly http = new HttpClientManager();

  vipStadiums: VipStadiumModel[] = [];

  constructor() {
    super();
    makeObservable(this, { vipStadiums: observableShallow });
  }

  override onInit(): void {
    // Nobody awaits this first load, so readers must expect an empty array until the rows arrive.
    startWithoutWaiting(this.getVipStadiums());
  }

  async getVipStadiums(): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'VIP_VENUES_EP',
        method: 'GET',
        read: listOf(VipStadiumModel),
        failureMode: 'snackbar',
        failureText: 'Vip Stadionları gətirən zaman xəta baş verdi',
      },
      (vipStadiums) => {
        this.vipStadiums = vipStadiums;
      },
    );
  }
}
