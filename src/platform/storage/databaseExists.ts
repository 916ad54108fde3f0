/**
 * Whether the browser holds a database of this name; true where it cannot tell. Opening an
 * absent database makes it, which on a first visit holds the landing back for tens of
 * milliseconds, for a read that can only find nothing.
 */
export async function databaseExists(factory: IDBFactory, name: string): Promise<boolean> {
  if (typeof factory.databases !== 'function') return true;
  try {
    return (await factory.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}
