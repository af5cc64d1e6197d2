import { orElse, type RecordType, request, str } from '../../../core/JsonReader';

// A venue owner's application to become a venue manager.
export const RegisterManagerModel = request('RegisterManagerModel', {
  name: orElse(str, ''),
  surname: orElse(str, ''),
  phoneNumber: orElse(str, ''),
  email: orElse(str, ''),
  password: orElse(str, ''),
  venueName: orElse(str, ''),
  /** A link to, or the name of, the venue's social-media page. */
  socialLink: orElse(str, ''),
});
export type RegisterManagerModel = RecordType<typeof RegisterManagerModel>;
