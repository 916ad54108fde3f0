/** The container's link listener, handed over when it subscribes to incoming links; kept for the run. */
export const linkingListenerRef: { current: ((url: string) => void) | null } = { current: null };
