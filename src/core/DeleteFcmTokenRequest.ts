/*
 * Declares the one-field removal body, in which a null token becomes an empty text.
 */
import { orElse, type RecordType, request, str } from './JsonReader';

// Body of the push-token removal.
export const DeleteFcmTokenRequest = request('DeleteFcmTokenRequest', {
  fcmToken: orElse(str, ''),
});
export type DeleteFcmTokenRequest = RecordType<typeof DeleteFcmTokenRequest>;
