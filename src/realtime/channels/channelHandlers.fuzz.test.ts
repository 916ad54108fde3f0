import { isRecord } from '../../models/typePredicates';
import { rootReducer } from '../../store/rootReducer';
import type { PomelDispatch, RootState } from '../../store/types';
import { SentryNative } from '../../telemetry/errorReporting/SentryNative';
import { createTestStore } from '../../testing/renderWithStore';
import {
  onCallRecordsJoin,
  onCallRecordUpdate,
  onConversationsPayload,
  onDirectoryPayload,
  onFileUpdate,
  onTeamUpdate,
  onTimestampsPayload,
  onUserUpdate,
} from './channelHandlers';
import { maintenanceFlagsOf } from './maintenanceFlags';

jest.mock('../../telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('../../telemetry/errorReporting/SentryNative', () => ({ SentryNative: { captureException: jest.fn() } }));
jest.mock('../../telemetry/errorReporting/logToSentry', () => ({
  logErrorToSentry: jest.fn(),
  logWarningToSentry: jest.fn(),
}));

// A fixed-seed generator: every run tries the same payloads, so a failure replays.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KEYS = [
  'id',
  'data',
  'related_resources',
  'conversations',
  'channel_groups',
  'auth_key',
  'timestamps',
  'conversation_id',
  'last_viewed_message_timestamp',
  'users',
  'companies',
  'company_memberships',
  'call_records',
  'call_notes',
  'voicemails',
  'jobsites',
  'hub_infos',
  'automatic_replies',
  'directory_items',
  'company_id',
  'user_id',
  'name',
  'maintenance_mode',
  '__proto__',
  'constructor',
];

function anyValue(next: () => number, depth: number): unknown {
  const pick = Math.floor(next() * (depth > 3 ? 6 : 9));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return undefined;
    case 2:
      return Math.floor(next() * 5) - 1;
    case 3:
      return ['', 'x', '1', 'true', 'null'][Math.floor(next() * 5)];
    case 4:
      return next() < 0.5;
    case 5:
      return NaN;
    case 6:
      return Array.from({ length: Math.floor(next() * 4) }, () => anyValue(next, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      const size = Math.floor(next() * 5);
      for (let i = 0; i < size; i += 1) record[KEYS[Math.floor(next() * KEYS.length)]] = anyValue(next, depth + 1);
      return record;
    }
  }
}

const GOOD: unknown[] = [
  {
    conversations: [{ id: 'c1' }],
    channel_groups: ['g1'],
    auth_key: 'k',
    related_resources: { users: { 1: { id: 1, name: 'Ana' } } },
  },
  { timestamps: [{ conversation_id: 'c1', last_viewed_message_timestamp: '16', message_id: 'm1' }] },
  {
    data: { id: 5, company_id: 9, user_id: 1 },
    related_resources: { companies: { 9: { id: 9, name: 'Harbor' } }, call_notes: { 3: { id: 3 } } },
  },
  { data: [{ id: 5 }], related_resources: { hub_infos: { 9: [{ id: 1 }] }, jobsites: { 9: { id: 9 } } } },
];

// Cuts a good payload down: a field removed, or replaced by anything.
function truncated(next: () => number, value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return value.filter(() => next() > 0.3).map((item) => truncated(next, item, depth + 1));
  if (!isRecord(value)) return next() < 0.2 ? anyValue(next, depth) : value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const roll = next();
    if (roll < 0.2) continue;
    copy[key] = roll < 0.4 ? anyValue(next, depth + 1) : truncated(next, field, depth + 1);
  }
  return copy;
}

const HANDLERS: [string, (dispatch: PomelDispatch, payload: unknown) => void][] = [
  ['conversations', onConversationsPayload],
  ['timestamps', onTimestampsPayload],
  ['file update', onFileUpdate],
  ['call-record update', onCallRecordUpdate],
  ['call-records join', onCallRecordsJoin],
  ['directory', onDirectoryPayload],
  ['team update', onTeamUpdate],
  ['user update', onUserUpdate],
  ['app updates', (_dispatch, payload) => void maintenanceFlagsOf(payload)],
];

const INITIAL = rootReducer(undefined, { type: '@@fuzz/INIT' });
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);
const RECORD_MAPS: [keyof RootState, string][] = [
  ['users', 'byId'],
  ['companies', 'byId'],
  ['companies', 'membershipsById'],
  ['callRecords', 'byId'],
  ['jobsites', 'byId'],
  ['voicemails', 'byId'],
  ['automaticReplies', 'byId'],
  ['chat', 'conversationsById'],
];

// Valid: no reducer threw (the error logger would have swallowed it), every field keeps the kind
// it starts with, and the record maps hold only records.
function expectValid(state: RootState) {
  expect(SentryNative.captureException).not.toHaveBeenCalled();
  for (const [slice, initial] of Object.entries(INITIAL)) {
    const current = (state as Record<string, unknown>)[slice];
    expect(kindOf(current)).toBe(kindOf(initial));
    if (!isRecord(initial)) continue;
    for (const [field, value] of Object.entries(initial)) {
      if (value != null)
        expect([slice, field, kindOf((current as Record<string, unknown>)[field])]).toEqual([
          slice,
          field,
          kindOf(value),
        ]);
    }
  }
  for (const [slice, field] of RECORD_MAPS) {
    const map = (state[slice] as Record<string, Record<string, unknown>>)[field];
    for (const record of Object.values(map)) expect(isRecord(record)).toBe(true);
  }
}

beforeEach(() => jest.mocked(SentryNative.captureException).mockClear());

describe('socket handlers and the related-records merge under random payloads', () => {
  it.each(HANDLERS)('%s: never throws, the store stays valid', async (_name, handler) => {
    const next = random(0x5eed + _name.length);
    const store = await createTestStore();
    for (let round = 0; round < 250; round += 1) {
      const payload = next() < 0.5 ? anyValue(next, 0) : truncated(next, GOOD[Math.floor(next() * GOOD.length)]);
      expect(() => handler(store.dispatch, payload)).not.toThrow();
    }
    await Promise.resolve();
    expectValid(store.getState());
  });

  it('related records of any shape, merged through every slice, leave the store valid', async () => {
    const next = random(0xbadc0de);
    const store = await createTestStore();
    for (let round = 0; round < 250; round += 1) {
      const relatedResources =
        next() < 0.5
          ? anyValue(next, 0)
          : truncated(next, (GOOD[2] as { related_resources: unknown }).related_resources);
      expect(() =>
        store.dispatch({ type: '@@fuzz/RELATED', relatedResources: relatedResources as never }),
      ).not.toThrow();
    }
    expectValid(store.getState());
  });
});
