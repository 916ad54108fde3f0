import { useAppState } from '@/platform/appState/useAppState';

/** True while the app state is "active"; false in the background or while inactive. */
export function useAppFocusState(): boolean {
  return useAppState() === 'active';
}
