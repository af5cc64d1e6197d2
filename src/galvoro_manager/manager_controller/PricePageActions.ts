import { GetPitchPriceById, pitchPricesFailureText } from '../../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../../registry/Registry';
import type { UpdateOnePitchProvider } from '../provider/UpdateOnePitchProvider';
import { PricePageHelperService } from '../provider/PricePageHelperService';
import { GetHoursByPitchIdService, pitchHoursFailureText } from '../service/pitch/GetHoursByPitchIdService';
import { HourIntervalRequestModel } from '../service/price/HourIntervalRequestModel';
import { ResetPitchPrice } from '../service/price/ResetPitchPrice';
import { ResetPitchPriceModel } from '../service/price/ResetPitchPriceModel';
import { UpdateOnePitchPriceRequestModel } from '../service/price/UpdateOnePitchPriceRequestModel';
import { UpdateOnePitchPriceService } from '../service/price/UpdateOnePitchPriceService';
import { UpdatePriceAllPitch } from '../service/price/UpdatePriceAllPitch';
import { UpdatePriceAllPitchRequestModel } from '../service/price/UpdatePriceAllPitchRequestModel';
import { UpdatePriceHourIntervalService } from '../service/price/UpdatePriceHourIntervalService';
import { UpdatePriceOtherWeekDayRequestModel } from '../service/price/UpdatePriceOtherWeekDayRequestModel';
import { UpdatePriceOtherWeekDayService } from '../service/price/UpdatePriceOtherWeekDayService';
import { HoursByPitchIdController } from './HoursByPitchIdController';
import { PitchNameController } from './PitchNameController';
import { sizeText } from './VenuePitchesController';
import { session } from '@/core/Session';

const PRICE_TEXT = /^\d*\.?\d*$/;
const WHOLE_TEXT = /^\d+$/;

/** A typed price as a number; null for an empty text or a lone point. */
export function priceOf(text: string): number | null {
  if (!PRICE_TEXT.test(text) || !/\d/.test(text)) return null;
  return Number(text);
}

/** The general price as a whole number; null when empty or beyond the safe integer range. */
export function wholePriceOf(text: string): number | null {
  if (!WHOLE_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The filter of the per-hour fields: a text that is not digits with one point at most is not taken. */
export function acceptsPriceText(text: string): boolean {
  return PRICE_TEXT.test(text);
}

/** The filter of the general price field: every character that is not a digit is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** How far the chosen pitch's prices and hour slots have come; a failure carries its load's text. */
export type ChosenPitchPrices = { readonly state: 'loading' } | { readonly state: 'failed'; readonly text: string } | { readonly state: 'loaded' };

// What the price tab and the price page do; all state stays in the registered objects.
export class PricePageActions {
  /** Per cell on its way: the last price the backend took, the changes still waiting, and the last one sent. */
  private readonly changes = new Map<number, { accepted: number | null; waiting: number; sent: Promise<void> }>();

  private get cache(): GetPitchPriceById {
    return registry.find(GetPitchPriceById);
  }

  private get helper(): PricePageHelperService {
    return registry.find(PricePageHelperService);
  }

  private get pitch(): PitchNameController {
    return registry.find(PitchNameController);
  }

  /**
   * Whether the cache and the hour slots hold the chosen pitch's. Only then does the page show
   * rows and the interval, and only then is a price sent, so a price typed never goes to a cell
   * of a pitch chosen before.
   */
  get chosenPitchPrices(): ChosenPitchPrices {
    const pitchId = this.pitch.pitchId;
    const prices = this.cache.answer.for(pitchId).state;
    const hours = registry.find(GetHoursByPitchIdService).answer.for(pitchId).state;
    if (prices === 'failed') return { state: 'failed', text: pitchPricesFailureText };
    if (hours === 'failed') return { state: 'failed', text: pitchHoursFailureText };
    return prices === 'loaded' && hours === 'loaded' ? { state: 'loaded' } : { state: 'loading' };
  }

  /**
   * Chooses a pitch: its prices and its hour slots both loaded before day 1 shows, so a
   * price row never pairs one pitch's cell with another pitch's slot.
   */
  async choosePitch(id: number, name: string): Promise<void> {
    this.pitch.setPitchNameAndId(id, name);
    await Promise.all([this.cache.getPitchPriceById(id), registry.find(GetHoursByPitchIdService).getHoursByPitchId(id)]);
    this.helper.setWeekDay(1);
    this.helper.setPriceFieldByCurrentWeekDay();
    if (registry.isRegistered(HoursByPitchIdController)) registry.find(HoursByPitchIdController).setInitialTime();
  }

  /** Shows the day's prices from the cache; a price typed and not yet sent goes out first. */
  showDay(dayId: number, provider?: UpdateOnePitchProvider): void {
    if (provider) this.sendChangedRows(provider);
    this.helper.setWeekDay(dayId);
    this.helper.setPriceFieldByCurrentWeekDay();
  }

  /** Sends every row whose text is a price other than its cell's (a field left without the action key). */
  sendChangedRows(provider: UpdateOnePitchProvider): void {
    this.helper.priceFields.forEach((field, position) => void this.submitRow(position, field.text, provider));
  }

  /**
   * Sends the price typed in row `position`, unless it is no price or its cell's price already;
   * the cache holds it at once. The changes of one cell go out one after another in the order
   * they were typed; a refused one puts back the last price the backend took, unless a later
   * change of the cell is still on its way.
   */
  async submitRow(position: number, text: string, provider: UpdateOnePitchProvider): Promise<void> {
    if (this.chosenPitchPrices.state !== 'loaded') return;
    const slot = registry.find(GetHoursByPitchIdService).hours[position];
    const pitchPriceId = slot?.id === null || slot?.id === undefined ? null : this.helper.getPitchPriceId(slot.id);
    const newPrice = priceOf(text);
    if (pitchPriceId === null || newPrice === null) return;
    if (this.cache.prices.find((cell) => cell.pitchPriceId === pitchPriceId)?.price === newPrice) return;
    const changed = provider.updateNewPrice(pitchPriceId, newPrice);
    if (!changed) return;
    const cell = this.changes.get(pitchPriceId) ?? { accepted: changed.previous, waiting: 0, sent: Promise.resolve() };
    this.changes.set(pitchPriceId, cell);
    cell.waiting += 1;
    cell.sent = cell.sent.then(async () => {
      let taken = false;
      try {
        const venueUserId = await session.userIdNumber();
        taken = await registry
          .put(new UpdateOnePitchPriceService(), 'session')
          .updateOnePitchPrice(UpdateOnePitchPriceRequestModel.of({ pitchPriceId, newPrice, venueUserId }));
      } catch {
        // Not sent (the stored session could not be read): it counts as refused, and the cell's next change still goes.
      }
      cell.waiting -= 1;
      if (taken) cell.accepted = newPrice;
      if (cell.waiting > 0) return;
      this.changes.delete(pitchPriceId);
      if (!taken) this.putBack(pitchPriceId, newPrice, cell.accepted, provider);
    });
    await cell.sent;
  }

  /** The cell and, when it still shows the refused price, its field on the day shown return to the price the backend holds. */
  private putBack(pitchPriceId: number, refused: number, accepted: number | null, provider: UpdateOnePitchProvider): void {
    provider.updateNewPrice(pitchPriceId, accepted);
    const shownCells = this.cache.prices.filter((cell) => cell.weekDayId === this.helper.weekDay);
    const field = this.helper.priceFields[shownCells.findIndex((cell) => cell.pitchPriceId === pitchPriceId)];
    if (field && priceOf(field.text) === refused) field.setText(accepted === null ? '' : sizeText(accepted));
  }

  /** The general price for the chosen run of slots of the current day; then the rows show the backend's prices. */
  async submitInterval(text: string): Promise<void> {
    const newPrice = wholePriceOf(text);
    if (newPrice === null || this.chosenPitchPrices.state !== 'loaded') return;
    const venueUserId = await session.userIdNumber();
    const hours = registry.find(HoursByPitchIdController);
    await new UpdatePriceHourIntervalService().updatePriceHourInterval(
      HourIntervalRequestModel.of({
        startHourId: hours.startHourId,
        endHourId: hours.endHourId,
        newPrice,
        venueUserId,
        weekDayId: this.helper.weekDay,
        pitchId: this.pitch.pitchId,
      }),
    );
    await this.reload();
  }

  async resetPrices(): Promise<void> {
    const venueUserId = await session.userIdNumber();
    await new ResetPitchPrice().resetPitchPrice(ResetPitchPriceModel.of({ pitchId: this.pitch.pitchId, venueUserId }));
    await this.cache.getPitchPriceById(this.pitch.pitchId);
    this.showDay(1);
  }

  async applyToAllDays(): Promise<void> {
    const venueUserId = await session.userIdNumber();
    await registry
      .put(new UpdatePriceOtherWeekDayService(), 'session')
      .updatePriceAllDays(
        UpdatePriceOtherWeekDayRequestModel.of({ pitchId: this.pitch.pitchId, weekDayId: this.helper.weekDay, venueUserId }),
      );
    await this.reload();
  }

  async applyToAllPitches(): Promise<void> {
    const venueId = await session.venueIdNumber();
    const venueUserId = await session.userIdNumber();
    await new UpdatePriceAllPitch().updatePriceAllPitch(
      UpdatePriceAllPitchRequestModel.of({ venueId, pitchId: this.pitch.pitchId, venueUserId }),
    );
  }

  private async reload(): Promise<void> {
    await this.cache.getPitchPriceById(this.pitch.pitchId);
    this.helper.setPriceFieldByCurrentWeekDay();
  }
}
