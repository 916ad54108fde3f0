// Browsers have no settings page for a web app to open.
export async function openAppSettings(): Promise<void> {}
