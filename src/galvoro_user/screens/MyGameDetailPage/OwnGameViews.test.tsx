/*
 * Renders three views of the own-game page one at a time, with plain props and mock callbacks, and
 * checks what they show and which callback a tap reaches. No model or backend takes part, so the
 * rules about when a game may be saved or deleted are not exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeleteSaveButtons } from './DeleteSaveButtons';
import { DeleteWarningDialog } from './DeleteWarningDialog';
import { RivalRequests } from './RivalRequests';

describe('RivalRequests', () => {
  // 0 and 2 lie on the two sides of the row's count !== 0 test.
  it.each([
    [0, false],
    [2, true],
  ])('with %p applications shows that number, the warning sign %p, and opens on a tap', (count, warned) => {
    const onOpen = jest.fn();
    render(<RivalRequests count={count} onOpen={onOpen} />);
    // A string matches the whole text, so the number has to stand in a Text of its own, and 0 has
    // to be drawn as "0", not left out.
    expect(screen.getByText(String(count))).toBeOnTheScreen();
    expect(screen.queryByTestId('rival-requests-warning') !== null).toBe(warned);
    // The press is fired on the title and travels up to the Pressable around it, which shows that
    // the title is part of the tap target.
    fireEvent.press(screen.getByText('Rəqib istəkləri'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteSaveButtons', () => {
  // Both helpers are functions because the elements exist only after render. Flattening merges the
  // style arrays into one object, a later entry winning over an earlier one.
  const labelOpacity = () => StyleSheet.flatten(screen.getByText('Yadda saxla').props.style).opacity;
  const saveFill = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Yadda saxla' }).props.style).backgroundColor;

  // With applications the save button just looks disabled. It has to keep taking the tap, because
  // the model's updateGame is what answers it with the reason for the refusal.
  it.each([
    [false, '#3AA841', 1],
    [true, '#718096', 0.5],
  ])('with applications %p draws saving on %p at label opacity %p, and it still takes the tap', (hasApplications, fill, opacity) => {
    const onSave = jest.fn();
    const onDelete = jest.fn();
    render(<DeleteSaveButtons hasApplications={hasApplications} onSave={onSave} onDelete={onDelete} />);
    expect([saveFill(), labelOpacity()]).toEqual([fill, opacity]);
    fireEvent.press(screen.getByRole('button', { name: 'Yadda saxla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Oyunu sil' }));
    expect([onSave.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DeleteWarningDialog', () => {
  it('warns in the warning colour; "Geri" only closes, "Təsdiq" only confirms', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<DeleteWarningDialog onConfirm={onConfirm} onClose={onClose} />);
    // Written out in full here, so a change to the dialog's wording fails this case.
    const warning = 'Diqqət! Oyunu silsəniz gözləmədə olan bütün rəqibləriniz imtina olunacaq.';
    expect(StyleSheet.flatten(screen.getByText(warning).props.style).color).toBe('#FE7263');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Təsdiq' }));
    // The counts add up over both taps: onClose still stands at 1 from "Geri", so "Təsdiq" did not
    // close the dialog.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
