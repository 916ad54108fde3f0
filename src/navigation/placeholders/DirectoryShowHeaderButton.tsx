// Placeholder until the directory's add button lands.
export function DirectoryShowHeaderButton() {
  return null;
}
