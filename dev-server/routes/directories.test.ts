/*
 * Tests the directory and conversation routes against one running server, signed in as two people:
 * the demo owner, whose company has the seeded directory, and a newcomer, whose company starts
 * without one. The outer tests share state and are not reset, while the nested block resets the
 * server before each test because its cases edit and delete seeded records. Results are checked
 * both in the replies and directly in `server.state`.
 */
import { DEMO_DIRECTORY_ID, NO_DIRECTORY_COMPANY_ID, NO_DIRECTORY_OWNER_PHONE_NUMBER } from '../directorySeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
/**
 * Tokens are variables because the nested block signs in again after each reset.
 */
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
  // The newcomer's company has no directory at this point, and the first call links one to it,
  // which is what makes the last call fail.
  it('adds a directory once to a company without one, and refuses a second', async () => {
    const created = await call(server, 'POST', '/api/directories/', {}, newcomer);
    expect(created.status).toBe(201);
    // A new directory starts with empty lists.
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

  // Reuse depends on the phone number leading to the same user both times: the first call finds or
  // adds that user, and the second finds them again.
  it('hands back the same conversation with a person when asked to reuse it', async () => {
    const body = {
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: 'Ana Castillo',
      participants: [{ type: 'contact_information', name: 'Ana Castillo', phone_number: '+14155550123' }],
      use_existing_conversation: true,
    };
    // Asking for reuse does not fail when there is nothing to reuse; the first call simply creates
    // the conversation and answers 201.
    const first = await call(server, 'POST', '/api/conversations', body, owner);
    const second = await call(server, 'POST', '/api/conversations', body, owner);
    expect(first.status).toBe(201);
    expect(second.body.data.id).toBe(first.body.data.id);
    expect(first.body.data.metadata.name).toBe('Ana Castillo');
  });

  describe('writing the demo directory', () => {
    const base = `/api/directories/${DEMO_DIRECTORY_ID}`;
    // Read anew on each call, since a reset replaces the records and the write routes replace the
    // id lists; a directory held from earlier could be out of date.
    const listed = () => server.state.get('directories', DEMO_DIRECTORY_ID)!;
    // Sessions live in the records: a reset asks for new ones.
    beforeEach(async () => {
      server.reset();
      owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
      newcomer = await signIn(server, { identifier: NO_DIRECTORY_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
    });

    it('creates people, linking listed companies by id and creating the others with their company', async () => {
      // Ann's company entry carries a listed id and is only linked. Bo's has a name and no id, so
      // the route creates that company first.
      const created = await call(
        server,
        'POST',
        `${base}/items`,
        {
          directory_items: [
            { name: 'Ann', primary_phone_number: '4155550100', directory_organizations: [{ id: 801 }] },
            {
              name: 'Bo',
              primary_phone_number: '4155550101',
              directory_organizations: [{ name: 'Acme', company_id: 101 }],
            },
          ],
        },
        owner,
      );
      expect(created.status).toBe(201);
      const [ann, bo] = created.body.data;
      expect(ann.organization_ids).toEqual([801]);
      // The new company's id is known only through Bo's links.
      const acme = server.state.get('directory_organizations', bo.organization_ids[0])!;
      expect(acme).toMatchObject({ name: 'Acme', company_id: 101 });
      // Both people and the new company must also be listed in the directory; a stored record
      // alone does not make them part of it.
      expect(listed().directory_item_ids).toEqual(expect.arrayContaining([ann.id, bo.id]));
      expect(listed().directory_organization_ids).toContain(acme.id);
    });

    it('answers an empty list of new people, and sets the groups or companies of one person', async () => {
      const empty = await call(server, 'POST', `${base}/items`, { directory_items: [] }, owner);
      // An empty list is accepted, so the answer is 201 with no people rather than 422.
      expect(empty).toEqual({ status: 201, body: { data: [] } });
      const put = await call(
        server,
        'PUT',
        `${base}/items/705`,
        { directory_item: { organization_ids: [802, 801] } },
        owner,
      );
      // The sent ids replace the old ones in the order given, and the name, which was not sent,
      // stays.
      expect(put.body.data).toMatchObject({ id: 705, name: 'Zoe Park', organization_ids: [802, 801] });
    });

    it('updates and deletes people and companies; deleting a company keeps its people', async () => {
      const put = await call(
        server,
        'PUT',
        `${base}/items/702`,
        { directory_item: { name: ' Maria C ', organization_ids: [801] } },
        owner,
      );
      // The name comes back trimmed, and the phone number is kept because the request left it out.
      expect(put.body.data).toMatchObject({
        name: 'Maria C',
        organization_ids: [801],
        primary_phone_number: '4155550188',
      });
      await call(
        server,
        'PUT',
        `${base}/organizations/801`,
        {
          directory_organization: {
            name: 'Ace',
            notes: '',
            meta_data: { primary_phone_number: { phone_number: '', type: 'mobile' }, email_address: '' },
          },
        },
        owner,
      );
      // Blank texts are stored as null. A phone number that is blank makes the whole phone entry
      // null, even though its type was sent.
      expect(server.state.get('directory_organizations', 801)).toMatchObject({
        name: 'Ace',
        notes: null,
        meta_data: { primary_phone_number: null },
      });
      expect((await call(server, 'DELETE', `${base}/organizations/801`, undefined, owner)).status).toBe(200);
      expect(listed().directory_organization_ids).not.toContain(801);
      // Person 701 belonged to company 801 alone, so the list ends up empty while the person stays
      // listed.
      expect(server.state.get('directory_items', 701)!.organization_ids).toEqual([]);
      expect(listed().directory_item_ids).toContain(701);
      expect((await call(server, 'DELETE', `${base}/items`, { item_ids: [701, 702] }, owner)).status).toBe(200);
      // The seeded people other than 701 and 702 remain, in their old order.
      expect(listed().directory_item_ids).toEqual([703, 704, 705, 706]);
      // Deleting nobody is a valid request.
      expect((await call(server, 'DELETE', `${base}/items`, { item_ids: [] }, owner)).status).toBe(200);
    });

    // Each row gives the request, who sends it, the expected status and, where the reply's field
    // errors matter, those errors.
    it.each([
      [
        'a blank person name',
        'PUT',
        `${base}/items/701`,
        { directory_item: { name: '  ' } },
        'owner',
        422,
        { name: ["can't be blank"] },
      ],
      [
        'a new person without a number',
        'POST',
        `${base}/items`,
        { directory_items: [{ name: 'Al' }] },
        'owner',
        422,
        { primary_phone_number: ["can't be blank"] },
      ],
      [
        'a blank new company name',
        'POST',
        `${base}/organizations`,
        { directory_organizations: [{ name: ' ' }] },
        'owner',
        422,
        { name: ["can't be blank"] },
      ],
      [
        'a blank company name',
        'PUT',
        `${base}/organizations/802`,
        { directory_organization: { name: '' } },
        'owner',
        422,
        { name: ["can't be blank"] },
      ],
      [
        'a person of another directory',
        'PUT',
        `${base}/items/999`,
        { directory_item: { name: 'X' } },
        'owner',
        404,
        undefined,
      ],
      ['another company’s directory', 'DELETE', `${base}/organizations/802`, undefined, 'newcomer', 404, undefined],
      [
        'no session',
        'POST',
        `${base}/organizations`,
        { directory_organizations: [{ name: 'X' }] },
        undefined,
        401,
        undefined,
      ],
    ] as const)('refuses %s', async (_case, method, path, body, who, status, errors) => {
      // With no sender, `who` is undefined and becomes the missing token itself.
      const token = who === 'newcomer' ? newcomer : who === 'owner' ? owner : who;
      const answer = await call(server, method, path, body, token);
      expect(answer.status).toBe(status);
      if (errors) expect(answer.body.errors).toEqual(errors);
      // Checked after each refusal: two of the rows aim at company 802, and its stored name must
      // not have changed.
      expect(server.state.get('directory_organizations', 802)!.name).toBe('bayside Roofing');
    });
  });
});
