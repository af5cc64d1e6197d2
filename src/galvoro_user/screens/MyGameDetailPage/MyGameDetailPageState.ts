import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { MatchForm, type MatchOptions } from '../../../globalController/MatchForm';
import { generalFailureText, HelperFunction } from '../../../helper/HelperFunction';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import type { MyGameModel } from '../../service/game/MyGameModel';
import { myGameFailureText, MyGameServices } from '../../service/game/MyGameServices';
import type { RivalProposal } from '../../service/game/RivalProposal';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import type { GamesPageParams } from '@/navigation/AppParamList';

const ownGames: GamesPageParams = { index: 1 };

// "/notReadyGame": one of the player's own games while no rival is accepted, shown in the match
// form to save, delete, or answer its applications. The load belongs to this opening only: an
// answer that arrives after the page closed is dropped, and one that cannot be shown (a day the
// form cannot read) ends like a failed load, with its text instead of a progress circle.
export class MyGameDetailPageState implements ScreenModel {
  /** The game as loaded; null until then, and for good when the load failed. */
  game: MyGameModel | null = null;
  /** The text shown in place of the form when the game could not be shown. */
  failureText: string | null = null;
  readonly commands = new PageCommands();
  private form: MatchForm | null = null;
  private shown = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly gameId: number | undefined) {
    makeObservable<MyGameDetailPageState, 'setGame' | 'fail'>(this, {
      game: observableRef,
      failureText: observable,
      setGame: action,
      fail: action,
    });
  }

  open(): void {
    this.form = MatchForm.registered();
    const lists = [registry.put(new PlayerVersusService(), 'session'), registry.put(new HourIntervalService(), 'session'), registry.put(new AllCityService(), 'session')];
    registry.put(new MyGameServices(), 'session');
    // Lists whose first load failed or brought nothing are asked for again.
    for (const list of lists) list.askAgainIfEmpty();
    this.shown = true;
    this.stops.push(this.commands.attach());
    startWithoutWaiting(this.loadMyGame());
  }

  close(): void {
    this.shown = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  get proposals(): readonly RivalProposal[] {
    return this.game?.rivalProposals ?? [];
  }

  get hasApplications(): boolean {
    return this.proposals.length > 0;
  }

  private get id(): number {
    return this.game?.id ?? this.gameId ?? 0;
  }

  private get games(): MyGameServices {
    return registry.find(MyGameServices);
  }

  private options(): MatchOptions {
    return {
      formats: registry.find(PlayerVersusService).playerVersusList,
      intervals: registry.find(HourIntervalService).hourIntervals,
      cities: registry.find(AllCityService).cities,
    };
  }

  /** Loads the game and fills the form; opened without an id, it has nothing to show. */
  async loadMyGame(): Promise<void> {
    if (this.gameId == null) {
      this.fail(generalFailureText);
      return;
    }
    const loaded = await this.games.getMyGameById(this.gameId);
    if (!this.shown) return;
    if (!loaded) {
      this.fail(myGameFailureText);
      return;
    }
    try {
      this.setSelectedGame(loaded);
    } catch {
      new HelperFunction().showErrorSnackBar(generalFailureText);
      this.fail(generalFailureText);
      return;
    }
    this.setGame(loaded);
    // Option lists that arrive after the game fill the choices still empty.
    this.stops.push(reaction(() => this.options(), (options) => this.form?.fillChoices(loaded, options)));
  }

  /** Fills the form with the game's values; throws when its day is not a calendar day. */
  setSelectedGame(game: MyGameModel): void {
    this.form?.fillFrom(game, this.options(), new Date());
  }

  /** The refresh of the own-games list, never waited for. */
  getMyGamesCallback(): void {
    startWithoutWaiting(this.games.getMyGames());
  }

  /** "Yadda saxla": refused while the game has applications; the list refreshes whether or not the page is still open. */
  readonly updateGame = (): void => {
    const { game, form } = this;
    if (!game || !form) return;
    if (this.hasApplications) {
      new HelperFunction().showErrorSnackBar('Rəqib istəkləriniz olduğundan oyunu yenilə bilməzsiniz');
      return;
    }
    const request = form.updateRequest(game);
    void this.commands.run(
      async () => {
        await this.games.updateGame(request);
        this.getMyGamesCallback();
      },
      () => appNavigator.replace(PagesName.gamesPage, ownGames),
    );
  };

  /** "Oyunu sil": at once without applications; with some, the page asks first (`needsWarning`). */
  get needsWarning(): boolean {
    return this.hasApplications;
  }

  /** Deletes the game; a dialog that asked closes on success and stays on a failure. */
  readonly deleteGame = (closeDialog?: () => void): Promise<void> =>
    this.commands.run(
      async () => {
        await this.games.deleteGame(this.id);
        closeDialog?.();
        this.getMyGamesCallback();
      },
      () => appNavigator.replace(PagesName.gamesPage, ownGames),
    );

  readonly openRivalRequests = (): void => {
    appNavigator.replace(PagesName.rivalRequest, { gameId: this.id });
  };

  private setGame(game: MyGameModel): void {
    this.game = game;
  }

  private fail(text: string): void {
    this.failureText = text;
  }
}
