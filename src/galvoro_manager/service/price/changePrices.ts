import type { BackendClient } from '../../../core/BackendClient';
import type { EndpointKey } from '../../../core/EndpointKey';
import { jsonList } from '../../../core/JsonReader';
import { serviceCall } from '../../../core/ServiceCall';
import { GetPitchPriceByIdModel } from '../../../galvoro_user/service/price/GetPitchPriceByIdModel';

export interface PriceChange {
  http: BackendClient;
  endpoint: EndpointKey;
  request: object;
  failureText: string;
  successText: string;
  successSeconds: number;
}

/**
 * A bulk price change that answers the changed cells: the success text shows as soon as the
 * answer is a list, before its cells are read. Null when the change failed.
 */
export async function changePrices(change: PriceChange): Promise<GetPitchPriceByIdModel[] | null> {
  const result = await serviceCall({
    http: change.http,
    endpoint: change.endpoint,
    method: 'PUT',
    body: { json: change.request },
    read: (json) => jsonList(json, GetPitchPriceByIdModel.name, (cell) => cell),
    failureMode: 'snackbar',
    failureText: change.failureText,
    successText: change.successText,
    successSeconds: change.successSeconds,
  });
  return result.ok ? result.value.map(GetPitchPriceByIdModel.read) : null;
}
