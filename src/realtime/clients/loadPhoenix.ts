import * as phoenix from 'phoenix';

/** The socket client; phones carry it in their one bundle. */
export function loadPhoenix(): Promise<typeof phoenix> {
  return Promise.resolve(phoenix);
}
