/**
 * Holds the texts that classify conversations, vendor chats and participants. ConversationSubType
 * has lower-case values while the other enums here use upper case, so a comparison must keep the
 * case: 'supplier' is not 'SUPPLIER'.
 */
export enum ConversationType {
  VENDOR_CHAT = 'VENDOR_CHAT',
  SUPPORT_LINE = 'SUPPORT_LINE',
  NOTIFICATION_CENTER = 'NOTIFICATION_CENTER',
  DM = 'DM',
  MULTIPOINT_CHAT = 'MULTIPOINT_CHAT',
  PROJECT_FEED = 'PROJECT_FEED',
}

export enum ConversationSubType {
  SUPPLIER = 'supplier',
  SUBCONTRACTOR = 'subcontractor',
  ARCHITECT = 'architect',
  SAFETY_AND_TRAINING = 'safety_and_training',
  MANAGEMENT = 'management',
  PROGRESS_PHOTOS = 'progress_photos',
  RECEIPTS = 'receipts',
  EMAILS = 'emails',
  TEXT_MESSAGES = 'text_messages',
  OTHER = 'other',
}

export enum VendorChatSubType {
  COMPANY = 'COMPANY',
  INDIVIDUALS = 'INDIVIDUALS',
}

export enum ConversationParticipantType {
  INTERNAL_MEMBER = 'INTERNAL_MEMBER',
  EXTERNAL_MEMBER = 'EXTERNAL_MEMBER',
}
