import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { VipStadiumModel } from './VipStadiumModel';

// The VIP venues of the player's home tab.
export class VipStadiumService extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  vipStadiums: VipStadiumModel[] = [];

  constructor() {
    super();
    makeObservable(this, { vipStadiums: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.getVipStadiums());
  }

  /** A call while a load is on its way waits for that one: the home tab and its services ask together. */
  getVipStadiums(): Promise<void> {
    return this.load.run(async () => {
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
    });
  }
}
