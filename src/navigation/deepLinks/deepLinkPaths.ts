/** Path patterns that more than one place of the app builds links from. */
export const deepLinkPaths = {
  callDetailsPath: 'call_details/:callRecordId',
  companiesManagePomelLinePath: 'companies/:id/manage_pomel_line',
  conversationsIndexPath: 'conversations',
  conversationsShowPath: 'conversations/:conversationId',
  hubsShowPath: 'hubs/:id/show',
  notificationPreferencesPath: 'notification_preferences',
} as const;
