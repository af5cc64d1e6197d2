/*
 * Renders the whole screen with the service's method replaced, so the path from opening through
 * the list state to the cards runs without a backend. Each case sets its answer before rendering,
 * because loading starts when the screen opens, and then lets the promise settle before it looks
 * at the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registry } from '../../../registry/Registry';
import type { NotificationModel } from '../../service/notification/NotificationModel';
import { NotificationService } from '../../service/notification/NotificationService';
import { NotificationScreen } from './NotificationScreen';

const note = (notificationId: number, statusId: number): NotificationModel => ({
  notificationId,
  title: `Başlıq ${notificationId}`,
  message: `Mətn ${notificationId}`,
  statusId,
  sendTime: '12.12.2026 18:37',
});

function answer(result: () => Promise<NotificationModel[] | null>) {
  // The reset drops services registered by earlier cases. The spy sits on the prototype, so it
  // also covers the instance that the screen's model creates for itself.
  registry.reset();
  jest.spyOn(NotificationService.prototype, 'getNotifications').mockImplementation(result);
}

afterEach(() => jest.restoreAllMocks());

describe('NotificationScreen', () => {
  it('shows a card per notification in the answer order, each with the icon of its status', async () => {
    // The ids cover four groups and one id without a group: 7 is success, 5 waiting, 8 fail, 4
    // repair and 9 none. That is why five cards show only four icons.
    answer(async () => [note(1, 7), note(2, 5), note(3, 8), note(4, 4), note(5, 9)]);
    render(<NotificationScreen />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    // This empty async act lets the answer's promise settle and the screen redraw; until then the
    // loading page is up.
    await act(async () => undefined);

    expect(screen.getAllByText(/^Başlıq/).map((t) => t.props.children)).toEqual(['Başlıq 1', 'Başlıq 2', 'Başlıq 3', 'Başlıq 4', 'Başlıq 5']);
    expect(screen.getAllByTestId(/^status-/).map((icon) => icon.props.testID)).toEqual(['status-success', 'status-waiting', 'status-fail', 'status-repair']);
    expect(screen.getByText('Mətn 2')).toBeOnTheScreen();
    expect(screen.getAllByText('12.12.2026 18:37')).toHaveLength(5);
  });

  it('an empty answer shows "Bildirişiniz yoxdur"', async () => {
    answer(async () => []);
    render(<NotificationScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Bildirişiniz yoxdur')).toBeOnTheScreen();
  });

  // A null answer and a rejected promise reach different handlers in the model's open(), yet both
  // must end on the same text.
  it.each([
    ['a failed exchange', async () => null],
    ['an answer that cannot be read', () => Promise.reject(new Error('NotificationModel.title'))],
  ])('%s ends on the failure text, not the spinner', async (_name, result) => {
    answer(result);
    render(<NotificationScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Bildirişlər gətirilərkən xəta')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.queryByText('Bildirişiniz yoxdur')).toBeNull();
  });
});
