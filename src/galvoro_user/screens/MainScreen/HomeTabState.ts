import { action, makeObservable, observable } from 'mobx';
import { GameDescriptionController } from '../../../globalController/GameDescriptionController';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { MyGameServices } from '../../service/game/MyGameServices';
import { AllCityService } from '../../service/reference/AllCityService';
import { HourIntervalService } from '../../service/reference/HourIntervalService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';

// Both roles' "Əsas" tab: each entry registers the home feed's controller (the first one in the
// session also starts the feed's loads, which the entry's loads then share) and loads the feed
// anew; the player's also registers what the match pages reached from it look up.
export class HomeTabState implements ScreenModel {
  /** Null while the loads run; then whether the weather strip is part of the page. */
  withWeather: boolean | null = null;
  private shown = false;

  constructor(private readonly role: 'player' | 'manager') {
    makeObservable<HomeTabState, 'settle'>(this, { withWeather: observable, settle: action });
  }

  open(): void {
    const api = registry.put(new MainScreenApiController(), 'session');
    registry.put(new VenueByIdService(), 'session');
    const stadiums = registry.put(new AllStadiumService(), 'session');
    if (this.role === 'player') {
      registry.put(new MyGameServices(), 'session');
      registry.put(new PlayerVersusService(), 'session');
      registry.put(new HourIntervalService(), 'session');
      registry.put(new AllCityService(), 'session');
      registry.put(new GameDescriptionController(), 'session');
    }
    this.shown = true;
    const loads = [api.weatherApi(), api.userInformationApi(), api.campaignApi(), api.vipStadiumsApi()];
    if (this.role === 'manager') loads.push(stadiums.getAllStadiums());
    void Promise.allSettled(loads).then(() => {
      if (this.shown) this.settle(api.weatherService.weatherList.length > 0);
    });
  }

  close(): void {
    this.shown = false;
  }

  /** Whether the tab is still the one shown, for an answer that comes later. */
  readonly isShown = (): boolean => this.shown;

  get api(): MainScreenApiController {
    return registry.find(MainScreenApiController);
  }

  private settle(withWeather: boolean): void {
    this.withWeather = withWeather;
  }
}
