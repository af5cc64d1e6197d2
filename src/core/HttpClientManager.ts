import axios, { type AxiosInstance } from 'axios';
import { AuthenticationManager } from './AuthenticationManager';
import { CacheManager } from './CacheManager';
import { createHttpClient } from './createHttpClient';
import { SessionEnded } from './SessionEnded';

// The client factory of every service: a new client per request, the stored token read anew
// each time, and the 401 rule.
export class HttpClientManager {
  private readonly cacheManager = new CacheManager();
  // Private and unregistered; made at the first 401, it serves only to sign out.
  private sessionManager: AuthenticationManager | null = null;

  async buildClient(): Promise<AxiosInstance> {
    const client = createHttpClient();
    await this.setToken(client);
    client.interceptors.response.use(undefined, (error: unknown) => {
      if (axios.isAxiosError(error) && error.response?.status === 401) {
        this.sessionManager ??= new AuthenticationManager();
        // Not awaited; sign-out lands on the sign-in page, which is all that can be done.
        this.sessionManager.logOut().catch(() => undefined);
        return Promise.reject(new SessionEnded());
      }
      return Promise.reject(error);
    });
    return client;
  }

  async setToken(client: AxiosInstance): Promise<void> {
    const token = await this.cacheManager.getToken();
    if (token === null) return;
    client.defaults.headers.common = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }
}
