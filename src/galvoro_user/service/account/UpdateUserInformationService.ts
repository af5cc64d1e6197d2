import type { BackendClient } from '../../../core/BackendClient';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { OwnClient } from '../../../core/OwnClient';
import { serviceCall } from '../../../core/ServiceCall';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { HelperFunction } from '../../../helper/HelperFunction';
import { Controller } from '../../../registry/Controller';
import { registry } from '../../../registry/Registry';
import { session } from '@/core/Session';

/**
 * The user id read from storage goes in unconverted, so it travels as text beside the edited
 * values.
 */
type UserChange = Readonly<Record<string, string | null>>;

// The profile's three edits. Each success reloads the signed-in user's record behind its snackbar.
export class UpdateUserInformationService extends Controller {
  // Registered by the home tab, which always comes before the profile.
  private readonly mainScreenApiController = registry.find(MainScreenApiController);
  private readonly http = new HttpClientManager();

  async updateBirthDate(birthDate: string): Promise<void> {
    await this.updateWithOwnClient(
      { birthDate },
      'İstifadəçi doğum tarixi yenilənərkən xəta',
      'Doğum tarixiniz uğurla dəyişdirildi',
    );
  }

  async updateNameAndSurname(name: string, surname: string): Promise<void> {
    const userId = await session.userId();
    await this.sendChange(
      this.http,
      { name, surname, userId },
      'İstifadəçi ad/soyadı yenilənərkən xəta baş verdi.',
      'Ad və soyadınız uğurla yeniləndi',
    );
  }

  async updatePhoneNumber(phoneNumber: string): Promise<void> {
    await this.updateWithOwnClient(
      { phoneNumber },
      'İstifadəçi əlaqə nömrəsi yenilənərkən xəta',
      'Nömrəniz uğurla dəyişdirildi',
    );
  }

  // Its own bearer client: a 401 here is an ordinary failure and keeps the session.
  private async updateWithOwnClient(change: UserChange, failureText: string, successText: string): Promise<void> {
    const http = await OwnClient.bearer();
    const userId = await session.userId();
    await this.sendChange(http, { ...change, userId }, failureText, successText);
  }

  private async sendChange(
    http: BackendClient,
    body: UserChange,
    failureText: string,
    successText: string,
  ): Promise<void> {
    const result = await serviceCall({
      http,
      endpoint: 'UPDATE_USER_EP',
      method: 'PUT',
      body: { json: body },
      failureMode: 'snackbar',
      failureText,
    });
    // A failure ends here: serviceCall was given the text to report, and neither the reload nor
    // the success snackbar may follow.
    if (!result.ok) return;
    // Not awaited, so the edit's promise can resolve while the old record is still in place.
    // Callers must not count on the new values right after it.
    startWithoutWaiting(this.mainScreenApiController.userInformationApi());
    new HelperFunction().showSuccessSnackBar(successText, 7);
  }
}
