/*
 * Holds three in-memory logs that the add methods append to and the readers filter by exact match.
 * Each reader returns a new array, so a list read earlier neither grows with later entries nor
 * empties on clear.
 */
import type { RecordedConnection, RecordedPush, RecordedRequest } from './types';

export interface RequestFilter {
  path?: string;
  method?: string;
}

export interface PushFilter {
  socket?: string;
  topic?: string;
  event?: string;
}

export interface ConnectionFilter {
  socket?: string;
}

/**
 * Undefined filter values are skipped, so an empty filter matches everything; the remaining ones
 * must all be strictly equal.
 */
function matches<T extends object>(item: T, filter: Partial<Record<keyof T, unknown>>): boolean {
  return Object.entries(filter).every(([key, expected]) => expected === undefined || item[key as keyof T] === expected);
}

/** What tests look back on: HTTP requests, client pushes and socket connections, oldest first. */
export class Recordings {
  private requestLog: RecordedRequest[] = [];
  private pushLog: RecordedPush[] = [];
  private connectionLog: RecordedConnection[] = [];

  addRequest(request: RecordedRequest): void {
    this.requestLog.push(request);
  }

  addPush(push: RecordedPush): void {
    this.pushLog.push(push);
  }

  addConnection(connection: RecordedConnection): void {
    this.connectionLog.push(connection);
  }

  requests(filter: RequestFilter = {}): RecordedRequest[] {
    // Only the filter is upper-cased, so 'post' finds requests stored as 'POST'. Stored methods
    // are compared as they were added.
    const method = filter.method?.toUpperCase();
    return this.requestLog.filter((request) => matches(request, { path: filter.path, method }));
  }

  pushes(filter: PushFilter = {}): RecordedPush[] {
    return this.pushLog.filter((push) => matches(push, filter));
  }

  connections(filter: ConnectionFilter = {}): RecordedConnection[] {
    return this.connectionLog.filter((connection) => matches(connection, filter));
  }

  clear(): void {
    this.requestLog = [];
    this.pushLog = [];
    this.connectionLog = [];
  }
}
