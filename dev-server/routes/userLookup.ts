import type { DevState } from '../devState';
import type { WireUser } from '../wireRecords';

// A US number in any notation ("+1 (415) 555-0101", "4155550101") as "1" and ten digits.
function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 ? `1${digits}` : digits;
}

/** Someone who has signed up; invited people have no login yet. */
function isRegistered(user: WireUser): boolean {
  return user.status !== 'INVITED';
}

export function registeredUserByPhone(state: DevState, phoneNumber: string): WireUser | undefined {
  const wanted = phoneDigits(phoneNumber);
  if (wanted === '') return undefined;
  return state
    .list('users')
    .find((user) => isRegistered(user) && user.phone_number && phoneDigits(user.phone_number.number) === wanted);
}

/** By e-mail (either address, any letter case) or by phone number, as the password form allows. */
export function registeredUserByIdentifier(state: DevState, identifier: string): WireUser | undefined {
  const text = identifier.trim();
  if (!text.includes('@')) return registeredUserByPhone(state, text);
  const email = text.toLowerCase();
  return state
    .list('users')
    .find(
      (user) =>
        isRegistered(user) && [user.email, user.secondary_email].some((address) => address?.toLowerCase() === email),
    );
}
