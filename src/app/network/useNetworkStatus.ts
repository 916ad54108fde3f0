// Placeholder until its module lands; replaced by the real one.
export function useNetworkStatus(_pollingPeriodMs?: number): { connected: boolean } {
  return { connected: true };
}
