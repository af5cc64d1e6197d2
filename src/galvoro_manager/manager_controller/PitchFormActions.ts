import { runInAction } from 'mobx';
import { HelperFunction } from '../../helper/HelperFunction';
import { appNavigator } from '../../navigation/AppNavigator';
import { PagesName } from '../../navigation/PagesName';
import { platform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { AllVenuePitchService } from '../service/pitch/AllVenuePitchService';
import { CreatePitchModel } from '../service/pitch/CreatePitchModel';
import { CreatePitchService } from '../service/pitch/CreatePitchService';
import { GetPitchByIdService } from '../service/pitch/GetPitchByIdService';
import { UpdatePitchModel } from '../service/pitch/UpdatePitchModel';
import { UpdatePitchService } from '../service/pitch/UpdatePitchService';
import { VenuePitchesController } from './VenuePitchesController';
import { session } from '@/core/Session';

export const MAX_PICTURES = 5;
/** 5 MB, the largest picture taken. */
export const MAX_PICTURE_BYTES = 0x500000;
const INCOMPLETE = 'Məlumatlar tam daxil edilməmişdir';
const SIZE_TEXT = /^\d*\.?\d*$/;

/** The size fields' filter: a text that is not digits with one point at most becomes empty. */
export function filteredSizeText(text: string): string {
  return SIZE_TEXT.test(text) ? text : '';
}

/** A size as a number; null for a text without a digit (empty, a lone point). */
function sizeOf(text: string): number | null {
  return SIZE_TEXT.test(text) && /\d/.test(text) ? Number(text) : null;
}

// What opens the pitch form, and what its picture box and its two buttons do.
export class PitchFormActions {
  /** Set when the page that holds these actions has gone: an answer that comes later opens or closes no page. */
  left = false;
  private readonly helper = new HelperFunction();

  private get form(): VenuePitchesController {
    return registry.find(VenuePitchesController);
  }

  /** The form's three texts are all filled. */
  get isComplete(): boolean {
    const { pitchNameController, pitchWidthController, pitchHeightController } = this.form;
    return [pitchNameController, pitchWidthController, pitchHeightController].every((field) => field.text !== '');
  }

  /** The form for a pitch of the list; when its load fails, or its list was left meanwhile, the form is not opened. */
  async openExisting(pitchId: number): Promise<void> {
    const details = registry.find(GetPitchByIdService);
    const before = details.pitch;
    await details.getPitchById(pitchId);
    if (details.pitch === before || this.left) return;
    runInAction(() => (this.form.editMode = true));
    appNavigator.toNamed(PagesName.createPitch);
  }

  /** The empty form for a new pitch. */
  openNew(): void {
    runInAction(() => (this.form.editMode = false));
    this.form.clearData();
    appNavigator.toNamed(PagesName.createPitch);
  }

  async selectImages(): Promise<void> {
    const form = this.form;
    const picked = await platform.imagePicker.pickImages();
    if (picked.length > MAX_PICTURES || form.newImages.length + form.photos.length + picked.length > MAX_PICTURES) {
      this.helper.showErrorSnackBar('Maksimum 5 şəkil əlavə edə bilərsiniz!', 3);
      return;
    }
    let refused = 0;
    for (const picture of picked) {
      if (picture.size <= MAX_PICTURE_BYTES) runInAction(() => form.newImages.push(picture));
      else refused += 1;
    }
    if (refused > 0) {
      this.helper.showErrorSnackBar(`   Bir şəkil üçün ölçü maksimum 5MB ola bilər!  ${refused} şəkil əlavə olunmadı!`, 5);
    }
  }

  /** A new pitch; its sizes must be whole numbers, as the backend keeps them. */
  async create(): Promise<void> {
    const form = this.form;
    const width = sizeOf(form.pitchWidthController.text);
    const height = sizeOf(form.pitchHeightController.text);
    if (!this.isComplete || width === null || height === null || !Number.isInteger(width) || !Number.isInteger(height)) {
      this.helper.showErrorSnackBar(INCOMPLETE, 3);
      return;
    }
    const venueId = await session.venueIdNumber();
    const venueUserId = await session.userIdNumber();
    await registry.put(new CreatePitchService(), 'session').createPitch(
      CreatePitchModel.of({ name: form.pitchNameController.text, height, width, hasCamera: form.hasCamera, venueId, venueUserId }),
      [...form.newImages],
    );
    this.finish();
  }

  /** The loaded pitch with the stored pictures left and the new ones; it needs at least one picture. */
  async save(): Promise<void> {
    const form = this.form;
    const width = sizeOf(form.pitchWidthController.text);
    const height = sizeOf(form.pitchHeightController.text);
    const venueId = await session.venueIdNumber();
    const hasPicture = form.newImages.length > 0 || form.photos.length > 0;
    const id = registry.find(GetPitchByIdService).pitch.id;
    if (!this.isComplete || !hasPicture || width === null || height === null || id === null) {
      this.helper.showErrorSnackBar(INCOMPLETE, 3);
      return;
    }
    await registry.put(new UpdatePitchService(), 'session').updatePitch(
      UpdatePitchModel.of({
        id,
        name: form.pitchNameController.text,
        height,
        width,
        hasCamera: form.hasCamera,
        venueId,
        pitchPhotoList: form.photos.map(({ id: photoId, url, name }) => ({ id: photoId, url, name })),
      }),
      [...form.newImages],
    );
    this.finish();
  }

  // Whether the backend took it or not: the lists fetch again and the form closes, if it is
  // still there; the page itself, not the service's snackbar that is showing.
  private finish(): void {
    registry.find(AllVenuePitchService).update();
    if (!this.left) appNavigator.installed()?.back();
  }
}
