/** The socket client: a chunk of its own, fetched by the first socket so the landing need not wait for it. */
export function loadPhoenix(): Promise<typeof import('phoenix')> {
  return import('phoenix');
}
