/*
 * Puts `App` beneath the providers whose store and theme it reads.
 */
import { App } from './App';
import { AppProviders } from './AppProviders';

/** The registered root component. */
export default function ConnectedApp() {
  return (
    <AppProviders>
      <App />
    </AppProviders>
  );
}
