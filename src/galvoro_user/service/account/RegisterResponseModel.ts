import { record, type RecordType } from '../../../core/JsonReader';
import { sessionAnswerFields } from './startSession';

// The answer to a registration: the new player's session, as a sign-in answers it.
export const RegisterResponseModel = record('RegisterResponseModel', sessionAnswerFields);
export type RegisterResponseModel = RecordType<typeof RegisterResponseModel>;
