// Area codes 200–209, 300–309, …, 800–809: no real exchange answers a test contact.
const AREA_CODES = [2, 3, 4, 5, 6, 7, 8].flatMap((hundreds) =>
  Array.from({ length: 10 }, (_, ones) => hundreds * 100 + ones),
);

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];

// Digits 1 to 9 only.
const digits = (count: number): string =>
  Array.from({ length: count }, () => String(1 + Math.floor(Math.random() * 9))).join('');

/** A random US number in the form "+1 (205) 123-4567". */
export function randomPhoneNumber(): string {
  return `+1 (${pick(AREA_CODES)}) ${digits(3)}-${digits(4)}`;
}

export const pickRandom = pick;
