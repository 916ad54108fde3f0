import type { HistoryEntry, IncomingMessageData } from '@/models';

/** PubNub's account of one request or subscription change. */
export type PubnubStatus = {
  /** True on failure. */
  error: boolean | string;
  /** Present when an answer came. */
  statusCode?: number;
  operation?: string;
  category?: string;
  [field: string]: unknown;
};

export type HistoryResponse = { channels: Record<string, HistoryEntry[]> };

/** One history request's answer; `response` is null when the request failed. */
export type HistoryAnswer = { status: PubnubStatus; response: HistoryResponse | null };

/** The answers of a batch: one status per request, and the channels of those that succeeded. */
export type BatchHistoryAnswer = { statuses: PubnubStatus[]; response: HistoryResponse };

export type HistoryParameters = {
  channels: string[];
  count?: number;
  /** Messages before this timetoken. */
  start?: string;
  /** Messages from this timetoken on. */
  end?: string;
};

export type SignalAnswer = { status: PubnubStatus; response: unknown };

/** A message published on a subscribed channel, as delivered. */
export type PubnubMessageEvent = {
  channel: string;
  message: IncomingMessageData;
  publisher?: string;
  timetoken: string;
  [field: string]: unknown;
};

export type PubnubSignalEvent = {
  channel: string;
  publisher?: string;
  message: unknown;
  [field: string]: unknown;
};

export type PubnubListener = {
  message?: (event: PubnubMessageEvent) => void;
  signal?: (event: PubnubSignalEvent) => void;
  status?: (status: PubnubStatus) => void;
};
