/** False without an expiration; otherwise whether the present time lies before it. */
export function isAuthKeyValid(expiration: string | null | undefined): boolean {
  if (expiration == null || expiration === '') return false;
  const expiresAt = new Date(expiration).getTime();
  return Number.isFinite(expiresAt) && Date.now() < expiresAt;
}
