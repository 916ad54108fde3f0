/*
 * Builds the signed-out stack from two sources of components: the sign-in pages passed in by the
 * caller and wrappers for pages that belong to the signed-in area. The function merges both into
 * one lookup and lays the routes out in groups, starting at the landing. Headers are hidden on the
 * web by default, and the sign-in group turns them back on with a logo. The notice about
 * unfinished onboarding is added on phones only.
 */
import { StyleSheet } from 'react-native';

import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { LoggedOutParamList } from '@/models/routeParams';
import { WendlyHeaderLogo } from '../headers/WendlyHeaderLogo';
import { signedInAreaScreen } from '../signedInBoundary';
import type { RouteRegistration, ScreenGroup, StackRegistration } from './ScreenRegistration';

const styles = StyleSheet.create({ fullScreen: { flex: 1 } });

const untitled = () => '';

/**
 * Ties a component to the props of one route, so handing in a page made for a route with other
 * parameters is a type error.
 */
type Drawing<N extends ScreenName> = RouteRegistration<N>['component'];

/**
 * The sign-in pages' components, handed in by the app (the one place above the screens that
 * chooses them): the landing is in the first download and the sign-in pages follow it (on the
 * web, as one chunk of their own).
 */
export type SignedOutScreens = {
  /**
   * The keys name components, not routes, and the two can differ: `SplashScreen` is drawn at the
   * `SessionsNew` route, while the `SessionsNew` component is drawn at `SessionsNewViaPassword`.
   * Match on the route in the type when changing either.
   */
  SplashScreen: Drawing<ScreenName.SessionsNew>;
  SessionsNew: Drawing<ScreenName.SessionsNewViaPassword>;
  TokenLogin: Drawing<ScreenName.TokenLogin>;
  RequestPasswordResetPIN: Drawing<ScreenName.RequestPasswordResetPIN>;
  UpdatePassword: Drawing<ScreenName.UpdatePassword>;
  PhoneNumberLogin: Drawing<ScreenName.PhoneNumberLogin>;
  PinLogin: Drawing<ScreenName.PinLogin>;
  RegistrationsNewVerify: Drawing<ScreenName.RegistrationsNewVerify>;
  RegistrationsNewComplete: Drawing<ScreenName.RegistrationsNewComplete>;
  /**
   * Required on the web as well, although the group that uses it is left out there.
   */
  OnboardingIncompleteNotice: Drawing<ScreenName.OnboardingIncompleteNotice>;
};

// The other pages here come with the signed-in area, where screenComponents says what draws them.
const signedInAreaPages = {
  PomelLineSearchScreen: signedInAreaScreen('PomelLineSearchScreen'),
  PomelLineBusinessNameScreen: signedInAreaScreen('PomelLineBusinessNameScreen'),
  PomelLineBusinessAddressScreen: signedInAreaScreen('PomelLineBusinessAddressScreen'),
  PomelLineFindANumberScreen: signedInAreaScreen('PomelLineFindANumberScreen'),
  PomelLineContactCompanyScreen: signedInAreaScreen('PomelLineContactCompanyScreen'),
  PomelLinePortNumberScreen: signedInAreaScreen('PomelLinePortNumberScreen'),
  PrivacyPolicy: signedInAreaScreen('PrivacyPolicy'),
  TermsOfServiceScreen: signedInAreaScreen('TermsOfServiceScreen'),
  OnboardingWelcomeToWendlyScreen: signedInAreaScreen('OnboardingWelcomeToWendlyScreen'),
};

// Phones only: the web build walks such a user through the set-up pages instead. The landing
// page under it is for signed-out users, so it offers no way back.
const onboardingIncompleteGroup = (
  component: SignedOutScreens['OnboardingIncompleteNotice'],
): ScreenGroup<ScreenName.OnboardingIncompleteNotice> => ({
  key: 'onboardingIncomplete',
  // Two ways back are closed here: the header button and the swipe. `headerLeft` has to be a
  // function that draws null, because leaving it undefined would bring back the navigator's own
  // back button.
  options: () => ({ headerLeft: () => null, gestureEnabled: false }),
  screens: [{ name: ScreenName.OnboardingIncompleteNotice, component }],
});

/**
 * The shared type parameter makes the compiler check that name and component belong to the same
 * route. Because the result is a plain object, a caller can spread it and add to it, as the two
 * registration pages do with their starting `step` of 2 and 3.
 */
const signInPage = <N extends ScreenName>(
  name: N,
  component: RouteRegistration<N>['component'],
): RouteRegistration<N> => ({
  name,
  component,
  title: untitled,
});

/** The landing, sign-in, sign-up and business-line sign-up pages. */
export function loggedOutRegistration(screens: SignedOutScreens): StackRegistration<LoggedOutParamList> {
  // On a shared key the signed-in area's page would win, as it is spread last. The two sets have
  // no key in common now; keep it so when adding a page.
  const c = { ...screens, ...signedInAreaPages };
  return {
    initialRouteName: ScreenName.SessionsNew,
    preset: 'empty',
    // Serves as the default for groups that say nothing about the header: the landing has none on
    // the web and one without a title on phones.
    options: () => ({ headerTitle: () => null, headerShown: !isWeb }),
    groups: [
      {
        key: 'landing',
        screens: [
          {
            name: ScreenName.SessionsNew,
            component: c.SplashScreen,
            options: () => ({ cardStyle: styles.fullScreen }),
          },
        ],
      },
      {
        key: 'signInPages',
        // The `headerTitle` key is present on phones too, holding undefined. Spread over the
        // stack's options, that replaces the function that draws null; without the key, the
        // stack's function would stay in force and hide the title text.
        options: () => ({
          headerShown: true,
          cardStyle: styles.fullScreen,
          title: '',
          headerTitleAlign: 'center',
          // On phones the title text shows instead of the navigator's empty title.
          headerTitle: isWeb ? () => <WendlyHeaderLogo /> : undefined,
        }),
        screens: [
          signInPage(ScreenName.SessionsNewViaPassword, c.SessionsNew),
          signInPage(ScreenName.TokenLogin, c.TokenLogin),
          signInPage(ScreenName.RequestPasswordResetPIN, c.RequestPasswordResetPIN),
          signInPage(ScreenName.UpdatePassword, c.UpdatePassword),
          signInPage(ScreenName.PhoneNumberLogin, c.PhoneNumberLogin),
          signInPage(ScreenName.PinLogin, c.PinLogin),
          {
            ...signInPage(ScreenName.RegistrationsNewVerify, c.RegistrationsNewVerify),
            initialParams: { step: 2 },
          },
          {
            ...signInPage(ScreenName.RegistrationsNewComplete, c.RegistrationsNewComplete),
            initialParams: { step: 3 },
          },
          signInPage(ScreenName.PomelLineSearchScreen, c.PomelLineSearchScreen),
          signInPage(ScreenName.PomelLineBusinessNameScreen, c.PomelLineBusinessNameScreen),
          signInPage(ScreenName.PomelLineBusinessAddressScreen, c.PomelLineBusinessAddressScreen),
          signInPage(ScreenName.PomelLineFindANumberScreen, c.PomelLineFindANumberScreen),
          signInPage(ScreenName.PomelLineContactCompanyScreen, c.PomelLineContactCompanyScreen),
          signInPage(ScreenName.PomelLinePortNumberScreen, c.PomelLinePortNumberScreen),
          { name: ScreenName.PrivacyPolicy, component: c.PrivacyPolicy, title: () => gettext('Privacy policy') },
          {
            name: ScreenName.TermsOfService,
            component: c.TermsOfServiceScreen,
            // The legal pages are registered without `signInPage` because they carry a readable
            // title of their own.
            title: () => gettext('Terms of service'),
          },
        ],
      },
      {
        key: 'welcome',
        screens: [{ name: ScreenName.OnboardingWelcomeToWendlyScreen, component: c.OnboardingWelcomeToWendlyScreen }],
      },
      ...(isWeb ? [] : [onboardingIncompleteGroup(c.OnboardingIncompleteNotice)]),
    ],
  };
}
