/** What code outside the screens needs of the root navigation container. */
export type RootNavigation = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
};
