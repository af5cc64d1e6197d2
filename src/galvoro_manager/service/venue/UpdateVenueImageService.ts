import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import type { UploadFile } from '../../../core/UploadFile';
import { Controller } from '../../../registry/Controller';
import { VenueManagerModel } from './VenueManagerModel';

// Uploads the venue's main photo.
export class UpdateVenueImageService extends Controller {
  private readonly http = new HttpClientManager();

  /** The new photo's address (null when the answer names none), or null when the upload failed. */
  async updateVenueImage(venueId: number, picture: UploadFile): Promise<string | null> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'UPDATE_VENUE_IMAGE_EP',
      method: 'PUT',
      id: venueId,
      body: { multipart: { texts: [], files: [{ field: 'image', file: picture }] } },
      read: (json) => VenueManagerModel.read(json).mainPhotoUrl,
      failureMode: 'snackbar',
      failureText: 'Stadion şəkili yenilərkən xəta.',
      successText: 'Şəkil yadda saxlanıldı',
      successSeconds: 2,
    });
    return result.ok ? result.value : null;
  }
}
