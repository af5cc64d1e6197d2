import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { TextFieldController } from '../../globalController/TextFieldController';
import type { PickedImage } from '../../platform/imagePicker/types';
import { Controller } from '../../registry/Controller';
import type { GetPitchByIdModel } from '../service/pitch/GetPitchByIdModel';
import type { PitchPhotoList } from '../service/pitch/PitchPhotoList';

interface PitchFields {
  name: TextFieldController;
  width: TextFieldController;
  height: TextFieldController;
}

/** A size as the form shows it: always with a fraction part (40.0, 40.5); none as empty text. */
export function sizeText(size: number | null): string {
  if (size === null) return '';
  return Number.isInteger(size) ? size.toFixed(1) : String(size);
}

// The pitch form's state, one for the run: the three texts, the camera flag, the pictures
// picked since the form opened and the stored pictures it still holds.
export class VenuePitchesController extends Controller {
  private fields: PitchFields | null = null;

  hasCamera = false;
  /** True while the form edits an existing pitch; set by the form's openers. */
  editMode = false;
  newImages: PickedImage[] = [];
  photos: PitchPhotoList[] = [];

  constructor() {
    super();
    makeObservable<VenuePitchesController, 'fields'>(this, {
      fields: observableRef,
      hasCamera: observable,
      editMode: observable,
      newImages: observableShallow,
      photos: observableShallow,
      clearData: action,
      showPitch: action,
    });
  }

  override onInit(): void {
    this.fields = { name: new TextFieldController(), width: new TextFieldController(), height: new TextFieldController() };
  }

  override onClose(): void {
    for (const field of Object.values(this.fields ?? {})) field.dispose();
    this.fields = null;
  }

  private get form(): PitchFields {
    if (!this.fields) throw new Error('VenuePitchesController is used while not registered');
    return this.fields;
  }

  get pitchNameController(): TextFieldController {
    return this.form.name;
  }

  /** The width text ("En"), sent as "width". */
  get pitchWidthController(): TextFieldController {
    return this.form.width;
  }

  /** The length text ("Uzunluq"), sent as "height". */
  get pitchHeightController(): TextFieldController {
    return this.form.height;
  }

  clearData(): void {
    this.form.name.clear();
    this.form.width.clear();
    this.form.height.clear();
    this.newImages = [];
    this.photos = [];
    this.hasCamera = false;
  }

  /** Shows a loaded pitch; a missing name, camera flag or picture list shows as empty text, false and none. */
  showPitch(pitch: GetPitchByIdModel): void {
    this.form.name.setText(pitch.name ?? '');
    this.form.height.setText(sizeText(pitch.height));
    this.form.width.setText(sizeText(pitch.width));
    this.hasCamera = pitch.hasCamera ?? false;
    this.photos = [...(pitch.pitchPhotoList ?? [])];
  }
}
