/*
 * Confirms dialogs on the store alone, with no host drawn, while listening for rejections that
 * nobody handled. However the action ends, it must run once, leave no entry and let no error out.
 */
import { settle } from '../../test/settle';
import { Dialogs } from './Dialogs';
import { dialogStore, type ConfirmAction } from './DialogStore';

describe('confirming a dialog', () => {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    dialogStore.clear();
    unhandled.length = 0;
    process.on('unhandledRejection', record);
  });
  afterEach(() => {
    // Needs the same function that was registered, or the listener would stay on and pile up with
    // each test.
    process.off('unhandledRejection', record);
  });

  it.each<[string, ConfirmAction]>([
    ['resolves', async () => undefined],
    ['rejects', () => Promise.reject(new Error('şəbəkə'))],
    ['rejects after an await', async () => {
      await settle();
      throw new Error('gec');
    }],
    ['throws at once', () => {
      throw new Error('dərhal');
    }],
    ['returns nothing', () => undefined],
  ])('an action that %s runs once, closes the dialog and leaves no unhandled rejection', async (_name, body) => {
    const action = jest.fn(body);
    Dialogs.showConfirmDialog(action, 'Əminsiniz?', 'Təsdiq');
    // Taken before confirming, because the list is empty afterwards.
    const [dialog] = dialogStore.entries;

    expect(() => dialogStore.confirm(dialog.id)).not.toThrow();
    expect(action).toHaveBeenCalledTimes(1);
    expect(dialogStore.entries).toEqual([]);

    // Rejections are reported only after pending promises have run, so an empty list proves
    // nothing before this.
    await settle();
    expect(unhandled).toEqual([]);
  });

  it('a closed dialog cannot be confirmed any more', () => {
    const action = jest.fn();
    Dialogs.showConfirmDialog(action, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');
    const [dialog] = dialogStore.entries;
    dialogStore.close(dialog.id);
    // The id is looked up first; with its entry gone, confirm returns before it reaches the
    // action.
    dialogStore.confirm(dialog.id);
    expect(action).not.toHaveBeenCalled();
  });
});
