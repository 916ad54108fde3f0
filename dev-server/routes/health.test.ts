/*
 * Switches the health answer of a running dev server through its control API and reads it back
 * over HTTP. control sends the switch and health returns status and body as a pair, so one
 * comparison covers both.
 */
import { startDevServer, type DevServer } from '../server';
import { HEALTH_PATH, healthFailureReply } from './health';

let server: DevServer;

function control(method: string, action: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__control/${action}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function health(): Promise<[number, unknown]> {
  const response = await fetch(`${server.url}${HEALTH_PATH}`);
  return [response.status, await response.json()];
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

// The tests share one server and leave canned replies behind, such as the 401 set in the first
// one, so each ends with a reset.
afterEach(() => server.reset());

afterAll(async () => {
  await server.close();
});

describe('health through the control API', () => {
  it('answers ok until told to fail, then recovers without dropping other canned replies', async () => {
    expect(await health()).toEqual([200, { status: 'ok' }]);

    expect((await control('POST', 'replies', healthFailureReply())).status).toBe(200);
    // An unrelated reply, there to show that the DELETE below removes only the one it names.
    await control('POST', 'replies', { method: 'GET', path: '/api/users/me', status: 401, body: {} });
    expect(await health()).toEqual([503, { status: 'down' }]);

    // The lower-case 'get' must still match the reply stored under 'GET'.
    expect((await control('DELETE', 'replies', { method: 'get', path: HEALTH_PATH })).status).toBe(200);
    expect(await health()).toEqual([200, { status: 'ok' }]);
    expect((await fetch(`${server.url}/api/users/me`)).status).toBe(401);
  });

  it('can answer healthy-looking but not ok', async () => {
    // A 200 with another body shows that the status code and the body can be set independently.
    await control('POST', 'replies', healthFailureReply(200, { status: 'maintenance' }));
    expect(await health()).toEqual([200, { status: 'maintenance' }]);
  });

  it('refuses a removal that names no reply', async () => {
    // A path alone is not enough to name a reply; the method is needed too.
    const response = await control('DELETE', 'replies', { path: HEALTH_PATH });
    expect(response.status).toBe(400);
  });
});
