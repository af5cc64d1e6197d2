import axios, { type AxiosResponse } from 'axios';
import { Config } from '../config/Config';
import { HelperFunction } from '../helper/HelperFunction';
import type { EndpointKey } from './EndpointKey';
import type { HttpClientManager } from './HttpClientManager';
import { OwnClient } from './OwnClient';
import { ServiceFailure } from './ServiceFailure';
import { SessionEnded } from './SessionEnded';
import type { UploadFile } from './UploadFile';

export type FailureMode = 'snackbar' | 'thrown' | 'silent';
export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestBody =
  | { json: unknown }
  | { form: ReadonlyArray<readonly [string, string]> }
  | {
      multipart: {
        texts: ReadonlyArray<readonly [string, string]>;
        files: ReadonlyArray<{ field: string; file: UploadFile }>;
      };
    };

export interface ServiceCallOptions<T> {
  http: HttpClientManager | OwnClient;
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

function encode(body: RequestBody | undefined, clientHeaders: Readonly<Record<string, unknown>>) {
  // The factory without a token sets no headers; the body still says what it is.
  const contentType = (type: string) => ('Content-Type' in clientHeaders ? {} : { 'Content-Type': type });
  if (body === undefined) return { data: undefined, headers: {} };
  if ('json' in body) return { data: JSON.stringify(body.json), headers: contentType('application/json') };
  if ('form' in body) {
    const data = body.form.map(([k, v]) => `${encodeFormComponent(k)}=${encodeFormComponent(v)}`).join('&');
    return { data, headers: contentType('application/x-www-form-urlencoded') };
  }
  const form = new FormData();
  for (const [k, v] of body.multipart.texts) form.append(k, v);
  for (const { field, file } of body.multipart.files) appendFile(form, field, file);
  return { data: form, headers: {} };
}

function failureTextOf(body: unknown, fallback: string): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return fallback;
}

/** The standard service call: client, address, request, status 200, record, report. */
export async function serviceCall<T>(call: ServiceCallOptions<T>): Promise<CallResult<T>> {
  const client = call.http instanceof OwnClient ? call.http.client() : await call.http.buildClient();
  const address = addressOf(call, await Config.fetchEndpointFromRemoteConfig(call.endpoint));

  let response: AxiosResponse<unknown>;
  try {
    if (!isHttpAddress(address)) throw new ExchangeFailure(undefined);
    const { data, headers } = encode(call.body, client.defaults.headers.common);
    response = await client.request<unknown>({ url: address, method: call.method, data, headers });
    if (response.status !== 200) throw new ExchangeFailure(response.data);
  } catch (error) {
    if (error instanceof SessionEnded) return { ok: false };
    let body: unknown;
    if (error instanceof ExchangeFailure) body = error.body;
    else if (axios.isAxiosError(error)) body = error.response?.data;
    else throw error;
    const text = failureTextOf(body, call.failureText);
    if (call.failureMode === 'thrown') throw new ServiceFailure(text);
    if (call.failureMode === 'snackbar') new HelperFunction().showErrorSnackBar(text, 7);
    return { ok: false };
  }

  const value = (call.read ? call.read(response.data) : undefined) as T;
  if (call.successText !== undefined) new HelperFunction().showSuccessSnackBar(call.successText, call.successSeconds ?? 7);
  return { ok: true, value };
}
