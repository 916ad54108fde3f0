/*
 * Binds runCompanyFinderStep to what a screen has at hand: navigation, dismissal, the store's
 * dispatch, and the finder, company, user and membership read from the store. An action given to
 * the returned dispatch goes to that step runner, not straight to the store. The step sees the
 * values of the render that made the function, so a caller holding an older one works from older
 * state.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useDismiss } from '../../navigation/useDismiss';
import { getCurrentUser } from '../currentUser/selectors';
import { getCompany, getCompanyMembership } from '../people/companySelectors';
import type { RootState } from '../types';
import { useTypedDispatch } from '../useTypedDispatch';
import { useTypedSelector } from '../useTypedSelector';
import type { CompanyFinderAction } from './companyFinderTypes';
import { runCompanyFinderStep, type CompanyFinderNavigation } from './runCompanyFinderStep';

const getCompanyFinder = (state: RootState) => state.companyFinder;

/** For the screens of the find-or-create-company flow, signed in only. */
export function useCompanyFinder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dismiss = useDismiss(navigation);
  const dispatch = useTypedDispatch();
  const finder = useTypedSelector(getCompanyFinder);
  const selectedCompany = useTypedSelector(getCompany(finder.selectedCompanyId));
  const user = useTypedSelector(getCurrentUser);
  const membership = useTypedSelector(getCompanyMembership(user.id));

  // Memoised because run depends on it: a fresh object on every render would give run a new
  // identity each time.
  const finderNavigation = useMemo<CompanyFinderNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );

  const run = useCallback(
    (action: CompanyFinderAction) =>
      runCompanyFinderStep(action, {
        dispatch,
        navigation: finderNavigation,
        dismiss,
        finder,
        selectedCompany,
        user,
        membership,
      }),
    [dispatch, finderNavigation, dismiss, finder, selectedCompany, user, membership],
  );

  // The wrapper changes only when run does, so it can stand in a dependency list.
  return useMemo(() => ({ dispatch: run }), [run]);
}
