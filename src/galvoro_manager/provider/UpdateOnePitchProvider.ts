import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { registry } from '../../registry/Registry';

// State of one pitch's price edit, provided to the whole tree by the app root.
export class UpdateOnePitchProvider {
  readonly getPitchPriceById: GetPitchPriceById = registry.find(GetPitchPriceById);
}
