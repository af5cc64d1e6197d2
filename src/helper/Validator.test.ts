/*
 * Checks the account form rules through tables of input and expected result, first the plain email
 * and phone tests, then the validators that return a message or null. Many rows sit right at a
 * limit, such as seven against eight characters. Titles print the text with %j, so blanks and line
 * breaks stay visible.
 */
import { Validator } from './Validator';

/**
 * Compared with toBe, so it must equal the validator's message exactly, including the line break
 * and the blank after it.
 */
const LONG = 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır';

describe('Validator.isEmail', () => {
  it.each([
    ['a.b-c_1@mail.example.az', true],
    ['Elvin.Aliyev@Mail.Com', true],
    ['x@a.bc', true],
    ['x@a-b_c.d-e.info', true],
    ['x@a.b', false], // one-letter ending
    ['x@a.abcde', false], // five-letter ending
    ['x@açıq.az', false], // ç in the domain
    ['ə@mail.az', false],
    ['x@mail', false],
    ['@mail.az', false],
    ['x@.az', false],
    ['x@@mail.az', false],
    [' x@mail.az', false],
    ['x@mail.az ', false],
    ['x+y@mail.az', false],
    ['x@mail.az\n', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(Validator.isEmail(text)).toBe(expected);
  });
});

describe('Validator.isPhoneNumber', () => {
  // At least ten ASCII digits and nothing else: nine fail, while twelve pass because there is no
  // upper limit.
  it.each([
    ['0501234567', true],
    ['994501234567', true],
    ['050123456', false],
    ['+994501234567', false],
    ['050 123 45 67', false],
    ['050-123-4567', false],
    ['0501234567\n', false],
    ['０５０１２３４５６７', false], // full-width digits
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(Validator.isPhoneNumber(text)).toBe(expected);
  });
});

describe('Validator.emailValidator', () => {
  // Only the empty text counts as missing. A single blank is not trimmed, so it gets the format
  // message.
  it.each([
    ['', 'Email mütləqdir'],
    [' ', 'Emailin düzgünlüyünü yoxlayın'],
    ['elvin@mail', 'Emailin düzgünlüyünü yoxlayın'],
    ['elvin@mail.az', null],
  ])('%j -> %j', (text, expected) => {
    expect(Validator.emailValidator(text)).toBe(expected);
  });
});

describe('Validator.passwordValidator', () => {
  // Line breaks are removed before counting: 'abcdeG1\n' has eight characters but counts as seven,
  // while 'abc\ndefG1' has nine and counts as eight.
  it.each([
    ['', 'Şifrə mütləqdir'],
    ['abcdefG1', null], // eight characters, one capital, one digit
    ['1234567A', null],
    ['Ab1!?*#ş', null], // other characters are allowed
    [' abcdeG1', null], // a leading blank counts
    ['abcdefg1', LONG], // no capital
    ['abcdefGh', LONG], // no digit
    ['abcdG1x', LONG], // seven characters
    ['abcdefƏ1', LONG], // the only capital is outside A-Z
    ['abcdeG1\n', LONG], // a line break is not a character
    ['abc\ndefG1', null],
    ['        ', LONG],
  ])('%j -> %j', (text, expected) => {
    expect(Validator.passwordValidator(text)).toBe(expected);
  });
});

describe('Validator.repeatPasswordValidator', () => {
  // The first text gets only the password checks; the equality check compares the second and
  // third. In the last row they differ by one trailing blank, which is enough to fail.
  it.each([
    ['', 'Yeni1234', 'Başqa1234', 'Şifrə mütləqdir'],
    ['qısa', 'Yeni1234', 'qısa', LONG], // the password checks come before the comparison
    ['Başqa1234', 'Yeni1234', 'Başqa1234', 'Şifrələr eyni deyil'],
    ['Yeni1234', 'Yeni1234', 'Yeni1234', null],
    ['Yeni1234', 'Yeni1234 ', 'Yeni1234', 'Şifrələr eyni deyil'],
  ])('%j with %j / %j -> %j', (text, newPassword, repeated, expected) => {
    expect(Validator.repeatPasswordValidator(text, newPassword, repeated)).toBe(expected);
  });
});
