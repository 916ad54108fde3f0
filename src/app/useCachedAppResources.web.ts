import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { jwtStore } from '@/api/jwtStore';
import { iconFonts } from '@/components/icons/iconFonts';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

/**
 * The browser holds back each icon until its font face arrives and draws it then, so the page
 * does not wait for the fonts: the landing's text paints at once. The fonts and the token read
 * start here all the same.
 */
export function useCachedAppResources(): boolean {
  useEffect(() => {
    jwtStore.get().catch(() => undefined);
    loadAsync(iconFonts).catch((error: unknown) => {
      logWarningToSentry('Error in useCachedAppResources', { error });
      console.warn('Error in useCachedAppResources', error);
    });
  }, []);
  return true;
}
