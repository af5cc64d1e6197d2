/*
 * Renders the popup over a real CalendarPageState opened for pitch 2, slot 5, with only the
 * booking call replaced, so typing, the name check and closing run through the model's own code.
 * Each test opens a fresh popup, acts on it through the accessibility labels, then looks at the
 * booking spy, the close handler and the texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { CalendarPageState } from './CalendarPageState';
import { ManualReservationPopup } from './ManualReservationPopup';

// The popup draws the schedule model's form; the model checks and books (see its tests).
function openPopup() {
  const model = new CalendarPageState();
  model.openManualReservationPopup(2, 5);
  // Resolves at once and sends nothing, so the add can run on to its close.
  const book = jest.spyOn(model, 'manualReserveByTime').mockResolvedValue();
  const onClose = jest.fn();
  render(<ManualReservationPopup model={model} onClose={onClose} />);
  return { model, book, onClose };
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
/**
 * The async act lets the promise chain begun by the press settle; without it the expectations
 * could run while the add was still pending.
 */
const add = () => act(async () => fireEvent.press(screen.getByLabelText('Əlavə et')));

// The queue is shared by the whole module, so a message left by one test would still be there for
// the next.
beforeEach(() => snackbarQueue.clear());

describe('ManualReservationPopup', () => {
  it('types into the model\'s texts, and "Əlavə et" books the popup\'s slot and closes', async () => {
    const { model, book, onClose } = openPopup();
    type('Ad', 'Nihad');
    type('Soyad', 'Quliyev');
    type('Nömrə', '+994551112233');
    await add();

    expect([model.popupFields.name, model.popupFields.surname, model.popupFields.phone]).toEqual(['Nihad', 'Quliyev', '+994551112233']);
    expect(book).toHaveBeenCalledWith(2, 5);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the name\'s message and the blanks the check put in, and stays open', async () => {
    const { book, onClose } = openPopup();
    await add();

    expect(screen.getByText('Ad mütləqdir')).toBeOnTheScreen();
    // One space, not an empty text: the surname was never typed, and the check filled it before
    // the add stopped at the missing name.
    expect(screen.getByLabelText('Soyad').props.value).toBe(' ');
    expect(book).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the phone field\'s "done" key adds as the button does', async () => {
    const { book } = openPopup();
    type('Ad', 'Nihad');
    await act(async () => fireEvent(screen.getByLabelText('Nömrə'), 'submitEditing'));
    expect(book).toHaveBeenCalledTimes(1);
  });

  it('"Bağla" closes and sends nothing', () => {
    const { book, onClose } = openPopup();
    fireEvent.press(screen.getByLabelText('Bağla'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(book).not.toHaveBeenCalled();
  });
});
