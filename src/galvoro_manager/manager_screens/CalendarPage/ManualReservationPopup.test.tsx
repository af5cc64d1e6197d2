/*
 * Checks the booking popup from the outside: fields are typed and buttons pressed by their labels,
 * then the shared CustomerFields, the two handlers and the snackbar queue are inspected. The cases
 * cover missing input, a successful booking, a refused one, repeated presses and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { CustomerFields } from '../../manager_controller/CustomerFields';
import { ManualReservationPopup } from './ManualReservationPopup';

/**
 * Uses a real CustomerFields, so a test can read what the popup wrote into it. By default the
 * booking succeeds at once; a test passes its own function to refuse or delay it.
 */
function openPopup(reserve: () => Promise<void> = async () => undefined) {
  const fields = new CustomerFields();
  const handlers = { reserve: jest.fn(reserve), onClose: jest.fn() };
  render(<ManualReservationPopup fields={fields} {...handlers} />);
  return { fields, ...handlers };
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
/**
 * The async act lets the awaited booking and the state updates after it settle before the
 * assertions run.
 */
const add = () => act(async () => fireEvent.press(screen.getByLabelText('Əlavə et')));

// The queue is shared by the whole module, so a message left by one test would show up in the
// next.
beforeEach(() => snackbarQueue.clear());

describe('ManualReservationPopup', () => {
  it('with every field empty: the name\'s message, one blank in surname and phone, and nothing sent', async () => {
    const { fields, reserve, onClose } = openPopup();
    await add();

    expect(screen.getByText('Ad mütləqdir')).toBeOnTheScreen();
    expect([fields.surname, fields.phone]).toEqual([' ', ' ']);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Rezervasiya məlumatları tam deyil!', seconds: 3 }]);
    expect(reserve).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with a name alone it sends, surname and phone holding one blank each, then closes', async () => {
    // Checked inside the booking itself, which proves the blanks are in place before sending. A
    // failed check rejects, so the popup would stay open and the onClose count below would fail
    // too.
    const { fields, reserve, onClose } = openPopup(async () => {
      expect([fields.name, fields.surname, fields.phone]).toEqual(['Nihad', ' ', ' ']);
    });
    type('Ad', 'Nihad');
    await add();

    expect(reserve).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ad mütləqdir')).toBeNull();
  });

  it('a refused booking shows its text for 3 seconds and keeps the popup and its input', async () => {
    const { fields, onClose } = openPopup(async () => {
      throw new ServiceFailure('Bu saat artıq tutulub');
    });
    type('Ad', 'Nihad');
    type('Nömrə', '+994551112233');
    await add();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu saat artıq tutulub', seconds: 3 }]);
    expect(onClose).not.toHaveBeenCalled();
    expect([fields.name, fields.phone]).toEqual(['Nihad', '+994551112233']);
  });

  it('sends once however often "Əlavə et" is pressed while the booking runs', async () => {
    // The promise stays pending until finish is called, so the second press arrives while the
    // first booking is still running.
    let finish: () => void = () => undefined;
    const { reserve, onClose } = openPopup(() => new Promise<void>((resolve) => (finish = resolve)));
    type('Ad', 'Nihad');
    await add();
    await add();
    await act(async () => finish());

    expect(reserve).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Bağla" closes and sends nothing', () => {
    const { reserve, onClose } = openPopup();
    fireEvent.press(screen.getByLabelText('Bağla'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(reserve).not.toHaveBeenCalled();
  });
});
