import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

// Read through `httpTransport`, which fetches this module (and axios with it) when first needed.
export { isAxiosError } from 'axios';

const jsonType = /^\s*(application\/json|text\/json|[^;\s]+\+json)\s*(;|$)/i;

// JSON content types are decoded (empty as absent); every other body stays text.
// A JSON-typed body that does not parse stays text too, and a record reader then rejects it.
function decodeBody(data: unknown, headers: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = headers['content-type'];
  if (typeof type !== 'string' || !jsonType.test(type)) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * A transport for one request: no base address, no time limits, no headers of its own; bodies
 * and headers go out exactly as the service call built them.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [decodeBody],
  });
  client.defaults.headers.common = {};
  return client;
}
