import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LinkTarget } from './LinkTarget';

/** Moves, through the navigator showing the current screen, to a link's route. */
export function useNavigateToLink(): (to: LinkTarget) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((to: LinkTarget) => navigation.navigate(to.screen, to.params), [navigation]);
}
