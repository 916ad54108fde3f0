import { useCallback } from 'react';

type NavigatorState = { index: number; routes: readonly unknown[] };

/** The part of a screen's navigation object that closing its modal stack needs. */
export type DismissNavigation = {
  getParent(): { getState(): NavigatorState | undefined } | undefined;
  reset(state: { index?: number; routes: readonly unknown[] }): void;
};

/**
 * Closes the modal stack the calling screen is in, however deep: the reset names the parent's
 * routes without its last one (the modal stack), so the parent navigator is the one to apply it.
 */
export function useDismiss(navigation: DismissNavigation): () => void {
  return useCallback(() => {
    const parentState = navigation.getParent()?.getState();
    if (!parentState) return;
    navigation.reset({ index: parentState.index - 1, routes: parentState.routes.slice(0, -1) });
  }, [navigation]);
}
