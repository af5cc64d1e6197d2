/*
 * Renders the picker screen over a real controller from the registry and checks what can be seen
 * there: the range of days, their colours and dots, and what a tap sets going. A test registers
 * the controller with its chosen day first, then renders, then taps. The touch target is wrapped
 * so that its drawings are recorded by label, which lets the last test check which days were
 * redrawn and not only how they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { registry } from '../../../registry/Registry';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { ReservationCalendarScreen } from './ReservationCalendarScreen';

// Every drawing of a day's touch target, by its label.
const mockDrawnDays: string[] = [];
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock". The array is touched when a target draws, by which time it has been
// initialised.
jest.mock('../../../galvoro_user/widgets/common/TouchTarget', () => {
  const actual = jest.requireActual<typeof import('../../../galvoro_user/widgets/common/TouchTarget')>('../../../galvoro_user/widgets/common/TouchTarget');
  return {
    ...actual,
    // The wrapper is not memoised, so it runs whenever the component around it renders; one label
    // recorded therefore means one drawing of that day's cell.
    TouchTarget: (props: Parameters<typeof actual.TouchTarget>[0]) => {
      mockDrawnDays.push(props.label);
      return actual.TouchTarget(props);
    },
  };
});

/**
 * Call it before rendering: the picker reads its range from the chosen day once, when its state is
 * built.
 */
function openOn(day: Date, reservationDays: Date[] = []) {
  const calendar = registry.put(new ReservationCalendarController(), 'session');
  calendar.setSelectedDate(day);
  calendar.reservationDays = reservationDays;
  return calendar;
}

const circle = (label: string) => screen.getByLabelText(label);

/** The drawn disc of a day: the host view that the day's touch area lies over. */
function disc(label: string) {
  // Starting at the parent skips the touch area itself. Composite components have a function or
  // object as type and host views a string, so the climb ends at the nearest drawn view, which
  // carries the background colour.
  let node = circle(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`no disc for ${label}`);
  return node;
}

beforeEach(() => registry.reset());

describe('ReservationCalendarScreen', () => {
  it('offers the chosen day\'s number a month before to a month after, in lower-case month names', () => {
    // Months count from 0, so this is 15 March: the range runs from 15 February to 15 April, and
    // the days just outside it, 14 February and 16 April, must be missing.
    openOn(new Date(2025, 2, 15));
    render(<ReservationCalendarScreen onClose={jest.fn()} />);

    for (const name of ['fevral', 'mart', 'aprel']) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByLabelText('14 fevral')).toBeNull();
    expect(circle('15 fevral')).toBeOnTheScreen();
    expect(circle('1 mart')).toBeOnTheScreen();
    expect(circle('15 aprel')).toBeOnTheScreen();
    expect(screen.queryByLabelText('16 aprel')).toBeNull();
    // Each of the three months draws its own row of weekday names.
    expect(screen.getAllByText('B.e')).toHaveLength(3);
  });

  it('draws the chosen day red and puts a dot on each reservation day', () => {
    openOn(new Date(2025, 2, 15), [new Date(2025, 2, 15), new Date(2025, 2, 20)]);
    render(<ReservationCalendarScreen onClose={jest.fn()} />);

    expect(disc('15 mart')).toHaveStyle({ backgroundColor: '#FE7263' });
    expect(disc('16 mart')).toHaveStyle({ backgroundColor: '#171923' });
    expect(screen.getAllByTestId('reservation-day-dot')).toHaveLength(2);
  });

  it('a tapped day becomes the chosen one, the reload runs while the picker stays, then it goes back once', async () => {
    const calendar = openOn(new Date(2025, 2, 15));
    let finish: () => void = () => undefined;
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    render(<ReservationCalendarScreen reload={reload} onClose={onClose} />);

    // The async act also lets the promise steps after the press run, so the screen is settled
    // before the checks.
    await act(async () => fireEvent.press(circle('20 mart')));
    expect(calendar.selectedDate).toEqual(new Date(2025, 2, 20));
    expect(disc('20 mart')).toHaveStyle({ backgroundColor: '#FE7263' });
    expect(onClose).not.toHaveBeenCalled();
    // This tap falls while the reload is still pending and must be dropped: the chosen day stays
    // the 20th, with one reload and one closing.
    await act(async () => fireEvent.press(circle('21 mart')));
    await act(async () => finish());

    expect(reload).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calendar.selectedDate).toEqual(new Date(2025, 2, 20));
  });

  it('the cancel icon leaves the chosen day', () => {
    const calendar = openOn(new Date(2025, 2, 15));
    const onClose = jest.fn();
    render(<ReservationCalendarScreen onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Bağla'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calendar.selectedDate).toEqual(new Date(2025, 2, 15));
  });

  it('a tap redraws the day left and the day chosen, and no other day; a new reservation day only its own', async () => {
    const calendar = openOn(new Date(2025, 2, 15));
    // The reload never settles, so the picker stays open and nothing but the tap can cause a
    // redraw.
    render(<ReservationCalendarScreen reload={() => new Promise<void>(() => undefined)} onClose={jest.fn()} />);
    // Forgets the first drawing of all the days; from here on only redraws are recorded.
    mockDrawnDays.length = 0;

    await act(async () => fireEvent.press(circle('20 mart')));
    // The close button is left out because it is no day, and sorting keeps the check free of the
    // order in which the two cells redraw.
    expect(mockDrawnDays.filter((label) => label !== 'Bağla').sort()).toEqual(['15 mart', '20 mart']);

    mockDrawnDays.length = 0;
    // The whole list is replaced, so each day's dot is worked out again, but only the 22nd gets a
    // different answer and only its cell draws.
    act(() => runInAction(() => (calendar.reservationDays = [new Date(2025, 2, 22)])));
    expect(mockDrawnDays).toEqual(['22 mart']);
  });
});
