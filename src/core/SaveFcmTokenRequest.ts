import { int, orElse, type RecordType, request, str } from './JsonReader';

// Body of the push-token save.
export const SaveFcmTokenRequest = request('SaveFcmTokenRequest', {
  /** The device's push token; "" when the device gives none. */
  fcmToken: orElse(str, ''),
  /** The stored user id, read as a decimal number. */
  userId: orElse(int, 0),
});
export type SaveFcmTokenRequest = RecordType<typeof SaveFcmTokenRequest>;
