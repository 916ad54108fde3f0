/**
 * Starts the page again, as expo-updates' browser module does (its only work there): the entry
 * leaves out that library's start-up code.
 */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
