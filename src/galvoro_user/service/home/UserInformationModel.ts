import { jsonRecord } from '../../../core/JsonReader';

export interface UserInformationFields {
  id: number | null;
  name: string | null;
  surname: string | null;
  /** As the backend words it. */
  birthDate: string | null;
  phoneNumber: string | null;
  email: string | null;
}

// The signed-in user's record.
export class UserInformationModel implements UserInformationFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly birthDate: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;

  constructor(fields: Partial<UserInformationFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.surname = fields.surname ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.email = fields.email ?? null;
  }

  static fromJson(json: unknown): UserInformationModel {
    const r = jsonRecord(json, 'UserInformationModel');
    return new UserInformationModel({
      id: r.int('id'),
      name: r.str('name'),
      surname: r.str('surname'),
      birthDate: r.str('birthDate'),
      phoneNumber: r.str('phoneNumber'),
      email: r.str('email'),
    });
  }

  toJson(): UserInformationFields {
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      birthDate: this.birthDate,
      phoneNumber: this.phoneNumber,
      email: this.email,
    };
  }
}
