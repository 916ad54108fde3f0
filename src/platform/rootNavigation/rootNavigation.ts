import type { RootNavigation } from './types';

let rootNavigation: RootNavigation | null = null;

/** The navigation container attaches itself here once it is mounted (and detaches with null). */
export function setRootNavigation(navigation: RootNavigation | null): void {
  rootNavigation = navigation;
}

export function getRootNavigation(): RootNavigation | null {
  return rootNavigation;
}
