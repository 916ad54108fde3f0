/*
 * Gathers what a step of the company flow needs from the store and the navigation, and gives the
 * screens one `dispatch` that passes an action to runCompanyFinderStep with all of it. The step
 * sees the values of the render that made the callback, so a screen must use the dispatch from its
 * latest render.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getCompany, getCompanyMembership } from '@/store/companies/selectors';
import type { CompanyFinderAction, OnConnectCallback } from '@/store/companyFinder/companyFinderTypes';
import { runCompanyFinderStep, type CompanyFinderNavigation } from '@/store/companyFinder/runCompanyFinderStep';
import { getCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { handedOff } from './screenHandoff';
import { useDismiss } from './useDismiss';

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

  // Rebuilt only for a new navigation object; a fresh one on each render would change `run` each
  // time.
  const finderNavigation = useMemo<CompanyFinderNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );

  // The callback is looked up by its ticket when the step runs, and is undefined if this page no
  // longer holds it, as after a reload.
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
        onConnect: handedOff<OnConnectCallback>(finder.onConnectTicket),
      }),
    [dispatch, finderNavigation, dismiss, finder, selectedCompany, user, membership],
  );

  // The same object while `run` is unchanged, so it can stand in a dependency list.
  return useMemo(() => ({ dispatch: run }), [run]);
}
