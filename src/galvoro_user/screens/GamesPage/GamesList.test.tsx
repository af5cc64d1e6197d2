/*
 * Renders `GamesList` with hand-made games and checks what each state shows: the progress circle,
 * the empty text or the cards. The cards are the real `GameDetailContainer`, so status colours,
 * the order of the fields and the tap are tested through the list. No service or fetch takes part;
 * the loading flag is a plain prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { GamesList } from './GamesList';

/**
 * The description carries the id, so `Oyun 3` finds exactly one card.
 */
const game = (id: number, statusId: number | null, statusName: string): AllGamesModel => ({
  id,
  matchDate: '2030-01-08',
  statusId,
  cityName: 'Bakı',
  timeInterval: '17:00-18:00',
  description: `Oyun ${id}`,
  photoUrl: null,
  statusName,
});

/**
 * A card gives its text an array of styles, which has to be flattened before the colour can be
 * read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const noop = () => undefined;

describe('GamesList', () => {
  // The list is filled and an empty text is given, so both must be missing for the right reason:
  // loading is decided before the length.
  it('shows only the progress circle while its fetch runs, whatever the list holds', () => {
    render(<GamesList loading games={[game(1, 1, 'Rəqib gözlənilir')]} emptyText="Hələ ki aktiv oyun yoxdur." refreshing={false} onRefresh={noop} onOpen={noop} />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByText('Oyun 1')).toBeNull();
    expect(screen.queryByText('Hələ ki aktiv oyun yoxdur.')).toBeNull();
  });

  it.each(['Hələ ki aktiv oyun yoxdur.', 'Hələ ki aktiv oyununuz yoxdur.'])('shows its empty text %p for an empty list', (emptyText) => {
    render(<GamesList loading={false} games={[]} emptyText={emptyText} refreshing={false} onRefresh={noop} onOpen={noop} />);
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });

  // Only 2 counts as ready; 1, an unknown 3 and null share the waiting colour.
  it.each<[number | null, string, string]>([
    [2, 'Rəqib hazırdır', '#3AA841'],
    [1, 'Rəqib gözlənilir', '#F1CB00'],
    [3, 'Başqa', '#F1CB00'],
    [null, 'Naməlum', '#F1CB00'],
  ])('writes status %p as the backend names it, in %p colour %p', (statusId, statusName, colour) => {
    render(<GamesList loading={false} games={[game(4, statusId, statusName)]} emptyText="" refreshing={false} onRefresh={noop} onOpen={noop} />);
    expect(colourOf(statusName)).toBe(colour);
  });

  it('shows each game\'s fields in order, absent ones empty, and a tap hands over that game', () => {
    const onOpen = jest.fn();
    const bare: AllGamesModel = { id: 9, matchDate: null, statusId: null, cityName: null, timeInterval: null, description: null, photoUrl: null, statusName: null };
    render(<GamesList loading={false} games={[game(3, 1, 'Rəqib gözlənilir'), bare]} emptyText="" refreshing={false} onRefresh={noop} onOpen={onOpen} />);
    expect(screen.getByText('Oyun 3')).toBeOnTheScreen();
    // Two cards but one city: the bare card writes an empty text for it.
    expect(screen.getAllByText('Bakı')).toHaveLength(1);
    fireEvent.press(screen.getByText('Oyun 3'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    // The card is named by everything it shows, the description too.
    expect(within(screen.getAllByRole('button')[0]).getAllByText(/./).map((line) => line.props.children)).toEqual(['2030-01-08', 'Rəqib gözlənilir', '17:00-18:00', 'Bakı', 'Oyun 3']);
    // The bare card has no text to find it by, so it is reached by its role.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onOpen).toHaveBeenLastCalledWith(bare);
  });
});
