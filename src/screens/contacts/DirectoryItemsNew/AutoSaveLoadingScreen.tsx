import { useEffect, useRef } from 'react';

import { LoadingScreen } from '@/components/screen/LoadingScreen';

/** The loading view, saving on its first showing. */
export function AutoSaveLoadingScreen({ onMount }: { onMount: () => void }) {
  const latest = useRef(onMount);
  useEffect(() => {
    latest.current();
  }, []);
  return <LoadingScreen />;
}
