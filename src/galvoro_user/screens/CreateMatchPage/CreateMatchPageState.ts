import { MatchForm } from '../../../globalController/MatchForm';
import { HelperFunction } from '../../../helper/HelperFunction';
import { PageCommands } from '../../../helper/PageCommands';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { MyGameServices } from '../../service/game/MyGameServices';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import type { GamesPageParams } from '@/navigation/AppParamList';

// Route "/createMatch": a new game, which then replaces the page with the player's own games.
export class CreateMatchPageState implements ScreenModel {
  readonly commands = new PageCommands();
  private form: MatchForm | null = null;
  private detach: (() => void) | null = null;

  /** Whatever an earlier visit or the own-game page left in the form, the page starts empty on today. */
  open(): void {
    this.form = MatchForm.registered();
    this.form.startEmpty(new Date());
    const lists = [registry.put(new PlayerVersusService(), 'session'), registry.put(new HourIntervalService(), 'session'), registry.put(new AllCityService(), 'session')];
    // Lists whose first load failed or brought nothing are asked for again.
    for (const list of lists) list.askAgainIfEmpty();
    registry.put(new MyGameServices(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  /** "Oyunu yarat": the first missing choice's text, or the game sent once however often it is tapped. */
  readonly create = (): void => {
    const { form } = this;
    if (!form) return;
    const missing = form.missingChoice();
    if (missing) {
      new HelperFunction().showErrorSnackBar(missing, 3);
      return;
    }
    const request = form.createRequest();
    void this.commands.run(
      () => registry.find(MyGameServices).createGame(request),
      () => appNavigator.replace(PagesName.gamesPage, { index: 1 } satisfies GamesPageParams),
    );
  };
}
