import { ScreenName as S } from '../../models/enums/screenName';
import type * as LoggedInModule from './loggedInRegistration';
import { loggedInRegistration } from './loggedInRegistration';
import { loggedOutRegistration } from './loggedOutRegistration';
import * as modal from './modalStackRegistrations';
import { groupScreenOptions, routeScreenOptions, stackScreenOptions } from './renderStack';
import type { StackRegistration } from './ScreenRegistration';
import * as tabs from './tabStackRegistrations';

type Row = [route: string, component: string | undefined, title?: string, groupPreset?: string];

type NamedComponent = { displayName?: string; name?: string; type?: NamedComponent };
// Memoised screens carry their name on the wrapped component.
const componentName = (component: NamedComponent): string | undefined =>
  component.displayName ?? component.name ?? (component.type && componentName(component.type));

// Each route in registration order, with its component, its own title and its group's preset.
const rows = (registration: StackRegistration): Row[] =>
  registration.groups.flatMap((group) =>
    group.screens.map((screen): Row => {
      const row: Row = [screen.name, componentName(screen.component), screen.title?.()];
      if (group.preset) row.push(group.preset);
      return row;
    }),
  );

const SHARED: Row[] = [
  [S.DirectoryShow, 'DirectoryShow', 'Directory'],
  [S.CompaniesHubMembers, 'CompaniesHubMembers', 'Team members'],
  [S.CompaniesEdit, 'CompaniesEdit', 'Edit company info'],
  [S.ProjectShowScreen, 'ProjectShowScreen', 'Info'],
  [S.ConversationsShowTabNavigator, 'ConversationsShowTabNavigator', undefined],
  [S.ConversationsDetailsAndMembers, 'ConversationsDetailsAndMembers', 'Channel settings'],
  [S.ArchivedConversationsIndex, 'ArchivedConversationsIndex', 'Archived channels'],
  [S.CallDetails, 'CallDetails', 'Call details'],
  [S.UpdateIncomingSMSVendorChannel, 'UpdateIncomingSMSVendorChannel', 'Update contact'],
  [S.UsersShow, 'UsersShow', 'User'],
  [S.ProfileScreen, 'ProfileScreen', 'Edit profile'],
  [S.UpdatePhoneNumberScreen, 'UpdatePhoneNumberScreen', undefined],
  [S.UpdatePhoneNumberPINScreen, 'UpdatePhoneNumberPINScreen', undefined],
];

const addCompany = (route: string, component: string): Row => [route, component, 'Add company'];

// Phone build (the test platform).
const EXPECTED: [string, StackRegistration, string, Row[]][] = [
  ['signed-out stack', loggedOutRegistration, 'empty', [
    [S.SessionsNew, 'SplashScreen', undefined],
    [S.SessionsNewViaPassword, 'SessionsNew', ''],
    [S.TokenLogin, 'TokenLogin', ''],
    [S.RequestPasswordResetPIN, 'RequestPasswordResetPIN', ''],
    [S.UpdatePassword, 'UpdatePassword', ''],
    [S.PhoneNumberLogin, 'PhoneNumberLogin', ''],
    [S.PinLogin, 'PinLogin', ''],
    [S.RegistrationsNewVerify, 'RegistrationsNew', ''],
    [S.RegistrationsNewComplete, 'RegistrationsNew', ''],
    [S.PomelLineSearchScreen, 'PomelLineSearchScreen', ''],
    [S.PomelLineBusinessNameScreen, 'PomelLineBusinessNameScreen', ''],
    [S.PomelLineBusinessAddressScreen, 'PomelLineBusinessAddressScreen', ''],
    [S.PomelLineFindANumberScreen, 'PomelLineFindANumberScreen', ''],
    [S.PomelLineContactCompanyScreen, 'PomelLineContactCompanyScreen', ''],
    [S.PomelLinePortNumberScreen, 'PomelLinePortNumberScreen', ''],
    [S.PrivacyPolicy, 'PrivacyPolicy', 'Privacy policy'],
    [S.TermsOfService, 'TermsOfServiceScreen', 'Terms of service'],
    [S.OnboardingWelcomeToWendlyScreen, 'OnboardingWelcomeToWendlyScreen', undefined],
    [S.OnboardingIncompleteNotice, 'OnboardingIncompleteNotice', undefined],
  ]],
  ['signed-in root stack', loggedInRegistration, 'defaultStack', [
    [S.APP, 'MobileBottomTabNavigator', undefined],
    [S.ACCOUNT_MODAL, 'AccountModalStack', undefined, 'defaultModal'],
    [S.ADD_PEOPLE_TO_COMPANY_MODAL, 'AddPeopleToCompanyModalStack', undefined, 'defaultModal'],
    [S.NEW_CONVERSATION_MODAL, 'NewConversationModalStack', undefined, 'defaultModal'],
    [S.NEW_DIRECTORY_ITEM_MODAL, 'NewDirectoryItemModalStack', undefined, 'defaultModal'],
    [S.FIND_COMPANY_MODAL, 'FindCompanyModalStack', undefined, 'defaultModal'],
    [S.ADD_MEDIA_TO_CONVERSATION_MODAL, 'AddMediaToConversationModalStack', undefined, 'defaultModal'],
    [S.SHARE_NUMBER_MODAL, 'ShareNumberModalStack', undefined, 'defaultModal'],
    [S.NEW_TEXT_WIDGET_MODAL, 'NewTextWidgetModalStack', undefined, 'defaultModal'],
    [S.NameChat, 'NameChat', 'Rename', 'defaultModal'],
    [S.ConversationsRename, 'ConversationsRename', 'Rename', 'defaultModal'],
    [S.IncomingExternalSharePreview, 'IncomingExternalSharePreview', 'Share', 'defaultModal'],
    [S.SelectContactsScreen, 'SelectContactsScreen', 'Select contacts', 'defaultModal'],
    [S.NewContactScreen, 'NewContactScreen', 'Person', 'defaultModal'],
    [S.DirectoryOrganizationsNew, 'DirectoryOrganizationsNew', 'Company', 'defaultModal'],
    [S.CompaniesHubEdit, 'CompaniesHubEdit', 'Company details', 'defaultModal'],
    [S.CompaniesManagePomelLine, 'CompaniesManagePomelLine', 'Line settings', 'defaultModal'],
    [S.ProjectDetailsReorderScreen, 'ProjectDetailsReorderScreen', 'Reorder info', 'defaultModal'],
    [S.SelectTeamMembersScreen, 'SelectTeamMembersScreen', 'Team members', 'defaultModal'],
    [S.AutomaticRepliesEditScreen, 'AutomaticRepliesEditScreen', 'Edit reply', 'defaultModal'],
    [S.ContactsAddInfo, 'ContactsAddInfo', undefined, 'bottomCard'],
    [S.CompaniesSearch, 'CompaniesSearch', 'Find company', 'bottomCard'],
    [S.ProjectDetailsNewFieldScreen, 'ProjectDetailsNewFieldScreen', undefined, 'bottomCard'],
    [S.ProjectDetailsEditFieldScreen, 'ProjectDetailsEditFieldScreen', undefined, 'bottomCard'],
    [S.ProjectDetailsEditJobsiteAddressScreen, 'ProjectDetailsEditJobsiteAddressScreen', undefined, 'bottomCard'],
    [S.PomelLineClickToCallScreen, 'PomelLineClickToCallScreen', undefined, 'bottomCard'],
    [S.OnboardingWelcomeToWendlyScreen, 'OnboardingWelcomeToWendlyScreen', undefined],
    [S.MediaSlideshowScreen, 'MediaSlideshowScreen', undefined],
  ]],
  ['find-company modal', modal.findCompanyModalStack, 'defaultStack', [
    [S.InviteToCompany, 'InviteToCompany', ''],
    addCompany(S.CompanyRequired, 'CompanyRequiredScreen'),
    addCompany(S.ConnectCompany, 'ConnectCompanyScreen'),
    addCompany(S.CompanyByName, 'CompanyByName'),
    addCompany(S.CompanyByAddress, 'CompanyByAddress'),
    addCompany(S.CompanyConfirmData, 'ConfirmCompanyData'),
    addCompany(S.CompanyWhoIsHere, 'CompanyWhoIsHere'),
    addCompany(S.CompanyRecommendations, 'CompanyRecommendations'),
    addCompany(S.PomelLineContactCompanyScreen, 'PomelLineContactCompanyScreen'),
    [S.CompanyComplete, 'CompanyComplete', ''],
  ]],
  ['add-people modal', modal.addPeopleToCompanyModalStack, 'defaultStack', [
    [S.CompaniesHubInvite, 'CompaniesHubInvite', undefined],
    [S.CompaniesInviteSelectAdmin, 'CompaniesInviteSelectAdmin', undefined],
  ]],
  ['website-button modal', modal.newTextWidgetModalStack, 'defaultStack', [
    [S.GetTextWidget, 'GetTextWidget', undefined],
    [S.GetTextWidgetConfirmation, 'GetTextWidgetConfirmation', undefined],
  ]],
  ['new-directory-person modal', modal.newDirectoryItemModalStack, 'defaultStack', [
    [S.DirectoryItemsNew, 'DirectoryItemsNew', 'Add people'],
    [S.DirectoryItemsNewConfirm, 'DirectoryItemsNewConfirm', 'Confirm details'],
  ]],
  ['new-channel modal', modal.newConversationModalStack, 'defaultStack', [
    [S.ConversationsNewChannelSelectIndividuals, 'ConversationsNewChannelSelectIndividuals', undefined],
    [S.ConversationsNewChannelNameChannel, 'ConversationsNewChannelNameChannel', undefined],
  ]],
  ['add-media modal', modal.addMediaToConversationModalStack, 'defaultStack', [
    [S.AddMediaToConversationSelectAssetsScreen, 'AddMediaToConversationSelectAssetsScreen', undefined],
    [S.AddMediaToConversationPreviewScreen, 'AddMediaToConversationPreviewScreen', undefined],
  ]],
  ['account modal', modal.accountModalStack, 'defaultStack', [
    [S.AccountScreen, 'AccountScreen', 'More'],
    [S.RequestPasswordResetPIN, 'RequestPasswordResetPIN', 'Change password'],
    [S.UpdatePassword, 'UpdatePassword', 'Change password'],
    [S.UpdateLanguageScreen, 'UpdateLanguageScreen', 'Language'],
    [S.UpdateUiStyleScreen, 'UpdateUiStyleScreen', 'Display mode'],
    [S.AppSettingsScreen, 'AppSettingsScreen', 'App settings'],
    [S.HelpCenterScreen, 'HelpCenterScreen', 'Help center'],
    [S.DeleteAccount, 'DeleteAccountScreen', 'Pause or delete account'],
    [S.SupportScreen, 'SupportScreen', 'Contact us'],
    [S.NotificationPreferencesIndex, 'NotificationPreferencesIndex', 'Notifications'],
    [S.PrivacyPolicy, 'PrivacyPolicy', 'Privacy policy'],
    [S.TermsOfService, 'TermsOfServiceScreen', 'Terms of service'],
    [S.ComponentsScreen, 'ComponentsScreen', 'Components'],
    [S.DebugScreen, 'DebugScreen', 'Debug'],
    ...SHARED,
  ]],
  ['share-number modal', modal.shareNumberModalStack, 'defaultStack', [
    [S.ShareNumberStep1Screen, 'ShareNumberStep1Screen', 'Publish your number'],
    [S.ShareNumberStep2Screen, 'ShareNumberStep2Screen', 'Publish your number'],
  ]],
  ['Inbox tab', tabs.inboxTabStack, 'defaultStack', [
    [S.ConversationsIndex, 'ConversationsIndex', 'Inbox'],
    [S.OnboardingFinishSetupScreen, 'OnboardingFinishSetupScreen', 'Set up Wendly'],
    ...SHARED,
  ]],
  ['Replies tab', tabs.repliesStack, 'defaultStack', [
    [S.AutomaticRepliesIndexScreen, 'AutomaticRepliesIndexScreen', 'Replies'],
    [S.AutomaticRepliesInteractiveMenuScreen, 'AutomaticRepliesInteractiveMenuScreen', 'Interactive menu'],
    [
      S.AutomaticRepliesInteractiveMenuRequestAccessScreen,
      'AutomaticRepliesInteractiveMenuRequestAccessScreen',
      'Interactive menu',
    ],
  ]],
  ['Keypad tab', tabs.keypadStack, 'defaultStack', [[S.KeypadScreen, 'KeypadScreen', 'Keypad']]],
  ['Directory tab', tabs.directoryTabStack, 'defaultStack', [
    [S.DirectoryItemsShow, 'DirectoryItemsShow', 'People'],
    [S.DirectoryOrganizationsShow, 'DirectoryOrganizationsShow', 'Company'],
    [S.DirectoryItemsEdit, 'DirectoryItemsEdit', 'Edit person'],
    [S.DirectoryOrganizationsEdit, 'DirectoryOrganizationsEdit', 'Edit company'],
    ...SHARED,
  ]],
];

describe('screen registry', () => {
  it.each(EXPECTED)('%s registers its routes in order with their components, titles and presets', (_name, registration, preset, expected) => {
    expect(registration.preset).toBe(preset);
    expect(rows(registration)).toEqual(expected);
  });

  it('registers every declared route name except those no navigator holds', () => {
    const registered = new Set(EXPECTED.flatMap(([, registration]) => rows(registration).map(([route]) => route)));
    const byOthers = [S.INBOX_TAB, S.REPLIES_TAB, S.KEYPAD_TAB, S.DIRECTORY_TAB];
    const inConversation = [S.ConversationsShowAllTab, S.ConversationsShowPhotosTab, S.ConversationsShowFilesTab];
    const unregistered = Object.values(S).filter((name) => !registered.has(name));
    expect(unregistered.sort()).toEqual([...byOthers, ...inConversation, S.CompaniesShow, S.MoreScreen, S.RegistrationsNew].sort());
  });

  it.each([
    [modal.accountModalStack, S.UpdatePhoneNumberScreen, ' '],
    [tabs.inboxTabStack, S.ConversationsShowTabNavigator, ' '],
    [modal.newConversationModalStack, S.ConversationsNewChannelNameChannel, 'New channel'],
    [modal.addPeopleToCompanyModalStack, S.CompaniesInviteSelectAdmin, 'Add people'],
  ])('merges navigator, group and route options into the title shown (%#)', (registration, route, title) => {
    expect(mergedOptions(registration, route).title).toBe(title);
  });

  it('starts the two sign-up steps at their own step', () => {
    const signInPages = loggedOutRegistration.groups[1].screens;
    expect(signInPages.filter((route) => route.initialParams).map((route) => [route.name, route.initialParams])).toEqual([
      [S.RegistrationsNewVerify, { step: 2 }],
      [S.RegistrationsNewComplete, { step: 3 }],
    ]);
  });

  it('closes the modal screens of the root stack one screen back, and shows their header', () => {
    const group = loggedInRegistration.groups.find(({ key }) => key === 'modalScreens')!;
    const options = groupScreenOptions(group);
    expect(options.headerShown).toBe(true);
    expect((options.headerLeft as unknown as () => { props: unknown })().props).toEqual({ method: 'goBack' });
  });
});

// Later layers override earlier ones: navigator, group, route.
function mergedOptions(registration: StackRegistration, route: string) {
  const group = registration.groups.find((candidate) => candidate.screens.some(({ name }) => name === route))!;
  const screen = group.screens.find(({ name }) => name === route)!;
  return { ...stackScreenOptions(registration), ...groupScreenOptions(group), ...routeScreenOptions(screen) };
}

describe('screen registry of the web build', () => {
  type Web = { loggedIn: typeof LoggedInModule; loggedOut: { loggedOutRegistration: StackRegistration }; tabs: typeof tabs };
  let web: Web;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('../../config/platform', () => ({ isWeb: true, isAndroid: false, isIOS: false, isMobile: false }));
      web = {
        loggedIn: jest.requireActual('./loggedInRegistration'),
        loggedOut: jest.requireActual('./loggedOutRegistration'),
        tabs: jest.requireActual('./tabStackRegistrations'),
      };
    });
  });

  it('leaves the unfinished set-up notice to the phones: the browser has the set-up pages', () => {
    const webRoutes = rows(web.loggedOut.loggedOutRegistration).map(([route]) => route);
    expect(webRoutes).toContain(S.PomelLineBusinessNameScreen);
    expect(webRoutes).not.toContain(S.OnboardingIncompleteNotice);
  });

  it('draws the main area with the drawer and the cards as narrow web modals', () => {
    const webRows = rows(web.loggedIn.loggedInRegistration);
    expect(webRows[0]).toEqual([S.APP, 'WebDrawerNavigator', undefined]);
    expect(webRows.find(([route]) => route === S.NEW_TEXT_WIDGET_MODAL)?.[3]).toBe('narrowModal');
    expect(webRows.find(([route]) => route === S.CompaniesSearch)?.[3]).toBe('narrowModal');
    expect(stackScreenOptions(web.loggedIn.loggedInRegistration).presentation).toBe('transparentModal');
  });

  it('opens the reply editor in the Replies section instead of above everything', () => {
    expect(rows(web.loggedIn.loggedInRegistration).map(([route]) => route)).not.toContain(S.AutomaticRepliesEditScreen);
    expect(rows(web.tabs.repliesStack)[1]).toEqual([S.AutomaticRepliesEditScreen, 'AutomaticRepliesEditScreen', 'Edit reply']);
  });
});
