import type { ScreenName } from './enums/screenName';
import type { RefusedShare } from './sharedItems';
import type { Id, SharedItem } from './types';

/**
 * Parameters of a route whose screen has not settled them yet: anything goes until it does.
 * Narrow a route's entry here when its screen lands.
 */
type UnsettledParams = Record<string, unknown> | undefined;

/** A navigator's route opened at one of its own screens. */
type NestedRoute = { screen: ScreenName; params?: object };

/**
 * The parameters of every route, by name: the registry, the screens (`ScreenProps`) and
 * `navigateViaRoot` all read this one table. `undefined` means the route takes none.
 */
export type RouteParams = {
  [ScreenName.APP]: UnsettledParams;
  [ScreenName.INBOX_TAB]: UnsettledParams;
  [ScreenName.REPLIES_TAB]: UnsettledParams;
  [ScreenName.KEYPAD_TAB]: UnsettledParams;
  [ScreenName.DIRECTORY_TAB]: UnsettledParams;
  [ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL]: UnsettledParams;
  [ScreenName.ACCOUNT_MODAL]: UnsettledParams;
  [ScreenName.FIND_COMPANY_MODAL]: UnsettledParams;
  [ScreenName.NEW_CONVERSATION_MODAL]: NestedRoute | undefined;
  [ScreenName.NEW_DIRECTORY_ITEM_MODAL]: UnsettledParams;
  [ScreenName.ADD_MEDIA_TO_CONVERSATION_MODAL]: UnsettledParams;
  [ScreenName.NEW_TEXT_WIDGET_MODAL]: UnsettledParams;
  [ScreenName.SHARE_NUMBER_MODAL]: UnsettledParams;
  [ScreenName.ConversationsIndex]: UnsettledParams;
  [ScreenName.ArchivedConversationsIndex]: UnsettledParams;
  [ScreenName.ConversationsShowTabNavigator]: UnsettledParams;
  [ScreenName.ConversationsShowAllTab]: UnsettledParams;
  [ScreenName.ConversationsShowPhotosTab]: UnsettledParams;
  [ScreenName.ConversationsShowFilesTab]: UnsettledParams;
  [ScreenName.ConversationsDetailsAndMembers]: UnsettledParams;
  [ScreenName.ConversationsNewChannelSelectIndividuals]: UnsettledParams;
  [ScreenName.ConversationsNewChannelNameChannel]: UnsettledParams;
  [ScreenName.ConversationsRename]: UnsettledParams;
  [ScreenName.NameChat]: UnsettledParams;
  [ScreenName.AddMediaToConversationSelectAssetsScreen]: UnsettledParams;
  [ScreenName.AddMediaToConversationPreviewScreen]: UnsettledParams;
  /** `items`: the ticket of the opened items (`handOff`); a reload shows the conversation's stored ones. */
  [ScreenName.MediaSlideshowScreen]:
    | {
        conversationId?: string;
        title?: string;
        subtitle?: string;
        items?: string;
        initialUrlToShow?: string;
        canShare?: boolean;
        canSave?: boolean;
        canDelete?: boolean;
      }
    | undefined;
  [ScreenName.IncomingExternalSharePreview]: { files?: SharedItem[] | RefusedShare; conversationId?: string | null };
  [ScreenName.UpdateIncomingSMSVendorChannel]: UnsettledParams;
  [ScreenName.CallDetails]: UnsettledParams;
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
  /** `pickedUserIds` (ids joined by commas) and `pickedFor` (a behaviour) come back from the team picker. */
  [ScreenName.CompaniesManagePomelLine]: { id: string; pickedUserIds?: string; pickedFor?: string };
  /** `selectedUserIds`: ids joined by commas; `pickingFor`: the behaviour the choice is for. */
  [ScreenName.SelectTeamMembersScreen]: {
    companyId: string;
    selectedUserIds: string;
    maxSelectable: number | string;
    pickingFor?: string;
  };
  [ScreenName.AutomaticRepliesIndexScreen]: { defaultSubScreen?: ScreenName } | undefined;
  [ScreenName.AutomaticRepliesEditScreen]: { id: string };
  [ScreenName.AutomaticRepliesInteractiveMenuScreen]: { id: string };
  [ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen]: undefined;
  [ScreenName.DirectoryShow]: UnsettledParams;
  [ScreenName.DirectoryItemsShow]: UnsettledParams;
  /** `addedOrganizationId`: a company a reloaded find-company card added for this person. */
  [ScreenName.DirectoryItemsEdit]: { id: string; addedOrganizationId?: string };
  [ScreenName.DirectoryItemsNew]: UnsettledParams;
  [ScreenName.DirectoryItemsNewConfirm]: UnsettledParams;
  [ScreenName.DirectoryOrganizationsShow]: UnsettledParams;
  [ScreenName.DirectoryOrganizationsEdit]: UnsettledParams;
  /** `replyTo`: the ticket (`handOff`) of what hears of the new company's id; `addTo` where it goes after a reload. */
  [ScreenName.DirectoryOrganizationsNew]:
    { name?: string; phone_number?: string; replyTo?: string; addTo?: 'newChannel' } | undefined;
  /** `replyTo`: the ticket (`handOff`) of what hears of the new person's id; `addTo` where it goes after a reload. */
  [ScreenName.NewContactScreen]:
    | {
        replyTo?: string;
        addTo?: 'newChannel' | 'picker';
        /** The picker's purpose, for `addTo: 'picker'`. */
        pickFor?: string;
        defaultOrganizationId?: string;
        defaultName?: string;
        defaultPhoneNumber?: string;
        defaultCompanyName?: string;
        defaultCompanyId?: Id;
        canEditCompanyName?: boolean;
      }
    | undefined;
  [ScreenName.ContactsAddInfo]: UnsettledParams;
  [ScreenName.SelectContactsScreen]: UnsettledParams;
  [ScreenName.CompaniesShow]: UnsettledParams;
  /** `goBackOnSave`: a save returns to the opener first; "true" once read back from an address. */
  [ScreenName.CompaniesEdit]: { id: string; goBackOnSave?: boolean | 'true' };
  [ScreenName.CompaniesHubEdit]: { id: string; goBackOnSave?: boolean | 'true' };
  [ScreenName.CompaniesHubInvite]: { id: string; openMembersWhenDone?: boolean | 'true' };
  [ScreenName.CompaniesHubMembers]: { companyId: string };
  [ScreenName.CompaniesInviteSelectAdmin]: { companyId: string };
  /** `replyTo`: the ticket (`handOff`) of what hears of the company found or the name typed; `pickFor`, `personId` whose it is. */
  [ScreenName.CompaniesSearch]:
    { query?: string; replyTo?: string; pickFor?: 'newPerson' | 'person'; personId?: string } | undefined;
  [ScreenName.InviteToCompany]: { isRecentlyCreatedCompany?: boolean } | undefined;
  [ScreenName.CompanyRequired]: UnsettledParams;
  [ScreenName.ConnectCompany]:
    | {
        canShowImNotPartOfCompanyOption?: boolean;
      }
    | undefined;
  [ScreenName.CompanyByName]: undefined;
  [ScreenName.CompanyByAddress]: { id?: Id; name?: string };
  [ScreenName.CompanyConfirmData]: { id?: Id; name?: string; address?: string } | undefined;
  [ScreenName.CompanyRecommendations]: undefined;
  [ScreenName.CompanyComplete]: undefined;
  [ScreenName.CompanyWhoIsHere]: { id: Id };
  [ScreenName.ProjectShowScreen]: { id: string };
  [ScreenName.ProjectDetailsNewFieldScreen]: {
    projectId: string;
    /** A `ProjectDetailType`. */
    type: string;
    initialLabel?: string;
  };
  [ScreenName.ProjectDetailsEditFieldScreen]: { projectId: string; detailFieldId: string };
  [ScreenName.ProjectDetailsReorderScreen]: { projectId: string };
  [ScreenName.ProjectDetailsEditJobsiteAddressScreen]: { projectId: string };
  [ScreenName.UsersShow]: { id: string };
  [ScreenName.SessionsNew]: undefined;
  [ScreenName.SessionsNewViaPassword]: { initialIdentifier?: string } | undefined;
  [ScreenName.PhoneNumberLogin]: { phoneNumber?: string; newAccount?: boolean } | undefined;
  [ScreenName.PinLogin]: { phoneNumber: string };
  [ScreenName.TokenLogin]: { token: string };
  [ScreenName.RegistrationsNew]: UnsettledParams;
  [ScreenName.RegistrationsNewVerify]: { step: number };
  [ScreenName.RegistrationsNewComplete]: { step: number };
  [ScreenName.OnboardingWelcomeToWendlyScreen]: undefined;
  [ScreenName.OnboardingFinishSetupScreen]: UnsettledParams;
  [ScreenName.OnboardingIncompleteNotice]: undefined;
  [ScreenName.GetTextWidget]: UnsettledParams;
  [ScreenName.GetTextWidgetConfirmation]: UnsettledParams;
  [ScreenName.ShareNumberStep1Screen]: UnsettledParams;
  [ScreenName.ShareNumberStep2Screen]: UnsettledParams;
  [ScreenName.AccountScreen]: UnsettledParams;
  [ScreenName.MoreScreen]: UnsettledParams;
  [ScreenName.AppSettingsScreen]: UnsettledParams;
  [ScreenName.NotificationPreferencesIndex]: UnsettledParams;
  [ScreenName.ProfileScreen]: UnsettledParams;
  [ScreenName.UpdateLanguageScreen]: UnsettledParams;
  [ScreenName.UpdateUiStyleScreen]: UnsettledParams;
  [ScreenName.UpdatePhoneNumberScreen]: UnsettledParams;
  [ScreenName.UpdatePhoneNumberPINScreen]: { phoneNumber: string };
  [ScreenName.RequestPasswordResetPIN]: undefined;
  [ScreenName.UpdatePassword]: { phoneNumber: string };
  [ScreenName.HelpCenterScreen]: UnsettledParams;
  [ScreenName.SupportScreen]: UnsettledParams;
  [ScreenName.DeleteAccount]: UnsettledParams;
  [ScreenName.PrivacyPolicy]: { locale?: string } | undefined;
  [ScreenName.TermsOfService]: { locale?: string } | undefined;
  [ScreenName.ComponentsScreen]: UnsettledParams;
  [ScreenName.DebugScreen]: UnsettledParams;
};

// Every route name has its entry.
type Complete<T extends Record<ScreenName, object | undefined>> = T;
export type CheckedRouteParams = Complete<RouteParams>;

/** The arguments after the name: optional when the route may be opened without parameters. */
export type RouteArgs<N extends ScreenName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];
