/*
 * Describes the stacks that open as modals over the main area, one constant for each, as plain
 * data for the navigators to draw. A stack starts from a preset, its own options adjust that, and
 * groups and routes adjust it further. The two header buttons are defined once and shared, and
 * which of them a layer picks decides whether a page can be stepped back from or just closed. All
 * of it is built at import, including the list of developer screens, while titles are looked up
 * when their functions run.
 */
import { headerStyles } from '@/components/theme/headerStyles';
import { features } from '@/config/features';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type {
  AccountParamList,
  AddMediaParamList,
  AddPeopleToCompanyParamList,
  FindCompanyParamList,
  NewConversationParamList,
  NewDirectoryItemParamList,
  ShareNumberParamList,
  TextWidgetParamList,
} from '@/models/routeParams';
import { screenComponents as c } from '../screenComponents';
import { PomelHeaderDismissButton } from '../web/PomelHeaderDismissButton';
import { PomelHeaderDismissOrBackButton } from '../web/PomelHeaderDismissOrBackButton';
import { developerScreens } from './developerScreens';
import type { RouteRegistration, StackRegistration } from './ScreenRegistration';
import { sharedScreenGroups } from './sharedScreens';

/**
 * Kept as a function because `headerLeft` takes something to call, not a finished element. Stacks
 * with several steps use this one, so that a later step can lead back to the one before.
 */
const dismissOrBack = () => <PomelHeaderDismissOrBackButton />;
/**
 * For pages where stepping back is not offered: the account stack's first screen and both text
 * widget pages.
 */
const dismiss = () => <PomelHeaderDismissButton />;

/**
 * Gives the steps of adding a company one title while keeping each name matched to a component
 * that takes that route's props.
 */
const addCompany = <N extends ScreenName>(
  name: N,
  component: RouteRegistration<N>['component'],
): RouteRegistration<N> => ({
  name,
  component,
  title: () => gettext('Add company'),
});

/**
 * No initial route is named, and React Navigation then opens a stack on its first registered one,
 * here `InviteToCompany`. Moving another group to the front would change where the modal starts.
 */
export const findCompanyModalStack: StackRegistration<FindCompanyParamList> = {
  preset: 'defaultStack',
  // Replaces the header style of the platform options: no 80 high header on the web here.
  options: () => ({ headerStyle: headerStyles.noBorder }),
  groups: [
    { key: 'invite', screens: [{ name: ScreenName.InviteToCompany, component: c.InviteToCompany, title: () => '' }] },
    {
      key: 'steps',
      // The button is set on this group and not on the stack, so the invite page before it and the
      // completion page after it are free to differ.
      options: () => ({ title: gettext('Add company'), headerLeft: dismissOrBack }),
      screens: [
        addCompany(ScreenName.CompanyRequired, c.CompanyRequiredScreen),
        addCompany(ScreenName.ConnectCompany, c.ConnectCompanyScreen),
        addCompany(ScreenName.CompanyByName, c.CompanyByName),
        addCompany(ScreenName.CompanyByAddress, c.CompanyByAddress),
        addCompany(ScreenName.CompanyConfirmData, c.ConfirmCompanyData),
        addCompany(ScreenName.CompanyWhoIsHere, c.CompanyWhoIsHere),
        addCompany(ScreenName.CompanyRecommendations, c.CompanyRecommendations),
        addCompany(ScreenName.PomelLineContactCompanyScreen, c.PomelLineContactCompanyScreen),
      ],
    },
    {
      key: 'complete',
      screens: [
        {
          name: ScreenName.CompanyComplete,
          component: c.CompanyComplete,
          title: () => '',
          // Drawing null replaces the default back button, so the header of the last page does not
          // lead back into steps that are already done.
          options: () => ({ headerLeft: () => null }),
        },
      ],
    },
  ],
};

export const addPeopleToCompanyModalStack: StackRegistration<AddPeopleToCompanyParamList> = {
  preset: 'defaultStack',
  // The title stands at the top level because neither route below sets one; a route added here
  // without a title would read "Add people" too.
  options: () => ({ title: gettext('Add people'), headerLeft: dismissOrBack }),
  groups: [
    {
      key: 'invite',
      screens: [
        { name: ScreenName.CompaniesHubInvite, component: c.CompaniesHubInvite },
        { name: ScreenName.CompaniesInviteSelectAdmin, component: c.CompaniesInviteSelectAdmin },
      ],
    },
  ],
};

export const newTextWidgetModalStack: StackRegistration<TextWidgetParamList> = {
  preset: isWeb ? 'narrowModal' : 'defaultStack',
  // The preset differs by platform, and these options even that out. On the web `narrowModal`
  // hides the header, so `headerShown` has to turn it on again. On phones `defaultStack` caps the
  // title at 45% of the width, and 80% leaves room for this stack's long title.
  options: () => ({
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { maxWidth: '80%' },
    headerLeft: dismiss,
    headerShown: true,
  }),
  groups: [
    {
      key: 'textWidget',
      options: () => ({ title: gettext('Get a ‘text us’ website button') }),
      screens: [
        { name: ScreenName.GetTextWidget, component: c.GetTextWidget },
        { name: ScreenName.GetTextWidgetConfirmation, component: c.GetTextWidgetConfirmation },
      ],
    },
  ],
};

export const newDirectoryItemModalStack: StackRegistration<NewDirectoryItemParamList> = {
  preset: 'defaultStack',
  // Set for the whole stack, so the confirm page gets the same button as the first and can lead
  // back to the entered details.
  options: () => ({ headerLeft: dismissOrBack }),
  groups: [
    {
      key: 'newPerson',
      screens: [
        { name: ScreenName.DirectoryItemsNew, component: c.DirectoryItemsNew, title: () => gettext('Add people') },
        {
          name: ScreenName.DirectoryItemsNewConfirm,
          component: c.DirectoryItemsNewConfirm,
          title: () => gettext('Confirm details'),
        },
      ],
    },
  ],
};

export const newConversationModalStack: StackRegistration<NewConversationParamList> = {
  preset: 'defaultStack',
  options: () => ({ headerLeft: dismissOrBack }),
  groups: [
    {
      key: 'newChannel',
      // Both steps share this title, so the header text stays the same while the user moves from
      // choosing people to naming the channel.
      options: () => ({ title: gettext('New channel') }),
      screens: [
        {
          name: ScreenName.ConversationsNewChannelSelectIndividuals,
          component: c.ConversationsNewChannelSelectIndividuals,
        },
        { name: ScreenName.ConversationsNewChannelNameChannel, component: c.ConversationsNewChannelNameChannel },
      ],
    },
  ],
};

export const addMediaToConversationModalStack: StackRegistration<AddMediaParamList> = {
  preset: 'defaultStack',
  groups: [
    {
      key: 'addMedia',
      options: () => ({ title: gettext('Add photos'), headerLeft: dismissOrBack }),
      screens: [
        {
          name: ScreenName.AddMediaToConversationSelectAssetsScreen,
          component: c.AddMediaToConversationSelectAssetsScreen,
        },
        { name: ScreenName.AddMediaToConversationPreviewScreen, component: c.AddMediaToConversationPreviewScreen },
      ],
    },
  ],
};

/**
 * The order in the list does not decide the start here, since the initial route is named.
 * Developer screens are spread in according to the flags read at import, so a flag changed later
 * has no effect on this stack. The shared groups come last and make their routes reachable inside
 * the modal, without leaving it.
 */
export const accountModalStack: StackRegistration<AccountParamList> = {
  initialRouteName: ScreenName.AccountScreen,
  preset: 'defaultStack',
  groups: [
    {
      key: 'account',
      screens: [
        {
          name: ScreenName.AccountScreen,
          component: c.AccountScreen,
          title: () => gettext('More'),
          // Nothing lies below the first screen in this stack, so it gets a button that closes the
          // modal. The option is set on this route alone, which leaves the other account pages
          // with the navigator's usual back button.
          options: () => ({ headerLeft: dismiss }),
        },
        {
          name: ScreenName.RequestPasswordResetPIN,
          component: c.RequestPasswordResetPIN,
          // The signed-out stack registers the same route name with a component handed in by its
          // caller and no visible title. Here the user is signed in, so both password pages are
          // titled as a change of password.
          title: () => gettext('Change password'),
        },
        { name: ScreenName.UpdatePassword, component: c.UpdatePassword, title: () => gettext('Change password') },
        { name: ScreenName.UpdateLanguageScreen, component: c.UpdateLanguageScreen, title: () => gettext('Language') },
        {
          name: ScreenName.UpdateUiStyleScreen,
          component: c.UpdateUiStyleScreen,
          title: () => gettext('Display mode'),
        },
        { name: ScreenName.AppSettingsScreen, component: c.AppSettingsScreen, title: () => gettext('App settings') },
        { name: ScreenName.HelpCenterScreen, component: c.HelpCenterScreen, title: () => gettext('Help center') },
        {
          name: ScreenName.DeleteAccount,
          component: c.DeleteAccountScreen,
          title: () => gettext('Pause or delete account'),
        },
        { name: ScreenName.SupportScreen, component: c.SupportScreen, title: () => gettext('Contact us') },
        {
          name: ScreenName.NotificationPreferencesIndex,
          component: c.NotificationPreferencesIndex,
          title: () => gettext('Notifications'),
        },
        { name: ScreenName.PrivacyPolicy, component: c.PrivacyPolicy, title: () => gettext('Privacy policy') },
        {
          name: ScreenName.TermsOfService,
          component: c.TermsOfServiceScreen,
          title: () => gettext('Terms of service'),
        },
        ...developerScreens(features),
      ],
    },
    ...sharedScreenGroups,
  ],
};

/**
 * The two steps repeat one title, so the header reads the same throughout; change both together.
 */
export const shareNumberModalStack: StackRegistration<ShareNumberParamList> = {
  initialRouteName: ScreenName.ShareNumberStep1Screen,
  preset: 'defaultStack',
  groups: [
    {
      key: 'shareNumber',
      screens: [
        {
          name: ScreenName.ShareNumberStep1Screen,
          component: c.ShareNumberStep1Screen,
          title: () => gettext('Publish your number'),
        },
        {
          name: ScreenName.ShareNumberStep2Screen,
          component: c.ShareNumberStep2Screen,
          title: () => gettext('Publish your number'),
        },
      ],
    },
  ],
};
