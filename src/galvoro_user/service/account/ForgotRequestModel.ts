import { orElse, type RecordType, request, str } from '../../../core/JsonReader';

// The new password of a recovery, sent as a form with the address and the confirmed code.
export const ForgotRequestModel = request('ForgotRequestModel', {
  email: orElse(str, ''),
  newPassword: orElse(str, ''),
  /** The code the backend confirmed in the step before; without it the backend refuses. */
  otp: orElse(str, ''),
});
export type ForgotRequestModel = RecordType<typeof ForgotRequestModel>;
