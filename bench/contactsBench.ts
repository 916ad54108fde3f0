// Reading an unchanged address book, as each return to the foreground does: the list read is
// compared with the held one and, being equal, leaves the state (and the upload) alone. 5,000
// contacts against 50 through the same reducer in Node; each read is a fresh copy, as the phone
// gives.
import { performance } from 'node:perf_hooks';

import type { DeviceContactRecord } from '../src/platform/deviceContacts/types';
import { ContactActionTypes } from '../src/store/contacts/contactActionTypes';
import { contactsReducer, initialState } from '../src/store/contacts/reducer';
import type { PomelAction } from '../src/store/types';
import { rounds } from './rounds';

const RUNS = rounds(21);

function addressBook(count: number): DeviceContactRecord[] {
  return Array.from({ length: count }, (_, k) => ({
    id: `C${k}`,
    name: `Contact ${k}`,
    firstName: 'Contact',
    lastName: String(k),
    contactType: 'person',
    company: k % 3 === 0 ? 'Harbor Plumbing' : undefined,
    emails: [{ id: 'e1', email: `contact${k}@example.com`, label: 'work', isPrimary: true }],
    phoneNumbers: [
      { id: 'p1', label: 'mobile', number: `(415) 555-${String(k % 10000).padStart(4, '0')}`, digits: `415555${k}` },
      { id: 'p2', label: 'home', number: `+1 628 555 ${String(k % 10000).padStart(4, '0')}` },
    ],
    addresses: [{ id: 'a1', street: `${k} Mission St`, city: 'San Francisco', postalCode: '94103' }],
  }));
}

const read = (contacts: DeviceContactRecord[]): PomelAction =>
  ({
    type: ContactActionTypes.CONTACTS_FETCHED_FROM_DEVICE,
    data: { contacts, hasNextPage: false, hasPreviousPage: false, total: contacts.length },
  }) as PomelAction;

function unchangedReadMs(count: number): { ms: number; kept: boolean } {
  const book = addressBook(count);
  const held = contactsReducer(contactsReducer(initialState, read(book)), read(structuredClone(book)));
  const samples: number[] = [];
  let kept = true;
  for (let run = 0; run < RUNS; run += 1) {
    const copy = structuredClone(book);
    const start = performance.now();
    const next = contactsReducer(held, read(copy));
    samples.push(performance.now() - start);
    kept &&= next === held;
  }
  samples.sort((a, b) => a - b);
  return { ms: samples[Math.floor(samples.length / 2)], kept };
}

export async function runContactsBench() {
  const floor = unchangedReadMs(50);
  const large = unchangedReadMs(5000);
  return { readMs: large.ms, readFloorMs: floor.ms, kept: large.kept && floor.kept };
}
