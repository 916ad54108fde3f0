type StoredCopy = Record<string, unknown>;

function isRecord(value: unknown): value is StoredCopy {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored copy is one JSON text. Copies written by earlier versions encoded each slice as
 * a JSON text of its own inside it; those are decoded too. Throws on anything else.
 */
export function decodeStoredCopy(text: string): StoredCopy {
  const copy: unknown = JSON.parse(text);
  if (!isRecord(copy)) throw new Error('The stored state is not a record');
  const decoded: StoredCopy = {};
  for (const [key, value] of Object.entries(copy)) {
    decoded[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return decoded;
}
