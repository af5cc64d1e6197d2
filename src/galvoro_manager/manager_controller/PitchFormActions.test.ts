/*
 * Drives the pitch form's actions against a test backend, with an in-memory image picker in place
 * of the device's. openForm signs in, registers the list and detail services and returns them with
 * the form and a fresh PitchFormActions. The tests then write to the form directly, call an action
 * and check three outcomes: the snackbar queue, the requests the backend received and the
 * navigator's calls.
 */
import { when } from 'mobx';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { MemoryImagePicker, memoryPicture } from '../../platform/imagePicker/memory';
import { installPlatform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { multipartParts } from '../../../test/multipartParts';
import { answerFromProbe } from '../../../test/probe';
import { CreatePitchPageState } from '../manager_screens/CreatePitch/CreatePitchPageState';
import { AllVenuePitchService } from '../service/pitch/AllVenuePitchService';
import { GetPitchByIdService } from '../service/pitch/GetPitchByIdService';
import { filteredSizeText, PitchFormActions } from './PitchFormActions';
import { VenuePitchesController } from './VenuePitchesController';

const backend = useTestBackend();
const INCOMPLETE = { kind: 'error', text: 'Məlumatlar tam daxil edilməmişdir', seconds: 3 };
const TOO_MANY = { kind: 'error', text: 'Maksimum 5 şəkil əlavə edə bilərsiniz!', seconds: 3 };

let picker: MemoryImagePicker;

async function openForm() {
  await backend.signIn(101, 'VENUE', 1);
  picker = new MemoryImagePicker();
  installPlatform({ imagePicker: picker });
  const list = registry.put(new AllVenuePitchService(), 'session');
  // Its first load starts on registration; waited for, so its answer never lands in the next
  // test, whose reset of the sessions would turn it into a sign-out.
  await when(() => list.pitches.length > 0);
  const details = registry.put(new GetPitchByIdService(), 'session');
  return { form: registry.find(VenuePitchesController), details, list, actions: new PitchFormActions() };
}

/**
 * The size is given apart from the content, so a picture can count as several megabytes without
 * holding them.
 */
const pictures = (count: number, size = 10) => Array.from({ length: count }, (_, i) => memoryPicture(`${i}.jpg`, 'x', size));

function fill(form: VenuePitchesController, name: string, width: string, height: string) {
  form.pitchNameController.setText(name);
  form.pitchWidthController.setText(width);
  form.pitchHeightController.setText(height);
}

describe('PitchFormActions', () => {
  // One point with nothing after it passes, so a fraction can be typed step by step. A text that
  // fails is emptied whole, not trimmed back to its valid start.
  it.each([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['1.2.', ''],
    ['-3', ''],
  ])('a size typed as %j stands as %j', (typed, shown) => {
    expect(filteredSizeText(typed)).toBe(shown);
  });

  // The limit is checked on the total before anything is added: 3 + 3 = 6 adds none of the three,
  // while 3 + 2 = 5 still fits. A cancel arrives as an empty pick and shows nothing.
  it.each([
    ['3 stored, 3 more', 3, 3, 0, [TOO_MANY]],
    ['3 stored, 2 more', 3, 2, 2, []],
    ['6 at once', 0, 6, 0, [TOO_MANY]],
    ['a cancel', 0, 0, 0, []],
  ])('pictures: %s', async (_case, stored, picked, added, snackbars) => {
    const { form, actions } = await openForm();
    form.photos = Array.from({ length: stored }, (_, i) => ({ id: i, url: `u${i}`, name: `p${i}` }));
    picker.willPick(...pictures(picked));
    await actions.selectImages();
    expect(form.newImages).toHaveLength(added);
    expect(snackbarQueue.items).toEqual(snackbars);
  });

  it('takes a picture of exactly 5 MB and refuses and counts larger ones', async () => {
    const { form, actions } = await openForm();
    // The limit is inclusive: 5 * 1024 * 1024 = 5,242,880 bytes pass and one byte more does not.
    // The small picture comes last to show that a refusal does not end the loop.
    picker.willPick(...pictures(1, 5_242_881), ...pictures(1, 5_242_880), ...pictures(1, 6_000_000), ...pictures(1));
    await actions.selectImages();
    expect(form.newImages.map((p) => p.size)).toEqual([5_242_880, 10]);
    expect(snackbarQueue.items).toEqual([
      { kind: 'error', text: '   Bir şəkil üçün ölçü maksimum 5MB ola bilər!  2 şəkil əlavə olunmadı!', seconds: 5 },
    ]);
  });

  // Each row stops at a different check: 12.5 is a number but not whole, a lone point has no digit
  // and so gives null, and the empty name fails isComplete.
  it.each([
    ['a fractional size', 'Arena', '12.5', '20'],
    ['a lone point', 'Arena', '.', '20'],
    ['an empty name', '', '12', '20'],
  ])('a create with %s is refused as incomplete and sends nothing', async (_case, name, width, height) => {
    const { form, actions } = await openForm();
    fill(form, name, width, height);
    // Opening the form has already sent requests; they are dropped so that an empty list proves
    // the create sent none.
    await backend.clearRequests();
    await actions.create();
    expect(snackbarQueue.items).toEqual([INCOMPLETE]);
    expect(await backend.requests()).toEqual([]);
  });

  it('a create sends whole sizes, then the lists fetch again and the form closes', async () => {
    const { form, list, actions } = await openForm();
    fill(form, 'Yeni', '20', '40');
    form.hasCamera = true;
    // Read before the create, because finish raises the count by one and a follower of the list
    // fetches on that change.
    const updates = list.updateCount;
    await backend.clearRequests();
    await actions.create();
    const [request] = (await backend.requests()).filter((r) => r.method === 'POST');
    // Compared as text, so the order of the keys counts too: height stands before width, although
    // the form was filled the other way round.
    expect(multipartParts(request)[0]).toContain('{"name":"Yeni","height":40,"width":20,"hasCamera":true,"venueId":1,"venueUserId":101}');
    expect(list.updateCount).toBe(updates + 1);
    expect(backend.navigator().calls.at(-1)).toEqual({ op: 'back' });
  });

  it('a create answered after its form was left closes no page opened since', async () => {
    const { form } = await openForm();
    const page = new CreatePitchPageState();
    page.open();
    fill(form, 'Yeni', '20', '40');
    // Not awaited, so the page closes while the create is still running. finish looks at the left
    // flag after the answer, and that is the moment tested here.
    const creating = page.actions.create();
    page.close();
    // Counted after the close, so a call added later can come from the late answer alone.
    const calls = backend.navigator().calls.length;
    await creating;
    expect(backend.navigator().calls).toHaveLength(calls);
  });

  it('a save with every stored picture removed and none added is refused', async () => {
    const { form, actions } = await openForm();
    await actions.openExisting(1);
    // The loaded pitch gives save its id. With photos emptied and no new images, hasPicture is
    // false and save stops before the update service.
    form.photos = [];
    await backend.clearRequests();
    await actions.save();
    expect(snackbarQueue.items).toContainEqual(INCOMPLETE);
    expect(await backend.requests()).toEqual([]);
  });

  it('opening a pitch whose load fails opens nothing; a new pitch opens the empty form', async () => {
    const { form, details, actions } = await openForm();
    await actions.openExisting(1);
    expect([form.editMode, backend.navigator().stack.at(-1)?.route]).toEqual([true, '/createPitch']);
    expect(form.pitchNameController.text).not.toBe('');

    await answerFromProbe(backend, 'PITCH_DETAILS_EP', 500, { message: 'Xəta' });
    const calls = backend.navigator().calls.length;
    // openExisting compares the pitch object before and after the load. A failed load leaves the
    // same object in place, so the method returns without navigating and pitch 1 stays loaded.
    await actions.openExisting(2);
    expect(backend.navigator().calls).toHaveLength(calls);
    expect(details.pitch.id).toBe(1);

    // The form still holds pitch 1 here, so the empty values show that openNew clears what an
    // earlier edit left behind.
    actions.openNew();
    expect([form.editMode, form.pitchNameController.text, form.hasCamera, form.photos]).toEqual([false, '', false, []]);
  });
});
