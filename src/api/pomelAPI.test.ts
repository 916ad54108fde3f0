/*
 * Checks what the client hands to `fetch` for the operations of `pomelAPI`, and how a few replies
 * are read. The `operations` table pairs a call with the method, path and body it must produce;
 * `requestOf` runs one call and returns those three from the mocked `fetch`. By default a test
 * gets a 422 reply, set again before each test, and tests about replies put their own in its
 * place. The last groups cover the reshaping and timing event of `fetchSignedURLs` and how
 * `isError` and `isNotError` sort replies.
 */
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer } from '@/testing/fakeServer';
import { isError, isNotError } from './isError';
import { pomelAPI, type PomelAPI } from './pomelAPI';

/**
 * Written out in front of each expected path, so a request that goes to another host or loses its
 * scheme fails as well.
 */
const HOST = 'https://api.example.test';
// Each test scripts the fake server's replies: these read the raw request the client sends.
const { fetchMock } = fakeServer({});
/**
 * The cast changes the type alone. `trackEvent` must already be a Jest mock when this module
 * loads, or `mockReset` below would not exist on it.
 */
const trackEventMock = trackEvent as jest.Mock;

/**
 * Builds a new `Response` at each call, because a response body can be read just once.
 */
const jsonReply = (status: number, value: unknown) =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

// Runs before each test in every group, so a reply set by one test cannot reach the next. The
// implementation is a function, not one fixed value: a test that sends several requests gets an
// unread body for each.
beforeEach(() => {
  // An errors envelope: these tests read the request, and every operation hands such a reply on.
  fetchMock.mockReset().mockImplementation(async () => jsonReply(422, { errors: { base: ['refused'] } }));
  // Without this, a `CLIENT_MEASUREMENT` event from one test would still be in the list when a
  // later test asserts that none was sent.
  trackEventMock.mockReset();
});

/**
 * One table row, in the order in which `it.each` spreads it into the test's parameters. `name` is
 * tied to the keys of `PomelAPI`, so a row for a renamed or removed operation no longer compiles.
 * `call` receives the api as an argument, and `path` holds everything after the host, query string
 * included.
 */
type Row = [
  name: keyof PomelAPI,
  call: (api: PomelAPI) => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
];

/**
 * Differs from `{}`: `createCompanyDirectory` must send the text "{}", while `createSupportConvo`
 * is also a POST and must send no body. Rows spell it out although `body` is optional, because
 * Jest passes a `done` callback to a test that declares more parameters than its row has values.
 */
const NONE = undefined;
/**
 * Shared by several rows and by the call recording test; nothing here changes it, so the order of
 * the tests does not matter.
 */
const contact = { phone_number: '14155550177' };

// The body column is the exact JSON, key order included; NONE means no body is sent.
const operations: Row[] = [
  [
    'createSession',
    (a) => a.createSession({ phone_number: '14155550101', pin: '123456' }),
    'POST',
    '/api/sessions',
    { session: { phone_number: '14155550101', pin: '123456' } },
  ],
  ['deleteSession', (a) => a.deleteSession(), 'DELETE', '/api/sessions', NONE],
  [
    'createAuthToken',
    (a) => a.createAuthToken({ phone_number: '14155550101', send_sms_link: false }),
    'POST',
    '/api/auth_tokens_v2',
    { auth_token: { phone_number: '14155550101', send_sms_link: false } },
  ],
  ['fetchCurrentUser', (a) => a.fetchCurrentUser(), 'GET', '/api/users/me', NONE],
  [
    'updateCurrentUserSettings',
    (a) => a.updateCurrentUserSettings({ language: 'es_US' }),
    'PATCH',
    '/api/settings',
    { settings: { language: 'es_US' } },
  ],
  ['fetchGeoInfo', (a) => a.fetchGeoInfo(), 'GET', '/api/users/me/ip_geo_info', NONE],
  [
    'createPasswordResetPin',
    (a) => a.createPasswordResetPin('14155550101'),
    'POST',
    '/api/password_reset',
    { phone_number: '14155550101' },
  ],
  [
    'updatePassword',
    (a) => a.updatePassword('123456', '14155550101', 'n3w-pass'),
    'PUT',
    '/api/password_reset',
    { pin: '123456', new_password: 'n3w-pass', phone_number: '14155550101' },
  ],
  [
    'createRegistration',
    (a) => a.createRegistration('add-phone-number', contact),
    'POST',
    '/api/registrations/',
    { step: 'add-phone-number', registration: contact },
  ],
  [
    'updateRegistration',
    (a) => a.updateRegistration(9, 'verify-phone-number', { pin: '123456' }),
    'PATCH',
    '/api/registrations/9',
    { step: 'verify-phone-number', registration: { pin: '123456' } },
  ],

  ['fetchUser', (a) => a.fetchUser(7), 'GET', '/api/users/7', NONE],
  ['updateUser', (a) => a.updateUser('7', { name: 'Ann' }), 'PATCH', '/api/users/7', { user: { name: 'Ann' } }],
  [
    'updateUserEmailAndName',
    (a) => a.updateUserEmailAndName(7, { name: 'Ann', secondary_email: 'ann@x.test' }),
    'PATCH',
    '/api/users/7',
    { name: 'Ann', secondary_email: 'ann@x.test' },
  ],
  [
    'createPhoneNumberUpdatePin',
    (a) => a.createPhoneNumberUpdatePin(7, '14155550101', '14155550199'),
    'PUT',
    '/api/users/7/phone_number',
    { old_phone_number: '14155550101', new_phone_number: '14155550199' },
  ],
  [
    'updatePhoneNumber',
    (a) => a.updatePhoneNumber({ id: '7', phone_number: { number: '14155550199' } }, '654321'),
    'PATCH',
    '/api/users/7',
    { user: { id: '7', phone_number: { number: '14155550199' } }, pin: '654321' },
  ],
  ['updateUserBadgeCount', (a) => a.updateUserBadgeCount(7, 3), 'PUT', '/api/users/7/badge_count', { badge_count: 3 }],
  [
    'getOrCreateUserFromContactInfo',
    (a) => a.getOrCreateUserFromContactInfo(contact),
    'POST',
    '/api/users',
    { contact_info: contact },
  ],

  ['fetchCompany', (a) => a.fetchCompany(101), 'GET', '/api/companies/101', NONE],
  [
    'searchCompany',
    (a) => a.searchCompany({ name: 'Harbor', x: -122.41, y: 37.77 }),
    'GET',
    '/api/companies?query=Harbor&x=-122.41&y=37.77',
    NONE,
  ],
  [
    'createCompany',
    (a) => a.createCompany({ membership_type: 'OWNER', company: { name: 'Harbor' } }),
    'POST',
    '/api/companies',
    { membership_type: 'OWNER', company: { name: 'Harbor' } },
  ],
  [
    'updateCompany',
    (a) => a.updateCompany(101, { name: 'Harbor' }),
    'PATCH',
    '/api/companies/101',
    { company: { name: 'Harbor' } },
  ],
  [
    'createCompanyMembership',
    (a) => a.createCompanyMembership({ companyId: 101, membershipType: 'ADMIN', userId: 7 }),
    'POST',
    '/api/companies/101/memberships/',
    { membership: { company_id: 101, membership_type: 'ADMIN', user_id: 7 } },
  ],
  [
    'updateCompanyMembership',
    (a) => a.updateCompanyMembership(101, 'EMPLOYEE', 7),
    'PUT',
    '/api/companies/101/memberships/',
    { membership_type: 'EMPLOYEE', user_id: 7 },
  ],
  [
    'deleteCompanyMembership',
    (a) => a.deleteCompanyMembership(101, 7),
    'DELETE',
    '/api/companies/101/memberships/7',
    NONE,
  ],
  [
    'inviteToCompanyV2',
    (a) => a.inviteToCompanyV2(101, [{ user_id: 7 }]),
    'POST',
    '/api/companies/101/memberships/invite/v2',
    { contact_infos: [{ user_id: 7 }] },
  ],

  [
    'generateTwilioAccessToken',
    (a) => a.generateTwilioAccessToken(101, 301),
    'POST',
    '/api/companies/101/pomel_line/301/access_tokens',
    {},
  ],
  [
    'updatePomelLineOnboardingSteps',
    (a) => a.updatePomelLineOnboardingSteps(101, 301, { text_menu: true }),
    'PUT',
    '/api/companies/101/pomel_line/301/onboarding_steps',
    { onboarding_steps: { text_menu: true } },
  ],
  [
    'updatePomelLine',
    (a) => a.updatePomelLine(101, 301, [{ user_id: 7 }], 'SIMULTANEOUS_RING'),
    'PUT',
    '/api/companies/101/pomel_line/301',
    { incoming_call_behavior: 'SIMULTANEOUS_RING', contact_infos: [{ user_id: 7 }] },
  ],
  [
    'startCellularCall',
    (a) => a.startCellularCall(101, 301, contact),
    'POST',
    '/api/companies/101/pomel_line/301/calls',
    { contact_info: contact, enable_call_recording: false },
  ],
  [
    'claimPomelLine',
    (a) => a.claimPomelLine(111, '+15105550123'),
    'POST',
    '/api/companies/111/pomel_line',
    { phone_number: '+15105550123' },
  ],
  [
    'fetchAvailableNumbers',
    (a) => a.fetchAvailableNumbers({ area_code: 415 }),
    'GET',
    '/api/pomel_line/list?area_code=415',
    NONE,
  ],

  [
    'createConversation',
    (a) => a.createConversation({ conversation: { name: 'Crew' }, contact_infos: [] }),
    'POST',
    '/api/conversations',
    { conversation: { name: 'Crew' }, contact_infos: [] },
  ],
  [
    'updateConversation',
    (a) => a.updateConversation(1001, { name: 'Crew' }),
    'PATCH',
    '/api/conversations/1001',
    { conversation: { name: 'Crew' } },
  ],
  [
    'archiveConversation',
    (a) => a.archiveConversation(1001, true),
    'PATCH',
    '/api/conversations/1001',
    { is_archived: true },
  ],
  ['createSupportConvo', (a) => a.createSupportConvo(), 'POST', '/api/conversations/support', NONE],
  [
    'createDraftMessage',
    (a) => a.createDraftMessage({ version: '1', text: 'hi' }, 1001, false),
    'POST',
    '/api/messages',
    {
      message: {
        body: { version: '1', text: 'hi' },
        conversation_id: 1001,
        status: 'draft',
        publish_system_message: false,
      },
    },
  ],
  ['search', (a) => a.search('pipes'), 'POST', '/api/search/', { query: 'pipes' }],
  [
    'fetchConversationFiles',
    (a) => a.fetchConversationFiles(1001),
    'GET',
    '/api/conversations/1001/files?include_deleted=true',
    NONE,
  ],
  [
    'fetchConversationPhotos',
    (a) => a.fetchConversationPhotos(1001),
    'GET',
    '/api/conversations/1001/photos?include_deleted=true',
    NONE,
  ],

  [
    'fetchSignedURLs',
    (a) => a.fetchSignedURLs({ filename: 'a.jpg', uri: 'file:///a.jpg', type: 'image', thumbnail: null }, 'uuid-1'),
    'POST',
    '/api/storage/v2/url',
    { filename: 'a.jpg', uuid: 'uuid-1', url: 'file:///a.jpg', type: 'image', thumbnail_url: null },
  ],
  [
    'fetchPhotos',
    (a) => a.fetchPhotos(['1', '2']),
    'POST',
    '/api/photos/search?include_deleted=true',
    { media_item_ids: ['1', '2'] },
  ],
  ['fetchMediaItems', (a) => a.fetchMediaItems([1]), 'POST', '/api/media_items/search', { media_item_ids: [1] }],
  ['deleteMediaItem', (a) => a.deleteMediaItem(77), 'DELETE', '/api/media_items/77', NONE],

  ['fetchCallRecord', (a) => a.fetchCallRecord(5), 'GET', '/api/call_records/5', NONE],
  [
    'createCallNote',
    (a) => a.createCallNote(5, 'Call back Friday', ''),
    'POST',
    '/api/call_records/5/notes',
    { call_note: { title: '', body: 'Call back Friday' } },
  ],
  [
    'updateCallNote',
    (a) => a.updateCallNote(5, 6, 'Call back Monday', ''),
    'PUT',
    '/api/call_records/5/notes/6',
    { call_note: { title: '', body: 'Call back Monday' } },
  ],
  ['fetchVoicemail', (a) => a.fetchVoicemail(8), 'GET', '/api/voicemails/8', NONE],
  [
    'updateAutomaticReply',
    (a) => a.updateAutomaticReply(9, { status: 'active' }),
    'PUT',
    '/api/automatic_replies/9',
    { reply: { status: 'active' } },
  ],

  ['fetchContacts', (a) => a.fetchContacts(), 'GET', '/api/device_contacts', NONE],
  [
    'upsertContacts',
    (a) => a.upsertContacts([{ name: 'Ann' }]),
    'POST',
    '/api/device_contacts',
    { device_contacts: [{ name: 'Ann' }] },
  ],
  ['createCompanyDirectory', (a) => a.createCompanyDirectory(), 'POST', '/api/directories/', {}],
  [
    'createCompanyDirectoryItems',
    (a) => a.createCompanyDirectoryItems(3, [{ name: 'Ann' }]),
    'POST',
    '/api/directories/3/items',
    { directory_items: [{ name: 'Ann' }] },
  ],
  [
    'updateCompanyDirectoryItem',
    (a) => a.updateCompanyDirectoryItem(3, 4, { name: 'Ann' }),
    'PUT',
    '/api/directories/3/items/4',
    { directory_item: { name: 'Ann' } },
  ],
  [
    'deleteCompanyDirectoryItems',
    (a) => a.deleteCompanyDirectoryItems(3, [4, 5]),
    'DELETE',
    '/api/directories/3/items',
    { item_ids: [4, 5] },
  ],
  [
    'createCompanyDirectoryOrganizations',
    (a) => a.createCompanyDirectoryOrganizations(3, [{ name: 'Acme' }]),
    'POST',
    '/api/directories/3/organizations',
    { directory_organizations: [{ name: 'Acme' }] },
  ],
  [
    'updateCompanyDirectoryOrganization',
    (a) => a.updateCompanyDirectoryOrganization(3, 6, { name: 'Acme' }),
    'PUT',
    '/api/directories/3/organizations/6',
    { directory_organization: { name: 'Acme' } },
  ],
  [
    'deleteCompanyDirectoryOrganization',
    (a) => a.deleteCompanyDirectoryOrganization(3, 6),
    'DELETE',
    '/api/directories/3/organizations/6',
    NONE,
  ],

  ['fetchJobsite', (a) => a.fetchJobsite(11), 'GET', '/api/jobsites/11', NONE],
  [
    'updateJobsite',
    (a) => a.updateJobsite(11, { name: 'Kitchen' }),
    'PATCH',
    '/api/jobsites/11',
    { jobsite: { name: 'Kitchen' } },
  ],
  [
    'fetchJobsiteMemberships',
    (a) => a.fetchJobsiteMemberships(11),
    'GET',
    '/api/jobsites/11/memberships/?include=users',
    NONE,
  ],
  ['fetchProjectDetails', (a) => a.fetchProjectDetails(11), 'GET', '/api/jobsites/11/project_details', NONE],
  [
    'createProjectDetail',
    (a) => a.createProjectDetail(11, { id: 'draft', label: 'Gate code', type: 'text', value: '1234' }),
    'POST',
    '/api/jobsites/11/project_details',
    { project_detail: { label: 'Gate code', type: 'text', value: '1234' } },
  ],
  [
    'updateProjectDetail',
    (a) => a.updateProjectDetail(11, { id: 12, label: 'Gate code' }),
    'PUT',
    '/api/jobsites/11/project_details/12',
    { project_detail: { id: 12, label: 'Gate code' } },
  ],
  ['deleteProjectDetail', (a) => a.deleteProjectDetail(11, 12), 'DELETE', '/api/jobsites/11/project_details/12', NONE],

  [
    'createPushToken',
    (a) => a.createPushToken({ value: 'ExponentPushToken[abc]' }),
    'POST',
    '/api/push_tokens',
    { push_token: { value: 'ExponentPushToken[abc]' } },
  ],
  [
    'deletePushToken',
    (a) => a.deletePushToken('ExponentPushToken[abc]'),
    'DELETE',
    '/api/push_tokens/ExponentPushToken%5Babc%5D',
    NONE,
  ],
  ['fetchValidAppVersion', (a) => a.fetchValidAppVersion('2.3.4'), 'GET', '/api/app_versions/valid/2.3.4', NONE],
  [
    'placesSearchSuggestions',
    (a) => a.placesSearchSuggestions('1450%20Mission&types=address'),
    'GET',
    '/api/places/?query=1450%20Mission&types=address',
    NONE,
  ],
  [
    'createSupportEmail',
    (a) => a.createSupportEmail('The app is great'),
    'POST',
    '/api/support_messages',
    { message: 'The app is great' },
  ],
  [
    'createSlackNotification',
    (a) => a.createSlackNotification('hello'),
    'POST',
    '/api/slack/notifications',
    { text: 'hello' },
  ],
  [
    'createSlackNotificationWithType',
    (a) => a.createSlackNotificationWithType('text_widget_interest'),
    'POST',
    '/api/slack_notifications',
    { type: 'text_widget_interest' },
  ],
  [
    'trackEvent',
    (a) => a.trackEvent('utm', { utm_source: 'flyer' }),
    'POST',
    '/api/tracking_events',
    { event_name: 'utm', event_data: { utm_source: 'flyer' } },
  ],
];

/**
 * Runs one operation and returns the request it made, with the body still as the raw text given to
 * `fetch`. The operation has to resolve: a rejection fails the test here, before anything is
 * compared.
 */
async function requestOf(call: (api: PomelAPI) => Promise<unknown>) {
  // `mockClear` forgets earlier calls but keeps the reply in force; `mockReset` would drop the
  // reply too. The count below then covers this call alone.
  fetchMock.mockClear();
  // Waiting for the whole operation, not just its first step, lets the count below include a
  // second request sent after the reply.
  await call(pomelAPI);
  // Exactly one request per operation. A retry on the 422 reply or an extra lookup would make this
  // 2, and reading the first call would then hide the other.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Takes the two arguments of `fetch` as the client passed them, before any URL parser could
  // resolve dots or change the encoding.
  const [url, init] = fetchMock.mock.calls[0];
  // The method comes from `init` as written, so a read must pass 'GET' itself; relying on the
  // default of `fetch` would give undefined here.
  return { url, method: init.method, body: init.body };
}

// The first two tests work as a pair: one proves that the table is complete, the other runs its
// rows. The tests after them cover inputs for which one row per operation is not enough.
describe('pomelAPI operations', () => {
  // A new operation fails here until it gets a row in the table.
  it('has a row for every operation', () => {
    // Both lists are sorted, so the order of rows and groups is free. Duplicates count: a second
    // `fetchUser` row would make the left list one entry longer than the keys and fail, which is
    // why variants of a call have tests of their own below.
    expect(operations.map(([name]) => name).sort()).toEqual(Object.keys(pomelAPI).sort());
  });

  // Only the name goes into the title, as there is one placeholder; the other values of the row
  // are still passed to the test.
  it.each(operations)('%s', async (_name, call, method, path, body) => {
    // The call in the row is made with fixed arguments, so the expected text can be written by
    // hand instead of being worked out by the code under test.
    const request = await requestOf(call);
    // Bodies are compared as text, so extra or missing fields show up. For example,
    // `createProjectDetail` is given the id 'draft' and must leave it out, while
    // `updateProjectDetail` keeps id 12 in the body as well as in the path.
    // `placesSearchSuggestions` gets text that is already encoded: "%20" must arrive as it is, not
    // as "%2520".
    expect(request).toEqual({
      url: `${HOST}${path}`,
      method,
      body: body === NONE ? undefined : JSON.stringify(body),
    });
  });

  // In the first case a raw "&" would start another parameter and a raw "#" would end the query,
  // so they become "%26" and "%23". The other two pin when the location is left out: for the pair
  // 0, 0 and when `y` is missing. The table row with -122.41 and 37.77 shows the pair being sent.
  it.each([
    ['a name with "&" and "#", no location', { name: 'Bob & Sons #1' }, '/api/companies?query=Bob%20%26%20Sons%20%231'],
    ['a location at zero', { name: 'Harbor', x: 0, y: 0 }, '/api/companies?query=Harbor'],
    ['only one coordinate', { name: 'Harbor', x: -122.41 }, '/api/companies?query=Harbor'],
  ])('searchCompany with %s', async (_label, search, path) => {
    // Only the URL is compared; the method and the absent body are covered by the table row.
    expect((await requestOf((a) => a.searchCompany(search))).url).toBe(`${HOST}${path}`);
  });

  // With no filters the "?" stays at the end of the path. The space in '55 5' has to become "%20";
  // `URLSearchParams` would write "+", so building the query with it would fail the second case.
  it.each([
    [{}, '/api/pomel_line/list?'],
    [{ area_code: 415, contains: '55 5' }, '/api/pomel_line/list?area_code=415&contains=55%205'],
  ])('fetchAvailableNumbers form-encodes %p', async (parameters, path) => {
    // The parameters go in as a plain object, and the expected string follows their order:
    // `area_code` first, then `contains`.
    expect((await requestOf((a) => a.fetchAvailableNumbers(parameters))).url).toBe(`${HOST}${path}`);
  });

  // The table row calls `startCellularCall` without the fourth argument and expects false; this
  // covers the other value.
  it('sends enable_call_recording when asked', async () => {
    // The text of the body is all this test needs; ids 1 and 2 only fill the path.
    const { body } = await requestOf((a) => a.startCellularCall(1, 2, contact, true));
    // Parsed before comparing, so unlike in the table the order of the keys does not matter here.
    expect(JSON.parse(body as string)).toEqual({ contact_info: contact, enable_call_recording: true });
  });

  // Ids and tokens come from records, links and the server; none may step out of its segment.
  it.each<[string, (api: PomelAPI) => Promise<unknown>, string]>([
    ['a user id with "../"', (a) => a.fetchUser('7/../../admin'), '/api/users/7%2F..%2F..%2Fadmin'],
    ['a company id with a query', (a) => a.fetchCompany('101?delete=true'), '/api/companies/101%3Fdelete%3Dtrue'],
    [
      'a detail id with a fragment',
      (a) => a.updateProjectDetail(11, { id: '12#x' }),
      '/api/jobsites/11/project_details/12%23x',
    ],
    ['a push token with "/"', (a) => a.deletePushToken('abc/def'), '/api/push_tokens/abc%2Fdef'],
    [
      'a membership user id',
      (a) => a.deleteCompanyMembership(101, '7/invite'),
      '/api/companies/101/memberships/7%2Finvite',
    ],
    ['an encoded dot id', (a) => a.fetchUser('%2E%2E'), '/api/users/%252E%252E'],
    ['an id of three dots', (a) => a.fetchUser('...'), '/api/users/...'],
  ])('keeps %s inside one path segment', async (_label, call, path) => {
    // The expected paths show the encoding at work. '7/../../admin' keeps its dots but each "/"
    // becomes "%2F", so a parser sees one odd name and no step upwards. In '%2E%2E' the percent
    // signs are encoded again, giving "%252E%252E", which decodes to the literal text and not to
    // "..". Three dots have no special meaning in a path and pass unchanged.
    expect((await requestOf(call)).url).toBe(`${HOST}${path}`);
  });

  // URL parsers resolve these segments however they are encoded: "/api/users/../badge_count" is "/api/badge_count";
  // an empty id asks for the collection ("GET /api/jobsites/").
  it.each(['.', '..', ''])('refuses the id %j without sending anything', async (id) => {
    // Starts the count at zero for the final check, which covers the three calls below together.
    fetchMock.mockClear();
    // `pathSegment` throws while the path is being built, so `fetchUser` throws at once instead of
    // returning a rejected promise. Calling it inside `then` turns that throw into a rejection;
    // called directly, it would leave the test before `rejects` could look at it.
    await expect(Promise.resolve().then(() => pomelAPI.fetchUser(id))).rejects.toThrow('Refused a path segment');
    // The same refusal is checked on operations from other groups, since each one has to pass its
    // own ids through `pathSegment`.
    await expect(Promise.resolve().then(() => pomelAPI.fetchCompany(id))).rejects.toThrow('Refused a path segment');
    // For the empty id this is the case that would otherwise ask for "/api/jobsites/".
    await expect(Promise.resolve().then(() => pomelAPI.fetchJobsite(id))).rejects.toThrow('Refused a path segment');
    // A rejection alone would not prove this: a request could have gone out first and failed
    // later.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// This operation has a group of its own because it does more than send a request: it renames the
// fields of the reply and reports how long the call took.
describe('fetchSignedURLs', () => {
  // Has no `thumbnail`, unlike the file in the table row, so the calls below also run with that
  // field absent.
  const file = { filename: 'a.jpg', uri: 'file:///a.jpg', type: 'image' };

  // The reply carries its fields directly, with no `data` around them, and the snake_case names
  // come out in camelCase.
  it('reshapes the top-level reply and measures the request', async () => {
    // Replaces the default 422 for this test. `mockResolvedValue` hands out the same `Response`
    // each time, which is enough for a single call.
    fetchMock.mockResolvedValue(jsonReply(200, { id: 91, upload_url: 'https://up', download_url: 'https://down' }));
    // `toEqual` also rejects extra fields, so `upload_url` and `download_url` must not remain
    // beside the new names.
    await expect(pomelAPI.fetchSignedURLs(file, 'uuid-1')).resolves.toEqual({
      id: 91,
      uploadUrl: 'https://up',
      downloadUrl: 'https://down',
    });
    // The event's `url` is the local `uri` of the file, not one of the signed addresses. The
    // duration differs from run to run, so only its type is checked.
    expect(trackEventMock).toHaveBeenCalledWith('CLIENT_MEASUREMENT', {
      name: 'getSignedURLV2',
      duration: expect.any(Number),
      url: 'file:///a.jpg',
      uuid: 'uuid-1',
    });
  });

  // The two replies end differently: a 422 with an errors envelope resolves, so callers have to
  // check the fields, while an empty 204 rejects.
  it('gives absent fields for an errors reply and fails for a reply without a body', async () => {
    // This has the same status as the default reply, but is set here so that the test shows what
    // it depends on.
    fetchMock.mockResolvedValue(jsonReply(422, { errors: { file: ['is invalid'] } }));
    // `toEqual` treats an undefined field and a missing one alike, so this proves that no value
    // comes through, not that the three keys exist.
    await expect(pomelAPI.fetchSignedURLs(file, 'u')).resolves.toEqual({
      id: undefined,
      uploadUrl: undefined,
      downloadUrl: undefined,
    });
    // The first response has been read by now, so the second call needs a new one. A 204 must be
    // built with null, because `Response` refuses a body for that status.
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    // Any error passes; the message is left open.
    await expect(pomelAPI.fetchSignedURLs(file, 'u')).rejects.toThrow();
  });

  // A 503 is handled unlike the 422 above: the promise rejects, and the caller gets the status on
  // the error.
  it('propagates a failed request without the measurement', async () => {
    // The body is plain text, not JSON, so the status has to reach the caller even when the body
    // cannot be parsed.
    fetchMock.mockResolvedValue(new Response('down', { status: 503 }));
    // `toMatchObject` checks the status alone and leaves the rest of the error free.
    await expect(pomelAPI.fetchSignedURLs(file, 'u')).rejects.toMatchObject({ statusCode: 503 });
    // Looks for this one event name instead of asserting that nothing was tracked, so other events
    // sent for a failed request do not break the test.
    expect(trackEventMock.mock.calls.map(([name]) => name)).not.toContain('CLIENT_MEASUREMENT');
  });
});

// The two checks are not opposites: for undefined and null both are false. `createSession` depends
// on this, as it reads `reply.data` only after `isNotError` and so skips a missing reply.
describe('isError and isNotError', () => {
  // Columns: title, reply, expected `isError`, expected `isNotError`. An `errors` field set to
  // null counts as success, so having the key is not enough to make a reply an error.
  it.each([
    ['a success', { data: { id: 1 } }, false, true],
    ['an errors envelope', { errors: { user: ['invalid_token'] } }, true, false],
    ['errors set to null', { data: 1, errors: null }, false, true],
    ['no reply', undefined, false, false],
    ['null', null, false, false],
  ])('%s', (_label, reply, error, notError) => {
    // Both functions are checked on the same reply, so a change that defines one as the negation
    // of the other fails on the last two rows.
    expect(isError(reply)).toBe(error);
    expect(isNotError(reply)).toBe(notError);
  });
});
