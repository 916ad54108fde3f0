/*
 * Pins down which texts count as one e-mail address and which errors the person and company checks
 * return. The checks are plain functions, so each case is just an input and its expected result.
 */
import { isEmail, validateDirectoryItemValues, validateDirectoryOrganizationValues } from './directoryValidation';

describe('isEmail', () => {
  // Covers both letter cases, blanks around the address, a quoted name with an escaped space, and
  // bracketed literals ending in a fourth number or a tag with a colon.
  it.each([
    'ann@example.com',
    'Ann@Example.com',
    'ANN@EXAMPLE.COM',
    '  ann.lee+work@mail.example.co  ',
    '"ann\\ lee"@example.com',
    'ann@[192.168.0.1]',
    'ann@[1.2.3.tag:x]',
    "o'neil@sub-domain.example.org",
  ])('accepts %p', (text) => expect(isEmail(text)).toBe(true));

  // The whole text must match, a domain needs two labels, and 256 is over the limit for a number
  // in a literal.
  it.each([
    'ann@example',
    'call a@b.co now',
    'ann@@example.com',
    'ann.@example.com',
    'ann@-example.com',
    'ann@[256.1.1.1]',
    'ann lee@example.com',
    '',
  ])('refuses %p', (text) => expect(isEmail(text)).toBe(false));
});

describe('directory checks', () => {
  // A blank e-mail is no error, and the number "1" passes because only blankness is checked for
  // numbers.
  it.each([
    [{ name: 'Ann', primary_phone_number: '4155550100' }, {}],
    [{ name: 'Ann', primary_phone_number: '4155550100', primary_email_address: ' ' }, {}],
    [
      { name: ' ', primary_phone_number: '' },
      { name: ["can't be blank"], primary_phone_number: ["can't be blank"] },
    ],
    [{}, { name: ["can't be blank"], primary_phone_number: ["can't be blank"] }],
    [
      { name: 'Ann', primary_phone_number: '1', primary_email_address: 'ann@example' },
      { primary_email_address: ['is invalid'] },
    ],
  ])('a person %p gives %p', (values, errors) => expect(validateDirectoryItemValues(values)).toEqual(errors));

  it.each([
    [{ name: 'Acme' }, {}],
    [{ name: '  ' }, { name: ["can't be blank"] }],
    [{}, { name: ["can't be blank"] }],
  ])('a company %p gives %p', (values, errors) => expect(validateDirectoryOrganizationValues(values)).toEqual(errors));
});
