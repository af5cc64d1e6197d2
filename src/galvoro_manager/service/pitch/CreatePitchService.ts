import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { Controller } from '../../../registry/Controller';
import type { CreatePitchModel } from './CreatePitchModel';
import { pitchPictureParts } from './pitchPictureParts';

// Creates a pitch of the manager's venue with the pictures picked for it.
export class CreatePitchService extends Controller {
  private readonly http = new HttpClientManager();

  /** Without pictures the body holds the "request" part alone. */
  async createPitch(request: CreatePitchModel, pictures: readonly PickedImage[]): Promise<void> {
    await serviceCall({
      http: this.http,
      endpoint: 'CREATE_PITCH_EP',
      method: 'POST',
      body: { multipart: { texts: [['request', JSON.stringify(request)]], files: pitchPictureParts(pictures) } },
      failureMode: 'snackbar',
      failureText: 'Meydança yaradan zaman xəta baş verdi.',
      successText: 'Yadda saxlanıldı',
      successSeconds: 3,
    });
  }
}
