import { makeObservable, observableRef } from 'mobx';
import { CacheManager } from '../../../core/CacheManager';
import { loadInto } from '../../../core/loadInto';
import { OwnClient } from '../../../core/OwnClient';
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
    const result = await loadInto(
      {
        http: OwnClient.json(),
        endpoint: 'REGISTER_EP',
        method: 'POST',
        body: { json: sent },
        read: RegisterResponseModel.read,
        failureMode: 'snackbar',
        failureText: 'Qeydiyyat zamanı xəta baş verdi.',
      },
      (registerResponse) => {
        this.registerResponse = registerResponse;
      },
    );
    if (result.ok) await startSession(result.value, this.cacheManager);
  }
}
