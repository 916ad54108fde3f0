// Placeholder until the account menu button lands; it opens the account modal.
export function HeaderButtonAccount() {
  return null;
}
