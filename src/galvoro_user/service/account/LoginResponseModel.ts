import { record, type RecordType } from '../../../core/JsonReader';
import { sessionAnswerFields } from './startSession';

// The answer to a sign-in: the new session.
export const LoginResponseModel = record('LoginResponseModel', sessionAnswerFields);
export type LoginResponseModel = RecordType<typeof LoginResponseModel>;
