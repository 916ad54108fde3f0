/*
 * Pins down what the socket handlers do with chosen malformed payloads. A payload whose outer
 * shape is wrong must leave the store alone and be reported, while bad entries inside a usable one
 * are skipped and the good ones stored. Most cases call a handler with a real test store's
 * dispatch and then read the state; the maintenance flags come from a plain function and are
 * compared directly.
 */
import type { PomelDispatch } from '@/store/types';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { createTestStore } from '@/testing/renderWithStore';
import {
  onCallRecordUpdate,
  onConversationsPayload,
  onFileUpdate,
  onTeamUpdate,
  onTimestampsPayload,
} from './channelHandlers';
import { DROPPED_PAYLOAD_REPORT } from './droppedPayload';
import { maintenanceFlagsOf } from './maintenanceFlags';

type Handler = (dispatch: PomelDispatch, payload: unknown) => void;

// The report checks below ask whether a call was made at all, so calls from an earlier case must
// not remain.
beforeEach(() => jest.mocked(logWarningToSentry).mockClear());

describe('pushed events with a payload of the wrong shape', () => {
  it.each<[string, Handler, unknown]>([
    ['conversations "update": null', onConversationsPayload, null],
    ['conversations "update": a list', onConversationsPayload, [{ id: 'c1' }]],
    ['conversations "update": no conversations', onConversationsPayload, { channel_groups: ['g'] }],
    ['file update: null', onFileUpdate, null],
    ['file update: data null', onFileUpdate, { data: null }],
    ['file update: data a text', onFileUpdate, { data: 'f1' }],
    ['call-record update: null', onCallRecordUpdate, null],
    ['call-record update: data a list', onCallRecordUpdate, { data: [{ id: 1 }] }],
    ['team update: no company id', onTeamUpdate, { data: { id: 7, automatic_reply_ids: [1] } }],
    ['team update: company id null', onTeamUpdate, { data: { id: 7, company_id: null } }],
  ])('%s is dropped and reported', async (_case, handler, payload) => {
    const store = await createTestStore();
    const before = store.getState();

    expect(() => handler(store.dispatch, payload)).not.toThrow();

    // Compares identity, not content: the root state must be the very same object, so even an
    // update that stores equal values in a new object fails.
    expect(store.getState()).toBe(before);
    expect(logWarningToSentry).toHaveBeenCalledWith(
      DROPPED_PAYLOAD_REPORT,
      expect.objectContaining({ payloadType: expect.any(String) }),
    );
  });

  it('keeps the well-formed conversations of an update and skips the rest', async () => {
    const store = await createTestStore();
    onConversationsPayload(store.dispatch, {
      channel_groups: ['cg-1', null],
      conversations: [{ id: 'c1' }, null, 'c2'],
      auth_key: 'k',
      auth_key_expiration: null,
      related_resources: { users: { 1: { id: 1, name: 'Ana' }, 2: null } },
    });
    // Null and the text "c2" are not records, so they are filtered out before the dispatch and
    // only "c1" is left.
    expect(store.getState().chat.conversationIds).toEqual(['c1']);
    // The same goes for related records: user 2 is null and gets no key.
    expect(Object.keys(store.getState().users.byId)).toEqual(['1']);
  });
});

describe('last-viewed timestamps', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['an empty reply', {}, {}],
    ['timestamps null', { timestamps: null }, {}],
    ['a null entry', { timestamps: [null] }, {}],
    ['a text list', { timestamps: 'c1' }, {}],
    [
      'entries without an id or position',
      { timestamps: [{ conversation_id: 'c1' }, { last_viewed_message_timestamp: '5' }] },
      {},
    ],
    [
      'good entries among bad ones',
      {
        timestamps: [
          { conversation_id: 7, last_viewed_message_timestamp: '16' },
          3,
          { conversation_id: 'c2', last_viewed_message_timestamp: '17' },
        ],
      },
      { 7: '16', c2: '17' },
    ],
  ])('%s: no throw, only good entries stored', async (_case, payload, expected) => {
    const store = await createTestStore();
    expect(() => onTimestampsPayload(store.dispatch, payload)).not.toThrow();
    // Object keys are text, so the numeric id 7 is stored under "7" and matches the expected `{ 7:
    // '16' }`.
    expect(store.getState().chat.maxViewedTimetokens).toEqual(expected);
  });
});

describe('maintenance flags', () => {
  // Only the boolean true turns a flag on. The texts "true" and "yes" and the number 1 count as
  // off, and so does a missing field.
  it.each<[unknown, boolean, boolean]>([
    [{ maintenance_mode: true, rc_maintenance_mode: false }, true, false],
    [{ maintenance_mode: 'false', rc_maintenance_mode: 'true' }, false, false],
    [{ maintenance_mode: 1, rc_maintenance_mode: 'yes' }, false, false],
    [{ rc_maintenance_mode: true }, false, true],
    [{}, false, false],
  ])('%j turns prod %s, rc %s', (payload, prod, rc) => {
    expect(maintenanceFlagsOf(payload)).toEqual({ isInProdMaintenanceMode: prod, isInRCMaintenanceMode: rc });
  });

  it.each([[null], ['update'], [[true]]])('ignores and reports %j', (payload) => {
    // Null is distinct from both flags being off, which is what an empty record gives: here the
    // payload says nothing about maintenance.
    expect(maintenanceFlagsOf(payload)).toBeNull();
    expect(logWarningToSentry).toHaveBeenCalledWith(DROPPED_PAYLOAD_REPORT, expect.anything());
  });
});
