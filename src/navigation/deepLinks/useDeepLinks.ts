// Placeholder until its module lands; replaced by the real one.
import type { LinkingOptions } from '@react-navigation/native';

export function useDeepLinks(_isLoggedIn: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  return { prefixes: [] };
}
