import type { DevRecords, DevSeed, RecordKind } from './seed';

export type RecordOf<K extends RecordKind> = DevRecords[K][string];

export type RecordsPatch = {
  [K in RecordKind]?: Record<string, Partial<RecordOf<K>>>;
};

export class RecordsPatchError extends Error {}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The back end's in-memory data; `reset` returns it to the seed it was made with. */
export class DevState {
  records: DevRecords;
  private readonly seed: DevSeed;

  constructor(seed: DevSeed) {
    this.seed = structuredClone(seed);
    this.records = structuredClone(seed.records);
  }

  reset(): void {
    this.records = structuredClone(this.seed.records);
  }

  get<K extends RecordKind>(kind: K, id: number | string): RecordOf<K> | undefined {
    return this.byId(kind)[String(id)];
  }

  list<K extends RecordKind>(kind: K): RecordOf<K>[] {
    return Object.values(this.byId(kind));
  }

  put<K extends RecordKind>(kind: K, record: RecordOf<K>): void {
    this.byId(kind)[String(record.id)] = record;
  }

  private byId<K extends RecordKind>(kind: K): Record<string, RecordOf<K>> {
    return this.records[kind] as Record<string, RecordOf<K>>;
  }

  /**
   * Lays each given record over the stored one of the same kind and id (a new id adds it).
   * Input may come from a test over HTTP, so its shape is checked before anything changes.
   */
  merge(patch: RecordsPatch | unknown): void {
    if (!isPlainObject(patch)) throw new RecordsPatchError('records must be an object of kinds');
    for (const [kind, byId] of Object.entries(patch)) {
      if (!Object.hasOwn(this.records, kind)) throw new RecordsPatchError(`unknown record kind "${kind}"`);
      if (!isPlainObject(byId)) throw new RecordsPatchError(`records of "${kind}" must be an object by id`);
      for (const [id, record] of Object.entries(byId)) {
        if (!isPlainObject(record)) throw new RecordsPatchError(`record "${kind}" ${id} must be an object`);
      }
    }
    for (const [kind, byId] of Object.entries(patch as Record<string, Record<string, Record<string, unknown>>>)) {
      const stored = this.records[kind as RecordKind] as unknown as Record<string, Record<string, unknown>>;
      for (const [id, record] of Object.entries(byId)) {
        const numericId = /^\d+$/.test(id) ? Number(id) : id;
        stored[id] = { id: numericId, ...stored[id], ...structuredClone(record) };
      }
    }
  }
}
