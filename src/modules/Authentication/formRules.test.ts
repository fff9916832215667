import { formatCountdown, NAME_PATTERN, PASSWORD_PATTERN, PHONE_PATTERN } from './formRules';

describe('form patterns', () => {
  it.each([
    ['66891234567', true],
    ['0891234567', true],
    ['891234567', false],
    ['1'.repeat(20), true],
    ['1'.repeat(21), false],
  ])('phone %s → %s', (value, ok) => expect(PHONE_PATTERN.test(value)).toBe(ok));

  it.each([
    ['Abcdefg1', false],
    ['1234567!', true],
    ['Abcdef1!', true],
    ['Abcdefghijklmn1!x', false],
    ['Abc def1!', false],
    ['Abcdéf1!', false],
    ['a1~', false],
    ['a1\\b]c^d', true],
  ])('password %j → %s', (value, ok) => expect(PASSWORD_PATTERN.test(value)).toBe(ok));

  it.each([
    ['Anna Lee', true],
    ['สมหญิง ใจดี', true],
    ['Annaสมหญิง', false],
    ['Anna2', false],
    ['', false],
  ])('name %j → %s', (value, ok) => expect(NAME_PATTERN.test(value)).toBe(ok));
});

it.each([
  [90, '01 : 30'],
  [65, '01 : 05'],
  [60, '01 : 00'],
  [59, '00 : 59'],
  [9, '00 : 09'],
  [0, '00 : 00'],
])('countdown %i reads %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
