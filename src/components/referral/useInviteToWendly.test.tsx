/*
 * Drives the invite hook against a signed-in store and checks what comes out of it: the arguments
 * of the link request, the text or the clipboard copy, and the open-referral count left in the
 * store. The link request runs through the real client code to a fake server, while texting, the
 * clipboard, the platform flags and the tracking permission are replaced. Before each test the
 * setup selects a phone other than iOS, an answer with a link and a text reported as sent. A test
 * then changes just the condition it is about and calls the share.
 */
import { act } from '@testing-library/react-native';

import * as linkService from '@/api/branch/getBranchShortUrl';
import { linkServiceHost } from '@/config/referralSettings';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { sendSMS } from '@/platform/sms/sendSMS';
import { fakeTrackingPermissions } from '@/platform/trackingPermissions/fakeTrackingPermissions';
import type { TrackingPermissions } from '@/platform/trackingPermissions/types';
import type { RootState } from '@/store/types';
import { initialState as uiSettingsInitialState } from '@/store/uiSettings/reducer';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply, noNetwork } from '@/testing/fakeServer';
import { signedInState } from '@/testing/records/sessionRecords';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { useInviteToWendly } from './useInviteToWendly';

// Jest moves these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());
jest.mock('@/platform/sms/sendSMS', () => ({ sendSMS: jest.fn() }));
jest.mock('@/platform/clipboard/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
/**
 * The name must begin with "mock", or Jest's hoisting refuses its use inside a mock factory. This
 * default has no method for reading the permission, and off iOS the hook returns before it touches
 * the object.
 */
let mockTracking: TrackingPermissions = { requestTrackingPermissionsAsync: async () => undefined };
jest.mock('@/platform/trackingPermissions/trackingPermissions', () => ({
  // A getter, so the hook sees the object a test assigned last; a plain property would keep
  // whatever was there when the factory ran.
  get trackingPermissions() {
    return mockTracking;
  },
}));

const LINK = 'https://wendly.test.link/abc';
// The real request to the link service, answered by the fake server; the spy reads what was asked.
const linkMock = jest.spyOn(linkService, 'getBranchShortUrl');
/**
 * Takes a function so that each request gets a fresh Response, whose body can be read only once. A
 * call inside a test replaces the answer set up beforehand.
 */
const answer = (reply: () => Response) => fakeServer({ [`POST ${linkServiceHost}/v1/url`]: reply });
const smsMock = jest.mocked(sendSMS);

/**
 * Sets the count alone and leaves the other UI settings at their initial values.
 */
function stateWithCount(openReferralCount: number | null): Partial<RootState> {
  return { ...signedInState(), uiSettings: { ...uiSettingsInitialState, openReferralCount } };
}

/**
 * Shares once and reads the count from the store afterwards. Awaiting act lets the link request,
 * the text and the dispatch finish first; without it the old count would be read.
 */
async function share(count: number | null) {
  const { result, store } = renderHookWithStore(useInviteToWendly, { state: stateWithCount(count) });
  await act(() => result.current.onReferToPomel());
  return { count: store.getState().uiSettings.openReferralCount, result };
}

beforeEach(() => {
  // The flags are one shared object, so an iOS or web test would otherwise leak its platform into
  // the next.
  Object.assign(platformFlags(), { web: false, ios: false });
  answer(() => jsonReply(200, { url: LINK }));
  smsMock.mockResolvedValue({ result: 'sent' });
});

describe('useInviteToWendly on phones', () => {
  it('asks for a referral link for the user and texts it; a sent text lowers the count', async () => {
    const { count } = await share(1);
    expect(linkMock).toHaveBeenCalledWith('refer_to_pomel/1', {
      channel: 'app',
      campaign: 'referral',
      referrer_user_id: '1',
    });
    expect(smsMock).toHaveBeenCalledWith(
      [],
      `Hey, I'm using this app called Wendly for work calls & texts. It keeps your personal number private, and lets you add team members so they stay in the loop. Check it out: ${LINK}`,
    );
    expect(count).toBe(0);
  });

  // Columns are the composer's result, the count before and the count after. "unknown" lowers the
  // count just as "sent" does. A count of 0 stays 0 because the hook lowers only numbers above
  // zero, and null is no number.
  it.each([
    ['sent', 3, 2],
    ['unknown', 3, 2],
    ['cancelled', 3, 3],
    ['sent', 0, 0],
    ['sent', null, null],
  ] as const)('a %s text with a count of %s leaves %s', async (smsResult, before, after) => {
    smsMock.mockResolvedValue({ result: smsResult });
    expect((await share(before)).count).toBe(after);
  });

  it('on iOS with tracking refused texts the fixed link without asking the link service', async () => {
    platformFlags().ios = true;
    // The first argument answers the read and the second answers the request that follows it.
    const fake = fakeTrackingPermissions({ granted: false, status: 'undetermined' }, { granted: false });
    mockTracking = fake.permissions;
    await share(1);
    expect(linkMock).not.toHaveBeenCalled();
    expect(smsMock.mock.calls[0][1]).toMatch(/Check it out: https:\/\/app\.wendly\.app\/wendly-app$/);
    expect(fake.calls).toEqual({ read: 1, asked: 1 });
    const fetched = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === EVENT.PERMISSION_FETCHED);
    // The order matters: the answer to the read is reported first, then the answer to the request.
    expect(fetched.map(([, properties]) => properties)).toEqual([
      { permission: { granted: false, status: 'undetermined' }, type: 'adTrackingPermission' },
      { permission: { granted: false }, type: 'adTrackingPermission' },
    ]);
  });

  it('on iOS with tracking granted does not ask again', async () => {
    platformFlags().ios = true;
    const fake = fakeTrackingPermissions({ granted: true }, { granted: true });
    mockTracking = fake.permissions;
    await share(1);
    expect(fake.calls).toEqual({ read: 1, asked: 0 });
    expect(smsMock.mock.calls[0][1]).toContain(LINK);
  });

  // A request that fails and a 200 answer without a url both leave the link step as null, so the
  // hook returns before the composer opens and the count of 1 stays.
  it.each([
    ['the service cannot be reached', () => answer(noNetwork)],
    ['the answer has no url', () => answer(() => jsonReply(200, { error: 'bad key' }))],
  ])('ends the share when %s: no composer, the count stays', async (_case, arrange) => {
    arrange();
    expect((await share(1)).count).toBe(1);
    expect(smsMock).not.toHaveBeenCalled();
  });
});

describe('useInviteToWendly on the web', () => {
  // Runs after the outer setup, which has just set web to false.
  beforeEach(() => {
    platformFlags().web = true;
  });

  it('copies the bare link, says so and lowers the count', async () => {
    const { result, store } = renderHookWithStore(useInviteToWendly, { state: stateWithCount(1) });
    await act(() => result.current.onReferToPomel());
    expect(copyToClipboard).toHaveBeenCalledWith(LINK);
    expect(store.getState().uiSettings.openReferralCount).toBe(0);
    // The hook drew again with the store's new value, 1 - 1 = 0.
    expect(result.current.openReferralCount).toBe(0);
    expect(store.getState().notifications.toast?.title).toBe('Copied shareable link to clipboard!');
    expect(smsMock).not.toHaveBeenCalled();
  });

  it('copies nothing when the link service answers without a link', async () => {
    answer(() => jsonReply(200, {}));
    expect((await share(1)).count).toBe(1);
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  // With user null the id falls back to an empty string, so the path ends at its slash and the
  // request is still made.
  it('without a current user asks for a link with an empty referrer', async () => {
    const { result } = renderHookWithStore(useInviteToWendly, {
      state: { ...stateWithCount(1), currentUser: { ...signedInState().currentUser!, user: null } },
    });
    await act(() => result.current.onReferToPomel());
    expect(linkMock).toHaveBeenCalledWith('refer_to_pomel/', {
      channel: 'app',
      campaign: 'referral',
      referrer_user_id: '',
    });
  });
});
