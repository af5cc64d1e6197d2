import { Controller } from '../../../registry/Controller';

// The pitch-price service, registered by the app root for the price pages.
export class GetPitchPriceById extends Controller {}
