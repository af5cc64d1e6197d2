import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { registry } from '../../../registry/Registry';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { GetPitchByIdModel } from './GetPitchByIdModel';

// Loads one pitch of the manager's venue into the pitch form.
export class GetPitchByIdService extends Controller {
  private readonly http = new HttpClientManager();

  /** The form the loaded pitch is shown in: the registered one. */
  readonly pitchForm: VenuePitchesController = registry.put(new VenuePitchesController(), 'session');
  /** The pitch loaded last; a save goes to its id. */
  pitch: GetPitchByIdModel = GetPitchByIdModel.of();
  isLoaded = false;

  constructor() {
    super();
    makeObservable(this, { pitch: observableRef, isLoaded: observable });
  }

  /** On a failure the form keeps what it showed. */
  async getPitchById(pitchId: number): Promise<void> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'PITCH_DETAILS_EP',
      method: 'GET',
      id: pitchId,
      read: (json) => json,
      failureMode: 'snackbar',
      failureText: 'Meydança detalları gətirilərkən xəta',
    });
    if (!result.ok) return;
    if (result.value !== null && result.value !== undefined) {
      runInAction(() => {
        this.isLoaded = true;
      });
    }
    const pitch = GetPitchByIdModel.read(result.value);
    runInAction(() => {
      this.pitch = pitch;
    });
    this.pitchForm.showPitch(pitch);
  }
}
