import { makeObservable, observableRef } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { Controller } from '../../../registry/Controller';
import { UserInformationModel } from './UserInformationModel';
import { session } from '@/core/Session';

// The signed-in user's record; it keeps the last one loaded when a later load fails.
export class FetchUserInformation extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad<UserInformationModel | null>();

  userInformation = UserInformationModel.of();

  constructor() {
    super();
    makeObservable(this, { userInformation: observableRef });
  }

  /** The loaded record, or null when the exchange failed; a call while a load is on its way waits for that one. */
  fetchUserInformation(): Promise<UserInformationModel | null> {
    return this.load.run(async () => {
      // With no stored id the address ends in "null" and the backend refuses it.
      const userId = String(await session.userId());
      const result = await loadInto(
        {
          http: this.http,
          endpoint: 'GET_USER_EP',
          method: 'GET',
          id: userId,
          read: UserInformationModel.read,
          failureMode: 'snackbar',
          failureText: 'İstifadəçi məlumatları gətirilərkən baş verdi!',
        },
        (userInformation) => {
          this.userInformation = userInformation;
        },
      );
      return result.ok ? result.value : null;
    });
  }
}
