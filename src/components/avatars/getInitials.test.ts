/*
 * Checks the initials taken from a name, first for names that give some, then for those that give
 * null. The cases cover surplus spaces, capitals, accented letters and words that start with
 * something else.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  // A word that gives nothing still uses up one of the two places, so "Çelik Ayla Bora" yields "A"
  // and not "AB".
  it.each([
    ['the first two of three words', 'John Ronald Tolkien', 'JR'],
    ['one word', 'Cher', 'C'],
    ['blanks around and between words', '   ana    maría  ', 'AM'],
    ['lower case made capital', 'mary jane', 'MJ'],
    ['a first word starting with a digit', '3rd Street', 'S'],
    ['ñ', 'ñandú López', 'ÑL'],
    ['á', 'álvaro', 'Á'],
    ['é', 'émile', 'É'],
    ['í', 'íñigo', 'Í'],
    ['ó', 'óscar', 'Ó'],
    ['ú', 'úrsula', 'Ú'],
    ['ü', 'über Alles', 'ÜA'],
    ['ç, which gives nothing, and no third word in its place', 'Çelik Ayla Bora', 'A'],
    ['another accented letter', 'Ömer Faruk', 'F'],
    ['an emoji', '😀 Smile', 'S'],
    ['a tab, which does not split words', 'john\tsmith', 'J'],
  ])('takes %s', (_, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // The result must be null and not an empty string, because ContactAvatar puts in its "#" with
  // ??.
  it.each([
    ['no name', undefined],
    ['a null name', null],
    ['an empty name', ''],
    ['only blanks', '   '],
    ['a phone number with country code', '+1 (555) 123-4567'],
    ['a phone number with dashes', '555-123-4567'],
    ['a phone number with dots', '555.123.4567'],
    ['bare digits', '5551234567'],
  ])('gives null for %s', (_, name) => {
    expect(getInitials(name)).toBeNull();
  });
});
