import { action, makeObservable, observable } from 'mobx';
import { GetPitchPriceById } from '../../../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { HoursByPitchIdController } from '../../manager_controller/HoursByPitchIdController';
import { PitchNameController } from '../../manager_controller/PitchNameController';
import { PricePageActions, type ChosenPitchPrices } from '../../manager_controller/PricePageActions';
import { PriceTextEditingController } from '../../manager_controller/PriceTextEditingController';
import { PricePageHelperService } from '../../provider/PricePageHelperService';
import type { UpdateOnePitchProvider } from '../../provider/UpdateOnePitchProvider';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetHoursByPitchIdService } from '../../service/pitch/GetHoursByPitchIdService';
import { GetWeekDaysService } from '../../service/price/GetWeekDaysService';

// Route "/price": one pitch's prices for one week day. It loads the pitch list and the week
// days once per opening, and sends what a field holds when the manager leaves it, changes the
// day or the pitch, or leaves the page, so no field shows a price that was not sent.
export class PricesPageState implements ScreenModel {
  /** Until the pitch list and the week days have both answered, either way. */
  loading = true;
  readonly actions = new PricePageActions();

  constructor(private readonly providerOf: () => UpdateOnePitchProvider) {
    makeObservable<PricesPageState, 'loaded'>(this, { loading: observable, loaded: action });
  }

  /** The app root and the tab registered most of these before; opened on its own, the page makes them. */
  open(): void {
    registry.put(new GetPitchPriceById(), 'session');
    registry.put(new PricePageHelperService(), 'session');
    registry.put(new PitchNameController(), 'session');
    const pitches = registry.put(new AllVenuePitchService(), 'session');
    registry.put(new GetHoursByPitchIdService(), 'session');
    const hours = registry.put(new HoursByPitchIdController(), 'session');
    const general = registry.put(new PriceTextEditingController(), 'session');
    const weekDays = registry.put(new GetWeekDaysService(), 'session');
    // Each opening: the interval on the first slot, an empty general price, the rows of the day.
    hours.setInitialTime();
    general.priceTextEditingCon.clear();
    registry.find(PricePageHelperService).setPriceFieldByCurrentWeekDay();
    void Promise.allSettled([pitches.getAllPitch(), weekDays.getWeekDays()]).then(() => this.loaded());
  }

  /** The rows and the interval show only for the chosen pitch; its failed load shows in their place. */
  get prices(): ChosenPitchPrices {
    return this.actions.chosenPitchPrices;
  }

  close(): void {
    this.actions.sendChangedRows(this.provider);
  }

  readonly submitRow = (position: number, text: string): void => {
    void this.actions.submitRow(position, text, this.provider);
  };

  readonly showDay = (dayId: number): void => {
    this.actions.showDay(dayId, this.provider);
  };

  /** Picks another pitch in the chooser; a price typed for the pitch shown goes out first. */
  readonly choosePitch = (id: number | null, name: string | null): Promise<void> => {
    if (id === null) return Promise.resolve();
    this.actions.sendChangedRows(this.provider);
    return this.actions.choosePitch(id, name ?? '');
  };

  private get provider(): UpdateOnePitchProvider {
    return this.providerOf();
  }

  private loaded(): void {
    this.loading = false;
  }
}
