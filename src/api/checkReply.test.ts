/*
 * Runs checkReply over replies it must hand on and replies it must refuse. Accepted ones come back
 * untouched; refused ones throw the malformed-reply error and leave a report that is read from the
 * logWarningToSentry mock. jest.mocked only changes the type, so that function must already be a
 * mock when these cases run.
 */
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { checkReply } from './checkReply';
import { isMalformedReplyError, MALFORMED_REPLY_REPORT } from './MalformedReplyError';
import { callNoteSchema, jobsiteSchema } from './replySchemas';

const JOBSITE = { id: 11, type: 'PROJECT_HUB', name: 'Kitchen' };

describe('checkReply', () => {
  it.each<[string, unknown]>([
    ['fields the app does not read', { data: { ...JOBSITE, owner: { deep: [1] } }, extra: true }],
    ['optional fields missing', { data: JOBSITE }],
    ['optional fields null', { data: { ...JOBSITE, address: null, color: null, primary_company_id: null } }],
    ['an errors envelope, its data unread', { errors: { name: ['is invalid'] }, data: 'anything' }],
    ['related records of any kind', { data: JOBSITE, related_resources: { users: { 1: null } } }],
  ])('hands on %s as it came', (_case, reply) => {
    // toBe asks for the very object that came in, so a parsed copy with equal fields would fail.
    expect(checkReply('fetchJobsite', jobsiteSchema, reply)).toBe(reply);
  });

  it('hands on nothing for a reply without a body', () => {
    expect(checkReply('fetchJobsite', jobsiteSchema, undefined)).toBeUndefined();
  });

  // The last column is the path of the first issue, empty when the reply itself is no record. A
  // list given as data is expected to fail at its missing id, not at data.
  it.each<[string, unknown, string]>([
    ['a list', [JOBSITE], ''],
    ['a text', 'ok', ''],
    ['no data', {}, 'data'],
    ['data a list', { data: [JOBSITE] }, 'data.id'],
    ['an id of "undefined"', { data: { ...JOBSITE, id: 'undefined' } }, 'data.id'],
    ['a name that is a number', { data: { ...JOBSITE, name: 4 } }, 'data.name'],
    ['errors a list', { errors: ['is invalid'] }, 'errors'],
    ['related records a text', { data: JOBSITE, related_resources: 'users' }, 'related_resources'],
  ])('refuses %s and reports where, never what', (_case, reply, path) => {
    let thrown: unknown;
    try {
      checkReply('fetchJobsite', jobsiteSchema, reply);
    } catch (error) {
      thrown = error;
    }
    expect(isMalformedReplyError(thrown)).toBe(true);
    const [message, extras] = jest.mocked(logWarningToSentry).mock.calls.at(-1) ?? [];
    expect(message).toBe(MALFORMED_REPLY_REPORT);
    expect(extras).toMatchObject({ operation: 'fetchJobsite' });
    expect((extras as { issues: { path: string }[] }).issues[0].path).toBe(path);
    // Values from the rows must not leak into the report: the text "users" would show up in the
    // JSON as users followed by a quote.
    expect(JSON.stringify(extras)).not.toMatch(/Kitchen|is invalid|users"/);
  });

  it('checks a note by what the app reads of it', () => {
    expect(() => checkReply('createCallNote', callNoteSchema, { data: { id: 3, title: '', body: 'x' } })).not.toThrow();
    expect(() => checkReply('createCallNote', callNoteSchema, { data: { id: 3, title: '', body: null } })).toThrow();
  });
});
