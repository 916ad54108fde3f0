// A phone app has no window apart from the app itself, whose focus the app state already tells.
export function subscribeToWindowFocus(_onChange: (hasFocus: boolean) => void): () => void {
  return () => {};
}
