// Type-checked by `npm run typecheck` (both passes), never run or bundled: each line under a
// `@ts-expect-error` must fail the type-check, or the check fails on the unused directive.
import { useNavigation } from '@react-navigation/native';

import { ScreenName } from '@/models/enums/screenName';
import type { KeypadTabParamList } from '@/models/routeParams';
import type { AppNavigation, ScreenProps } from '@/models/screenProps';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import type { RouteRegistration, StackRegistration } from './registry/ScreenRegistration';

declare const navigation: AppNavigation;

export function navigateCalls() {
  navigation.navigate(ScreenName.UsersShow, { id: '5' });
  navigation.navigate(ScreenName.ConversationsIndex);
  // @ts-expect-error a route that takes parameters, opened without them
  navigation.navigate(ScreenName.UsersShow);
  // @ts-expect-error a required parameter missing
  navigation.navigate(ScreenName.PinLogin, {});
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate(ScreenName.RegistrationsNewVerify, { step: 'two' });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate(ScreenName.CallDetails, { callRecordId: '1', callId: '1' });
  // @ts-expect-error a callback: it would be written into the address; it goes through `handOff`
  navigation.navigate(ScreenName.SelectContactsScreen, { onSelect: () => undefined });
  // @ts-expect-error a name no route has
  navigation.navigate('CallDetail');
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate(ScreenName.ConversationsIndex, { id: '5' });

  // A navigator's route opens one of its own screens, with that screen's parameters.
  navigation.navigate(ScreenName.APP, {
    screen: ScreenName.INBOX_TAB,
    params: { screen: ScreenName.CallDetails, params: { callRecordId: '1' } },
  });
  // @ts-expect-error a screen the main area does not hold
  navigation.navigate(ScreenName.APP, { screen: ScreenName.CallDetails });
  // @ts-expect-error a nested screen's required parameter missing
  navigation.navigate(ScreenName.FIND_COMPANY_MODAL, { screen: ScreenName.CompanyWhoIsHere, params: {} });

  navigateViaRoot(ScreenName.PinLogin, { phoneNumber: '+15551234567' });
  // @ts-expect-error `navigateViaRoot` reads the same table
  navigateViaRoot(ScreenName.PinLogin);
}

// The global param list types `useNavigation()` without an argument.
export function useRootNavigationCalls() {
  const root = useNavigation();
  root.navigate(ScreenName.TokenLogin, { token: 't' });
  // @ts-expect-error a number where the route takes text
  root.navigate(ScreenName.TokenLogin, { token: 5 });
}

export const registrations = {
  // @ts-expect-error a screen drawn for a route whose parameters it does not read
  wrongProps: { name: ScreenName.UsersShow, component: (_: ScreenProps<ScreenName.PinLogin>) => null },
  keypad: {
    preset: 'defaultStack',
    // @ts-expect-error a route its navigator's param list does not hold
    groups: [{ key: 'keypad', screens: [{ name: ScreenName.UsersShow, component: () => null }] }],
  },
} satisfies {
  wrongProps: RouteRegistration<ScreenName.UsersShow>;
  keypad: StackRegistration<KeypadTabParamList>;
};
