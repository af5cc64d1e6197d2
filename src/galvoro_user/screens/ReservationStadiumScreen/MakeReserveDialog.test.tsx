/*
 * Checks that the confirmation dialog shows a fixed snapshot and passes each button on correctly.
 * Each test renders it through showDialog on a fresh model whose confirm is replaced, so a press
 * is recorded and nothing is sent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReservationSnapshot } from '../../service/reservation/ReservationRoad';
import { MakeReserveDialog } from './MakeReserveDialog';
import { ReservationStadiumScreenState } from './ReservationStadiumScreenState';

const snapshot: ReservationSnapshot = {
  venueName: 'Nərimanov Arena',
  pitchName: 'A meydançası',
  pitchPriceId: 10203,
  price: 50,
  matchDate: '2030-01-08',
  timeInterval: '10:00-11:00',
};

// The request, its guard and its failures are the page model's (its logic tests).
function showDialog() {
  const model = new ReservationStadiumScreenState();
  // The model is never opened here. The real confirm would fail on its missing road, so the stub
  // must be in place before a press.
  const confirm = jest.spyOn(model, 'confirm').mockResolvedValue();
  const close = jest.fn();
  render(<MakeReserveDialog model={model} snapshot={snapshot} close={close} />);
  return { confirm, close };
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('MakeReserveDialog', () => {
  it('shows the values it was opened with; "Təsdiq et" sends exactly them', async () => {
    const { confirm, close } = showDialog();
    for (const text of ['Nərimanov Arena', 'A meydançası', '50.0 (AZN)', '2030-01-08', '10:00-11:00']) expect(screen.getByText(text)).toBeOnTheScreen();
    await press('Təsdiq et');
    // Comparing the whole call list proves both the arguments and that a single press made a
    // single call.
    expect(confirm.mock.calls).toEqual([[snapshot, close]]);
  });

  it('"Ləğv et" closes without sending', async () => {
    const { confirm, close } = showDialog();
    await press('Ləğv et');
    expect(close).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
