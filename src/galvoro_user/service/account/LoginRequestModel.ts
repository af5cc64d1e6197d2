import { orElse, type RecordType, request, str } from '../../../core/JsonReader';

// Sign-in: the identifier (an e-mail address or a phone number) and the password, as typed.
export const LoginRequestModel = request('LoginRequestModel', {
  login: orElse(str, ''),
  password: orElse(str, ''),
});
export type LoginRequestModel = RecordType<typeof LoginRequestModel>;
