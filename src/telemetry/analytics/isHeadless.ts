import { AppState } from 'react-native';

// A launch in the background (a push or a background task) runs the app without showing its
// interface; it stays headless until the app first comes to the foreground.
let interfaceShown = AppState.currentState === 'active';

if (!interfaceShown) {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    interfaceShown = true;
    subscription.remove();
  });
}

export function isHeadless(): boolean {
  return !interfaceShown;
}
