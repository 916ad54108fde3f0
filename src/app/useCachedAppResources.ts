import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { jwtStore } from '@/api/jwtStore';
import { iconFonts } from '@/components/icons/iconFonts';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

/** False until both icon fonts are in (or failed); the token read starts alongside. */
export function useCachedAppResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Warms the token cache so the first request finds it; nobody waits for it here.
    jwtStore.get().catch(() => undefined);
    loadAsync(iconFonts)
      .catch((error: unknown) => {
        logWarningToSentry('Error in useCachedAppResources', { error });
        console.warn('Error in useCachedAppResources', error);
      })
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
