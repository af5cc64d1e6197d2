/*
 * Checks the pitch form's state without rendering it. Registering the controller creates its three
 * text fields, showPitch fills them from a loaded pitch, and clearData empties them again. The
 * registry is reset before each test, so no form carries over to the next.
 */
import { memoryPicture } from '../../platform/imagePicker/memory';
import { registry } from '../../registry/Registry';
import { sizeText, VenuePitchesController } from './VenuePitchesController';

describe('VenuePitchesController', () => {
  beforeEach(() => registry.reset());

  it('starts as an empty form once registered', () => {
    const form = registry.put(new VenuePitchesController(), 'session');
    expect([form.pitchNameController.text, form.pitchWidthController.text, form.pitchHeightController.text]).toEqual(['', '', '']);
    expect([form.hasCamera, form.editMode, form.newImages, form.photos]).toEqual([false, false, [], []]);
  });

  it('clearData empties the texts, both picture lists and the camera flag, and leaves the mode', () => {
    const form = registry.put(new VenuePitchesController(), 'session');
    form.showPitch({ id: 1, name: 'A', height: 40, width: 20, hasCamera: true, venueId: 1, pitchPhotoList: [{ id: 1, url: 'u', name: 'n' }] });
    form.newImages = [memoryPicture('a.jpg')];
    // Set by hand because showPitch does not touch the mode; clearData must leave it true.
    form.editMode = true;

    form.clearData();

    expect([form.pitchNameController.text, form.pitchWidthController.text, form.pitchHeightController.text]).toEqual(['', '', '']);
    expect([form.hasCamera, form.editMode, form.newImages, form.photos]).toEqual([false, true, [], []]);
  });

  it('keeps its own copy of the loaded pictures, so removing one on the form leaves the pitch record as loaded', () => {
    const form = registry.put(new VenuePitchesController(), 'session');
    const pitchPhotoList = [{ id: 1, url: 'u', name: 'n' }];
    form.showPitch({ id: 1, name: 'A', height: 1, width: 1, hasCamera: false, venueId: 1, pitchPhotoList });
    // Removes from the form's list in place. Without the spread copy in showPitch this would also
    // shorten the loaded pitch's own list.
    form.photos.splice(0, 1);
    expect(pitchPhotoList).toHaveLength(1);
  });

  it('refuses to be used before it is registered', () => {
    // Construction alone creates no text fields; onInit does that on registration, so the getter
    // throws.
    expect(() => new VenuePitchesController().pitchNameController).toThrow('VenuePitchesController is used while not registered');
  });

  // Whole numbers get one decimal, so 40 becomes "40.0"; other numbers keep their plain text.
  it.each([
    [40, '40.0'],
    [40.5, '40.5'],
    [0.1, '0.1'],
    [null, ''],
  ])('shows the size %p as %p', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });
});
