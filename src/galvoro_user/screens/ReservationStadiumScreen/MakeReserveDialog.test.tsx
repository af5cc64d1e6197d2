import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { SessionEnded } from '../../../core/SessionEnded';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import type { ReservationRoad, ReservationSnapshot } from '../../service/reservation/ReservationRoad';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { MakeReserveDialog } from './MakeReserveDialog';

const snapshot: ReservationSnapshot = {
  venueName: 'Nərimanov Arena',
  pitchName: 'A meydançası',
  pitchPriceId: 10203,
  price: 50,
  matchDate: '2030-01-08',
  timeInterval: '10:00-11:00',
};

// A road whose request ends when the test says so.
function heldRoad() {
  let finish: (error?: unknown) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error === undefined ? resolve() : reject(error));
      }),
  );
  return { road: { send } as unknown as ReservationRoad, send, finish: (error?: unknown) => finish(error) };
}

beforeEach(() => {
  registry.reset();
  // Already there, so the dialog does not start a venue fetch of its own.
  registry.put(Object.create(AllStadiumService.prototype) as AllStadiumService, 'session');
  snackbarQueue.clear();
});

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('MakeReserveDialog', () => {
  it('shows the values it was opened with', () => {
    render(<MakeReserveDialog road={heldRoad().road} snapshot={snapshot} close={() => undefined} />);
    for (const text of ['Nərimanov Arena', 'A meydançası', '50.0 (AZN)', '2030-01-08', '10:00-11:00']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('sends one request however often "Təsdiq et" is pressed while it runs, and closes when it ends', async () => {
    const { road, send, finish } = heldRoad();
    const close = jest.fn();
    render(<MakeReserveDialog road={road} snapshot={snapshot} close={close} />);
    await press('Təsdiq et');
    await press('Təsdiq et');
    expect(send.mock.calls).toEqual([[snapshot]]);
    expect(close).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a refusal shows its text for 3 seconds', new ServiceFailure('Bu saat artıq tutulub'), [{ kind: 'error', text: 'Bu saat artıq tutulub', seconds: 3 }]],
    ['an ended session shows nothing', new SessionEnded(), []],
  ])('%s and closes the dialog', async (_case, error, shown) => {
    const { road, finish } = heldRoad();
    const close = jest.fn();
    render(<MakeReserveDialog road={road} snapshot={snapshot} close={close} />);
    await press('Təsdiq et');
    await act(async () => finish(error));
    expect(close).toHaveBeenCalledTimes(1);
    expect(snackbarQueue.items).toEqual(shown);
  });

  it('"Ləğv et" closes without sending', async () => {
    const { road, send } = heldRoad();
    const close = jest.fn();
    render(<MakeReserveDialog road={road} snapshot={snapshot} close={close} />);
    await press('Ləğv et');
    expect(close).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });
});
