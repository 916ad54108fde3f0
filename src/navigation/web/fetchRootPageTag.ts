/**
 * The entity tag of the web app's own root page, which changes with each deployed build; null
 * when the answer carries none. Rejects when the page cannot be had, an error answer included.
 */
export async function fetchRootPageTag(): Promise<string | null> {
  // A cached copy would carry the old tag and hide the new build.
  const response = await fetch('/', { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Root page answered ${response.status}`);
  return response.headers.get('etag');
}
