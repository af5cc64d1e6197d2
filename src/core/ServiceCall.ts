import { Config } from '../config/Config';
import { HelperFunction } from '../helper/HelperFunction';
import type { BackendClient, ClientHeaders } from './BackendClient';
import type { EndpointKey } from './EndpointKey';
import { httpTransport } from './httpTransport';
import { ServiceFailure } from './ServiceFailure';
import { SessionEnded } from './SessionEnded';
import type { UploadFile } from './UploadFile';

/**
 * How a failed exchange reaches the caller. `snackbar` shows the text, `silent` shows nothing;
 * both resolve not ok. `thrown` rejects with ServiceFailure, whose message is the text to show.
 * After a 401 on a factory client nothing is shown in any mode, and `thrown` rejects with
 * SessionEnded; a screen hands either rejection to HelperFunction.showCommandFailure.
 */
export type FailureMode = 'snackbar' | 'thrown' | 'silent';
export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestBody =
  | { json: unknown }
  /** A JSON record already written, for records whose reals need a fraction part (jsonWithReals). */
  | { jsonText: string }
  | { form: ReadonlyArray<readonly [string, string]> }
  | {
      multipart: {
        texts: ReadonlyArray<readonly [string, string]>;
        files: ReadonlyArray<{ field: string; file: UploadFile }>;
      };
    };

export interface ServiceCallOptions<T> {
  http: BackendClient;
  endpoint: EndpointKey;
  method: HttpVerb;
  /** Appended to the address as text, with no separator ("/" for PITCH_PRICE_EP). */
  id?: string | number;
  body?: RequestBody;
  /** Record reader of a 200 answer; without one the value is undefined. */
  read?: (json: unknown) => T;
  failureMode: FailureMode;
  /** The operation's fixed failure text. */
  failureText: string;
  successText?: string;
  successSeconds?: number;
}

export type CallResult<T> = { ok: true; value: T } | { ok: false };

// A failed exchange, with the answer when one came.
class ExchangeFailure {
  constructor(readonly body: unknown) {}
}

/** Form encoding of one key or value: a blank as "+", UTF-8 bytes outside the safe set as %XX. */
export function encodeFormComponent(text: string): string {
  // encodeURIComponent keeps exactly letters, digits and - _ . ! ~ * ' ( ).
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function addressOf(call: ServiceCallOptions<unknown>, address: string): string {
  if (call.id === undefined) return address;
  return call.endpoint === 'PITCH_PRICE_EP' ? `${address}/${call.id}` : `${address}${call.id}`;
}

function isHttpAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function appendFile(form: FormData, field: string, file: UploadFile): void {
  if (file.data instanceof Blob) {
    form.append(field, new Blob([file.data], { type: 'application/octet-stream' }), file.name);
  } else {
    // React Native's FormData takes a file part as {uri, name, type}.
    const part = { uri: file.data.uri, name: file.name, type: 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  }
}

// One request as it goes out: its data and every header it carries. A header set to false is
// sent by nobody; one set to null is left to the transport.
interface Outgoing {
  data: string | FormData;
  headers: Record<string, string | false | null>;
}

function outgoing(body: RequestBody | undefined, client: ClientHeaders): Outgoing {
  // The client's content type holds where it names one, in its spelling; otherwise the body
  // says what it is.
  const typeKey = Object.keys(client).find((name) => name.toLowerCase() === 'content-type') ?? 'Content-Type';
  const typed = (type: string | false) => ({ ...client, [typeKey]: client[typeKey] ?? type });
  // No body: empty text rather than no data, as XHR drops the content type of a request without
  // data (and neither transport sends an empty body); without a client's type, axios adds none.
  if (body === undefined) return { data: '', headers: typed(false) };
  if ('json' in body) return { data: JSON.stringify(body.json), headers: typed('application/json') };
  if ('jsonText' in body) return { data: body.jsonText, headers: typed('application/json') };
  if ('form' in body) {
    const data = body.form.map(([k, v]) => `${encodeFormComponent(k)}=${encodeFormComponent(v)}`).join('&');
    // A form always says so, also through the factory, whose token headers declare JSON.
    return { data, headers: { ...client, [typeKey]: 'application/x-www-form-urlencoded' } };
  }
  const form = new FormData();
  for (const [k, v] of body.multipart.texts) form.append(k, v);
  for (const { field, file } of body.multipart.files) appendFile(form, field, file);
  // Only the transport knows the boundary, so it writes the content type; never the client's.
  return { data: form, headers: { ...client, [typeKey]: null } };
}

function failureTextOf(body: unknown, fallback: string): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return fallback;
}

/**
 * The standard service call: client, address, request, status 200, record, report. Whatever
 * keeps an answer from becoming its record ends as a failed exchange with the operation's text:
 * no answer, another status, remote configuration or storage out of reach, or an answer the
 * reader refuses (an HTML page, an empty body, a field of another type). A screen then shows its
 * failed state rather than wait for a record that never comes.
 */
export async function serviceCall<T>(call: ServiceCallOptions<T>): Promise<CallResult<T>> {
  const client = call.http.buildClient();
  let value: T;
  try {
    // A transport that could not be fetched (no connection) is a failed exchange like any other.
    const transport = await client;
    const clientHeaders = await call.http.headers();
    const address = addressOf(call, await Config.fetchEndpointFromRemoteConfig(call.endpoint));
    if (!isHttpAddress(address)) throw new ExchangeFailure(undefined);
    const { data, headers } = outgoing(call.body, clientHeaders);
    const response = await transport.request<unknown>({ url: address, method: call.method, data, headers });
    if (response.status !== 200) throw new ExchangeFailure(response.data);
    value = (call.read ? call.read(response.data) : undefined) as T;
  } catch (error) {
    // A thrown-mode command must not look finished after a 401, or its page would confirm it.
    if (error instanceof SessionEnded) {
      if (call.failureMode === 'thrown') throw error;
      return { ok: false };
    }
    let body: unknown;
    if (error instanceof ExchangeFailure) body = error.body;
    else if (httpTransport.loaded?.isAxiosError(error)) body = error.response?.data;
    const text = failureTextOf(body, call.failureText);
    if (call.failureMode === 'thrown') throw new ServiceFailure(text);
    if (call.failureMode === 'snackbar') new HelperFunction().showErrorSnackBar(text, 7);
    return { ok: false };
  }

  if (call.successText !== undefined) new HelperFunction().showSuccessSnackBar(call.successText, call.successSeconds ?? 7);
  return { ok: true, value };
}
