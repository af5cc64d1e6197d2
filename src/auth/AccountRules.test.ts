/*
 * Checks the account field rules one text at a time, then the form check that runs several rules
 * together. The tables call the rules directly and compare the exact message, or null for a text
 * that passes. The last group hands two of the same rules to FormRules.check and looks at both the
 * message per field and the one valid flag.
 */
import { AccountRules } from './AccountRules';
import { FormRules } from './FormRules';

const CHECK_LOGIN = 'Email və ya nömrənin düzgünlüyünü yoxlayın';
const CHECK_PHONE = 'Nömrənin düzgünlüyünü yoxlayın';

describe('AccountRules', () => {
  it.each([
    ['', 'Email və ya nömrənizi daxil edin'],
    ['elvin.memmedov@example.az', null],
    ['0501234567', null],
    ['994501234567', null],
    ['123456789', CHECK_LOGIN],
    ['+994501234567', CHECK_LOGIN],
    ['050 123 45 67', CHECK_LOGIN],
    [' elvin@example.az', CHECK_LOGIN],
    ['elvin@example.az ', CHECK_LOGIN],
  ])('sign-in identifier %j gives %j', (text, message) => {
    expect(AccountRules.login(text)).toBe(message);
  });

  // Only the length counts: '123456789' has nine characters and is refused, while '+994 50 12'
  // reaches ten with its plus and two blanks and passes, as do ten letters.
  it.each([
    ['', 'Nömrə mütləqdir'],
    ['123456789', CHECK_PHONE],
    ['1234567890', null],
    ['+994 50 12', null],
    ['abcdefghij', null],
  ])('phone number %j gives %j', (text, message) => {
    expect(AccountRules.phoneNumber(text)).toBe(message);
  });

  // The rules are handed over as bare functions, which works because they are arrow functions that
  // use no "this".
  it.each([
    ['name', AccountRules.name, 'Ad mütləqdir'],
    ['surname', AccountRules.surname, 'Soyad mütləqdir'],
    ['venue name', AccountRules.venueName, 'Kompleks adı mütləqdir'],
    ['social link', AccountRules.socialLink, 'Sosial şəbəkə linki mütləqdir'],
  ])('the %s is required, and a single blank passes', (_field, rule, message) => {
    expect(rule('')).toBe(message);
    expect(rule(' ')).toBeNull();
  });
});

describe('FormRules', () => {
  const rules = { login: AccountRules.login, password: AccountRules.password };

  it('gives every message at once and refuses the form while one shows', () => {
    // The failing login does not end the check early: the password rule still runs, so one call
    // brings back both messages.
    expect(FormRules.check({ login: '', password: '' }, rules)).toEqual({
      errors: { login: 'Email və ya nömrənizi daxil edin', password: 'Şifrə mütləqdir' },
      valid: false,
    });
    expect(FormRules.check({ login: '0501234567', password: 'abc' }, rules)).toEqual({
      errors: { login: null, password: 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır' },
      valid: false,
    });
  });

  it('accepts a form whose every field passes', () => {
    expect(FormRules.check({ login: '0501234567', password: 'Futbol2024' }, rules)).toEqual({
      errors: { login: null, password: null },
      valid: true,
    });
  });
});
