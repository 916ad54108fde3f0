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
