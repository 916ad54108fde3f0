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
} from '../screens/auth';
import { CallDetails } from '../screens/calls/CallDetails/CallDetails';
import { CompaniesManagePomelLine } from '../screens/calls/CompaniesManagePomelLine/CompaniesManagePomelLine';
import { KeypadScreen } from '../screens/calls/KeypadScreen/KeypadScreen';
import { PomelLineClickToCallScreen } from '../screens/calls/PomelLineClickToCallScreen/PomelLineClickToCallScreen';
import { SelectTeamMembersScreen } from '../screens/calls/SelectTeamMembersScreen/SelectTeamMembersScreen';
import { CompaniesSearch } from '../screens/companies/CompaniesSearch';
import { CompanyRequiredScreen } from '../screens/companies/CompanyRequiredScreen';
import { CompaniesHubInvite } from '../screens/companies/invite/CompaniesHubInvite';
import { CompaniesInviteSelectAdmin } from '../screens/companies/invite/CompaniesInviteSelectAdmin';
import { CompaniesHubMembers } from '../screens/companies/members/CompaniesHubMembers';
import { ContactsAddInfo } from '../screens/contacts/ContactsAddInfo/ContactsAddInfo';
import { DirectoryItemsEdit } from '../screens/contacts/DirectoryItemsEdit/DirectoryItemsEdit';
import { DirectoryItemsNew } from '../screens/contacts/DirectoryItemsNew/DirectoryItemsNew';
import { DirectoryItemsNewConfirm } from '../screens/contacts/DirectoryItemsNew/DirectoryItemsNewConfirm';
import { DirectoryItemsShow } from '../screens/contacts/DirectoryItemsShow/DirectoryItemsShow';
import { DirectoryOrganizationsEdit } from '../screens/contacts/DirectoryOrganizations/DirectoryOrganizationsEdit';
import { DirectoryOrganizationsNew } from '../screens/contacts/DirectoryOrganizations/DirectoryOrganizationsNew';
import { DirectoryOrganizationsShow } from '../screens/contacts/DirectoryOrganizations/DirectoryOrganizationsShow';
import { DirectoryShow } from '../screens/contacts/DirectoryShow/DirectoryShow';
import { DirectoryShowHeaderButton } from '../screens/contacts/DirectoryShow/DirectoryShowHeaderButton';
import { NewContactScreen } from '../screens/contacts/NewContactScreen/NewContactScreen';
import { SelectContactsScreen } from '../screens/contacts/SelectContactsScreen/SelectContactsScreen';
import { UpdateIncomingSMSVendorChannel } from '../screens/contacts/UpdateIncomingSMSVendorChannel/UpdateIncomingSMSVendorChannel';
import { ConversationsShowTabNavigator } from '../screens/conversation/ConversationsShowTabNavigator';
import { AddMediaToConversationPreviewScreen } from '../screens/conversation/sendMedia/AddMediaToConversationPreviewScreen';
import { AddMediaToConversationSelectAssetsScreen } from '../screens/conversation/sendMedia/AddMediaToConversationSelectAssetsScreen';
import { IncomingExternalSharePreview } from '../screens/conversation/share/IncomingExternalSharePreview';
import { LazyMediaSlideshowScreen } from '../screens/conversation/viewer/LazyMediaSlideshowScreen';
import {
  ArchivedConversationsIndex,
  ConversationsDetailsAndMembers,
  ConversationsIndex,
  ConversationsNewChannelNameChannel,
  ConversationsNewChannelSelectIndividuals,
  ConversationsRename,
  NameChat,
} from '../screens/inbox';
import { AutomaticRepliesEditScreen } from '../screens/replies/AutomaticRepliesEditScreen/AutomaticRepliesEditScreen';
import { AutomaticRepliesIndexScreen } from '../screens/replies/AutomaticRepliesIndexScreen/AutomaticRepliesIndexScreen';
import { AutomaticRepliesInteractiveMenuRequestAccessScreen } from '../screens/replies/AutomaticRepliesInteractiveMenuRequestAccessScreen/AutomaticRepliesInteractiveMenuRequestAccessScreen';
import { AutomaticRepliesInteractiveMenuScreen } from '../screens/replies/AutomaticRepliesInteractiveMenuScreen/AutomaticRepliesInteractiveMenuScreen';
import { placeholderScreen, type ScreenComponent } from './PlaceholderScreen';

// The one place that says which component draws each screen the navigators register. A screen
// whose module has not landed yet shows its placeholder; swap in the real component here.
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
  PomelLineSearchScreen: placeholderScreen('PomelLineSearchScreen'),
  PomelLineBusinessNameScreen: placeholderScreen('PomelLineBusinessNameScreen'),
  PomelLineBusinessAddressScreen: placeholderScreen('PomelLineBusinessAddressScreen'),
  PomelLineFindANumberScreen: placeholderScreen('PomelLineFindANumberScreen'),
  PomelLineContactCompanyScreen: placeholderScreen('PomelLineContactCompanyScreen'),
  PomelLinePortNumberScreen: placeholderScreen('PomelLinePortNumberScreen'),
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
  UsersShow: placeholderScreen('UsersShow'),
  CompaniesEdit: placeholderScreen('CompaniesEdit'),
  CompaniesHubEdit: placeholderScreen('CompaniesHubEdit'),
  CompaniesHubInvite,
  CompaniesHubMembers,
  CompaniesInviteSelectAdmin,
  CompaniesSearch,
  InviteToCompany: placeholderScreen('InviteToCompany'),
  CompanyRequiredScreen,
  ConnectCompanyScreen: placeholderScreen('ConnectCompanyScreen'),
  CompanyByName: placeholderScreen('CompanyByName'),
  CompanyByAddress: placeholderScreen('CompanyByAddress'),
  ConfirmCompanyData: placeholderScreen('ConfirmCompanyData'),
  CompanyWhoIsHere: placeholderScreen('CompanyWhoIsHere'),
  CompanyRecommendations: placeholderScreen('CompanyRecommendations'),
  CompanyComplete: placeholderScreen('CompanyComplete'),
  ProjectShowScreen: placeholderScreen('ProjectShowScreen'),
  ProjectDetailsNewFieldScreen: placeholderScreen('ProjectDetailsNewFieldScreen'),
  ProjectDetailsEditFieldScreen: placeholderScreen('ProjectDetailsEditFieldScreen'),
  ProjectDetailsEditJobsiteAddressScreen: placeholderScreen('ProjectDetailsEditJobsiteAddressScreen'),
  ProjectDetailsReorderScreen: placeholderScreen('ProjectDetailsReorderScreen'),
  // Onboarding, account and settings
  OnboardingWelcomeToWendlyScreen: placeholderScreen('OnboardingWelcomeToWendlyScreen'),
  OnboardingFinishSetupScreen: placeholderScreen('OnboardingFinishSetupScreen'),
  AccountScreen: placeholderScreen('AccountScreen'),
  AppSettingsScreen: placeholderScreen('AppSettingsScreen'),
  HelpCenterScreen: placeholderScreen('HelpCenterScreen'),
  DeleteAccountScreen: placeholderScreen('DeleteAccountScreen'),
  SupportScreen: placeholderScreen('SupportScreen'),
  UpdateLanguageScreen: placeholderScreen('UpdateLanguageScreen'),
  UpdateUiStyleScreen: placeholderScreen('UpdateUiStyleScreen'),
  NotificationPreferencesIndex: placeholderScreen('NotificationPreferencesIndex'),
  ProfileScreen: placeholderScreen('ProfileScreen'),
  UpdatePhoneNumberScreen: placeholderScreen('UpdatePhoneNumberScreen'),
  UpdatePhoneNumberPINScreen: placeholderScreen('UpdatePhoneNumberPINScreen'),
  PrivacyPolicy: placeholderScreen('PrivacyPolicy'),
  TermsOfServiceScreen: placeholderScreen('TermsOfServiceScreen'),
  GetTextWidget: placeholderScreen('GetTextWidget'),
  GetTextWidgetConfirmation: placeholderScreen('GetTextWidgetConfirmation'),
  ShareNumberStep1Screen: placeholderScreen('ShareNumberStep1Screen'),
  ShareNumberStep2Screen: placeholderScreen('ShareNumberStep2Screen'),
  // Developer screens
  ComponentsScreen: placeholderScreen('ComponentsScreen'),
  DebugScreen: placeholderScreen('DebugScreen'),
} satisfies Record<string, ScreenComponent>;

export type ScreenComponentName = keyof typeof screenComponents;
