/*
 * Renders the whole games page with both services registered beforehand and their fetches held
 * back, so a test can look at the page before and after an answer arrives. The route's params come
 * from a mock that each test sets before rendering. Calling `arrive` fills the lists and ends the
 * waiting fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { renderPage } from '../../../../test/renderPage';
import { registry } from '../../../registry/Registry';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { AllGamesService } from '../../service/game/AllGamesService';
import { MyGameServices } from '../../service/game/MyGameServices';
import { GamesPage } from './GamesPage';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with `mock`. It is read at each `useRoute` call, so setting it before the render is
 * enough.
 */
let mockParams: { index?: number } | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

const game = (id: number, description: string): AllGamesModel => ({
  id,
  matchDate: '2030-01-08',
  statusId: 1,
  cityName: 'Bakı',
  timeInterval: '17:00-18:00',
  description,
  photoUrl: null,
  statusName: 'Rəqib gözlənilir',
});

// Fetches that end when the test says, with the list the test gives.
function heldFetches() {
  // One finisher for each fetch still waiting.
  const arrive: (() => void)[] = [];
  // Registered before the page renders, as the spies sit on these very instances.
  const all = registry.put(new AllGamesService(), 'session');
  const mine = registry.put(new MyGameServices(), 'session');
  const hold = (fill: () => void) => () =>
    new Promise<void>((resolve) =>
      arrive.push(() => {
        // The list is filled before the promise resolves, so it is there when the progress circle
        // ends.
        runInAction(fill);
        resolve();
      }),
    );
  jest.spyOn(all, 'getAllGames').mockImplementation(hold(() => (all.games = [game(1, 'Axşam oyunu')])));
  jest.spyOn(mine, 'getMyGames').mockImplementation(hold(() => (mine.myGames = [game(2, 'Öz oyunum')])));
  // `splice(0)` empties the queue, so a later call ends only the fetches begun since; the async
  // `act` lets the resulting renders finish.
  return { all, mine, arrive: () => act(async () => arrive.splice(0).forEach((a) => a())) };
}

beforeEach(() => {
  registry.reset();
  mockParams = undefined;
});

describe('GamesPage', () => {
  it('shows the progress circle until its list arrives, then the list', async () => {
    const { arrive } = heldFetches();
    renderPage(<GamesPage />);
    expect(screen.getByRole('tab', { name: 'Bütün oyunlar' })).toBeSelected();
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await arrive();
    expect(screen.getByText('Axşam oyunu')).toBeOnTheScreen();
  });

  it('opened with index 1 shows the own games; a tap on the other tab fetches its list, and only the shown tab holds one', async () => {
    mockParams = { index: 1 };
    const { all, arrive } = heldFetches();
    renderPage(<GamesPage />);
    expect(screen.getByRole('tab', { name: 'Oyunlarım' })).toBeSelected();
    await arrive();
    expect(screen.getByText('Öz oyunum')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Bütün oyunlar' }));
    await arrive();
    expect(screen.getByRole('tab', { name: 'Bütün oyunlar' })).toBeSelected();
    expect(screen.getByText('Axşam oyunu')).toBeOnTheScreen();
    // The tab left behind holds no list of its own, only what it shows when chosen again.
    expect(screen.queryByText('Öz oyunum')).toBeNull();
    // Opening on index 1 asks only for the own games, so this one call comes from the tap.
    expect(all.getAllGames).toHaveBeenCalledTimes(1);
  });
});
