import { makeObservable, observable, observableShallow } from 'mobx';
import type { TextFieldController } from '../../globalController/TextFieldController';
import { GetPitchPriceById } from '../../galvoro_user/service/price/GetPitchPriceById';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';

// State of the price page; needs the pitch-price service registered before it.
export class PricePageHelperService extends Controller {
  readonly getPitchPriceById: GetPitchPriceById = registry.find(GetPitchPriceById);
  pageIndex = 1;
  priceTextFields: TextFieldController[] = [];

  constructor() {
    super();
    makeObservable(this, { pageIndex: observable, priceTextFields: observableShallow });
  }
}
