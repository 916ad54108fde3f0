/*
 * Runs the reminder hook against a test store that already holds the invitee, with the text
 * composer replaced by a mock. It follows a press from the id through the store record to the
 * composer call and the tracked event, and checks what each of the two receives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendSMS } from '@/platform/sms/sendSMS';
import type { RootState } from '@/store/types';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore, storeWrapper } from '@/testing/renderWithStore';
import { useRemindUserToJoin } from './useRemindUserToJoin';

// The mock resolves at once, so the hook's await on the composer finishes within the test.
jest.mock('@/platform/sms/sendSMS', () => ({ sendSMS: jest.fn(() => Promise.resolve({ result: 'sent' })) }));

const invitee = { id: '9', name: 'Ann', status: 'INVITED', phone_number: { id: '1', number: '+14155550161' } };

/**
 * The invitee is added under key 9 beside the signed-in user's records, so the hook finds the
 * record and takes the path without a fetch.
 */
async function renderReminder() {
  const base = signedInState();
  const state: Partial<RootState> = {
    ...base,
    users: { ...base.users!, byId: { ...base.users!.byId, 9: invitee as never } },
  };
  const store = await createTestStore(state);
  return renderHook(useRemindUserToJoin, {
    wrapper: storeWrapper(store),
  });
}

describe('invitation reminder', () => {
  // Clears recorded calls but keeps the mock's implementation, so sendSMS still resolves.
  beforeEach(() => jest.clearAllMocks());

  it('opens the composer to the invitee each press, and tracks the kind only, without number or text', async () => {
    const { result } = await renderReminder();
    // The second press for the same id shows that the hook clears its pending member after a
    // reminder; if it did not, the press would be ignored and the count would stay at 1.
    for (let press = 1; press <= 2; press += 1) {
      // The hook's function returns nothing to wait for, so the async act gives its pending
      // promises time to settle before the check.
      await act(async () => result.current.remindUserToJoin('9'));
      expect(sendSMS).toHaveBeenCalledTimes(press);
    }
    expect(jest.mocked(sendSMS).mock.calls[0][0]).toBe('+14155550161');
    expect(jest.mocked(sendSMS).mock.calls[0][1]).toMatch(/^Hey Ann, it's /);
    const tracked = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'SEND_SMS');
    // The match is exact: a number or a text added to the event's properties would fail it.
    expect(tracked).toEqual([
      ['SEND_SMS', { type: 'INVITE_REMINDER' }],
      ['SEND_SMS', { type: 'INVITE_REMINDER' }],
    ]);
  });
});
