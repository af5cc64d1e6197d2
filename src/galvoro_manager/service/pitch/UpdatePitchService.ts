import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { platform } from '../../../platform/platform';
import { Controller } from '../../../registry/Controller';
import { pitchPictureParts } from './pitchPictureParts';
import { updatePitchJson, type UpdatePitchModel } from './UpdatePitchModel';

// Saves a changed pitch with the pictures newly picked for it.
export class UpdatePitchService extends Controller {
  private readonly http = new HttpClientManager();

  /** Without new pictures the body holds one "images" part with no name and no bytes. */
  async updatePitch(request: UpdatePitchModel, pictures: readonly PickedImage[]): Promise<void> {
    const files = pictures.length > 0 ? pitchPictureParts(pictures) : [{ field: 'images', file: platform.imagePicker.emptyFile() }];
    await serviceCall({
      http: this.http,
      endpoint: 'UPDATE_PITCH_EP',
      method: 'PUT',
      body: { multipart: { texts: [['request', updatePitchJson(request)]], files } },
      failureMode: 'snackbar',
      failureText: 'Meydança məlumatları yenilənərkən xəta',
      successText: 'Yadda saxlanıldı',
      successSeconds: 3,
    });
  }
}
