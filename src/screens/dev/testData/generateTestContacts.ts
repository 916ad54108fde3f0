import { pickRandom, randomPhoneNumber } from './randomPhoneNumber';
import { FAMILY_NAMES, GIVEN_NAMES } from './testContactNames';

export type TestContact = {
  first: string;
  last: string;
  phoneNumber: string;
  workNumber: string;
};

/** Random people for the device's address book; names may repeat within a run. */
export function generateTestContacts(count = 10): TestContact[] {
  return Array.from({ length: count }, () => ({
    phoneNumber: randomPhoneNumber(),
    workNumber: randomPhoneNumber(),
    first: pickRandom(GIVEN_NAMES),
    last: pickRandom(FAMILY_NAMES),
  }));
}
