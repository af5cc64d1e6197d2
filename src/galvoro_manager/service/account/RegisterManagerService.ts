import { action, makeObservable, observable } from 'mobx';
import { OwnClient } from '../../../core/OwnClient';
import { serviceCall } from '../../../core/ServiceCall';
import { ServiceFailure } from '../../../core/ServiceFailure';
import { HelperFunction } from '../../../helper/HelperFunction';
import { Controller } from '../../../registry/Controller';
import type { RegisterManagerModel } from './RegisterManagerModel';

/** How an application ended: the screen thanks the applicant only after a success. */
export type ApplicationOutcome = { ok: true } | { ok: false; failureText: string };

// A venue owner's application to become a venue manager; it makes no account and no session.
export class RegisterManagerService extends Controller {
  isLoading = false;

  constructor() {
    super();
    makeObservable<RegisterManagerService, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  /** Shows a failure in the error snackbar and also gives its text back. */
  async applyForRegister(request: RegisterManagerModel): Promise<ApplicationOutcome> {
    this.setLoading(true);
    try {
      await serviceCall({
        http: OwnClient.json(),
        endpoint: 'VENUE_APPLICANT_EP',
        method: 'POST',
        body: { json: request },
        failureMode: 'thrown',
        failureText: 'Stadion kimi qeydiyyat zamanı xəta',
      });
      return { ok: true };
    } catch (error) {
      if (!(error instanceof ServiceFailure)) throw error;
      new HelperFunction().showErrorSnackBar(error.message, 7);
      return { ok: false, failureText: error.message };
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
