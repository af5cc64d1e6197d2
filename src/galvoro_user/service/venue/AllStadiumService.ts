/*
 * Loads the venue list into observable state as soon as the registry first initialises the
 * service, and again whenever `getAllStadiums` is called. A successful answer replaces the whole
 * array; a failed one leaves it as it was and shows a snackbar.
 */
import { makeObservable, observableShallow } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf, loadInto } from '../../../core/loadInto';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { AllStadiumModel } from './AllStadiumModel';

// The list of all venues; the venue search narrows it in place until the next load.
export class AllStadiumService extends Controller {
  private readonly http = new HttpClientManager();

  stadiums: AllStadiumModel[] = [];

  constructor() {
    super();
    // Shallow tracking notices both a new array and in-place changes such as `splice`, but leaves
    // the venue records themselves plain.
    makeObservable(this, { stadiums: observableShallow });
  }

  override onInit(): void {
    startWithoutWaiting(this.getAllStadiums());
  }

  async getAllStadiums(): Promise<void> {
    await loadInto(
      {
        http: this.http,
        endpoint: 'ALL_VENUES_EP',
        method: 'GET',
        read: listOf(AllStadiumModel),
        failureMode: 'snackbar',
        failureText: 'Bütün stadion gətirilərkən xəta',
      },
      (stadiums) => {
        this.stadiums = stadiums;
      },
    );
  }
}
