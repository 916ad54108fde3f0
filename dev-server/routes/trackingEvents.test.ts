/*
 * Posts tracking events without any token, to show that no session is needed. The status alone
 * tells the outcome: 201 for a named event with a record as its data, 422 when either is wrong.
 */
import { startDevServer, type DevServer } from '../server';
import { call } from './testing/callServer';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

describe('POST /api/tracking_events', () => {
  it.each([
    ['a campaign event', { event_name: 'utm', event_data: { utm_source: 'flyer' } }, 201],
    ['no event name', { event_data: { utm_source: 'flyer' } }, 422],
    ['event data that is not a record', { event_name: 'utm', event_data: 'flyer' }, 422],
  ])('answers %s, signed out, with %i', async (_case, body, status) => {
    expect((await call(server, 'POST', '/api/tracking_events', body)).status).toBe(status);
  });
});
