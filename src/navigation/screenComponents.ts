/*
 * Gathers the screen components into one object, from which the registrations pick by key instead
 * of importing the screens themselves. `satisfies` checks that each entry is a component but keeps
 * its exact props, so a registration can still be checked against the parameters of its route; an
 * annotation of the same type would lose both the props and the key names. Importing the object
 * loads the screen modules imported here. The registry test compares registered components with
 * these values by identity, so a component that a route draws has to be listed here unless it is a
 * navigator.
 */
import { AccountScreen } from '@/screens/account/AccountScreen';
import {
  OnboardingIncompleteNotice,
  PhoneNumberLogin,
  PinLogin,
  RegistrationsNew,
  RequestPasswordResetPIN,
  SessionsNew,
  SplashScreen,
  TokenLogin,
  UpdatePassword,
} from '@/screens/auth';
import { CallDetails } from '@/screens/calls/CallDetails/CallDetails';
import { CompaniesManagePomelLine } from '@/screens/calls/CompaniesManagePomelLine/CompaniesManagePomelLine';
import { KeypadScreen } from '@/screens/calls/KeypadScreen/KeypadScreen';
import { PomelLineBusinessAddressScreen } from '@/screens/calls/PomelLineBusinessAddressScreen/PomelLineBusinessAddressScreen';
import { PomelLineBusinessNameScreen } from '@/screens/calls/PomelLineBusinessNameScreen/PomelLineBusinessNameScreen';
import { PomelLineClickToCallScreen } from '@/screens/calls/PomelLineClickToCallScreen/PomelLineClickToCallScreen';
import { PomelLineContactCompanyScreen } from '@/screens/calls/PomelLineContactCompanyScreen/PomelLineContactCompanyScreen';
import { PomelLineFindANumberScreen } from '@/screens/calls/PomelLineFindANumberScreen/PomelLineFindANumberScreen';
import { PomelLinePortNumberScreen } from '@/screens/calls/PomelLinePortNumberScreen/PomelLinePortNumberScreen';
import { PomelLineSearchScreen } from '@/screens/calls/PomelLineSearchScreen/PomelLineSearchScreen';
import { SelectTeamMembersScreen } from '@/screens/calls/SelectTeamMembersScreen/SelectTeamMembersScreen';
import { CompaniesEdit } from '@/screens/companies/CompaniesEdit';
import { CompaniesHubEdit } from '@/screens/companies/CompaniesHubEdit';
import { CompaniesSearch } from '@/screens/companies/CompaniesSearch';
import { CompanyRequiredScreen } from '@/screens/companies/CompanyRequiredScreen';
import { CompanyByAddress } from '@/screens/companies/finder/CompanyByAddress';
import { CompanyByName } from '@/screens/companies/finder/CompanyByName';
import { CompanyComplete } from '@/screens/companies/finder/CompanyComplete';
import { CompanyRecommendations } from '@/screens/companies/finder/CompanyRecommendations';
import { CompanyWhoIsHere } from '@/screens/companies/finder/CompanyWhoIsHere';
import { ConfirmCompanyData } from '@/screens/companies/finder/ConfirmCompanyData';
import { ConnectCompanyScreen } from '@/screens/companies/finder/ConnectCompanyScreen';
import { InviteToCompany } from '@/screens/companies/finder/InviteToCompany';
import { CompaniesHubInvite } from '@/screens/companies/invite/CompaniesHubInvite';
import { CompaniesInviteSelectAdmin } from '@/screens/companies/invite/CompaniesInviteSelectAdmin';
import { CompaniesHubMembers } from '@/screens/companies/members/CompaniesHubMembers';
import { ContactsAddInfo } from '@/screens/contacts/ContactsAddInfo/ContactsAddInfo';
import { DirectoryItemsEdit } from '@/screens/contacts/DirectoryItemsEdit/DirectoryItemsEdit';
import { DirectoryItemsNew } from '@/screens/contacts/DirectoryItemsNew/DirectoryItemsNew';
import { DirectoryItemsNewConfirm } from '@/screens/contacts/DirectoryItemsNew/DirectoryItemsNewConfirm';
import { DirectoryItemsShow } from '@/screens/contacts/DirectoryItemsShow/DirectoryItemsShow';
import { DirectoryOrganizationsEdit } from '@/screens/contacts/DirectoryOrganizations/DirectoryOrganizationsEdit';
import { DirectoryOrganizationsNew } from '@/screens/contacts/DirectoryOrganizations/DirectoryOrganizationsNew';
import { DirectoryOrganizationsShow } from '@/screens/contacts/DirectoryOrganizations/DirectoryOrganizationsShow';
import { DirectoryShow } from '@/screens/contacts/DirectoryShow/DirectoryShow';
import { DirectoryShowHeaderButton } from '@/screens/contacts/DirectoryShow/DirectoryShowHeaderButton';
import { NewContactScreen } from '@/screens/contacts/NewContactScreen/NewContactScreen';
import { SelectContactsScreen } from '@/screens/contacts/SelectContactsScreen/SelectContactsScreen';
import { UpdateIncomingSMSVendorChannel } from '@/screens/contacts/UpdateIncomingSMSVendorChannel/UpdateIncomingSMSVendorChannel';
import { ConversationsShowTabNavigator } from '@/screens/conversation/ConversationsShowTabNavigator';
import { AddMediaToConversationPreviewScreen } from '@/screens/conversation/sendMedia/AddMediaToConversationPreviewScreen';
import { AddMediaToConversationSelectAssetsScreen } from '@/screens/conversation/sendMedia/AddMediaToConversationSelectAssetsScreen';
import { IncomingExternalSharePreview } from '@/screens/conversation/share/IncomingExternalSharePreview';
import { LazyMediaSlideshowScreen } from '@/screens/conversation/viewer/LazyMediaSlideshowScreen';
import { ComponentsScreen } from '@/screens/dev/ComponentsScreen/ComponentsScreen';
import { DebugScreen } from '@/screens/dev/DebugScreen/DebugScreen';
import { DeleteAccountScreen } from '@/screens/help/DeleteAccountScreen';
import { HelpCenterScreen } from '@/screens/help/HelpCenterScreen';
import { PrivacyPolicy } from '@/screens/help/PrivacyPolicy';
import { SupportScreen } from '@/screens/help/SupportScreen';
import { TermsOfServiceScreen } from '@/screens/help/TermsOfServiceScreen';
import {
  ArchivedConversationsIndex,
  ConversationsDetailsAndMembers,
  ConversationsIndex,
  ConversationsNewChannelNameChannel,
  ConversationsNewChannelSelectIndividuals,
  ConversationsRename,
  NameChat,
} from '@/screens/inbox';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { UpdatePhoneNumberPINScreen } from '@/screens/profile/UpdatePhoneNumberPINScreen';
import { UpdatePhoneNumberScreen } from '@/screens/profile/UpdatePhoneNumberScreen';
import { ProjectDetailsEditFieldScreen } from '@/screens/projects/ProjectDetailsEditFieldScreen';
import { ProjectDetailsEditJobsiteAddressScreen } from '@/screens/projects/ProjectDetailsEditJobsiteAddressScreen';
import { ProjectDetailsNewFieldScreen } from '@/screens/projects/ProjectDetailsNewFieldScreen';
import { ProjectDetailsReorderScreen } from '@/screens/projects/ProjectDetailsReorderScreen';
import { ProjectShowScreen } from '@/screens/projects/ProjectShowScreen';
import { AutomaticRepliesEditScreen } from '@/screens/replies/AutomaticRepliesEditScreen/AutomaticRepliesEditScreen';
import { AutomaticRepliesIndexScreen } from '@/screens/replies/AutomaticRepliesIndexScreen/AutomaticRepliesIndexScreen';
import { AutomaticRepliesInteractiveMenuRequestAccessScreen } from '@/screens/replies/AutomaticRepliesInteractiveMenuRequestAccessScreen/AutomaticRepliesInteractiveMenuRequestAccessScreen';
import { AutomaticRepliesInteractiveMenuScreen } from '@/screens/replies/AutomaticRepliesInteractiveMenuScreen/AutomaticRepliesInteractiveMenuScreen';
import { AppSettingsScreen } from '@/screens/settings/AppSettingsScreen';
import { OnboardingFinishSetupScreen } from '@/screens/settings/finishSetup/OnboardingFinishSetupScreen/OnboardingFinishSetupScreen';
import { NotificationPreferencesIndex } from '@/screens/settings/NotificationPreferencesIndex';
import { ShareNumberStep1Screen } from '@/screens/settings/shareNumber/ShareNumberStep1Screen';
import { ShareNumberStep2Screen } from '@/screens/settings/shareNumber/ShareNumberStep2Screen';
import { GetTextWidget } from '@/screens/settings/textWidget/GetTextWidget';
import { GetTextWidgetConfirmation } from '@/screens/settings/textWidget/GetTextWidgetConfirmation';
import { UpdateLanguageScreen } from '@/screens/settings/UpdateLanguageScreen';
import { UpdateUiStyleScreen } from '@/screens/settings/UpdateUiStyleScreen';
import { OnboardingWelcomeToWendlyScreen } from '@/screens/settings/welcome/OnboardingWelcomeToWendlyScreen';
import { UsersShow } from '@/screens/users/UsersShow/UsersShow';
import type { ScreenComponent } from './screenComponent';

// The one place that says which component draws each screen the navigators register.
export const screenComponents = {
  // Sign-in, sign-up and password reset
  SplashScreen,
  SessionsNew,
  TokenLogin,
  RequestPasswordResetPIN,
  UpdatePassword,
  PhoneNumberLogin,
  PinLogin,
  RegistrationsNew,
  OnboardingIncompleteNotice,
  // Inbox and conversations
  ConversationsIndex,
  ConversationsShowTabNavigator,
  ConversationsDetailsAndMembers,
  ArchivedConversationsIndex,
  ConversationsNewChannelSelectIndividuals,
  ConversationsNewChannelNameChannel,
  ConversationsRename,
  NameChat,
  IncomingExternalSharePreview,
  AddMediaToConversationSelectAssetsScreen,
  AddMediaToConversationPreviewScreen,
  MediaSlideshowScreen: LazyMediaSlideshowScreen,
  // Calls, keypad, business line and automatic replies
  CallDetails,
  KeypadScreen,
  PomelLineClickToCallScreen,
  PomelLineSearchScreen,
  PomelLineBusinessNameScreen,
  PomelLineBusinessAddressScreen,
  PomelLineFindANumberScreen,
  PomelLineContactCompanyScreen,
  PomelLinePortNumberScreen,
  CompaniesManagePomelLine,
  SelectTeamMembersScreen,
  AutomaticRepliesIndexScreen,
  AutomaticRepliesEditScreen,
  AutomaticRepliesInteractiveMenuScreen,
  AutomaticRepliesInteractiveMenuRequestAccessScreen,
  // Contacts and directory
  DirectoryShow,
  DirectoryShowHeaderButton,
  DirectoryItemsShow,
  DirectoryOrganizationsShow,
  DirectoryItemsEdit,
  DirectoryOrganizationsEdit,
  DirectoryItemsNew,
  DirectoryItemsNewConfirm,
  DirectoryOrganizationsNew,
  NewContactScreen,
  ContactsAddInfo,
  SelectContactsScreen,
  UpdateIncomingSMSVendorChannel,
  // Companies, team and projects
  UsersShow,
  CompaniesEdit,
  CompaniesHubEdit,
  CompaniesHubInvite,
  CompaniesHubMembers,
  CompaniesInviteSelectAdmin,
  CompaniesSearch,
  InviteToCompany,
  CompanyRequiredScreen,
  ConnectCompanyScreen,
  CompanyByName,
  CompanyByAddress,
  ConfirmCompanyData,
  CompanyWhoIsHere,
  CompanyRecommendations,
  CompanyComplete,
  ProjectShowScreen,
  ProjectDetailsNewFieldScreen,
  ProjectDetailsEditFieldScreen,
  ProjectDetailsEditJobsiteAddressScreen,
  ProjectDetailsReorderScreen,
  // Onboarding, account and settings
  OnboardingWelcomeToWendlyScreen,
  OnboardingFinishSetupScreen,
  AccountScreen,
  AppSettingsScreen,
  HelpCenterScreen,
  DeleteAccountScreen,
  SupportScreen,
  UpdateLanguageScreen,
  UpdateUiStyleScreen,
  NotificationPreferencesIndex,
  ProfileScreen,
  UpdatePhoneNumberScreen,
  UpdatePhoneNumberPINScreen,
  PrivacyPolicy,
  TermsOfServiceScreen,
  GetTextWidget,
  GetTextWidgetConfirmation,
  ShareNumberStep1Screen,
  ShareNumberStep2Screen,
  // Developer screens
  ComponentsScreen,
  DebugScreen,
} satisfies Record<string, ScreenComponent>;

/**
 * Maps each key to the exact type of its component, taken from the object so that the two cannot
 * drift apart. Being a type, it is erased when compiled: code that needs only this can use `import
 * type` and load none of the screens.
 */
export type ScreenComponents = typeof screenComponents;
/**
 * The union of the literal keys, which grows with each entry added above. These are keys of the
 * object, not names of components or routes: it holds 'MediaSlideshowScreen', although the
 * component behind it is `LazyMediaSlideshowScreen`, and 'DirectoryShowHeaderButton', which the
 * Directory route uses as a header button and not as a screen.
 */
export type ScreenComponentName = keyof ScreenComponents;
