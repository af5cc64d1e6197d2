import { makeObservable, observableRef } from 'mobx';
import { CacheManager } from '../../../core/CacheManager';
import { Controller } from '../../../registry/Controller';
import { RegisterRequestModel } from './RegisterRequestModel';
import { RegisterResponseModel } from './RegisterResponseModel';
import { startSession } from './startSession';

// A player's registration; a success signs the new player in like a sign-in does.
export class RegisterService extends Controller {
  private readonly cacheManager = new CacheManager();

  registerResponse = RegisterResponseModel.of();

  constructor() {
    super();
    makeObservable(this, { registerResponse: observableRef });
  }

  async registerUser(request: RegisterRequestModel): Promise<void> {
    // An empty birth-date field means no birth date.
    const sent = request.birthDate === '' ? RegisterRequestModel.of({ ...request, birthDate: null }) : request;
    await startSession(
      { endpoint: 'REGISTER_EP', body: sent, read: RegisterResponseModel.read, failureText: 'Qeydiyyat zamanı xəta baş verdi.' },
      (registerResponse) => {
        this.registerResponse = registerResponse;
      },
      this.cacheManager,
    );
  }
}
