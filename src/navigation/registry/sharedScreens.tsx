/*
 * Lists the routes that several stacks have in common and bundles them into groups, which a stack
 * spreads after its own. Titles and options are functions, so they are worked out when a navigator
 * asks for them and not at import, and a title follows the language in use by then. The stacks
 * hold the same group objects, so a change here reaches each of them.
 */
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { SharedRoute } from '@/models/routeParams';
import { tabFirstScreenOptions } from '../headers/tabFirstScreenOptions';
import { screenComponents as c } from '../screenComponents';
import type { ScreenGroup, ScreenRegistration } from './ScreenRegistration';

// Registered after the own routes of the Inbox tab, the Directory tab and the account modal, so
// each opens inside whichever of those stacks the user is in.

export const sharedDirectoryScreens: readonly ScreenRegistration<SharedRoute>[] = [
  {
    name: ScreenName.DirectoryShow,
    component: c.DirectoryShow,
    title: () => gettext('Directory'),
    // The Directory tab starts on this route, which is why a shared entry carries the options of a
    // tab's first screen.
    options: () => ({
      ...tabFirstScreenOptions('people', 'secondary'),
      // Placed after the spread, so it replaces a `headerRight` that the spread might bring.
      headerRight: () => <c.DirectoryShowHeaderButton />,
    }),
  },
  { name: ScreenName.CompaniesHubMembers, component: c.CompaniesHubMembers, title: () => gettext('Team members') },
  { name: ScreenName.CompaniesEdit, component: c.CompaniesEdit, title: () => gettext('Edit company info') },
  { name: ScreenName.ProjectShowScreen, component: c.ProjectShowScreen, title: () => gettext('Info') },
];

export const sharedConversationScreens: readonly ScreenRegistration<SharedRoute>[] = [
  // The conversation sets its own header title and buttons while focused.
  { name: ScreenName.ConversationsShowTabNavigator, component: c.ConversationsShowTabNavigator },
  {
    name: ScreenName.ConversationsDetailsAndMembers,
    component: c.ConversationsDetailsAndMembers,
    title: () => gettext('Channel settings'),
  },
  {
    name: ScreenName.ArchivedConversationsIndex,
    component: c.ArchivedConversationsIndex,
    title: () => gettext('Archived channels'),
  },
  { name: ScreenName.CallDetails, component: c.CallDetails, title: () => gettext('Call details') },
  {
    name: ScreenName.UpdateIncomingSMSVendorChannel,
    component: c.UpdateIncomingSMSVendorChannel,
    title: () => gettext('Update contact'),
  },
];

/**
 * The two phone number routes have no title of their own, so the header falls back on what the
 * group or navigator options give; the registry test expects a blank ' ' for the first.
 */
export const sharedUserScreens: readonly ScreenRegistration<SharedRoute>[] = [
  { name: ScreenName.UsersShow, component: c.UsersShow, title: () => gettext('User') },
  { name: ScreenName.ProfileScreen, component: c.ProfileScreen, title: () => gettext('Edit profile') },
  { name: ScreenName.UpdatePhoneNumberScreen, component: c.UpdatePhoneNumberScreen },
  { name: ScreenName.UpdatePhoneNumberPINScreen, component: c.UpdatePhoneNumberPINScreen },
];

/** The three shared lists as groups, in their registration order. */
export const sharedScreenGroups: readonly ScreenGroup<SharedRoute>[] = [
  { key: 'sharedDirectoryScreens', screens: sharedDirectoryScreens },
  { key: 'sharedConversationScreens', screens: sharedConversationScreens },
  { key: 'sharedUserScreens', screens: sharedUserScreens },
];
