import type { TextFieldController } from '../../globalController/TextFieldController';
import { TextFieldOwner } from '../../globalController/TextFieldOwner';

// The text of the price page's general (interval) price field.
export class PriceTextEditingController extends TextFieldOwner {
  get priceTextEditingCon(): TextFieldController {
    return this.textField;
  }
}
