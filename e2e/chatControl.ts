// Chat data for browser tests: the local PubNub's history and the users' read positions.

async function post<T>(path: string, body: unknown): Promise<T> {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set: run through the browser test config');
  const response = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control POST ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export type ReadPosition = { conversation_id: string; last_viewed_message_timestamp: string; message_id: string };

export const chatControl = {
  /** Stores a message in the channel's history (and hands it to subscribers); its timetoken. */
  async publish(channel: string, message: unknown): Promise<string> {
    return (await post<{ timetoken: string }>('pubnub/publish', { channel, message })).timetoken;
  },
  /** Files a message in the channel's history at a past timetoken, telling no subscriber. */
  publishAt: (channel: string, message: unknown, timetoken: string) =>
    post('pubnub/publish', { channel, message, timetoken }),
  /** Read positions the user's next timestamps join is handed. */
  setReadPositions: (userId: number, timestamps: ReadPosition[]) => post('timestamps', { user_id: userId, timestamps }),
};

/** A text message as the service publishes it, from `senderId`. */
export function textMessage(id: string, senderId: number, text: string) {
  return { version: '1', id, senderId, senderName: null, text, blocks: [], users: [], type: 'USER_MSG' };
}
