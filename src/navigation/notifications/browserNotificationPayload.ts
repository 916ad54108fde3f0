/** The "notification" event of the user's notifications topic. */
export type BrowserNotificationPayload = {
  title?: string | null;
  body?: string | null;
  data?: { conversation_id?: string | number | null; link?: string | null; [field: string]: unknown } | null;
};
