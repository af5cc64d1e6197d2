/*
 * Renders the sign-in page on in-memory storage and messaging and checks what a user would notice:
 * the messages after a press, the texts that stay, the push token saved at the start, and the eye
 * button. Each test calls mount first, then acts through the button names and field hints on the
 * screen. No form submitted here passes its checks, so the tests stop short of the sign-in
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../test/renderPage';
import { CacheManagerKey } from '../core/CacheManagerKey';
import { MemoryMessaging } from '../platform/messaging/memory';
import { installPlatform } from '../platform/platform';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { registry } from '../registry/Registry';
import { LoginScreen } from './LoginScreen';

/**
 * Replaced by each mount, so a test reads the storage that its own page wrote to.
 */
let storage: MemorySecureStorage;

/**
 * The order matters: the page registers its service during the first render and asks for the push
 * token right after it, so the platform and the emptied registry must be in place before
 * renderPage.
 */
function mount(deviceToken: string): void {
  storage = new MemorySecureStorage();
  const messaging = new MemoryMessaging();
  messaging.token = deviceToken;
  installPlatform({ secureStorage: storage, messaging });
  registry.reset();
  renderPage(<LoginScreen />);
}

/**
 * A function, so the button is looked up at the moment of the press; getByRole throws if it is not
 * there.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Daxil ol' }));
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);

describe('LoginScreen', () => {
  it('shows no message before the first press, then both at once', () => {
    mount('device-1');
    // The query form returns null for a missing text, where getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText('Şifrə mütləqdir')).toBeNull();
    send();
    expect(screen.getByText('Email və ya nömrənizi daxil edin')).toBeOnTheScreen();
    expect(screen.getByText('Şifrə mütləqdir')).toBeOnTheScreen();
  });

  it.each([
    ['nine digits', '123456789', 'Futbol2024', 'Email və ya nömrənin düzgünlüyünü yoxlayın', null],
    ['a password without a capital', '0501234567', 'futbol2024', null, 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır'],
  ])('with %s shows only that field\'s message', (_case, login, password, loginMessage, passwordMessage) => {
    mount('device-1');
    type('E-mail və ya nömrə', login);
    type('Şifrə', password);
    send();
    // Both messages are looked for in every case. With nine digits and a good password the first
    // must be on the screen and the second must not, so a message that appears without cause fails
    // the test too.
    for (const [message, shown] of [
      ['Email və ya nömrənin düzgünlüyünü yoxlayın', loginMessage !== null],
      ['Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır', passwordMessage !== null],
    ] as const) {
      if (shown) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(message)).toBeNull();
    }
    // A refused form keeps what was typed.
    expect(screen.getByLabelText('E-mail və ya nömrə').props.value).toBe(login);
  });

  // The second row has an empty token: it is expected in storage as an empty string, not skipped.
  it.each([['device-1'], ['']])('stores the device push token %j in the session when it starts', async (token) => {
    mount(token);
    // The page does not wait for the save, so the test has to poll until the value arrives.
    await waitFor(() => expect(storage.values.get(CacheManagerKey.fcmToken)).toBe(token));
  });

  it('the eye button unmasks and masks the password, keeping its text', () => {
    mount('device-1');
    type('Şifrə', 'Futbol2024');
    expect(screen.getByLabelText('Şifrə').props.secureTextEntry).toBe(true);
    // The button's name follows the state: it offers to show while the text is masked and to hide
    // once it is visible, so each lookup by name also checks the state before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Şifrəni göstər' }));
    expect(screen.getByLabelText('Şifrə').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Şifrə').props.value).toBe('Futbol2024');
    fireEvent.press(screen.getByRole('button', { name: 'Şifrəni gizlət' }));
    expect(screen.getByLabelText('Şifrə').props.secureTextEntry).toBe(true);
  });
});
