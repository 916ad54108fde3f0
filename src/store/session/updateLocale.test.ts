/*
 * Checks what saving settings and changing the language do to the signed-in user. A settings save
 * keeps the values that were sent, while a language change makes the same save and then loads the
 * user again. An error reply ends either one early and, for a settings save, is shown to reach the
 * caller with the state unchanged.
 */
import { jwtStore } from '@/api/jwtStore';
import { ClientLocaleId } from '@/models/enums/localeIds';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { getCurrentUser } from '../currentUser/selectors';
import { updateCurrentUserSettings } from './updateCurrentUserSettings';
import { updateLocale } from './updateLocale';

jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

beforeEach(async () => {
  await jwtStore.set(TOKEN);
});

describe('updateCurrentUserSettings', () => {
  it('lays the settings it sent over the held ones, whatever the server sends back', async () => {
    // The server answers `true` although `false` is sent, so the result shows which of the two is
    // kept.
    const server = fakeServer({
      'PATCH /api/settings': () => jsonReply(200, { data: { np_chat_site_messages: true } }),
    });
    const store = await createTestStore(signedInState());

    await store.dispatch(updateCurrentUserSettings({ np_chat_site_messages: false }));

    expect(server.calls[0].body).toEqual({ settings: { np_chat_site_messages: false } });
    // `language` was not part of the request and is still there: the sent settings are merged over
    // the held ones and do not replace them.
    expect(getCurrentUser(store.getState()).settings).toEqual({ language: 'en_US', np_chat_site_messages: false });
  });

  it('changes nothing for an error reply', async () => {
    fakeServer({ 'PATCH /api/settings': () => jsonReply(422, { errors: { timezone: ['is invalid'] } }) });
    const store = await createTestStore(signedInState());
    const before = store.getState().currentUser;

    const reply = await store.dispatch(updateCurrentUserSettings({ timezone: 'Mars/Olympus' }));

    expect(reply).toEqual({ errors: { timezone: ['is invalid'] } });
    // The same reference as before, so the refused time zone was never laid over the held
    // settings.
    expect(store.getState().currentUser).toBe(before);
  });
});

describe('updateLocale', () => {
  it('saves the server form of the language, then refreshes the user', async () => {
    const spanish = { ...SERVER_USER, settings: { ...SERVER_USER.settings, language: 'es_US' } } as typeof SERVER_USER;
    const server = fakeServer({
      'PATCH /api/settings': () => jsonReply(200, { data: spanish.settings }),
      'GET /api/users/me': () => jsonReply(200, meReply(spanish)),
    });
    const store = await createTestStore(signedInState());

    const reply = await store.dispatch(updateLocale(ClientLocaleId.ES_US));

    expect(reply).toEqual({ data: spanish.settings });
    // The order matters: a user fetched before the save had finished could bring the old language
    // back.
    expect(server.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', '/api/settings', { settings: { language: 'es_US' } }],
      ['GET', '/api/users/me', undefined],
    ]);
    expect(getCurrentUser(store.getState()).settings?.language).toBe('es_US');
  });

  it('does not refetch after an error reply', async () => {
    const server = fakeServer({
      'PATCH /api/settings': () => jsonReply(422, { errors: { language: ['is invalid'] } }),
    });
    const store = await createTestStore(signedInState());

    await store.dispatch(updateLocale(ClientLocaleId.ES_US));

    // The refused save is the only request, so no user fetch followed it.
    expect(server.paths()).toEqual(['PATCH /api/settings']);
  });
});
