import axios, {
  type AxiosInstance,
  type AxiosRequestHeaders,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';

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

// Bodies go out exactly as the call encoded them. A request without a body carries the client's
// headers and no others: the XHR transport (web, Android) drops the content type of a bodiless
// request, and axios gives a bodiless POST or PUT a form content type of its own.
function keepBodyAndHeaders(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data !== undefined) return data;
  if (!headers.hasContentType()) headers.setContentType(false);
  return '';
}

/** A client for one request: no base address, no time limits, only the given headers. */
export function createHttpClient(headers: Readonly<Record<string, string>> = {}): AxiosInstance {
  const client = axios.create({
    responseType: 'text',
    transformRequest: [keepBodyAndHeaders],
    transformResponse: [decodeBody],
  });
  client.defaults.headers.common = { ...headers };
  return client;
}
