/*
 * Fixes the exact members and values of the shared enums, so that a renamed, added or dropped
 * member fails here. The string enums are compared whole against tables written out by hand;
 * PublishStatus is numeric and is checked in both directions, from name to number and back.
 * ScreenName has its own group, because many of its members are named like their values and some
 * are not, and because its values must also differ from one another.
 */
import {
  AutomaticReplyType,
  ClientLocaleId,
  CompanyMembershipType,
  ConversationParticipantType,
  ConversationSubType,
  ConversationType,
  EnvType,
  JobsiteMembershipsType,
  JobsiteType,
  MessageBlockType,
  MessageType,
  PomelApiMediaItemStatus,
  PomelLineBehavior,
  PublishStatus,
  ScreenName,
  ServerLocaleId,
  UserStatus,
  VendorChatSubType,
} from '.';

/**
 * Builds the expected table for enums whose values repeat their names: sameAsKeys('OWNER',
 * 'ADMIN') gives { OWNER: 'OWNER', ADMIN: 'ADMIN' }. Members whose value differs from the name
 * have to be spelled out instead.
 */
const sameAsKeys = (...names: string[]) => Object.fromEntries(names.map((name) => [name, name]));

describe('wire texts', () => {
  // The expected texts are literals and not read from the enums, since a table built from the enum
  // would follow any change and prove nothing. Names are no guide to several values: PHOTO is
  // 'image' and RC is 'prodRC'. Separators vary within one enum as well, as in 'event-comment'
  // beside 'automatic_reply'.
  it.each([
    ['CompanyMembershipType', CompanyMembershipType, sameAsKeys('OWNER', 'ADMIN', 'EMPLOYEE')],
    ['JobsiteType', JobsiteType, sameAsKeys('PROJECT_HUB', 'COMPANY_HUB')],
    ['JobsiteMembershipsType', JobsiteMembershipsType, sameAsKeys('SUPER_ADMIN', 'ADMIN', 'MEMBER')],
    ['UserStatus', UserStatus, sameAsKeys('INVITED', 'PENDING_VERIFICATION', 'VERIFIED', 'NOT_VERIFIED', 'BLOCKED')],
    ['ClientLocaleId', ClientLocaleId, { EN_US: 'en-us', ES_US: 'es-us' }],
    ['ServerLocaleId', ServerLocaleId, { EN_US: 'en_US', ES_US: 'es_US' }],
    [
      'MessageType',
      MessageType,
      sameAsKeys(
        'USER_MSG',
        'USER_MSG_WITH_SMS_INCOMING',
        'COMPANY_MSG_WITH_SMS_INCOMING',
        'SYSTEM_MSG_CHAT_CREATED',
        'SYSTEM_MSG_INVITED',
        'SYSTEM_MSG_USERS_ADDED',
        'SYSTEM_MSG_JOINED',
        'SYSTEM_MSG_INVITED_USER_JOINED',
        'SYSTEM_MSG_LEFT',
        'SYSTEM_MSG_USER_JOINED_COMPANY',
        'SYSTEM_MSG_CALL_DURATION',
        'SYSTEM_MSG_MISSED_CALL',
        'SYSTEM_MSG_NO_VOICEMAIL',
        'SYSTEM_MSG_OUTGOING_CALL_ANSWERED',
        'SYSTEM_MSG_OUTGOING_CALL_UNANSWERED',
        'SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM',
        'SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL',
        'SYSTEM_MSG_AUTOMATIC_REPLY_SENT',
      ),
    ],
    [
      'MessageBlockType',
      MessageBlockType,
      {
        PHOTO: 'image',
        VIDEO: 'video',
        DOCUMENT: 'document',
        AUTOMATIC_REPLY: 'automatic_reply',
        CALL_RECORD: 'call_record',
        VOICEMAIL: 'voicemail',
        USER: 'user',
        COMPANY: 'company',
        EVENT: 'event',
        EVENT_COMMENT: 'event-comment',
        TASK: 'task',
        TASK_COMPLETED: 'task-completed',
        TASK_COMMENT: 'task-comment',
        STRUCTURED_DOC: 'structured-doc',
        EMAIL: 'email',
        ROLL_UP: 'roll_up',
        PAPERWORK: 'paperwork',
      },
    ],
    [
      'ConversationType',
      ConversationType,
      sameAsKeys('VENDOR_CHAT', 'SUPPORT_LINE', 'NOTIFICATION_CENTER', 'DM', 'MULTIPOINT_CHAT', 'PROJECT_FEED'),
    ],
    [
      'ConversationSubType',
      ConversationSubType,
      {
        SUPPLIER: 'supplier',
        SUBCONTRACTOR: 'subcontractor',
        ARCHITECT: 'architect',
        SAFETY_AND_TRAINING: 'safety_and_training',
        MANAGEMENT: 'management',
        PROGRESS_PHOTOS: 'progress_photos',
        RECEIPTS: 'receipts',
        EMAILS: 'emails',
        TEXT_MESSAGES: 'text_messages',
        OTHER: 'other',
      },
    ],
    ['VendorChatSubType', VendorChatSubType, sameAsKeys('COMPANY', 'INDIVIDUALS')],
    ['ConversationParticipantType', ConversationParticipantType, sameAsKeys('INTERNAL_MEMBER', 'EXTERNAL_MEMBER')],
    ['PomelApiMediaItemStatus', PomelApiMediaItemStatus, sameAsKeys('URL_GENERATED', 'UPLOADED')],
    ['EnvType', EnvType, { PROD: 'prod', RC: 'prodRC', DEV: 'dev' }],
    ['PomelLineBehavior', PomelLineBehavior, sameAsKeys('DEFAULT_VM', 'SIMULTANEOUS_RING', 'SINGLE_RING')],
    [
      'AutomaticReplyType',
      AutomaticReplyType,
      {
        MISSED_CALLS: 'missed-calls',
        COMPLETED_CALLS: 'completed-calls',
        TEXT_MESSAGES: 'text-messages',
        MISSED_CALLS_AND_TEXT_MESSAGES: 'missed-calls-and-text-messages',
        MENU_TREE: 'menu-tree',
      },
    ],
  ])('%s holds exactly its members and values', (_name, table, expected) => {
    // A string enum is an ordinary object at run time, so spreading it gives all its members.
    // Comparing the whole object catches an extra member as well as a missing or changed one; a
    // new member therefore needs its entry in the table above.
    expect({ ...table }).toEqual(expected);
  });
});

describe('PublishStatus', () => {
  it('keeps the stored numbers', () => {
    // The numbers are part of the contract, not just the order: putting a new member in front
    // without explicit values would shift the others and change what an existing 1 or 2 means.
    expect([PublishStatus.failed, PublishStatus.draft, PublishStatus.published]).toEqual([0, 1, 2]);
  });

  it.each([
    [0, 'failed'],
    [1, 'draft'],
    [2, 'published'],
  ])('looks %i up as "%s"', (value, name) => {
    // Looking a name up by number works only because a numeric enum also maps its values back to
    // its names. String enums have no such reverse entries, so giving PublishStatus string values
    // would break this lookup.
    expect(PublishStatus[value]).toBe(name);
  });
});

describe('ScreenName', () => {
  // Members whose value is not their name. The value is what a route is matched by, so code that
  // writes a route as text has to use the right-hand side, for example 'SendImages' for
  // ADD_MEDIA_TO_CONVERSATION_MODAL.
  const renamed = {
    APP: 'App',
    INBOX_TAB: 'InboxTab',
    REPLIES_TAB: 'RepliesTab',
    KEYPAD_TAB: 'KeypadTab',
    DIRECTORY_TAB: 'DirectoryTab',
    ADD_PEOPLE_TO_COMPANY_MODAL: 'AddPeopleToCompanyModal',
    ACCOUNT_MODAL: 'Account',
    FIND_COMPANY_MODAL: 'FindCompanyStack',
    NEW_CONVERSATION_MODAL: 'NewConversation',
    NEW_DIRECTORY_ITEM_MODAL: 'NewDirectoryItem',
    ADD_MEDIA_TO_CONVERSATION_MODAL: 'SendImages',
    ConversationsShowTabNavigator: 'ConversationsShow',
    ConversationsShowPhotosTab: 'ConversationsPhotos',
    ConversationsShowFilesTab: 'ConversationsFiles',
    AddMediaToConversationSelectAssetsScreen: 'ImageSendModal',
    AddMediaToConversationPreviewScreen: 'ImagePreviewScreen',
    MediaSlideshowScreen: 'SlideshowScreen',
  };
  // Members whose value repeats their name; renaming one in the enum means changing both its key
  // and its value.
  const unchanged = sameAsKeys(
    'NEW_TEXT_WIDGET_MODAL',
    'SHARE_NUMBER_MODAL',
    'ConversationsIndex',
    'ArchivedConversationsIndex',
    'ConversationsShowAllTab',
    'ConversationsDetailsAndMembers',
    'ConversationsNewChannelSelectIndividuals',
    'ConversationsNewChannelNameChannel',
    'ConversationsRename',
    'NameChat',
    'IncomingExternalSharePreview',
    'UpdateIncomingSMSVendorChannel',
    'CallDetails',
    'KeypadScreen',
    'PomelLineClickToCallScreen',
    'PomelLineSearchScreen',
    'PomelLineBusinessNameScreen',
    'PomelLineBusinessAddressScreen',
    'PomelLineFindANumberScreen',
    'PomelLineContactCompanyScreen',
    'PomelLinePortNumberScreen',
    'CompaniesManagePomelLine',
    'SelectTeamMembersScreen',
    'AutomaticRepliesIndexScreen',
    'AutomaticRepliesEditScreen',
    'AutomaticRepliesInteractiveMenuScreen',
    'AutomaticRepliesInteractiveMenuRequestAccessScreen',
    'DirectoryShow',
    'DirectoryItemsShow',
    'DirectoryItemsEdit',
    'DirectoryItemsNew',
    'DirectoryItemsNewConfirm',
    'DirectoryOrganizationsShow',
    'DirectoryOrganizationsEdit',
    'DirectoryOrganizationsNew',
    'NewContactScreen',
    'ContactsAddInfo',
    'SelectContactsScreen',
    'CompaniesShow',
    'CompaniesEdit',
    'CompaniesHubEdit',
    'CompaniesHubInvite',
    'CompaniesHubMembers',
    'CompaniesInviteSelectAdmin',
    'CompaniesSearch',
    'InviteToCompany',
    'CompanyRequired',
    'ConnectCompany',
    'CompanyByName',
    'CompanyByAddress',
    'CompanyConfirmData',
    'CompanyRecommendations',
    'CompanyComplete',
    'CompanyWhoIsHere',
    'ProjectShowScreen',
    'ProjectDetailsNewFieldScreen',
    'ProjectDetailsEditFieldScreen',
    'ProjectDetailsReorderScreen',
    'ProjectDetailsEditJobsiteAddressScreen',
    'UsersShow',
    'SessionsNew',
    'SessionsNewViaPassword',
    'PhoneNumberLogin',
    'PinLogin',
    'TokenLogin',
    'RegistrationsNew',
    'RegistrationsNewVerify',
    'RegistrationsNewComplete',
    'OnboardingWelcomeToWendlyScreen',
    'OnboardingFinishSetupScreen',
    'OnboardingIncompleteNotice',
    'GetTextWidget',
    'GetTextWidgetConfirmation',
    'ShareNumberStep1Screen',
    'ShareNumberStep2Screen',
    'AccountScreen',
    'MoreScreen',
    'AppSettingsScreen',
    'NotificationPreferencesIndex',
    'ProfileScreen',
    'UpdateLanguageScreen',
    'UpdateUiStyleScreen',
    'UpdatePhoneNumberScreen',
    'UpdatePhoneNumberPINScreen',
    'RequestPasswordResetPIN',
    'UpdatePassword',
    'HelpCenterScreen',
    'SupportScreen',
    'DeleteAccount',
    'PrivacyPolicy',
    'TermsOfService',
    'ComponentsScreen',
    'DebugScreen',
  );

  it('holds exactly the route names, with the renamed values', () => {
    // The two tables share no key, so the order of the spreads does not matter and neither hides
    // an entry of the other.
    expect({ ...ScreenName }).toEqual({ ...unchanged, ...renamed });
    // 93 unchanged names and 17 renamed ones make 110. Adding a screen means raising this number
    // as well as extending one of the tables.
    expect(Object.keys(ScreenName)).toHaveLength(110);
  });

  it('has no two members with the same value', () => {
    const values = Object.values(ScreenName);
    // A Set drops repeats, so its size falls below the list's length as soon as two members share
    // a value. The whole-object check above would not notice this if both tables agreed on the
    // repeated text.
    expect(new Set(values).size).toBe(values.length);
  });

  it('routes "Account" to the account stack, not the account screen', () => {
    // The two names are easily confused: the text 'Account' belongs to the modal, while the
    // screen's text is 'AccountScreen'. Swapping them would still leave all values distinct, so
    // the pair is checked on its own.
    expect(ScreenName.ACCOUNT_MODAL).toBe('Account');
    expect(ScreenName.AccountScreen).toBe('AccountScreen');
  });
});
