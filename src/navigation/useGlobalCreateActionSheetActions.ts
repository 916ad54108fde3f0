// The global create menu's new-channel entry, which the inbox header and the line row use.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ScreenName } from '@/models/enums/screenName';
import { companyFinderActions } from '@/store/companyFinder/companyFinderActions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { handOff } from './screenHandoff';

/**
 * Picks the path at the moment of the press: with a primary company the new-channel modal opens at
 * once, otherwise the company flow opens first and the same step is left for it to run.
 */
export function useGlobalCreateActionSheetActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself, not a selector: the press reads the current user, and changes to that user
  // don't re-render the caller.
  const store = useStore<RootState>();
  return useMemo(() => {
    return {
      createChannel: (selectedPhoneNumbers?: string[]) => {
        // Keeps the chosen numbers in its closure, so they survive the detour through the company
        // flow.
        const openNewChannel = () =>
          navigation.navigate(ScreenName.NEW_CONVERSATION_MODAL, {
            screen: ScreenName.ConversationsNewChannelSelectIndividuals,
            params: { selectedPhoneNumbers },
          });
        void trackEvent(EVENT.ACTION_SHEET_OPTION_SELECTED, {
          actionSheetName: 'FloatingActionButtonSheet',
          option: 'CREATE CHANNEL',
        });
        // No user, a null id and an empty id all count as having no company.
        const companyId = getPotentiallyNullCurrentUser(store.getState())?.primary_company_id;
        if (companyId != null && companyId !== '') {
          openNewChannel();
          return;
        }
        // Channels need a company: the company flow calls back once the user has one.
        store.dispatch(companyFinderActions.onConnect(handOff(openNewChannel)));
        navigation.navigate(ScreenName.FIND_COMPANY_MODAL, { screen: ScreenName.CompanyRequired });
      },
    };
  }, [navigation, store]);
}
