import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { historyBatchSize } from './historyBatchSize';
import { PUBNUB_ANONYMOUS_USER_UUID } from './pubnubAnonymousUserUuid';
import type {
  BatchHistoryAnswer,
  HistoryAnswer,
  HistoryParameters,
  HistoryResponse,
  PubnubListener,
  PubnubStatus,
  SignalAnswer,
} from './pubnubTypes';

/** The operations of the PubNub SDK that the app uses. */
export interface PubnubSdk {
  fetchMessages(
    parameters: HistoryParameters & Record<string, unknown>,
    callback: (status: PubnubStatus, response: HistoryResponse | null) => void,
  ): void;
  signal(
    parameters: { channel: string; message: unknown },
    callback: (status: PubnubStatus, response: unknown) => void,
  ): void;
  getUserId(): string;
  setUserId(userId: string): void;
  setAuthKey(authKey: string): void;
  addListener(listener: PubnubListener): void;
  removeListener(listener: PubnubListener): void;
  subscribe(parameters: { channelGroups: string[] }): void;
  unsubscribe(parameters: { channelGroups: string[] }): void;
  unsubscribeAll(): void;
  getSubscribedChannelGroups(): string[];
}

// The SDK calls the app makes unchanged.
type PubnubPassThrough = Pick<
  PubnubSdk,
  | 'setAuthKey'
  | 'addListener'
  | 'removeListener'
  | 'subscribe'
  | 'unsubscribe'
  | 'unsubscribeAll'
  | 'getSubscribedChannelGroups'
>;

/** What the app may ask of PubNub. A refused request resolves with null; the refusal is reported. */
export type PubnubClient = PubnubPassThrough & {
  fetchMessagesBatch(parameters: HistoryParameters): Promise<BatchHistoryAnswer | null>;
  fetchMessages(parameters: HistoryParameters): Promise<HistoryAnswer | null>;
  signal(parameters: { channel: string; message: unknown }): Promise<SignalAnswer | null>;
  getUUID(): string;
  setUUID(userId: string): void;
};

// Added to every history request; the caller's parameters win.
const HISTORY_DEFAULTS = {
  stringifiedTimeToken: true,
  includeMeta: false,
  includeMessageActions: false,
  includeMessageType: false,
  includeUUID: false,
};

function failedStatus(error: unknown): PubnubStatus {
  return { error: true, category: 'PNUnknownCategory', errorData: error };
}

export function createPubnubClient(sdk: PubnubSdk): PubnubClient {
  // History and signals need the signed-in user's id and key; under the anonymous id they would
  // only be refused by the service, so they never leave the app.
  const refused = (pubnubMethod: 'fetchMessages' | 'signal') => {
    if (sdk.getUserId() !== PUBNUB_ANONYMOUS_USER_UUID) return false;
    logErrorToSentry('UNAUTHENTICATED_PUBNUB_CALL', { pubnubMethod });
    return true;
  };

  const fetchMessages = (parameters: HistoryParameters): Promise<HistoryAnswer | null> => {
    if (refused('fetchMessages')) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        sdk.fetchMessages({ ...HISTORY_DEFAULTS, ...parameters }, (status, response) => resolve({ status, response }));
      } catch (error) {
        resolve({ status: failedStatus(error), response: null });
      }
    });
  };

  return {
    fetchMessages,

    async fetchMessagesBatch(parameters) {
      const { channels } = parameters;
      const size = historyBatchSize(channels);
      const statuses: PubnubStatus[] = [];
      const merged: HistoryResponse['channels'] = {};
      // One request at a time, in the order of the list; a failure does not stop the next.
      for (let start = 0; start < channels.length; start += size) {
        const answer = await fetchMessages({ ...parameters, channels: channels.slice(start, start + size) });
        if (!answer) return null;
        statuses.push(answer.status);
        if (!answer.status.error && answer.response) Object.assign(merged, answer.response.channels);
      }
      return { statuses, response: { channels: merged } };
    },

    signal(parameters) {
      if (refused('signal')) return Promise.resolve(null);
      return new Promise((resolve) => {
        try {
          sdk.signal(parameters, (status, response) => resolve({ status, response }));
        } catch (error) {
          resolve({ status: failedStatus(error), response: null });
        }
      });
    },

    getUUID: () => sdk.getUserId(),
    setUUID: (userId) => sdk.setUserId(userId),
    setAuthKey: (authKey) => sdk.setAuthKey(authKey),
    addListener: (listener) => sdk.addListener(listener),
    removeListener: (listener) => sdk.removeListener(listener),
    subscribe: (parameters) => sdk.subscribe(parameters),
    unsubscribe: (parameters) => sdk.unsubscribe(parameters),
    unsubscribeAll: () => sdk.unsubscribeAll(),
    getSubscribedChannelGroups: () => sdk.getSubscribedChannelGroups(),
  };
}
