import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID in canonical lower-case form: the client id of messages and files. */
export function generateUUID(): string {
  return randomUUID().toLowerCase();
}
