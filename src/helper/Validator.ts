// Rules and messages of the account forms. A validator returns null when the text is valid.
// Nothing is trimmed: blanks count as characters.

const EMAIL = /^[A-Za-z0-9_\-.]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
const PHONE = /^[0-9]{10,}$/;
const LINE_BREAKS = /[\n\r\u2028\u2029]/g;

const PASSWORD_REQUIRED = 'Şifrə mütləqdir';
const PASSWORD_RULE = 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır';

function meetsPasswordRule(text: string): boolean {
  const counted = text.replace(LINE_BREAKS, '');
  return [...counted].length >= 8 && /[A-Z]/.test(counted) && /[0-9]/.test(counted);
}

export class Validator {
  static isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static isPhoneNumber(text: string): boolean {
    return PHONE.test(text);
  }

  static emailValidator(text: string): string | null {
    if (text === '') return 'Email mütləqdir';
    if (!Validator.isEmail(text)) return 'Emailin düzgünlüyünü yoxlayın';
    return null;
  }

  static passwordValidator(text: string): string | null {
    if (text === '') return PASSWORD_REQUIRED;
    if (!meetsPasswordRule(text)) return PASSWORD_RULE;
    return null;
  }

  /** Checks the repeat field like a password, then that the two given texts are equal. */
  static repeatPasswordValidator(text: string, newPassword: string, repeatedPassword: string): string | null {
    return Validator.passwordValidator(text) ?? (newPassword !== repeatedPassword ? 'Şifrələr eyni deyil' : null);
  }
}
