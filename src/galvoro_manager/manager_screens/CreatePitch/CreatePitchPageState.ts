import { action, makeObservable } from 'mobx';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { PitchFormActions } from '../../manager_controller/PitchFormActions';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';

/** The form's bottom button: save an edited pitch, create a new one, or none yet. */
export type PitchFormButton = 'save' | 'create' | 'none';

// Route "/createPitch": a new pitch, or the pitch its opener loaded (edit mode). The pictures
// picked on an earlier opening are dropped; a new pitch has no stored ones.
export class CreatePitchPageState implements ScreenModel {
  readonly actions = new PitchFormActions();

  constructor() {
    makeObservable<CreatePitchPageState, 'dropPicked'>(this, {
      dropPicked: action,
      setCamera: action,
      removePhoto: action,
      clearNewImages: action,
    });
  }

  /** Its openers have registered the form; opened on its own, the page makes it. */
  open(): void {
    registry.put(new VenuePitchesController(), 'session');
    this.dropPicked();
  }

  close(): void {
    this.actions.left = true;
  }

  get form(): VenuePitchesController {
    return registry.find(VenuePitchesController);
  }

  /** "Yadda saxla" in edit mode; "Meydança yarat" once anything is typed or picked; a stand-in before. */
  get button(): PitchFormButton {
    const { form } = this;
    if (form.editMode) return 'save';
    const { pitchNameController: name, pitchWidthController: width, pitchHeightController: height } = form;
    return name.text !== '' || width.text !== '' || height.text !== '' || form.newImages.length > 0 ? 'create' : 'none';
  }

  readonly setCamera = (value: boolean): void => {
    this.form.hasCamera = value;
  };

  readonly removePhoto = (index: number): void => {
    this.form.photos.splice(index, 1);
  };

  readonly clearNewImages = (): void => {
    this.form.newImages = [];
  };

  private dropPicked(): void {
    this.form.newImages = [];
    if (!this.form.editMode) this.form.photos = [];
  }
}
