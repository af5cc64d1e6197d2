import { AuthenticationManager } from '../../../core/AuthenticationManager';
import { session } from '@/core/Session';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { TextFieldController } from '../../../globalController/TextFieldController';
import { BirthDate, type CalendarDay } from '../../../helper/BirthDate';
import { HelperFunction } from '../../../helper/HelperFunction';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { DeleteUserService } from '../../service/account/DeleteUserService';
import { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import type { UserInformationModel } from '../../service/home/UserInformationModel';

// The player's "Profil" tab: the signed-in player's data as the home tab loaded it, the edit
// sheets' texts, sign-out and deletion. It fetches nothing itself.
export class ProfileScreenState implements ScreenModel {
  /** The name sheet's texts, kept while the tab lives. */
  readonly nameTexts = { name: new TextFieldController(), surname: new TextFieldController() };
  /** The birth-date wheel's choice: empty until the wheel is turned, kept while the tab lives. */
  private chosenBirthDate = '';
  private deleting = false;

  /** Normally registered by the home tab and the splash already; the first registration wins. */
  open(): void {
    registry.put(new MainScreenApiController(), 'session');
    registry.put(new AuthenticationManager(), 'run');
    registry.put(new UpdateUserInformationService(), 'session');
    registry.put(new DeleteUserService(), 'session');
  }

  get user(): UserInformationModel {
    return registry.find(MainScreenApiController).fetchUserInformation.userInformation;
  }

  get updates(): UpdateUserInformationService {
    return registry.find(UpdateUserInformationService);
  }

  readonly birthDateText = (): string => this.chosenBirthDate;

  readonly chooseBirthDate = (day: CalendarDay): void => {
    this.chosenBirthDate = BirthDate.text(day);
  };

  readonly signOut = (): Promise<void> => registry.find(AuthenticationManager).logOut();

  /** The confirmed deletion: once, however often it is confirmed; the account's failure text for 4 seconds. */
  readonly deleteAccount = async (): Promise<void> => {
    if (this.deleting) return;
    const userId = await session.userId();
    if (userId === null) return;
    this.deleting = true;
    try {
      await registry.find(DeleteUserService).deleteUser(userId);
    } catch (error) {
      new HelperFunction().showCommandFailure(error, 4, ' ');
      return;
    } finally {
      this.deleting = false;
    }
    new HelperFunction().showSuccessSnackBar('Hesab silindi', 3);
    await this.signOut();
  };
}
