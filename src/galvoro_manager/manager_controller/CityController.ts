import { action, makeObservable, observable } from 'mobx';
import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import type { AllCityModel } from '../../galvoro_user/service/reference/AllCityModel';
import { AllCityService } from '../../galvoro_user/service/reference/AllCityService';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

// The venue's city as the form shows it; 0 and "" while none is chosen.
export class CityController extends Controller {
  readonly allCityService: AllCityService = registry.put(new AllCityService(), 'session');
  readonly getVenueByIdManager: GetVenueByIdManager = registry.put(new GetVenueByIdManager(), 'session');
  selectedCityId = 0;
  selectedCityName = '';

  constructor() {
    super();
    makeObservable(this, { selectedCityId: observable, selectedCityName: observable, selectCity: action });
  }

  override onInit(): void {
    startWithoutWaiting(this.takeVenueCity());
  }

  /** Once in the run: the venue's own city, when the list holds it. */
  private async takeVenueCity(): Promise<void> {
    // Both at once, so the venue load is the one the rest of the editor shares.
    await Promise.all([this.allCityService.getAllCity(), this.getVenueByIdManager.getVenueById()]);
    const city = this.allCityService.cities.find((c) => c.id === this.getVenueByIdManager.venue.cityId);
    if (city) this.selectCity(city);
  }

  /** While no city is chosen, the first of the list. */
  initialCity(): void {
    const first = this.allCityService.cities[0];
    if (first && this.selectedCityId === 0) this.selectCity(first);
  }

  selectCity(city: AllCityModel): void {
    this.selectedCityId = city.id ?? 0;
    this.selectedCityName = city.name ?? '';
  }
}
