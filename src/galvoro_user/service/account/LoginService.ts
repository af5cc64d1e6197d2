/*
 * Passes the credentials to startSession, which sends them, reads the answer, stores the session
 * through the cache manager and opens the bar.
 */
import { makeObservable, observableRef } from 'mobx';
import { CacheManager } from '../../../core/CacheManager';
import { Controller } from '../../../registry/Controller';
import type { LoginRequestModel } from './LoginRequestModel';
import { LoginResponseModel } from './LoginResponseModel';
import { startSession } from './startSession';

// Sign-in by e-mail address or phone number; a success stores the session and opens the role's bar.
export class LoginService extends Controller {
  private readonly cacheManager = new CacheManager();

  /**
   * Starts as the record's defaults and keeps its last value when a sign-in fails.
   */
  loginResponse = LoginResponseModel.of();

  constructor() {
    super();
    // Observed by reference: replacing the whole record notifies observers, changing a field
    // inside it would not.
    makeObservable(this, { loginResponse: observableRef });
  }

  async fetchLogin(request: LoginRequestModel): Promise<void> {
    await startSession(
      { endpoint: 'LOGIN_EP', body: request, read: LoginResponseModel.read, failureText: 'Login zamanı xəta baş verdi.' },
      (loginResponse) => {
        // Reached only with an answer that has passed LoginResponseModel.read.
        this.loginResponse = loginResponse;
      },
      this.cacheManager,
    );
  }
}
