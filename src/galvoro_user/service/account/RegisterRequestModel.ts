import { orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A player's registration, each text as typed.
export const RegisterRequestModel = request('RegisterRequestModel', {
  name: orElse(str, ''),
  surname: orElse(str, ''),
  /** Year-month-day without leading zeros (2001-3-7); null when none was picked. */
  birthDate: str,
  password: orElse(str, ''),
  phoneNumber: orElse(str, ''),
  email: orElse(str, ''),
});
export type RegisterRequestModel = RecordType<typeof RegisterRequestModel>;
