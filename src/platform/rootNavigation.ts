/** What code outside the screens needs of the root navigation container. */
export type RootNavigation = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
};

let rootNavigation: RootNavigation | null = null;

/** The navigation container attaches itself here once it is mounted (and detaches with null). */
export function setRootNavigation(navigation: RootNavigation | null): void {
  rootNavigation = navigation;
}

export function getRootNavigation(): RootNavigation | null {
  return rootNavigation;
}
