/*
 * Drives the profile tab as a user would: it mounts the page over in-memory platform parts and
 * presses buttons by their accessible names. The player's record is written straight into a
 * registered FetchUserInformation, so the cases need no loading. Each case calls mount first,
 * because it sets the links and users variables that the helper show and the later checks rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fixedRemoteConfig } from '../../../../test/fixedRemoteConfig';
import { renderPage } from '../../../../test/renderPage';
import { DialogHost } from '../../../helper/DialogHost';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { ScreenOverlayHost } from '../../../navigation/ScreenOverlayHost';
import { MemoryLinks } from '../../../platform/links/memory';
import { MemoryMessaging } from '../../../platform/messaging/memory';
import { installPlatform } from '../../../platform/platform';
import { MemorySecureStorage } from '../../../platform/secureStorage/memory';
import { registry } from '../../../registry/Registry';
import { FetchUserInformation } from '../../service/home/FetchUserInformation';
import { UserInformationModel } from '../../service/home/UserInformationModel';
import { ProfileScreen } from './ProfileScreen';

const elvin = {
  id: 1,
  name: 'Elvin',
  surname: 'Məmmədov',
  birthDate: '1996-04-12',
  phoneNumber: '+994501234567',
  email: 'elvin.memmedov@example.az',
};

let links: MemoryLinks;
let users: FetchUserInformation;

/**
 * The registry is emptied before the user record is registered, and rendering comes last, so the
 * first draw already finds a record. The overlay host displays the edit sheets and the dialog host
 * the confirmation; without them, the presses would bring up nothing to find.
 */
function mount(record: Partial<typeof elvin>): void {
  links = new MemoryLinks();
  installPlatform({
    secureStorage: new MemorySecureStorage(),
    messaging: new MemoryMessaging(),
    links,
    remoteConfig: fixedRemoteConfig({ privacy_policy: 'https://galvoro.example/privacy', telegramLink: 'https://t.me/galvoro' }),
  });
  registry.reset();
  snackbarQueue.clear();
  // The instance returned by put is kept because show must change the same object that the screen
  // reads.
  users = registry.put(new FetchUserInformation(), 'session');
  show(record);
  renderPage(
    <>
      <ProfileScreen />
      <ScreenOverlayHost />
      <DialogHost />
    </>,
  );
}

/**
 * The MobX action groups the change, so observers react after it is complete. A call made once the
 * page is mounted also needs act, as React then redraws.
 */
const show = (record: Partial<typeof elvin>) =>
  runInAction(() => {
    users.userInformation = UserInformationModel.of(record);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ProfileScreen', () => {
  it("shows the player's name, phone number, e-mail address and birth date", () => {
    mount(elvin);
    for (const text of ['Elvin Məmmədov', '+994501234567', 'elvin.memmedov@example.az', '1996-04-12']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows "null" for what the record lacks, and fills in when the record arrives', () => {
    mount({ id: 1 });
    expect(screen.getByText('null null')).toBeOnTheScreen();
    // Name and surname share one text, "null null", which an exact match on "null" passes over.
    // The three matches are the phone number, the e-mail address and the birth date.
    expect(screen.getAllByText('null')).toHaveLength(3);

    act(() => show(elvin));
    expect(screen.getByText('Elvin Məmmədov')).toBeOnTheScreen();
    expect(screen.getByText('elvin.memmedov@example.az')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
  });

  it.each([
    ['Məxfilik siyasətimiz', 'https://galvoro.example/privacy'],
    ['Teleqram kanalımız', 'https://t.me/galvoro'],
  ])('"%s" opens its link outside the app', async (row, url) => {
    mount(elvin);
    // The row's press handler does not return the promise of opening the link, so the async act
    // gives it time to finish before the check.
    await act(async () => press(row));
    expect(links.opened).toEqual([{ url, how: 'external' }]);
  });

  it('the name sheet asks for both texts; "Ləğv et" closes it and sends nothing', () => {
    mount(elvin);
    press('Ad və soyadı dəyiş');
    // Searching within the sheet keeps buttons and texts elsewhere on the page out of the matches.
    // Both fields are still empty here, since the model that holds them is new with each mount.
    const sheet = within(screen.getByTestId('name-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Yenilə' }));
    expect(sheet.getByText('Ad mütləqdir')).toBeOnTheScreen();
    expect(sheet.getByText('Soyad mütləqdir')).toBeOnTheScreen();

    fireEvent.press(sheet.getByRole('button', { name: 'Ləğv et' }));
    expect(screen.queryByTestId('name-sheet')).toBeNull();
    expect(snackbarQueue.items).toEqual([]);
  });

  // The empty text must bring the "required" message, while 050123456, which is not empty, must
  // bring the one about correctness, so the two checks are told apart.
  it.each([
    ['', 'Nömrə mütləqdir'],
    ['050123456', 'Nömrənin düzgünlüyünü yoxlayın'],
  ])('the phone sheet refuses %j with %j and stays open', (text, message) => {
    mount(elvin);
    press('Nömrəni dəyiş');
    const sheet = within(screen.getByTestId('number-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Yeni nömrəniz'), text);
    fireEvent.press(sheet.getByRole('button', { name: 'Yenilə' }));
    // Finding the message inside the sheet also shows that the sheet is still mounted.
    expect(sheet.getByText(message)).toBeOnTheScreen();
  });

  // With no stored id, deleteAccount returns before it reaches the delete service, so neither the
  // success text nor the sign-out follows. The async act lets that id lookup finish before the
  // queue is read.
  it('confirming deletion without a stored user id sends nothing and shows nothing', async () => {
    mount(elvin);
    press('Hesabı sil');
    expect(screen.getByText('Hesabı silmək istədiyinizə əminsiniz?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(screen.queryByText('Hesabı silmək istədiyinizə əminsiniz?')).toBeNull();
    expect(snackbarQueue.items.filter((item) => item.text === 'Hesab silindi')).toEqual([]);
  });
});
