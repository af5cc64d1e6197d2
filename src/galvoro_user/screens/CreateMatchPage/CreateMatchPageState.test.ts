/*
 * Runs the new-game state against a test backend, making the form's choices through the registered
 * controllers as no fields are drawn. It covers the empty form, repeated taps on the create
 * button, and option lists whose first load brought nothing.
 */
import { when } from 'mobx';
import { useTestBackend } from '../../../../test/logicSetup';
import { GameCalendarController } from '../../../globalController/GameCalendarController';
import { MatchCityController } from '../../../globalController/MatchCityController';
import { MatchHourController } from '../../../globalController/MatchHourController';
import { PlayerCountController } from '../../../globalController/PlayerCountController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { CreateMatchPageState } from './CreateMatchPageState';

const backend = useTestBackend();
// Opened with its option lists loaded, so no load of this test outlives it.
async function opened(): Promise<CreateMatchPageState> {
  await backend.signIn(1);
  const model = new CreateMatchPageState();
  model.open();
  // `open` returns no promise for the list loads, so the lists themselves are watched until they
  // fill.
  await when(() => registry.find(PlayerVersusService).playerVersusList.length > 0 && registry.find(AllCityService).cities.length > 0);
  await when(() => registry.find(HourIntervalService).hourIntervals.length > 0);
  return model;
}

/**
 * Leaves out the option-list requests that opening the page also makes.
 */
const creates = async () => (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/games');

describe('CreateMatchPageState', () => {
  it('sends nothing for an empty form and names the first missing choice', async () => {
    const model = await opened();
    model.create();
    expect(snackbarQueue.items.map((s) => s.text)).toContain('Oyunçu sayını seçin.');
    expect(await creates()).toEqual([]);
  });

  it('creates once however often it is tapped, then shows the own games', async () => {
    const model = await opened();
    // With these four choices made, `missingChoice` finds nothing to name and `create` goes on to
    // send the game.
    registry.find(PlayerCountController).setIdAndTitle(2, '6x6');
    registry.find(MatchHourController).setIdAndName(10, '17:00-18:00');
    registry.find(MatchCityController).setIdAndName(1, 'Bakı');
    // 86,400,000 milliseconds are one day, so the chosen day is tomorrow.
    registry.find(GameCalendarController).onDaySelected(new Date(Date.now() + 86_400_000));
    model.create();
    // Comes while the first request still runs, so `commands` lets it send nothing.
    model.create();
    // `create` gives nothing to await either; `running` tells when the request and the page change
    // are over.
    await when(() => !model.commands.running);
    expect(await creates()).toHaveLength(1);
    expect(backend.navigator().calls.map((c) => [c.op, c.route])).toEqual([['replace', '/gamesPage']]);
  });

  it('asks again for option lists that failed at start', async () => {
    await backend.signIn(1);
    await backend.setConfig('PLAYER_VERSUS_EP_PROD', '');
    // Kept in a variable because the page's own `put` of this class goes on using the registered
    // instance, so this same list fills later.
    const formats = registry.put(new PlayerVersusService(), 'session');
    registry.put(new HourIntervalService(), 'session');
    await formats.getPlayerVersus();
    expect(formats.playerVersusList).toEqual([]);

    await backend.setConfig('PLAYER_VERSUS_EP_PROD', `${backend.url()}/api/player-versus`);
    // Opening calls `askAgainIfEmpty`, which loads the formats now that the setting holds the test
    // backend's address.
    new CreateMatchPageState().open();
    await when(() => formats.playerVersusList.length > 0);
    expect(formats.playerVersusList[0]).toEqual({ id: 1, name: '5x5' });
    await when(() => registry.find(AllCityService).cities.length > 0 && registry.find(HourIntervalService).hourIntervals.length > 0);
  });
});
