/*
 * Exercises reading and uploading the signed-in user's address book against one running server.
 * The server and the owner's token are set up once and shared, and state is not reset between
 * tests, so the seeded read has to run before the upload that replaces the list.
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

type Answered = { id: string; data: { name?: string }; users: { id: number; settings?: unknown }[] };

describe('/api/device_contacts', () => {
  it("answers the owner's seeded contacts, each with the users its numbers belong to", async () => {
    const reply = await call(server, 'GET', '/api/device_contacts', undefined, token);
    expect(reply.status).toBe(200);
    const contacts = (reply.body as { data: Answered[] }).data;
    // The route keeps the stored order and does not sort. The null stands for a seeded contact
    // that has no name.
    expect(contacts.map((contact) => contact.data.name ?? null)).toEqual([
      'Rosa Delgado',
      'Luis O.',
      null,
      'Devon',
      'eli Park',
      'Nina Flores',
    ]);
    const devon = contacts.find((contact) => contact.data.name === 'Devon');
    expect(devon?.users.map((user) => user.id)).toEqual([2]);
    // Matched users are other people's records, so they must arrive without settings.
    expect(devon?.users[0].settings).toBeUndefined();
    expect(contacts.filter((contact) => contact.users.length > 0)).toHaveLength(1);
  });

  it('replaces the list with an upload, every field kept, and answers it matched', async () => {
    // `birthday` is a field the route never looks at, which shows that unknown fields survive. The
    // number reduces to 4155550103, the digits of user 3.
    const upload = [
      { id: 'X1', name: 'Priya cell', birthday: { day: 2 }, phoneNumbers: [{ number: '(415) 555-0103' }] },
    ];
    const posted = await call(server, 'POST', '/api/device_contacts', { device_contacts: upload }, token);
    expect(posted.status).toBe(200);
    expect((posted.body as { data: Answered[] }).data).toEqual([
      expect.objectContaining({ id: 'X1', data: upload[0], users: [expect.objectContaining({ id: 3 })] }),
    ]);
    // A second read shows that the upload was stored, and that the seeded contacts are gone rather
    // than merged with it.
    const read = await call(server, 'GET', '/api/device_contacts', undefined, token);
    expect((read.body as { data: Answered[] }).data.map((contact) => contact.id)).toEqual(['X1']);
  });

  // The boolean column says whether the call carries the token; the last one is the expected
  // status.
  it.each([
    ['no list', {}, true, 422],
    ['a contact without an id', { device_contacts: [{ name: 'Ana' }] }, true, 422],
    ['no session', { device_contacts: [] }, false, 401],
  ])('refuses an upload with %s', async (_label, body, signedIn, status) => {
    const reply = await call(server, 'POST', '/api/device_contacts', body, signedIn ? token : undefined);
    expect(reply.status).toBe(status);
  });

  it('refuses a read without a session', async () => {
    expect((await call(server, 'GET', '/api/device_contacts')).status).toBe(401);
  });
});
