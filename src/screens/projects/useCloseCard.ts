import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '@/models/screenProps';

/** Closes the card once, however many ways ask; also when the record it edits is gone. */
export function useCloseCard(recordIsGone = false): () => void {
  const navigation = useNavigation<AppNavigation>();
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEffect(() => {
    if (recordIsGone) close();
  }, [recordIsGone, close]);
  return close;
}
