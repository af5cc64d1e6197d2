// First, so that axios finds the request object of the web and Android builds.
import { FakeXmlHttpRequest } from '../../../../test/FakeXmlHttpRequest';
import { fixedRemoteConfig } from '../../../../test/fixedRemoteConfig';
import { ENDPOINT_KEYS } from '../../../core/EndpointKey';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { OwnClient } from '../../../core/OwnClient';
import { EmailController } from '../../../globalController/EmailController';
import { MainScreenApiController } from '../../../globalController/MainScreenApiController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { installPlatform } from '../../../platform/platform';
import { MemorySecureStorage } from '../../../platform/secureStorage/memory';
import { registry } from '../../../registry/Registry';
import { RegisterManagerModel } from '../../../galvoro_manager/service/account/RegisterManagerModel';
import { RegisterManagerService } from '../../../galvoro_manager/service/account/RegisterManagerService';
import { ChangePasswordModel } from './ChangePasswordModel';
import { ChangePasswordService } from './ChangePasswordService';
import { CheckOtpService } from './CheckOtpService';
import { DeleteUserService } from './DeleteUserService';
import { ForgotPasswordService } from './ForgotPasswordService';
import { ForgotRequestModel } from './ForgotRequestModel';
import { LoginRequestModel } from './LoginRequestModel';
import { LoginService } from './LoginService';
import { RegisterRequestModel } from './RegisterRequestModel';
import { RegisterService } from './RegisterService';
import { UpdatePasswordService } from './UpdatePasswordService';
import { UpdateUserInformationService } from './UpdateUserInformationService';

/**
 * The sets differ in the spelling of the header name as well as in value: "Content-type" in the
 * first three, "Content-Type" in factory. toEqual compares keys exactly, so ownBearer and factory
 * are not interchangeable although they carry the same two values.
 */
const json = { 'Content-type': 'application/json' };
const form = { 'Content-type': 'application/x-www-form-urlencoded' };
const ownBearer = { 'Content-type': 'application/json', Authorization: 'Bearer tok-1' };
const factory = { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' };

const profile = () => new UpdateUserInformationService();

// Header names as the transport gets them, spelling included.
describe('the clients of the account operations over the XHR transport', () => {
  // The sign-out hook is set on the class, not on an instance, so once for the whole suite is
  // enough. This one does nothing.
  beforeAll(() => {
    HttpClientManager.setSignOut(async () => undefined);
  });

  // Everything is rebuilt for each row, so that no request, stored value or registered controller
  // of one operation reaches the next. The sent list is static on the fake and has to be emptied
  // by hand.
  beforeEach(() => {
    FakeXmlHttpRequest.sent = [];
    const storage = new MemorySecureStorage();
    // The bearer headers expected above are built from this token, so the two texts must change
    // together.
    storage.values.set('CacheManagerKey.token', 'tok-1');
    storage.values.set('CacheManagerKey.userId', '1');
    // Each endpoint key resolves to an address ending in the key itself: LOGIN_EP_PROD leads to
    // one ending in LOGIN_EP. That lets the test tell the operations apart by URL.
    installPlatform({
      secureStorage: storage,
      remoteConfig: fixedRemoteConfig(Object.fromEntries(ENDPOINT_KEYS.map((key) => [`${key}_PROD`, `http://backend.test/${key}`]))),
    });
    registry.reset();
    // CheckOtpService looks this controller up after a confirmed code, so it has to be registered
    // before the rows run.
    registry.put(new EmailController(), 'session');
    registry.put(new MainScreenApiController(), 'session');
    snackbarQueue.clear();
  });

  // Stops the countdown a reset request starts, which would otherwise tick on after its test. The
  // lookup works for each row because the test body registers the service first.
  afterEach(() => registry.find(UpdatePasswordService).timerController.stopTimer());

  // A row holds the operation, its endpoint and its exact headers. The operations are functions,
  // so a service is built only after beforeEach has installed storage and configuration. The three
  // profile updates share one endpoint, yet the name update expects the factory spelling and the
  // other two ownBearer.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['sign-in', () => new LoginService().fetchLogin(LoginRequestModel.of({ login: 'a@b.az', password: 'P' })), 'LOGIN_EP', json],
    [
      'registration',
      () => new RegisterService().registerUser(RegisterRequestModel.of({ name: 'A', surname: 'B', birthDate: '', password: 'P', phoneNumber: '0501112233', email: 'a@b.az' })),
      'REGISTER_EP',
      json,
    ],
    [
      'the manager application',
      () => new RegisterManagerService().applyForRegister(RegisterManagerModel.of({ name: 'A', surname: 'B', phoneNumber: '0501112233', email: 'a@b.az', password: 'P', venueName: 'V', socialLink: 'S' })),
      'VENUE_APPLICANT_EP',
      json,
    ],
    ['the reset request', () => registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest('a@b.az'), 'RESET_PASSWORD_EP', form],
    ['the code check', () => new CheckOtpService(OwnClient.form()).checkOtp('a@b.az', '123456'), 'CHECK_OTP_EP', form],
    ['the renewal', () => new ForgotPasswordService().requestForgotPassword(ForgotRequestModel.of({ email: 'a@b.az', newPassword: 'P', otp: '1' })), 'RENEW_PASSWORD_EP', form],
    ['the birth-date update', () => profile().updateBirthDate('2001-3-7'), 'UPDATE_USER_EP', ownBearer],
    ['the phone update', () => profile().updatePhoneNumber('0501112233'), 'UPDATE_USER_EP', ownBearer],
    ['the name update', () => profile().updateNameAndSurname('A', 'B'), 'UPDATE_USER_EP', factory],
    [
      'the change of password',
      () => new ChangePasswordService().changePassword(ChangePasswordModel.of({ userId: '1', oldPassword: 'P', newPassword: 'Q' })),
      'CHANGE_PASSWORD_EP',
      factory,
    ],
    ['the deletion', () => new DeleteUserService().deleteUser('1'), 'DELETE_USER_EP', { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer tok-1' }],
  ])('%s sends exactly its headers', async (_name, run, endpoint, headers) => {
    registry.put(new UpdatePasswordService(), 'session');
    await run();
    // Requests to other endpoints are ignored. Comparing with a list of one also proves that the
    // operation reached its endpoint exactly once.
    const sent = FakeXmlHttpRequest.sent.filter((r) => r.url === `http://backend.test/${endpoint}`);
    expect(sent.map((r) => r.headers)).toEqual([headers]);
  });
});
