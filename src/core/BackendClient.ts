import type { AxiosInstance } from 'axios';

/** Headers as a client states them, spelled as they are sent. */
export type ClientHeaders = Readonly<Record<string, string>>;

// What the service call needs of a client: a transport for one request, and the headers that
// every request through it carries. The service call alone turns these into a request's headers.
export interface BackendClient {
  buildClient(): Promise<AxiosInstance>;
  headers(): Promise<ClientHeaders>;
}
