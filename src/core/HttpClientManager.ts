import type { AxiosInstance } from 'axios';
import type { BackendClient, ClientHeaders } from './BackendClient';
import { httpTransport } from './httpTransport';
import { SessionEnded } from './SessionEnded';
import { session } from './Session';

// The client factory of every service: a new client per request, the stored token read anew
// each time, and the 401 rule.
export class HttpClientManager implements BackendClient {
  // Handed in at start, so that the core does not depend on the session manager.
  private static signOut: (() => Promise<void>) | null = null;

  /** The sign-out that a 401 answer starts; the entry routine sets it once at start. */
  static setSignOut(signOut: () => Promise<void>): void {
    HttpClientManager.signOut = signOut;
  }

  buildClient(): Promise<AxiosInstance> {
    const signOut = HttpClientManager.signOut;
    // Without it an expired session would go on unnoticed; refuse before anything is sent.
    if (signOut === null) throw new Error('The 401 rule has no sign-out set');
    return httpTransport.fetch().then(({ createHttpClient, isAxiosError }) => {
      const client = createHttpClient();
      client.interceptors.response.use(undefined, (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) {
          // Not awaited; sign-out lands on the sign-in page, which is all that can be done.
          signOut().catch(() => undefined);
          return Promise.reject(new SessionEnded());
        }
        return Promise.reject(error);
      });
      return client;
    });
  }

  /** With a stored token exactly the JSON content type and the bearer token; without one none. */
  async headers(): Promise<ClientHeaders> {
    const token = await session.token();
    return token === null ? {} : { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }
}
