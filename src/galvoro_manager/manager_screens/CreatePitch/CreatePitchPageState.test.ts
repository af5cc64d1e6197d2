/*
 * Checks which bottom button the form model offers and that opening it drops pictures picked
 * before. Each case gets its own registry and form through opened(), then reads the button
 * straight from the model, without drawing the page.
 */
import { runInAction } from 'mobx';
import { registry } from '../../../registry/Registry';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { CreatePitchPageState } from './CreatePitchPageState';

const picture = { file: { name: 'a.png', data: { uri: 'file:///a.png' } }, size: 10 };

/**
 * The reset keeps one case's form out of the next. The form is registered and seeded before
 * open(), which puts another one itself; the edit case relies on that second put leaving the
 * seeded form in place.
 */
function opened(edit: boolean): CreatePitchPageState {
  registry.reset();
  const form = registry.put(new VenuePitchesController(), 'session');
  runInAction(() => {
    form.editMode = edit;
    form.newImages = [picture];
  });
  const model = new CreatePitchPageState();
  model.open();
  return model;
}

describe('CreatePitchPageState', () => {
  it('offers no create button for an empty form, and drops the pictures picked at an earlier opening', () => {
    const model = opened(false);
    expect(model.form.newImages).toEqual([]);
    expect(model.button).toBe('none');
  });

  it.each([
    ['a name', (form: VenuePitchesController) => form.pitchNameController.setText('Yeni meydança')],
    ['a width', (form: VenuePitchesController) => form.pitchWidthController.setText('20')],
    ['a picture', (form: VenuePitchesController) => runInAction(() => form.newImages.push(picture))],
  ])('offers "Meydança yarat" once %s is given', (_case, give) => {
    const model = opened(false);
    give(model.form);
    expect(model.button).toBe('create');
  });

  it('offers "Yadda saxla" for a pitch being edited, even with nothing typed', () => {
    expect(opened(true).button).toBe('save');
  });
});
