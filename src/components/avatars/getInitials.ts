// The letters an initial may be: the English alphabet and the Spanish accented ones.
const INITIAL_LETTER = /^[a-zñáéíóúü]$/i;

/**
 * Up to two capital initials from the first two words of a name, or null when there are none.
 * Words are split at spaces only; a word that starts with anything but a letter gives nothing.
 */
export function getInitials(name?: string | null): string | null {
  const words = name?.trim().split(/ +/) ?? [];
  const initials = words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .filter((first) => INITIAL_LETTER.test(first))
    .join('');
  return initials === '' ? null : initials.toUpperCase();
}
