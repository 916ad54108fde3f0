/*
 * Runs the support message route on a real server with one owner session shared by the rows. Each
 * row sends a message with or without the token and checks only the status: 201 when accepted, 422
 * for a missing field, 401 without a session.
 */
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});
afterAll(() => server.close());

describe('POST /api/support_messages', () => {
  it.each([
    ['a block request', { type: 'request - block number', body: 'Maria (id: 1) wants to block' }, true, 201],
    ['no type', { body: 'text' }, true, 422],
    ['no body', { type: 'request - block number' }, true, 422],
    ['no session', { type: 'request - block number', body: 'text' }, false, 401],
  ])('answers %s', async (_label, message, signedIn, status) => {
    // Without a token, call sends an empty authorization header.
    const reply = await call(server, 'POST', '/api/support_messages', { message }, signedIn ? token : undefined);
    expect(reply.status).toBe(status);
  });
});
