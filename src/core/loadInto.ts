import { runInAction } from 'mobx';
import { jsonList, type RecordKind } from './JsonReader';
import { serviceCall, type CallResult, type ServiceCallOptions } from './ServiceCall';

/**
 * The standard service call whose value, on success, goes to `store` in one action; a failure
 * stores nothing, so the observable keeps what it had.
 */
export async function loadInto<T>(call: ServiceCallOptions<T>, store: (value: T) => void): Promise<CallResult<T>> {
  const result = await serviceCall(call);
  if (result.ok) runInAction(() => store(result.value));
  return result;
}

/** Reader of a JSON array of one record, in the answer's order. */
export function listOf<T>(kind: RecordKind<T, never>): (json: unknown) => T[] {
  return (json) => jsonList(json, kind.name, kind.read);
}
