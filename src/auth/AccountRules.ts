import { Validator } from '../helper/Validator';
import type { Rule } from './FormRules';

// The account forms' own field rules. "Empty" means no character at all: blanks pass.
const required =
  (message: string): Rule =>
  (text) =>
    text === '' ? message : null;

export class AccountRules {
  /** Sign-in takes an e-mail address or a phone number of digits under one field. */
  static readonly login: Rule = (text) => {
    if (text === '') return 'Email və ya nömrənizi daxil edin';
    if (!Validator.isEmail(text) && !Validator.isPhoneNumber(text)) return 'Email və ya nömrənin düzgünlüyünü yoxlayın';
    return null;
  };

  static readonly name: Rule = required('Ad mütləqdir');

  static readonly surname: Rule = required('Soyad mütləqdir');

  /** Ten characters or more, whatever they are. */
  static readonly phoneNumber: Rule = (text) => {
    if (text === '') return 'Nömrə mütləqdir';
    if ([...text].length < 10) return 'Nömrənin düzgünlüyünü yoxlayın';
    return null;
  };

  static readonly venueName: Rule = required('Kompleks adı mütləqdir');

  static readonly socialLink: Rule = required('Sosial şəbəkə linki mütləqdir');

  static readonly email: Rule = Validator.emailValidator;

  static readonly password: Rule = Validator.passwordValidator;

  /** The fields that every account form asks of a person, with their rules. */
  static readonly person = {
    name: AccountRules.name,
    surname: AccountRules.surname,
    phoneNumber: AccountRules.phoneNumber,
    email: AccountRules.email,
    password: AccountRules.password,
  };
}
