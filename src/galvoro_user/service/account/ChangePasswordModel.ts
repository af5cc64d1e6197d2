import { orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A signed-in player's change of password.
export const ChangePasswordModel = request('ChangePasswordModel', {
  /** The stored user id text, as stored. */
  userId: orElse(str, ''),
  oldPassword: orElse(str, ''),
  newPassword: orElse(str, ''),
});
export type ChangePasswordModel = RecordType<typeof ChangePasswordModel>;
