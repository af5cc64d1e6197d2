/*
 * Renders the list with hand-made reservations and checks what a player would read in each state:
 * loading, empty and filled. The cards are not replaced by mocks, so the status colours and the
 * price format of ReservationCard are tested here as well. No service takes part, since the list
 * gets everything through its props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReservationModel } from '../../service/reservation/ReservationModel';
import { ReservationStadiumsList } from './ReservationStadiumsList';

/**
 * Builds a full record in which only the id and the status vary; the other fields are the same on
 * each call, so two cards share their day, hour and pitch.
 */
const reservation = (reservationId: number, statusId: number | null, statusName: string): ReservationModel => ({
  reservationId,
  price: 50,
  matchDate: '2030-01-08',
  statusId,
  statusName,
  venuePhoto: 'http://127.0.0.1/venues/1.png',
  venueName: 'Nərimanov Arena',
  timeInterval: '10:00-11:00',
  pitchName: 'A meydançası',
});

/**
 * Flattening is needed because the status style is an array, with the colour in its second entry.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ReservationStadiumsList', () => {
  // A filled list is passed on purpose: it proves that the loading flag wins over the data.
  it('shows only the progress circle while the load runs, whatever the list holds', () => {
    render(<ReservationStadiumsList loading reservations={[reservation(1, 1, 'Təsdiqlənib')]} />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByText('Təsdiqlənib')).toBeNull();
    expect(screen.queryByText('Sizin hələ ki, rezervasiyanız yoxdur')).toBeNull();
  });

  it('says there is nothing once an empty load has ended', () => {
    render(<ReservationStadiumsList loading={false} reservations={[]} />);
    expect(screen.getByText('Sizin hələ ki, rezervasiyanız yoxdur')).toBeOnTheScreen();
  });

  // Ids 7 and null have no colour of their own and must fall back to the text colour.
  it.each<[number | null, string, string]>([
    [1, 'Təsdiqlənib', '#3AA841'],
    [2, 'Gözləmədə', '#FFEB3B'],
    [3, 'Rədd edilib', '#FE7263'],
    [7, 'Ləğv edilib', '#F7FAFC'],
    [null, 'Naməlum', '#F7FAFC'],
  ])('writes status %p as the backend names it, in %p colour %p', (statusId, statusName, colour) => {
    render(<ReservationStadiumsList loading={false} reservations={[reservation(4, statusId, statusName)]} />);
    expect(colourOf(statusName)).toBe(colour);
  });

  it('writes each card\'s pitch, price without a blank before the unit, day and hour', () => {
    // The spread changes only the price of the second card, which is why the shared texts below
    // are expected twice.
    render(<ReservationStadiumsList loading={false} reservations={[reservation(1, 2, 'Gözləmədə'), { ...reservation(2, 1, 'Təsdiqlənib'), price: 62.5 }]} />);
    expect(screen.getAllByTestId('reservation-card')).toHaveLength(2);
    expect(screen.getByText('Qiymət- 50.0(AZN)')).toBeOnTheScreen();
    expect(screen.getByText('Qiymət- 62.5(AZN)')).toBeOnTheScreen();
    expect(screen.getAllByText('2030-01-08 / 10:00-11:00')).toHaveLength(2);
    expect(screen.getAllByText('A meydançası')).toHaveLength(2);
  });
});
