import { int, record, type RecordType, str } from '../../../core/JsonReader';

// The signed-in user's record.
export const UserInformationModel = record('UserInformationModel', {
  id: int,
  name: str,
  surname: str,
  /** As the backend words it. */
  birthDate: str,
  phoneNumber: str,
  email: str,
});
export type UserInformationModel = RecordType<typeof UserInformationModel>;
