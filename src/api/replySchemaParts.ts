import type * as v from 'valibot';
import {
  check,
  custom,
  finite,
  looseObject,
  minLength,
  nullish,
  number,
  object,
  optional,
  pipe,
  record as recordOf,
  string,
  union,
  unknown,
} from 'valibot';

// The pieces every reply's schema is built from. A schema names only what the app reads: other
// fields pass through untouched, and an optional field may be absent or null.

// The texts a missing or unusable id turns into on its way through JSON and templates.
const NON_ID_TEXTS = new Set(['undefined', 'null', 'NaN']);

/** A record's id: a non-empty text (never "undefined" or "null") or a finite number. */
export const idSchema = union([
  pipe(
    string(),
    minLength(1),
    check((text) => !NON_ID_TEXTS.has(text), 'an id'),
  ),
  pipe(number(), finite()),
]);

/**
 * A JSON object (never a list) with at least these fields. Other fields are not checked and stay
 * in the reply (`checkReply` hands on what arrived); the type names only these.
 */
export const record = <const E extends v.ObjectEntries>(entries: E) =>
  pipe(
    object(entries),
    check((value) => !Array.isArray(value), 'a record'),
  );

/** A record whose type also lets its other fields be read, as unknown. */
export const openRecord = <const E extends v.ObjectEntries>(entries: E) =>
  pipe(
    looseObject(entries),
    check((value) => !Array.isArray(value), 'a record'),
  );

/** A record with a usable id: anything the store keeps by its id. */
export const recordWithId = <const E extends v.ObjectEntries = Record<never, never>>(entries: E = {} as E) =>
  record({ id: idSchema, ...entries });

/** An open record with a usable id. */
export const openRecordWithId = <const E extends v.ObjectEntries = Record<never, never>>(entries: E = {} as E) =>
  openRecord({ id: idSchema, ...entries });

/** A field that may be absent or null. */
export const maybe = <S extends v.GenericSchema>(schema: S) => nullish(schema);

/**
 * A text of an enumeration. An unknown value from a newer server still reads as text, as before:
 * the screens' switches treat values they do not know as their default.
 */
export const enumText = <T extends string>() => custom<T>((value) => typeof value === 'string');

/** Any JSON object; its own fields are read by the code that takes it. */
export const anyRecord = openRecord({});

/** Record kind to records by id; each slice checks the entries of its own kinds. */
export const relatedResourcesSchema = maybe(recordOf(string(), unknown()));

/** The `data` of a reply the app does not read (a deletion's, a write's it only counts). */
export const unreadData = optional(unknown());
