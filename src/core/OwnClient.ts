import type { AxiosInstance } from 'axios';
import type { BackendClient, ClientHeaders } from './BackendClient';
import { session } from './Session';
import { httpTransport } from './httpTransport';

// A client that an operation builds itself instead of the factory: fixed headers, no 401 rule.
// Unlike the factory, these clients spell the header "Content-type".
export class OwnClient implements BackendClient {
  private constructor(private readonly fixedHeaders: ClientHeaders) {}

  static json(): OwnClient {
    return new OwnClient({ 'Content-type': 'application/json' });
  }

  static form(): OwnClient {
    return new OwnClient({ 'Content-type': 'application/x-www-form-urlencoded' });
  }

  /** JSON with the token stored now; without a stored token only the content type. */
  static async bearer(): Promise<OwnClient> {
    const token = await session.token();
    return new OwnClient(
      token === null
        ? { 'Content-type': 'application/json' }
        : { 'Content-type': 'application/json', Authorization: `Bearer ${token}` },
    );
  }

  async buildClient(): Promise<AxiosInstance> {
    return (await httpTransport.fetch()).createHttpClient();
  }

  async headers(): Promise<ClientHeaders> {
    return this.fixedHeaders;
  }
}
