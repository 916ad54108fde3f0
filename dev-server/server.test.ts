/*
 * Runs one real server and talks to it over HTTP, reading its state and recordings in-process
 * where that shows more than a reply can. The tests cover routing, CORS, request recording, canned
 * and held replies, and the control API with its demo data. They share the server, and a reset
 * after each test keeps what one leaves behind out of the next. Requests to the control API go
 * through `control`, apart from the refusal tests, which need `rawGet` to set their own headers.
 */
import { request as httpRequest } from 'node:http';

import { DEMO_COMPANY_ID, DEMO_OWNER_ID } from './seed';
import { startDevServer, type DevServer } from './server';

/**
 * Assigned in `beforeAll`, so it may be used inside tests and hooks but not while the suites are
 * being defined.
 */
let server: DevServer;

const APP_ORIGIN = 'http://localhost:8081';

/**
 * Sends a body and its content type when one is given; undefined means no body at all. A refused
 * request still resolves, so tests have to look at the status themselves.
 */
function control(path: string, method = 'GET', body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

// fetch will not let a caller set Host, which the rebinding check looks at.
function rawGet(path: string, headers: Record<string, string>): Promise<number> {
  // Resolves with the status code alone and rejects on a connection error.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.url}${path}`, { headers }, (res) => {
      // The body is not needed, but an unread response would keep its connection busy, so it is
      // drained.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
  server = await startDevServer({ port: 0 });
});

afterEach(() => {
  // Needed by tests that count: the recording test expects exactly two requests, which fails if
  // earlier ones remain.
  server.reset();
});

afterAll(async () => {
  await server.close();
});

describe('HTTP', () => {
  it('answers GET /healthz with {status: "ok"}', async () => {
    const response = await fetch(`${server.url}/healthz`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('answers an unknown route with 404 and the errors envelope', async () => {
    const response = await fetch(`${server.url}/api/nothing/here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ errors: { detail: ['Not found'] } });
  });

  it('answers a body that is not JSON with 400', async () => {
    // The content type says JSON but the text breaks off after the colon, so parsing has to fail.
    const response = await fetch(`${server.url}/api/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"message":',
    });
    expect(response.status).toBe(400);
  });

  it('passes path params, query and body to a route, ignoring a trailing slash', async () => {
    // Uses the method and path of the user edit route, so the 201 and the echoed values show that
    // this added handler gave the answer.
    server.addRoute({
      method: 'PATCH',
      path: '/api/users/:id',
      handler: ({ params, query, body, state }) => ({
        status: 201,
        body: { params, query, body, name: state.get('users', params.id)?.name },
      }),
    });
    // The slash stands before the query string, so it has to be dropped from the path without
    // losing `tab`.
    const response = await fetch(`${server.url}/api/users/${DEMO_OWNER_ID}/?tab=a`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { name: 'M' } }),
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({
      params: { id: String(DEMO_OWNER_ID) },
      query: { tab: 'a' },
      body: { user: { name: 'M' } },
      name: 'Maria Alvarez',
    });
  });
});

describe('CORS', () => {
  it('answers a preflight with the caller origin, credentials and the requested headers', async () => {
    const requested = 'authorization,pomel-client-version,client-app-name,accept-language,content-type';
    const response = await fetch(`${server.url}/api/settings`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': requested,
      },
    });
    expect(response.status).toBe(204);
    // Browsers reject a wildcard origin on requests with credentials, so the caller's own origin
    // has to come back.
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toBe(requested);
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Since the reply depends on the caller's origin, `Vary` keeps a cache from handing it to
    // another one.
    expect(response.headers.get('vary')).toContain('Origin');
  });

  it.each([
    ['a route', '/healthz', 200],
    ['an unknown path', '/api/unknown', 404],
  ])('adds the CORS headers to the response of %s', async (_label, path, status) => {
    // A different origin from `APP_ORIGIN`, so a fixed value in the server would fail here. The
    // 404 needs the headers as well, or a browser would hide the error from the page.
    const response = await fetch(`${server.url}${path}`, { headers: { origin: 'http://127.0.0.1:9999' } });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('vary')).toContain('Origin');
  });
});

describe('request recording', () => {
  it('records method, path, query, headers and JSON body, readable in-process and over the control API', async () => {
    // The repeated `id` is recorded as a list and the single `page` as plain text; query values
    // stay text, so 1 becomes '1'.
    await fetch(`${server.url}/api/messages?page=1&id=2&id=3`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer: jwt-1', 'client-app-name': 'stonemere' },
      body: JSON.stringify({ message: { body: { text: 'hi' }, conversation_id: 1001 } }),
    });
    await fetch(`${server.url}/healthz`);

    const [recorded] = server.requests({ path: '/api/messages' });
    expect(recorded).toEqual({
      method: 'POST',
      path: '/api/messages',
      query: { page: '1', id: ['2', '3'] },
      headers: expect.objectContaining({ authorization: 'Bearer: jwt-1', 'client-app-name': 'stonemere' }),
      body: { message: { body: { text: 'hi' }, conversation_id: 1001 } },
      time: expect.any(String),
    });
    // The POST and the health check, both sent before the first control call of this test.
    expect(server.requests()).toHaveLength(2);

    const overHttp = await (await control('requests?path=/api/messages')).json();
    expect(overHttp.requests).toEqual([recorded]);

    await control('recordings', 'DELETE');
    // An empty list also shows that the DELETE which cleared the recordings was not recorded
    // itself.
    expect(server.requests()).toEqual([]);
  });
});

describe('canned replies', () => {
  it('override the route table for a method and path pattern until cleared', async () => {
    const set = await control('replies', 'POST', {
      method: 'GET',
      path: '/healthz',
      status: 503,
      body: { status: 'down' },
    });
    expect(set.status).toBe(200);
    // Set in-process this time, with a pattern, so that 77 below matches `:id`.
    server.setCannedReply({ method: 'DELETE', path: '/api/media_items/:id', status: 204 });

    const down = await fetch(`${server.url}/healthz`);
    expect([down.status, await down.json()]).toEqual([503, { status: 'down' }]);
    const deleted = await fetch(`${server.url}/api/media_items/77`, { method: 'DELETE' });
    // A 204 has no body, so it is read as text; parsing it as JSON would throw.
    expect([deleted.status, await deleted.text()]).toEqual([204, '']);
    // The same path with GET is not covered by the canned DELETE and goes to the normal route
    // table.
    expect((await fetch(`${server.url}/api/media_items/77`)).status).toBe(404);

    await control('replies', 'DELETE');
    expect((await fetch(`${server.url}/healthz`)).status).toBe(200);
  });

  it('rejects a canned reply without a valid status', async () => {
    const response = await control('replies', 'POST', { method: 'GET', path: '/healthz', status: 'ok' });
    expect(response.status).toBe(400);
  });
});

describe('held replies', () => {
  it('hold back the next reply of a method and path until released, once', async () => {
    await control('holds', 'POST', { method: 'GET', path: '/api/users/me' });
    let answered = false;
    // Not awaited, because this request gets no answer until the hold is released; awaiting it
    // here would block the test.
    const held = fetch(`${server.url}/api/users/me`).then((reply) => {
      answered = true;
      return reply.status;
    });
    // Waits until the server reports the first request as held, trying up to 100 times with 5 ms
    // pauses. Without this wait the second request could arrive first and be the one held.
    for (let attempt = 0; attempt < 100 && (await (await control('holds')).json()).held !== 1; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The hold was used up by the first request, so this one is answered at once; 401 because no
    // token is sent.
    expect((await fetch(`${server.url}/api/users/me`)).status).toBe(401);
    // Checked after the second reply has arrived and before the release, which shows that the
    // first is still waiting.
    expect(answered).toBe(false);

    await control('holds', 'DELETE');
    await expect(held).resolves.toBe(401);
    expect(await (await control('holds')).json()).toEqual({ held: 0 });
  });
});

describe('control API', () => {
  it('merges records into the state and resets to the seed', async () => {
    const merged = await control('records', 'POST', {
      records: {
        users: { [DEMO_OWNER_ID]: { name: 'Maria A.' }, 77: { name: 'New Person' } },
      },
    });
    expect(merged.status).toBe(200);
    // The company id was not in the patch, so finding it here shows that fields are merged and the
    // record is not replaced.
    expect(server.state.get('users', DEMO_OWNER_ID)).toMatchObject({
      name: 'Maria A.',
      primary_company_id: DEMO_COMPANY_ID,
    });
    // The patch gave no `id`; it is taken from the key and stored as a number.
    expect(server.state.get('users', 77)).toEqual({ id: 77, name: 'New Person' });

    await control('reset', 'POST');
    expect(server.state.get('users', DEMO_OWNER_ID)?.name).toBe('Maria Alvarez');
    expect(server.state.get('users', 77)).toBeUndefined();
  });

  it('rejects a patch with an unknown kind and changes nothing', async () => {
    // The valid user change stands before the unknown kind, so a server that applied kinds one by
    // one would already have renamed the owner.
    const response = await control('records', 'POST', {
      records: { users: { 1: { name: 'Changed' } }, gadgets: { 1: {} } },
    });
    expect(response.status).toBe(400);
    expect(server.state.get('users', DEMO_OWNER_ID)?.name).toBe('Maria Alvarez');
  });

  it.each([
    ['a browser page (Origin header)', { origin: 'http://evil.example' }],
    ['another host name (DNS rebinding)', { host: 'evil.example' }],
  ])('refuses %s', async (_label, headers) => {
    // Both requests reach the right address and differ from an accepted one in a single header, so
    // that header is what brings the 403.
    expect(await rawGet('/__control/requests', headers)).toBe(403);
  });

  it('is not itself recorded', async () => {
    await control('requests');
    expect(server.requests()).toEqual([]);
  });
});

describe('the demo control', () => {
  it('lays the demo business over a fresh seed, the same however often it is asked for', async () => {
    // A function rather than a value, so that each call reads the state as it is at that moment.
    const counts = () => ({
      users: Object.keys(server.state.records.users).length,
      conversations: Object.keys(server.state.records.conversations).length,
      calls: server.pubnub.history('conversation_1002').length,
      memberships: server.state.get('companies', DEMO_COMPANY_ID)?.membership_ids.length,
    });
    const seeded = counts();
    // A copy of the owner under an id of its own; it has to be gone after the demo call, which
    // proves that the demo starts from a fresh seed.
    server.state.put('users', { ...server.state.get('users', DEMO_OWNER_ID)!, id: 999 });
    expect((await control('demo', 'POST')).status).toBe(200);
    const demo = counts();
    expect(server.state.get('users', 999)).toBeUndefined();
    expect(demo.users).toBeGreaterThan(seeded.users);
    expect(demo.conversations).toBeGreaterThan(seeded.conversations);
    expect(demo.calls).toBeGreaterThan(seeded.calls);
    expect(Object.values(server.state.records.users).map((user) => user.name)).toEqual(
      expect.arrayContaining(['Kai Turner', 'Lena Park', 'Ann Parker']),
    );
    await control('demo', 'POST');
    // Asking a second time must not pile up more users, conversations, calls or memberships.
    expect(counts()).toEqual(demo);
  });
});
