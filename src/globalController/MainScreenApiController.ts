import { registry } from '../registry/Registry';
import { Controller } from '../registry/Controller';
import { startWithoutWaiting } from '../core/startWithoutWaiting';
import { CampaignService } from '../galvoro_user/service/home/CampaignService';
import { FetchUserInformation } from '../galvoro_user/service/home/FetchUserInformation';
import { VipStadiumService } from '../galvoro_user/service/home/VipStadiumService';
import { WeatherService } from '../galvoro_user/service/home/WeatherService';

// The home tabs' data services, registered together; the first registration in the run
// also starts the first loads.
export class MainScreenApiController extends Controller {
  // Registration order matters: the first registration of the campaign and VIP services starts their own loads.
  readonly fetchUserInformation = registry.put(new FetchUserInformation(), 'session');
  readonly weatherService = registry.put(new WeatherService(), 'session');
  readonly campaignService = registry.put(new CampaignService(), 'session');
  readonly vipStadiumService = registry.put(new VipStadiumService(), 'session');

  override onInit(): void {
    startWithoutWaiting(this.userInformationApi());
    startWithoutWaiting(this.weatherApi());
    startWithoutWaiting(this.campaignApi());
  }

  async userInformationApi(): Promise<void> {
    await this.fetchUserInformation.fetchUserInformation();
  }

  async weatherApi(): Promise<void> {
    await this.weatherService.fetchWeather();
  }

  async campaignApi(): Promise<void> {
    await this.campaignService.fetchCampaigns();
  }

  async vipStadiumsApi(): Promise<void> {
    await this.vipStadiumService.getVipStadiums();
  }
}
