import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PomelLineBehavior } from './enums/pomelLineBehavior';
import type { ScreenName } from './enums/screenName';
import type { RefusedShare } from './sharedItems';
import type { Id, SharedItem } from './types';

// On the web a route's parameters are written into the address and read back as texts: a route
// takes texts, numbers, flags and lists of texts only. These name what each comes back as.

/** A yes/no parameter: a flag as the app passes it, "true"/"false" read back (`isTrueParam`). */
export type FlagParam = boolean | 'true' | 'false';
/** A number: as the app passes it, or its text read back from an address. */
export type NumberParam = number | string;
/** A list of texts: as the app passes it, or read back (`listParam`): nothing, or one text for one. */
export type ListParam = readonly string[] | string;

/** A navigator's route, opened at one of its own screens (or at its first without `screen`). */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The message a conversation opens at (phones only: the web opens the newest). */
export type HighlightedMessage = { id: string; timetoken: string };

/** The conversation a route of a conversation's tabs shows. */
export type ConversationTabParams = {
  /** Text: a route built from a stored record may still carry the server's number. */
  conversationId: string;
  highlightedMessage?: HighlightedMessage;
  autoFocusMessageInput?: boolean;
};

/** What a new channel is made with, picked on its first screen. */
export type ChannelSelectionParams = {
  selectedUserIds?: ListParam;
  selectedContactIds?: ListParam;
  selectedDirectoryItemIds?: ListParam;
  selectedDirectoryOrgIds?: ListParam;
  selectedPhoneNumbers?: ListParam;
};

/** The photos being sent and where they go. */
export type SendMediaParams = {
  conversationId: string;
  /** The media library's ids: phones only, never written into an address. */
  selectedMediaAssetIds: readonly string[];
  /** "document" sends every file as a document; absent, each goes as its own kind. */
  targetType?: string;
};

/** Where new directory people go: a group or a company of the directory. */
export type NewPeopleTarget = { group_id?: Id; organization_id?: Id };

/**
 * The parameters of every route, by name: the navigators' param lists below, the registry, the
 * screens (`ScreenProps`), React Navigation's global types and `navigateViaRoot` all read this one
 * table. `undefined` means the route takes none; a navigator's route takes the screen it opens.
 */
export type RouteParams = {
  [ScreenName.APP]: Nested<MainAreaParamList>;
  [ScreenName.INBOX_TAB]: Nested<InboxTabParamList>;
  [ScreenName.REPLIES_TAB]: Nested<RepliesTabParamList>;
  [ScreenName.KEYPAD_TAB]: Nested<KeypadTabParamList>;
  [ScreenName.DIRECTORY_TAB]: Nested<DirectoryTabParamList>;
  [ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL]: Nested<AddPeopleToCompanyParamList>;
  [ScreenName.ACCOUNT_MODAL]: Nested<AccountParamList>;
  [ScreenName.FIND_COMPANY_MODAL]: Nested<FindCompanyParamList>;
  [ScreenName.NEW_CONVERSATION_MODAL]: Nested<NewConversationParamList>;
  [ScreenName.NEW_DIRECTORY_ITEM_MODAL]: Nested<NewDirectoryItemParamList>;
  [ScreenName.ADD_MEDIA_TO_CONVERSATION_MODAL]: Nested<AddMediaParamList>;
  [ScreenName.NEW_TEXT_WIDGET_MODAL]: Nested<TextWidgetParamList>;
  [ScreenName.SHARE_NUMBER_MODAL]: Nested<ShareNumberParamList>;
  [ScreenName.ConversationsIndex]: undefined;
  [ScreenName.ArchivedConversationsIndex]: undefined;
  /** The conversation, and the tab it opens at (the chat tab without `screen`). */
  [ScreenName.ConversationsShowTabNavigator]: ConversationTabParams & {
    screen?: ConversationTabRoute;
    params?: ConversationTabParams;
    initial?: boolean;
  };
  [ScreenName.ConversationsShowAllTab]: ConversationTabParams;
  [ScreenName.ConversationsShowPhotosTab]: ConversationTabParams;
  [ScreenName.ConversationsShowFilesTab]: ConversationTabParams;
  [ScreenName.ConversationsDetailsAndMembers]: { conversationId: Id };
  /** `addedDirectoryItemId`, `addedDirectoryOrgId`: a person or company made for the channel before a reload. */
  [ScreenName.ConversationsNewChannelSelectIndividuals]:
    { addedDirectoryItemId?: string; addedDirectoryOrgId?: string } | undefined;
  /** `name`: the name as typed, kept over a reload. */
  [ScreenName.ConversationsNewChannelNameChannel]: (ChannelSelectionParams & { name?: string }) | undefined;
  [ScreenName.ConversationsRename]: { conversationId: Id };
  [ScreenName.NameChat]: { conversationId: Id; chatName?: string };
  [ScreenName.AddMediaToConversationSelectAssetsScreen]: SendMediaParams;
  [ScreenName.AddMediaToConversationPreviewScreen]: SendMediaParams;
  /** `items`: the ticket of the opened items (`handOff`); a reload shows the conversation's stored ones. */
  [ScreenName.MediaSlideshowScreen]:
    | {
        conversationId?: string;
        title?: string;
        subtitle?: string;
        items?: string;
        initialUrlToShow?: string;
        canShare?: FlagParam;
        canSave?: FlagParam;
        canDelete?: FlagParam;
      }
    | undefined;
  /** On the web its address may hold none. */
  [ScreenName.IncomingExternalSharePreview]:
    { files?: SharedItem[] | RefusedShare; conversationId?: string | null } | undefined;
  [ScreenName.UpdateIncomingSMSVendorChannel]: { userId: Id };
  [ScreenName.CallDetails]: { callRecordId: string };
  /** `pickedKind`, `pickedId`: a pick handed back by the person picker. */
  [ScreenName.KeypadScreen]: { pickedKind?: string; pickedId?: string } | undefined;
  [ScreenName.PomelLineClickToCallScreen]:
    { userId?: string; contactId?: string; directoryItemId?: string; manuallyEnteredPhoneNumber?: string } | undefined;
  [ScreenName.PomelLineSearchScreen]: undefined;
  [ScreenName.PomelLineBusinessNameScreen]: undefined;
  [ScreenName.PomelLineBusinessAddressScreen]: { name?: string; companyId?: Id } | undefined;
  [ScreenName.PomelLineFindANumberScreen]: undefined;
  [ScreenName.PomelLineContactCompanyScreen]: { companyName: string };
  [ScreenName.PomelLinePortNumberScreen]: undefined;
  /**
   * `pickedUserIds` (ids joined by commas) and `pickedFor` come back from the team picker;
   * `pickedFor` is a `PomelLineBehavior` as the picker hands it, any text as an address gives it.
   */
  [ScreenName.CompaniesManagePomelLine]: { id: Id; pickedUserIds?: string; pickedFor?: string };
  /** `selectedUserIds`: ids joined by commas; `pickingFor`: the behaviour the choice is for. */
  [ScreenName.SelectTeamMembersScreen]: {
    companyId: string;
    selectedUserIds: string;
    maxSelectable: NumberParam;
    pickingFor?: PomelLineBehavior;
  };
  /** `defaultSubScreen`: opened over the list on the web. */
  [ScreenName.AutomaticRepliesIndexScreen]: { defaultSubScreen?: RouteWithoutParams } | undefined;
  [ScreenName.AutomaticRepliesEditScreen]: { id: string };
  [ScreenName.AutomaticRepliesInteractiveMenuScreen]: { id: string };
  [ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen]: undefined;
  /** `selectedTab`: a `DirectoryTabType` ("people" or "companies"); people when absent. */
  [ScreenName.DirectoryShow]: { selectedTab?: string } | undefined;
  [ScreenName.DirectoryItemsShow]: { id: Id };
  /** `addedOrganizationId`: a company a reloaded find-company card added for this person. */
  [ScreenName.DirectoryItemsEdit]: { id: Id; addedOrganizationId?: string };
  /** `addedDirectoryItemId`: a person a reloaded "New" form saved for this choice, chosen on arrival. */
  [ScreenName.DirectoryItemsNew]: (NewPeopleTarget & { addedDirectoryItemId?: string }) | undefined;
  [ScreenName.DirectoryItemsNewConfirm]: NewPeopleTarget & {
    userIds?: ListParam;
    contactIds?: ListParam;
    directoryItemIds?: ListParam;
    additionalPhoneNumbers?: ListParam;
  };
  [ScreenName.DirectoryOrganizationsShow]: { id: Id };
  [ScreenName.DirectoryOrganizationsEdit]: { id: Id };
  /** `replyTo`: the ticket (`handOff`) of what hears of the new company's id; `addTo` where it goes after a reload. */
  [ScreenName.DirectoryOrganizationsNew]:
    { name?: string; phone_number?: string; replyTo?: string; addTo?: 'newChannel' } | undefined;
  /** `replyTo`: the ticket (`handOff`) of what hears of the new person's id; `addTo` where it goes after a reload. */
  [ScreenName.NewContactScreen]:
    | {
        replyTo?: string;
        /** `invite`: the company invitation of `defaultCompanyId`; `addPeople`: the directory's "Add people". */
        addTo?: 'newChannel' | 'picker' | 'invite' | 'addPeople';
        /** The group or directory company "Add people" adds to, for `addTo: 'addPeople'`. */
        forGroupId?: string;
        forOrganizationId?: string;
        /** The picker's purpose, for `addTo: 'picker'`. */
        pickFor?: string;
        defaultOrganizationId?: string;
        defaultName?: string;
        defaultPhoneNumber?: string;
        defaultCompanyName?: string;
        defaultCompanyId?: Id;
        canEditCompanyName?: FlagParam;
      }
    | undefined;
  [ScreenName.ContactsAddInfo]: { contactClientId: string; name?: string; email?: string; isNameEditable?: FlagParam };
  /** `replyTo`: the ticket (`handOff`) of the opener's `SelectContactsReplies`. */
  [ScreenName.SelectContactsScreen]:
    | {
        selectedUserIds?: ListParam;
        selectedContactIds?: ListParam;
        selectedDirectoryItemIds?: ListParam;
        selectedPhoneNumbers?: ListParam;
        title?: string;
        canMultiSelect?: FlagParam;
        maxSelectableItems?: NumberParam;
        buttonText?: string;
        enableEmptySubmit?: FlagParam;
        canSuggestCurrentUser?: FlagParam;
        /** What the picker was opened for, so a reloaded picker still takes the choice there. */
        pickFor?: 'keypad' | 'call';
        replyTo?: string;
      }
    | undefined;
  /** No navigator registers it. */
  [ScreenName.CompaniesShow]: undefined;
  /** `goBackOnSave`: a save returns to the opener first. */
  [ScreenName.CompaniesEdit]: { id: string; goBackOnSave?: FlagParam };
  [ScreenName.CompaniesHubEdit]: { id: Id; goBackOnSave?: FlagParam };
  /** `addedDirectoryItemId`: a person a reloaded "New" form saved for this invitation, chosen on arrival. */
  [ScreenName.CompaniesHubInvite]: { id: Id; openMembersWhenDone?: FlagParam; addedDirectoryItemId?: string };
  [ScreenName.CompaniesHubMembers]: { companyId: string };
  [ScreenName.CompaniesInviteSelectAdmin]: { companyId: string };
  /** `replyTo`: the ticket (`handOff`) of what hears of the company found or the name typed; `pickFor`, `personId` whose it is. */
  [ScreenName.CompaniesSearch]:
    { query?: string; replyTo?: string; pickFor?: 'newPerson' | 'person'; personId?: string } | undefined;
  [ScreenName.InviteToCompany]: { isRecentlyCreatedCompany?: boolean } | undefined;
  /** `context`: the flow that needs a company first, for the screen's texts. */
  [ScreenName.CompanyRequired]: { context?: 'new-channel' | 'new-contact' } | undefined;
  [ScreenName.ConnectCompany]: { canShowImNotPartOfCompanyOption?: boolean } | undefined;
  [ScreenName.CompanyByName]: undefined;
  [ScreenName.CompanyByAddress]: { id?: Id; name?: string };
  [ScreenName.CompanyConfirmData]: { id?: Id; name?: string; address?: string } | undefined;
  [ScreenName.CompanyRecommendations]: undefined;
  [ScreenName.CompanyComplete]: undefined;
  [ScreenName.CompanyWhoIsHere]: { id: Id };
  [ScreenName.ProjectShowScreen]: { id: string };
  [ScreenName.ProjectDetailsNewFieldScreen]: {
    projectId: Id;
    /** A `ProjectDetailType`. */
    type: string;
    initialLabel?: string;
  };
  [ScreenName.ProjectDetailsEditFieldScreen]: { projectId: string; detailFieldId: string };
  [ScreenName.ProjectDetailsReorderScreen]: { projectId: Id };
  [ScreenName.ProjectDetailsEditJobsiteAddressScreen]: { projectId: string };
  [ScreenName.UsersShow]: { id: string };
  [ScreenName.SessionsNew]: undefined;
  [ScreenName.SessionsNewViaPassword]: { initialIdentifier?: string } | undefined;
  [ScreenName.PhoneNumberLogin]: { phoneNumber?: string; newAccount?: boolean } | undefined;
  [ScreenName.PinLogin]: { phoneNumber: string };
  [ScreenName.TokenLogin]: { token: string };
  /** No navigator registers it: sign-up opens at its verifying step. */
  [ScreenName.RegistrationsNew]: undefined;
  [ScreenName.RegistrationsNewVerify]: { step: number };
  [ScreenName.RegistrationsNewComplete]: { step: number };
  [ScreenName.OnboardingWelcomeToWendlyScreen]: undefined;
  [ScreenName.OnboardingFinishSetupScreen]: undefined;
  [ScreenName.OnboardingIncompleteNotice]: undefined;
  [ScreenName.GetTextWidget]: undefined;
  [ScreenName.GetTextWidgetConfirmation]: undefined;
  [ScreenName.ShareNumberStep1Screen]: undefined;
  [ScreenName.ShareNumberStep2Screen]: undefined;
  [ScreenName.AccountScreen]: undefined;
  /** No navigator registers it. */
  [ScreenName.MoreScreen]: undefined;
  [ScreenName.AppSettingsScreen]: undefined;
  [ScreenName.NotificationPreferencesIndex]: undefined;
  [ScreenName.ProfileScreen]: undefined;
  [ScreenName.UpdateLanguageScreen]: undefined;
  [ScreenName.UpdateUiStyleScreen]: undefined;
  [ScreenName.UpdatePhoneNumberScreen]: undefined;
  [ScreenName.UpdatePhoneNumberPINScreen]: { phoneNumber: string };
  [ScreenName.RequestPasswordResetPIN]: undefined;
  [ScreenName.UpdatePassword]: { phoneNumber: string };
  [ScreenName.HelpCenterScreen]: undefined;
  [ScreenName.SupportScreen]: undefined;
  [ScreenName.DeleteAccount]: undefined;
  [ScreenName.PrivacyPolicy]: { locale?: string } | undefined;
  [ScreenName.TermsOfService]: { locale?: string } | undefined;
  [ScreenName.ComponentsScreen]: undefined;
  [ScreenName.DebugScreen]: undefined;
};

// Every route name has its entry.
type Complete<T extends Record<ScreenName, object | undefined>> = T;
export type CheckedRouteParams = Complete<RouteParams>;

/** The routes that open without parameters. */
export type RouteWithoutParams = { [N in ScreenName]: undefined extends RouteParams[N] ? N : never }[ScreenName];

/** The arguments after the name: optional when the route may be opened without parameters. */
export type RouteArgs<N extends ScreenName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

// Each navigator's routes. The registrations are typed with these lists, so a route registered
// where its list does not name it fails the type-check.

/** Shared by the Inbox and Directory tabs and the account modal (see `sharedScreens`). */
export type SharedRoute =
  | ScreenName.DirectoryShow
  | ScreenName.CompaniesHubMembers
  | ScreenName.CompaniesEdit
  | ScreenName.ProjectShowScreen
  | ScreenName.ConversationsShowTabNavigator
  | ScreenName.ConversationsDetailsAndMembers
  | ScreenName.ArchivedConversationsIndex
  | ScreenName.CallDetails
  | ScreenName.UpdateIncomingSMSVendorChannel
  | ScreenName.UsersShow
  | ScreenName.ProfileScreen
  | ScreenName.UpdatePhoneNumberScreen
  | ScreenName.UpdatePhoneNumberPINScreen;

export type ConversationTabRoute =
  ScreenName.ConversationsShowAllTab | ScreenName.ConversationsShowPhotosTab | ScreenName.ConversationsShowFilesTab;

/** The signed-in root stack: the main area and every modal above it. */
export type LoggedInParamList = Pick<
  RouteParams,
  | ScreenName.APP
  | ScreenName.ACCOUNT_MODAL
  | ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL
  | ScreenName.NEW_CONVERSATION_MODAL
  | ScreenName.NEW_DIRECTORY_ITEM_MODAL
  | ScreenName.FIND_COMPANY_MODAL
  | ScreenName.ADD_MEDIA_TO_CONVERSATION_MODAL
  | ScreenName.SHARE_NUMBER_MODAL
  | ScreenName.NEW_TEXT_WIDGET_MODAL
  | ScreenName.NameChat
  | ScreenName.ConversationsRename
  | ScreenName.IncomingExternalSharePreview
  | ScreenName.SelectContactsScreen
  | ScreenName.NewContactScreen
  | ScreenName.DirectoryOrganizationsNew
  | ScreenName.CompaniesHubEdit
  | ScreenName.CompaniesManagePomelLine
  | ScreenName.ProjectDetailsReorderScreen
  | ScreenName.SelectTeamMembersScreen
  // Phones only: on the web the reply editor is in the Replies tab.
  | ScreenName.AutomaticRepliesEditScreen
  | ScreenName.ContactsAddInfo
  | ScreenName.CompaniesSearch
  | ScreenName.ProjectDetailsNewFieldScreen
  | ScreenName.ProjectDetailsEditFieldScreen
  | ScreenName.ProjectDetailsEditJobsiteAddressScreen
  | ScreenName.PomelLineClickToCallScreen
  | ScreenName.OnboardingWelcomeToWendlyScreen
  | ScreenName.MediaSlideshowScreen
>;

/** The signed-out stack: landing, sign-in, sign-up and the business-line sign-up pages. */
export type LoggedOutParamList = Pick<
  RouteParams,
  | ScreenName.SessionsNew
  | ScreenName.SessionsNewViaPassword
  | ScreenName.TokenLogin
  | ScreenName.RequestPasswordResetPIN
  | ScreenName.UpdatePassword
  | ScreenName.PhoneNumberLogin
  | ScreenName.PinLogin
  | ScreenName.RegistrationsNewVerify
  | ScreenName.RegistrationsNewComplete
  | ScreenName.PomelLineSearchScreen
  | ScreenName.PomelLineBusinessNameScreen
  | ScreenName.PomelLineBusinessAddressScreen
  | ScreenName.PomelLineFindANumberScreen
  | ScreenName.PomelLineContactCompanyScreen
  | ScreenName.PomelLinePortNumberScreen
  | ScreenName.PrivacyPolicy
  | ScreenName.TermsOfService
  | ScreenName.OnboardingWelcomeToWendlyScreen
  | ScreenName.OnboardingIncompleteNotice
>;

/** The main area: bottom tabs on phones, the drawer on the web. */
export type MainAreaParamList = Pick<
  RouteParams,
  ScreenName.INBOX_TAB | ScreenName.REPLIES_TAB | ScreenName.KEYPAD_TAB | ScreenName.DIRECTORY_TAB
>;

export type InboxTabParamList = Pick<
  RouteParams,
  ScreenName.ConversationsIndex | ScreenName.OnboardingFinishSetupScreen | SharedRoute
>;

export type RepliesTabParamList = Pick<
  RouteParams,
  | ScreenName.AutomaticRepliesIndexScreen
  // The web only: phones open the reply editor above the main area.
  | ScreenName.AutomaticRepliesEditScreen
  | ScreenName.AutomaticRepliesInteractiveMenuScreen
  | ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen
>;

export type KeypadTabParamList = Pick<RouteParams, ScreenName.KeypadScreen>;

export type DirectoryTabParamList = Pick<
  RouteParams,
  | ScreenName.DirectoryItemsShow
  | ScreenName.DirectoryOrganizationsShow
  | ScreenName.DirectoryItemsEdit
  | ScreenName.DirectoryOrganizationsEdit
  | SharedRoute
>;

/** A conversation's All, Photos and Files tabs. */
export type ConversationTabsParamList = Pick<RouteParams, ConversationTabRoute>;

export type FindCompanyParamList = Pick<
  RouteParams,
  | ScreenName.InviteToCompany
  | ScreenName.CompanyRequired
  | ScreenName.ConnectCompany
  | ScreenName.CompanyByName
  | ScreenName.CompanyByAddress
  | ScreenName.CompanyConfirmData
  | ScreenName.CompanyWhoIsHere
  | ScreenName.CompanyRecommendations
  | ScreenName.PomelLineContactCompanyScreen
  | ScreenName.CompanyComplete
>;

export type AddPeopleToCompanyParamList = Pick<
  RouteParams,
  ScreenName.CompaniesHubInvite | ScreenName.CompaniesInviteSelectAdmin
>;

export type TextWidgetParamList = Pick<RouteParams, ScreenName.GetTextWidget | ScreenName.GetTextWidgetConfirmation>;

export type NewDirectoryItemParamList = Pick<
  RouteParams,
  ScreenName.DirectoryItemsNew | ScreenName.DirectoryItemsNewConfirm
>;

export type NewConversationParamList = Pick<
  RouteParams,
  ScreenName.ConversationsNewChannelSelectIndividuals | ScreenName.ConversationsNewChannelNameChannel
>;

export type AddMediaParamList = Pick<
  RouteParams,
  ScreenName.AddMediaToConversationSelectAssetsScreen | ScreenName.AddMediaToConversationPreviewScreen
>;

export type AccountParamList = Pick<
  RouteParams,
  | ScreenName.AccountScreen
  | ScreenName.RequestPasswordResetPIN
  | ScreenName.UpdatePassword
  | ScreenName.UpdateLanguageScreen
  | ScreenName.UpdateUiStyleScreen
  | ScreenName.AppSettingsScreen
  | ScreenName.HelpCenterScreen
  | ScreenName.DeleteAccount
  | ScreenName.SupportScreen
  | ScreenName.NotificationPreferencesIndex
  | ScreenName.PrivacyPolicy
  | ScreenName.TermsOfService
  | ScreenName.ComponentsScreen
  | ScreenName.DebugScreen
  | SharedRoute
>;

export type ShareNumberParamList = Pick<
  RouteParams,
  ScreenName.ShareNumberStep1Screen | ScreenName.ShareNumberStep2Screen
>;

declare global {
  namespace ReactNavigation {
    // Every route by its name: `navigate` and links pass a name up the navigators until one holds
    // it, so a screen may name any route of the table.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
