export const ContactActionTypes = {
  CONTACTS_FETCHED_FROM_DEVICE: 'CONTACTS_FETCHED_FROM_DEVICE',
  CONTACTS_UPSERTED: 'CONTACTS_UPSERTED',
  CONTACTS_RECEIVED: 'CONTACTS_RECEIVED',
  // Misspelt, and kept so: analytics has always received the event under this name.
  CONTACT_INFORMATION_UDPATED: 'CONTACT_INFORMATION_UDPATED',
} as const;
