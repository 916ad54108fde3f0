import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { COMPONENTS_SCREEN, DEBUG_SCREEN } from '@/config/features';
import { isWeb } from '@/config/platform';
import { ScreenName } from '@/models/enums/screenName';
import { parseSharedTextItems } from '@/models/sharedItems';
import { deepLinkPaths } from './deepLinkPaths';

// Route parameters are not typed per route here, so nested tables are cast to the container's type.
export type PathConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

const webSharePath = {
  path: 'share',
  parse: { files: parseSharedTextItems },
  stringify: { files: (files: unknown) => JSON.stringify(files) },
};

const leftOut = () => undefined as unknown as string;

/** Signed-in paths; a root-stack route opens above the main area. */
export const deeplinksConfig = {
  initialRouteName: ScreenName.APP,
  screens: {
    [ScreenName.APP]: {
      screens: {
        [ScreenName.INBOX_TAB]: {
          // The inbox stays below a linked conversation, user or call: on the web it fills the list column.
          initialRouteName: ScreenName.ConversationsIndex,
          screens: {
            [ScreenName.ConversationsIndex]: deepLinkPaths.conversationsIndexPath,
            [ScreenName.ConversationsShowTabNavigator]: {
              path: deepLinkPaths.conversationsShowPath,
              // Where the focus goes as the conversation opens is no part of its address.
              stringify: { autoFocusMessageInput: leftOut },
              // The chat tab keeps the conversation's own address: the id it repeats from its parent
              // stays out of the query (a parameter written as nothing is left out).
              screens: {
                [ScreenName.ConversationsShowAllTab]: {
                  path: '',
                  stringify: { conversationId: leftOut, autoFocusMessageInput: leftOut },
                },
              },
            },
            [ScreenName.UsersShow]: 'users/:id',
            [ScreenName.CallDetails]: deepLinkPaths.callDetailsPath,
            // Shared screens have one address, at their home (see `homedPathFromState`).
            [ScreenName.UpdatePhoneNumberPINScreen]: 'profile/phone_number/verify',
          },
        },
        [ScreenName.DIRECTORY_TAB]: {
          screens: {
            [ScreenName.DirectoryShow]: 'directory',
            [ScreenName.DirectoryItemsShow]: 'directory/people/:id',
            [ScreenName.CompaniesEdit]: 'companies/:id/edit',
          },
        },
      },
    },
    [ScreenName.ACCOUNT_MODAL]: {
      screens: {
        [ScreenName.NotificationPreferencesIndex]: deepLinkPaths.notificationPreferencesPath,
        [ScreenName.ProjectShowScreen]: deepLinkPaths.hubsShowPath,
        // Browser addresses of the developer screens, in the builds that hold them.
        ...(isWeb && DEBUG_SCREEN ? { [ScreenName.DebugScreen]: 'debug' } : {}),
        ...(isWeb && COMPONENTS_SCREEN ? { [ScreenName.ComponentsScreen]: 'components' } : {}),
      },
    },
    [ScreenName.CompaniesManagePomelLine]: deepLinkPaths.companiesManagePomelLinePath,
    // Screens whose parameters are plain values come back from their own address on a reload.
    [ScreenName.SelectTeamMembersScreen]: 'companies/:companyId/ring_team',
    [ScreenName.CompaniesHubEdit]: 'companies/:id/hub_details',
    // What these hand back to their opener lives outside the address; a reload opens them unheard.
    [ScreenName.NewContactScreen]: 'contacts/new',
    [ScreenName.DirectoryOrganizationsNew]: 'contacts/new_company',
    [ScreenName.SelectContactsScreen]: 'contacts/select',
    [ScreenName.CompaniesSearch]: 'companies/search',
    [ScreenName.MediaSlideshowScreen]: 'media',
    // The name step keeps its choice (and the name as typed) in the address; back is the first step.
    [ScreenName.NEW_CONVERSATION_MODAL]: {
      initialRouteName: ScreenName.ConversationsNewChannelSelectIndividuals,
      screens: {
        [ScreenName.ConversationsNewChannelSelectIndividuals]: 'channels/new',
        [ScreenName.ConversationsNewChannelNameChannel]: 'channels/new/name',
      },
    },
    [ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL]: {
      screens: { [ScreenName.CompaniesHubInvite]: 'companies/:id/add_people' },
    },
    [ScreenName.FIND_COMPANY_MODAL]: { screens: { [ScreenName.CompanyRequired]: 'company_required' } },
    [ScreenName.OnboardingWelcomeToWendlyScreen]: '/welcome',
    // Browsers get no shares from other apps; an address can still open the share screen with
    // words and links (never files) to send.
    ...(isWeb ? { [ScreenName.IncomingExternalSharePreview]: webSharePath } : {}),
  },
} as PathConfig;

/** Signed-out paths. */
export const loggedOutDeeplinksConfig = {
  initialRouteName: ScreenName.SessionsNew,
  screens: {
    [ScreenName.SessionsNew]: '/',
    [ScreenName.SessionsNewViaPassword]: 'sessions/new/via_password',
    [ScreenName.TokenLogin]: 'login/:token',
    [ScreenName.OnboardingWelcomeToWendlyScreen]: '/welcome',
  },
} as PathConfig;
