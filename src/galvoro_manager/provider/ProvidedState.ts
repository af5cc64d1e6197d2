/*
 * Keeps one lazily made instance of each holder, so this object can be created before the service
 * that the pitch holder looks up in the registry.
 */
import { UpdateOnePitchProvider } from './UpdateOnePitchProvider';
import { UpdatePriceHourIntervalProvider } from './UpdatePriceHourIntervalProvider';
import { VenueImageProvider } from './VenueImageProvider';

// The three state holders the app root provides; each is made when first read and then kept.
export class ProvidedState {
  private venueImage: VenueImageProvider | null = null;
  private updateOnePitch: UpdateOnePitchProvider | null = null;
  private updatePriceHourInterval: UpdatePriceHourIntervalProvider | null = null;

  get venueImageProvider(): VenueImageProvider {
    this.venueImage ??= new VenueImageProvider();
    return this.venueImage;
  }

  get updateOnePitchProvider(): UpdateOnePitchProvider {
    // The pitch holder finds its service while being constructed; if that throws, nothing is
    // assigned, the field stays null and the next read tries again.
    this.updateOnePitch ??= new UpdateOnePitchProvider();
    return this.updateOnePitch;
  }

  get updatePriceHourIntervalProvider(): UpdatePriceHourIntervalProvider {
    this.updatePriceHourInterval ??= new UpdatePriceHourIntervalProvider();
    return this.updatePriceHourInterval;
  }
}
