/*
 * Drives the confirmation dialogs from opening to closing through the rendered host, with the
 * shared dialog store behind it. Dialogs are opened by the static helper inside act, so the host
 * has redrawn before the test looks at the screen. The tests then press buttons and check both the
 * action and what is still shown. One case moves a fake clock to separate a double tap from two
 * openings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost } from './DialogHost';
import { Dialogs } from './Dialogs';
import { dialogStore } from './DialogStore';
import { DOUBLE_TAP_MS } from './TapShield';

// The store outlives a test. Clearing it also cancels the double-tap timer, which close() leaves
// running and which would refuse the next test's first opening.
beforeEach(() => dialogStore.clear());

describe('confirmation dialog', () => {
  it('shows the message, "Ləğv et" and the confirm text', () => {
    render(<DialogHost />);
    act(() => Dialogs.showConfirmDialog(() => undefined, 'Çıxış etmək istədiyinizə əminsiniz?', 'Çıxış et'));

    const dialog = screen.getByTestId('confirm-dialog');
    expect(within(dialog).getByText('Çıxış etmək istədiyinizə əminsiniz?')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-dialog-cancel')).getByText('Ləğv et')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-dialog-confirm')).getByText('Çıxış et')).toBeTruthy();
  });

  it('starts the action and closes at once, before the action has finished', () => {
    render(<DialogHost />);
    let finish: () => void = () => undefined;
    // The promise stays pending until finish() is called, so the dialog's closing below cannot
    // have waited for it.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => Dialogs.showConfirmDialog(action, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil'));

    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));

    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    finish();
  });

  it('closes even when the action throws at once, and the throw goes no further', () => {
    render(<DialogHost />);
    act(() =>
      Dialogs.showConfirmDialog(() => {
        throw new Error('boom');
      }, 'Əminsiniz?', 'Təsdiq'),
    );
    // The action is called inside a promise executor, which turns its throw into a rejection that
    // the store swallows.
    expect(() => fireEvent.press(screen.getByTestId('confirm-dialog-confirm'))).not.toThrow();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('cancel closes without acting', () => {
    render(<DialogHost />);
    const action = jest.fn();
    act(() => Dialogs.showConfirmDialog(action, 'Əminsiniz?', 'Təsdiq'));

    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));

    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('opens one dialog for a double tap, and stacks one opened later', () => {
    // Must come before the first opening, so that the store's timer is set on the fake clock.
    jest.useFakeTimers();
    render(<DialogHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      Dialogs.showConfirmDialog(first, 'Qiymətlər bütün günlərə tətbiq olunacaq. Əminsiniz?', 'Təsdiq');
      // One millisecond short of the span, the timer is still set and the second opening is
      // refused. The last millisecond below fires it, and the third opening goes through.
      jest.advanceTimersByTime(DOUBLE_TAP_MS - 1);
      Dialogs.showConfirmDialog(second, 'İkinci toxunuş', 'Təsdiq');
    });
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
      Dialogs.showConfirmDialog(second, 'Bütün meydançalara tətbiq\nolunacaq. Əminsiniz?', 'Təsdiq');
    });
    jest.useRealTimers();
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(2);

    // Entries are kept oldest first, so index 1 is the dialog opened later.
    fireEvent.press(screen.getAllByTestId('confirm-dialog-confirm')[1]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Qiymətlər bütün günlərə tətbiq olunacaq. Əminsiniz?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  it('goes away with its host', () => {
    const { unmount } = render(<DialogHost />);
    act(() => Dialogs.showConfirmDialog(() => undefined, 'Əminsiniz?', 'Təsdiq'));
    unmount();
    // Unmounting the only host calls its handle, which clears the store.
    expect(dialogStore.entries).toEqual([]);
  });
});
