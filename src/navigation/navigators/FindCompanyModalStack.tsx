/*
 * Draws the find-company modal from its stack registration and, as the component unmounts,
 * dispatches a reset of the company finder's flow.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { FindCompanyParamList } from '@/models/routeParams';
import { CompanyFinderActionTypes } from '@/store/companyFinder/companyFinderActionTypes';
import { findCompanyModalStack } from '../registry/modalStackRegistrations';
import { asNavigatorScreen, RegisteredStack } from '../registry/renderStack';
import { useCompanyFinder } from '../useCompanyFinder';

const Stack = createStackNavigator<FindCompanyParamList>();

/** The find-or-create-company flow; however it closes, the flow starts afresh next time. */
export function FindCompanyModalStack() {
  const { dispatch } = useCompanyFinder();
  const latestDispatch = useRef(dispatch);
  useEffect(() => {
    latestDispatch.current = dispatch;
  });
  // The empty dependency list runs this cleanup on unmount alone; going through the ref, it uses
  // the dispatch of the latest commit instead of the one captured on the first.
  useEffect(() => () => void latestDispatch.current({ type: CompanyFinderActionTypes.RESET_FLOW }), []);
  return <RegisteredStack Stack={Stack} registration={findCompanyModalStack} />;
}
asNavigatorScreen(FindCompanyModalStack);
