/**
 * Named text records the persisted application state is kept in, each written whole. Keys and
 * values are texts; a value is never longer than the caller's own limit, which the callers keep.
 */
export type RecordStorage = {
  /** Every stored record by its key; an empty map when none is stored. */
  readRecords(): Promise<Map<string, string>>;
  /**
   * Puts and removes records in one transaction: once it resolves all of it is durable, and
   * after a failure or a stop part way none of it has happened.
   */
  writeRecords(puts: ReadonlyMap<string, string>, removals: readonly string[]): Promise<void>;
  /** Removes every record. */
  clearRecords(): Promise<void>;
};
