/*
 * Renders the two sign-up pages and works them as a person would, finding fields by hint and
 * buttons by name. Links, secure storage and remote configuration are replaced by in-memory or
 * fixed versions, and the registry is emptied before each test. The player's page is checked for
 * messages, the birth date sheet and the consent links; the manager's page for messages, phone
 * filtering and fresh fields on each visit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixedRemoteConfig } from '../../test/fixedRemoteConfig';
import { renderPage } from '../../test/renderPage';
import { ScreenOverlayHost } from '../navigation/ScreenOverlayHost';
import { screenOverlays } from '../navigation/ScreenOverlays';
import { MemoryLinks } from '../platform/links/memory';
import { installPlatform } from '../platform/platform';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { registry } from '../registry/Registry';
import { RegisterTextControllers } from '../galvoro_manager/manager_controller/RegisterTextControllers';
import { RegistrationManager } from './RegistrationManager';
import { RegistrationScreen } from './RegistrationScreen';

const LONG_PASSWORD_MESSAGE = 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır';

/**
 * Kept outside the setup so that a test can read which links were opened.
 */
let links: MemoryLinks;

beforeEach(() => {
  links = new MemoryLinks();
  installPlatform({
    secureStorage: new MemorySecureStorage(),
    links,
    remoteConfig: fixedRemoteConfig({ terms_conditions: 'https://galvoro.example/terms', privacy_policy: 'https://galvoro.example/privacy' }),
  });
  // Entries with the 'session' lifetime outlive an unmounted page, so without this one test's
  // texts and services would reach the next.
  registry.reset();
});

/**
 * The hint doubles as the field's accessibility label, which is why the label query finds it.
 */
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('RegistrationScreen', () => {
  // The sheet is handed to `screenOverlays` and drawn by the host, not by the page, so the host
  // must be mounted beside it.
  const mount = () =>
    renderPage(
      <>
        <RegistrationScreen />
        <ScreenOverlayHost />
      </>,
    );

  it('shows the five required messages at once on the empty form, none for the birth date', () => {
    mount();
    press('Qeydiyyat');
    for (const message of ['Ad mütləqdir', 'Soyad mütləqdir', 'Nömrə mütləqdir', 'Email mütləqdir', 'Şifrə mütləqdir']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  // The phone has nine digits, the address ends in a single letter outside a to z, and the
  // password has length and digits but no capital.
  it.each([
    ['Nömrə', '123456789', 'Nömrənin düzgünlüyünü yoxlayın'],
    ['E-mail', 'orxan@example.ç', 'Emailin düzgünlüyünü yoxlayın'],
    ['Şifrə', 'orxan2025', LONG_PASSWORD_MESSAGE],
  ])('%s %j shows %j', (hint, text, message) => {
    mount();
    type(hint, text);
    press('Qeydiyyat');
    // The untouched fields show their own messages as well; only the one under test is looked up.
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('writes the wheel\'s day into the field without leading zeros, and each sheet starts at 1 January 2000', () => {
    mount();
    press('Doğum tarixi');
    const sheet = within(screen.getByTestId('birth-date-sheet'));
    // Opening the sheet writes nothing, although its wheel already stands on a day.
    expect(screen.getByTestId('birtDay').props.value).toBe('');
    // Each press writes at once. From 1 January 2000 the date goes to 2000-1-7, then 2000-3-7,
    // then 2001-3-7.
    fireEvent.press(sheet.getByRole('option', { name: '7' }));
    fireEvent.press(sheet.getByRole('option', { name: 'Mart' }));
    fireEvent.press(sheet.getByRole('option', { name: '2001' }));
    expect(screen.getByTestId('birtDay').props.value).toBe('2001-3-7');

    // Closes the sheet from outside the page, hence `act`, which lets the host redraw before the
    // next press.
    act(() => screenOverlays.clear());
    press('Doğum tarixi');
    const again = within(screen.getByTestId('birth-date-sheet'));
    // The new sheet does not pick up the field's 2001-3-7, and opening it does not overwrite that
    // text either.
    for (const name of ['1', 'Yanvar', '2000']) expect(again.getByRole('option', { name })).toBeSelected();
    expect(screen.getByTestId('birtDay').props.value).toBe('2001-3-7');
  });

  it.each([
    ['Qeydiyyatdan keçməklə siz İstifadə Şərtimiz və', 'https://galvoro.example/terms'],
    ['Məxfilik Bildirişimizlə razılaşırsınız', 'https://galvoro.example/privacy'],
  ])('the consent line %j opens its document outside the app', async (line, url) => {
    mount();
    // The asynchronous `act` lets the opening of the link finish before the list is read.
    await act(async () => press(line));
    expect(links.opened).toEqual([{ url, how: 'external' }]);
  });
});

describe('RegistrationManager', () => {
  it('shows the seven required messages at once on the empty form', () => {
    // No overlay host is needed on this page's tests: none of them gets as far as a successful
    // application and its thanks.
    renderPage(<RegistrationManager />);
    press('Müraciət et');
    for (const message of [
      'Ad mütləqdir',
      'Soyad mütləqdir',
      'Nömrə mütləqdir',
      'Email mütləqdir',
      'Şifrə mütləqdir',
      'Kompleks adı mütləqdir',
      'Sosial şəbəkə linki mütləqdir',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  it('keeps only the digits of a typed phone number; a venue name of one blank passes', () => {
    renderPage(<RegistrationManager />);
    // The plus, the space and the hyphen are dropped, leaving 99450333. Those eight digits are too
    // few, so the phone message shows as well.
    type('Nömrə', '+994 50-333');
    type('Kompleks adı', ' ');
    press('Müraciət et');
    expect(screen.getByLabelText('Nömrə').props.value).toBe('99450333');
    expect(screen.getByText('Nömrənin düzgünlüyünü yoxlayın')).toBeOnTheScreen();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Kompleks adı mütləqdir')).toBeNull();
  });

  it('starts with empty fields on every visit, though the texts stay registered', () => {
    const first = renderPage(<RegistrationManager />);
    type('Ad', 'Fərid');
    // The first visit has to end before the second begins. The typed name would still be in the
    // session's texts if opening the page did not empty them.
    first.unmount();
    renderPage(<RegistrationManager />);
    expect(screen.getByLabelText('Ad').props.value).toBe('');
    expect(registry.find(RegisterTextControllers).nameController.text).toBe('');
  });
});
