import { createPomelStore, type CreatedPomelStore, type PomelStoreOptions } from '@/store/createPomelStore';

/** A store over the given storage, once its stored copy has been read and merged. */
export async function createRehydratedStore(options: PomelStoreOptions): Promise<CreatedPomelStore> {
  const created = createPomelStore(options);
  const { persistor } = created;
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return created;
}
