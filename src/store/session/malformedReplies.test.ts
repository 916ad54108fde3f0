import { isNotError } from '../../api/isError';
import { jwtStore } from '../../api/jwtStore';
import { fetchCompany } from '../../store/companies/companyActions';
import { OnboardingStatus } from '../../store/currentUser/onboardingStatus';
import { fakeServer, jsonReply } from '../../testing/fakeServer';
import { COMPANY, SERVER_USER, TOKEN } from '../../testing/records/sessionRecords';
import { createTestStore } from '../../testing/renderWithStore';
import { restoreSession } from './restoreSession';
import { SessionStatus } from './sessionStatus';

jest.mock('../../platform/secureStorage/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/memorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('../../config/config', () => ({ config: { apiHost: 'https://api.example.test' } }));
jest.mock('../../telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('../../telemetry/errorReporting/SentryNative', () => ({ SentryNative: { captureException: jest.fn() } }));
jest.mock('../../telemetry/errorReporting/logToSentry', () => ({
  logErrorToSentry: jest.fn(),
  logWarningToSentry: jest.fn(),
}));
jest.mock('../../platform/confirmMobile', () => ({ confirmMobile: jest.fn() }));
jest.mock('../../platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

beforeEach(async () => {
  await jwtStore.set(TOKEN);
});

const NOT_A_RECORD: [string, unknown][] = [
  ['null', null],
  ['a list', [SERVER_USER]],
  ['a text', 'ok'],
  ['a record without an id', { name: 'Maria' }],
];

describe('a reply whose data is no record', () => {
  it.each(NOT_A_RECORD)('restore: %s stores no user and ends signed out', async (_case, data) => {
    fakeServer({ 'GET /api/users/me': () => jsonReply(200, { data, related_resources: {} }) });
    const store = await createTestStore();

    const result = await store.dispatch(restoreSession());

    expect(result?.reason).toBe('unknown');
    expect(store.getState().currentUser).toMatchObject({
      user: null,
      status: SessionStatus.LOGGED_OUT,
      loading: false,
    });
    expect(store.getState().users.byId).toEqual({});
  });

  it.each(NOT_A_RECORD)('company fetch: %s is a failure and stores nothing', async (_case, data) => {
    fakeServer({ 'GET /api/companies/101': () => jsonReply(200, { data }) });
    const store = await createTestStore();

    const reply = await store.dispatch(fetchCompany(101));

    expect(isNotError(reply)).toBe(false);
    expect(store.getState().companies.byId).toEqual({});
  });
});

describe('related records of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['a null company', { companies: { 101: COMPANY, 102: null }, users: { 1: SERVER_USER } }],
    ['a list of companies', { companies: [COMPANY], users: { 1: SERVER_USER } }],
    ['a list user entry', { companies: { 101: COMPANY }, users: { 1: SERVER_USER, 2: [SERVER_USER] } }],
    ['null related records', null],
  ])('a restore with %s still lands, with the records that are records', async (_case, related) => {
    fakeServer({ 'GET /api/users/me': () => jsonReply(200, { data: SERVER_USER, related_resources: related }) });
    const store = await createTestStore();

    await store.dispatch(restoreSession());

    const state = store.getState();
    expect(state.currentUser).toMatchObject({ user: { id: '1' }, status: SessionStatus.LOGGED_IN, loading: false });
    expect(state.currentUser.onboardingStatus).not.toBe(OnboardingStatus.UNKNOWN);
    expect(Object.keys(state.users.byId)).toEqual(['1']);
    expect(Object.values(state.companies.byId).every((company) => company.id === '101')).toBe(true);
  });
});
