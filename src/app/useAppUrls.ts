import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { useTypedDispatch } from '@/store/useTypedDispatch';
import { handleAppUrl } from './handleAppUrl';

/** Handles the address the app was opened with and every one that arrives while it runs. */
export function useAppUrls(): void {
  const dispatch = useTypedDispatch();

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL().then(
      (url) => {
        if (mounted && url) void handleAppUrl(url, dispatch);
      },
      () => {
        // No launch address to handle.
      },
    );
    const subscription = Linking.addEventListener('url', ({ url }) => void handleAppUrl(url, dispatch));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);
}
