/**
 * A database opened at its current version, holding the given stores: one made elsewhere without
 * them (a bare open by another script makes an empty one) is upgraded once to add them.
 */
export async function openWithStores(
  factory: IDBFactory,
  name: string,
  storeNames: readonly string[],
  version?: number,
): Promise<IDBDatabase> {
  const request = version === undefined ? factory.open(name) : factory.open(name, version);
  request.onupgradeneeded = () => {
    for (const store of storeNames)
      if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
  };
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
  if (storeNames.every((store) => database.objectStoreNames.contains(store))) return database;
  database.close();
  return openWithStores(factory, name, storeNames, database.version + 1);
}

/**
 * Opens the database once and hands out that connection. A failed open is tried again on the next
 * call rather than remembered, and the connection steps aside when another tab upgrades the
 * database, so the next call reopens it. `isOpening` tells whether this page has asked for it yet.
 */
export function reopeningDatabase(
  factory: () => IDBFactory | undefined,
  name: string,
  storeNames: readonly string[],
): { open: () => Promise<IDBDatabase>; isOpening: () => boolean } {
  let opening: Promise<IDBDatabase> | null = null;
  function open() {
    if (opening) return opening;
    const available = factory();
    const attempt = available
      ? openWithStores(available, name, storeNames).then((db) => {
          db.onversionchange = () => {
            db.close();
            opening = null;
          };
          return db;
        })
      : Promise.reject(new Error('IndexedDB is not available'));
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
    return attempt;
  }
  return { open, isOpening: () => opening !== null };
}
