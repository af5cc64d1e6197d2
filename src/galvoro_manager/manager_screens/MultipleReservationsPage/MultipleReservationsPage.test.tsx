/*
 * Renders the page with real page state and a real controller, and replaces just the service
 * methods and the schedule reload. Each test fills the controller through openWith, presses
 * controls by their accessibility labels, and then checks what was sent, what the snackbar queue
 * holds and what the navigator recorded. The cases cover card content, the per-card check box, the
 * order of steps after a success, a refusal, repeated presses and leaving by the back icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { setUpManagerPage } from '../../../../test/managerPage';
import { renderPage } from '../../../../test/renderPage';
import { MultipleReservationsController } from '../../manager_controller/MultipleReservationsController';
import { ApproveReservationService } from '../../service/schedule/ApproveReservationService';
import type { ReservationList } from '../../service/schedule/ReservationList';
import { RejectReservationService } from '../../service/schedule/RejectReservationService';
import { MultipleReservationsPage } from './MultipleReservationsPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with mock. The factory's arrow function reads this constant only when called, by which
 * time it is set.
 */
const mockReload = jest.fn(async () => undefined);
// The schedule's reload that the page runs after a change.
jest.mock('../../manager_controller/reloadSchedule', () => ({ reloadSchedule: () => mockReload() }));

/**
 * A complete request by default; a test overrides just the fields it is about.
 */
const request = (reservationId: number, fields: Partial<ReservationList> = {}): ReservationList => ({
  reservationId,
  name: 'Elvin',
  surname: 'Məmmədov',
  phone: '+994501234567',
  price: 50,
  statusId: 2,
  createTime: '2026-12-26 10:15',
  sourceTypeId: 1,
  ...fields,
});


/**
 * The controller has to be registered and filled before rendering, because the page state looks it
 * up in the registry and sizes its check-box list from it.
 */
function openWith(reservations: ReservationList[]) {
  registry.put(new MultipleReservationsController(), 'session').setReservations(reservations);
  renderPage(<MultipleReservationsPage />);
}

const cards = () => screen.getAllByTestId('reservation-request');
/**
 * Picks the card by position among all matches, which works as long as each card carries the label
 * once.
 */
const within = (card: number, label: string) => screen.getAllByLabelText(label)[card];

const navigator = setUpManagerPage('/multiple-reservations');
// mockClear forgets recorded calls but leaves the current implementation in place.
beforeEach(() => mockReload.mockClear());

describe('MultipleReservationsPage', () => {
  it('shows one card per request in the list\'s order, missing values as empty text', () => {
    openWith([request(1), request(2, { name: 'Tural', surname: 'Quliyev', phone: null, createTime: null })]);

    expect(cards()).toHaveLength(2);
    expect(cards()[0]).toHaveTextContent('Məmmədov Elvin', { exact: false });
    expect(cards()[0]).toHaveTextContent('2026-12-26 10:15', { exact: false });
    expect(cards()[1]).toHaveTextContent('Quliyev Tural', { exact: false });
    // The default phone starts with +994, so its absence shows that the null override reached the
    // card as empty text.
    expect(cards()[1]).not.toHaveTextContent('+994', { exact: false });
  });

  it('rejects with the card\'s own box: the unticked second card sends no filling', async () => {
    // The spy sits on the prototype because the page state creates its own service instance, which
    // the test cannot reach.
    const reject = jest.spyOn(RejectReservationService.prototype, 'rejectUserReservation').mockResolvedValue();
    openWith([request(1), request(2), request(3)]);

    const box = 'Rədd olunduğu halda bu saatı doldur';
    fireEvent.press(within(1, box));
    // The neighbour must stay ticked, which shows that the boxes do not share one value.
    expect(within(0, box)).toBeChecked();
    expect(within(1, box)).not.toBeChecked();
    // The async act waits for the promises the press started, so the call is recorded before the
    // check.
    await act(async () => fireEvent.press(within(1, 'Rədd et')));
    expect(reject).toHaveBeenCalledWith({ reservationId: 2, venueUserId: 101, autoFill: false });
  });

  it.each<[string, () => void, string]>([
    ['approving', () => fireEvent.press(screen.getByLabelText('Qəbul et')), 'Rezervasiya qəbul edildi'],
    ['rejecting with the box ticked', () => fireEvent.press(screen.getByLabelText('Rədd et')), 'Rezervasiya rədd edildi'],
  ])('after %s: the success text, the reload, then the page closes', async (_case, press, text) => {
    // One log for both the service call and the reload, so comparing it checks their order as well
    // as their content.
    const order: string[] = [];
    jest.spyOn(ApproveReservationService.prototype, 'approveUserReservation').mockImplementation(async (body) => void order.push(`approve ${JSON.stringify(body)}`));
    jest.spyOn(RejectReservationService.prototype, 'rejectUserReservation').mockImplementation(async (body) => void order.push(`reject ${JSON.stringify(body)}`));
    // Records the messages queued at the moment of the reload, which proves that the success text
    // was there first.
    mockReload.mockImplementation(async () => void order.push(`reload, ${snackbarQueue.items.map((s) => s.text).join()}`));
    openWith([request(7)]);

    await act(async () => press());

    expect(order).toEqual([
      text === 'Rezervasiya qəbul edildi' ? 'approve {"reservationId":7,"venueUserId":101}' : 'reject {"reservationId":7,"venueUserId":101,"autoFill":true}',
      `reload, ${text}`,
    ]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text, seconds: 3 }]);
    expect(navigator().calls.at(-1)).toEqual({ op: 'back' });
  });

  it('a refused answer shows only its failure: no success, no reload, the page stays', async () => {
    jest.spyOn(ApproveReservationService.prototype, 'approveUserReservation').mockRejectedValue(new ServiceFailure('Bu rezervasiya artıq cavablandırılıb'));
    openWith([request(7)]);

    await act(async () => fireEvent.press(screen.getByLabelText('Qəbul et')));

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu rezervasiya artıq cavablandırılıb', seconds: 3 }]);
    expect(mockReload).not.toHaveBeenCalled();
    // Looks at back entries alone, so other recorded navigation would not fail the test.
    expect(navigator().calls.filter((c) => c.op === 'back')).toEqual([]);
  });

  it('sends one answer however often the button is pressed while it runs', async () => {
    // Receives the promise's resolve function, which lets the test keep the request running until
    // it chooses to end it.
    let answer: () => void = () => undefined;
    const approve = jest.spyOn(ApproveReservationService.prototype, 'approveUserReservation').mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    openWith([request(7)]);

    // The first press marks an answer as running before anything is awaited, so the second
    // approval and the rejection return at once.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Qəbul et'));
      fireEvent.press(screen.getByLabelText('Qəbul et'));
      fireEvent.press(screen.getByLabelText('Rədd et'));
    });
    // Ends the held request, and the success path then runs inside act.
    await act(async () => answer());

    expect(approve).toHaveBeenCalledTimes(1);
    expect(snackbarQueue.items).toHaveLength(1);
  });

  it('the back icon closes the page without any call', () => {
    // Without a replacement implementation the spy merely watches the method.
    const approve = jest.spyOn(ApproveReservationService.prototype, 'approveUserReservation');
    openWith([request(7)]);
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(navigator().calls.at(-1)).toEqual({ op: 'back' });
    expect(approve).not.toHaveBeenCalled();
    expect(mockReload).not.toHaveBeenCalled();
  });
});
