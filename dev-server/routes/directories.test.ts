import { NO_DIRECTORY_COMPANY_ID, NO_DIRECTORY_OWNER_PHONE_NUMBER } from '../directorySeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let newcomer: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  newcomer = await signIn(server, { identifier: NO_DIRECTORY_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
});

afterAll(async () => {
  await server.close();
});

describe('directory routes', () => {
  it('adds a directory once to a company without one, and refuses a second', async () => {
    const created = await call(server, 'POST', '/api/directories/', {}, newcomer);
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ directory_item_ids: [], directory_organization_ids: [] });
    const company = await call(server, 'GET', `/api/companies/${NO_DIRECTORY_COMPANY_ID}`, undefined, newcomer);
    expect(company.body.data.directory_id).toBe(created.body.data.id);
    expect((await call(server, 'POST', '/api/directories/', {}, newcomer)).status).toBe(422);
  });

  it.each([
    ['no session', 'GET', '/api/companies/101', undefined, false, 401],
    ['an unknown company', 'GET', '/api/companies/999', undefined, true, 404],
    ['a directory without a session', 'POST', '/api/directories/', {}, false, 401],
    [
      'a conversation without a person',
      'POST',
      '/api/conversations',
      { type: 'VENDOR_CHAT', participants: [] },
      true,
      422,
    ],
  ] as const)('refuses %s', async (_case, method, path, body, signedIn, status) => {
    expect((await call(server, method, path, body, signedIn ? owner : undefined)).status).toBe(status);
  });

  it('hands back the same conversation with a person when asked to reuse it', async () => {
    const body = {
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: 'Ana Castillo',
      participants: [{ type: 'contact_information', name: 'Ana Castillo', phone_number: '+14155550123' }],
      use_existing_conversation: true,
    };
    const first = await call(server, 'POST', '/api/conversations', body, owner);
    const second = await call(server, 'POST', '/api/conversations', body, owner);
    expect(first.status).toBe(201);
    expect(second.body.data.id).toBe(first.body.data.id);
    expect(first.body.data.metadata.name).toBe('Ana Castillo');
  });
});
