/** An id as the server sends it (a number) or as the store keeps it (its text). */
export type Id = string | number;

/** Optional id: absent ids compare equal to each other (see `idsEqual`). */
export type MaybeId = Id | null | undefined;
