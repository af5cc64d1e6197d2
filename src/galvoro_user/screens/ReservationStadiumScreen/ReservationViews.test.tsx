/*
 * Renders the page's smaller widgets with hand-made props and checks their texts, colours and
 * presses. No model or backend is involved: a mock callback shows what a tap passes on, and the
 * literal colours tell the states of a row, button or pitch apart.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AvaibleHoursResponseModel } from '../../service/hours/AvaibleHoursResponseModel';
import { ReservationButton } from './ReservationButton';
import { ReserveHoursWidget } from './ReserveHoursWidget';
import { ReservePitches } from './ReservePitches';
import { TotalInformationWidget } from './TotalInformationWidget';

/**
 * The nullable arguments allow rows with gaps; timeId is the same for each row because these
 * checks do not depend on it.
 */
const row = (id: number | null, timeInterval: string | null, price: number | null, isAvailable: boolean | null): AvaibleHoursResponseModel => ({
  id,
  price,
  timeId: 1,
  timeInterval,
  isAvailable,
});

/**
 * Styles are given as arrays, so they are flattened first; a later entry wins, which yields the
 * colour really drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ReserveHoursWidget', () => {
  // Covers the three availability values, true, false and null, and a last row with no id,
  // interval or price.
  const rows = [
    row(10203, '10:00-11:00', 50, true),
    row(10204, '11:00-12:00', 55.5, true),
    row(10209, '16:00-17:00', 70, false),
    row(10210, '17:00-18:00', 70, null),
    row(null, null, null, true),
  ];

  it.each<[string, string, boolean]>([
    ['the chosen free row', 'Saat 10:00-11:00 arası 50.0 (AZN)', true],
    ['another free row', 'Saat 11:00-12:00 arası 55.5 (AZN)', false],
    ['a taken row', 'Saat 16:00-17:00 arası 70.0 (AZN)', false],
    ['a row without availability', 'Saat 17:00-18:00 arası 70.0 (AZN)', false],
    ['a row without interval and price', 'Saat  arası  (AZN)', false],
  ])('writes %s and ticks it only when chosen', (_case, text, ticked) => {
    render(<ReserveHoursWidget rows={rows} chosenId={10203} onRow={() => undefined} />);
    // The tick is searched inside the row found by its label, so a tick on another row cannot
    // satisfy the check.
    expect(within(screen.getByRole('radio', { name: text })).queryByText('✓') !== null).toBe(ticked);
  });

  it('draws the chosen free row green, the other free rows white and the rest grey', () => {
    render(<ReserveHoursWidget rows={rows} chosenId={10203} onRow={() => undefined} />);
    expect(colourOf('Saat 10:00-11:00 arası 50.0 (AZN)')).toBe('#4CAF50');
    expect(colourOf('Saat 11:00-12:00 arası 55.5 (AZN)')).toBe('#F7FAFC');
    expect(colourOf('Saat 16:00-17:00 arası 70.0 (AZN)')).toBe('#718096');
    expect(colourOf('Saat 17:00-18:00 arası 70.0 (AZN)')).toBe('#718096');
  });

  it('lets every row be tapped except a taken one', () => {
    const onRow = jest.fn();
    // A chosenId of 0 matches no row here, so the presses are tested without a ticked one.
    render(<ReserveHoursWidget rows={rows} chosenId={0} onRow={onRow} />);
    for (const text of ['Saat 10:00-11:00 arası 50.0 (AZN)', 'Saat 16:00-17:00 arası 70.0 (AZN)', 'Saat 17:00-18:00 arası 70.0 (AZN)']) {
      fireEvent.press(screen.getByRole('radio', { name: text }));
    }
    // The rows pressed sit at indexes 0, 2 and 3. The one at 2 is taken and stays silent; the one
    // at 3 has null availability, so it is drawn grey yet still answers.
    expect(onRow.mock.calls).toEqual([[0], [3]]);
  });
});

describe('TotalInformationWidget', () => {
  it('says "Seçilməyib" for a day, an hour or a price not chosen', () => {
    render(<TotalInformationWidget matchDate="" timeInterval="" address="Təbriz küçəsi 88" price={0} />);
    // The empty day, the empty interval and a price of 0 each give the text once, which makes
    // three. The address is filled in and shows as it is.
    expect(screen.getAllByText('Seçilməyib')).toHaveLength(3);
    expect(screen.getByText('Təbriz küçəsi 88')).toBeOnTheScreen();
  });

  it('shows the choice with the price and its unit', () => {
    render(<TotalInformationWidget matchDate="2030-01-08" timeInterval="10:00-11:00" address="Təbriz küçəsi 88" price={50} />);
    for (const text of ['2030-01-08', '10:00-11:00', '50.0 (AZN)']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Seçilməyib')).toBeNull();
  });
});

describe('ReservationButton', () => {
  // The second number is how often onPress must run: an inactive button stays on screen in a faded
  // colour but swallows the press.
  it.each([[true, 1], [false, 0]])('active %p: a press opens the dialog %p times', async (active, opened) => {
    const onPress = jest.fn();
    render(<ReservationButton active={active} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Rezervasiyanı tamamla' }));
    expect(onPress).toHaveBeenCalledTimes(opened);
    expect(colourOf('Rezervasiyanı tamamla')).toBe(active ? '#F7FAFC' : 'rgba(255, 255, 255, 0.3)');
  });
});

describe('ReservePitches', () => {
  it('draws green only the pitch whose id is the chosen one and passes the tapped index', () => {
    const onChoose = jest.fn();
    const pitches = [{ id: 1, name: 'A meydançası' }, { id: 2, name: 'B meydançası' }];
    render(<ReservePitches pitches={pitches} chosenId={2} onChoose={onChoose} />);
    expect(colourOf('A meydançası')).toBe('#F7FAFC');
    expect(colourOf('B meydançası')).toBe('#3AA841');
    fireEvent.press(screen.getByRole('radio', { name: 'A meydançası' }));
    // The pitch tapped has id 1 and stands at index 0, so the 0 shows that the position is passed
    // and not the id.
    expect(onChoose).toHaveBeenCalledWith(0);
  });
});
