/*
 * Checks how history requests are cut into batches and how the PubNub client behaves around a fake
 * SDK. The size cases call historyBatchSize directly; the client cases go through
 * createPubnubClient and look at the calls that reach the fake. A client must be given a user id
 * before it sends history requests or signals, so most cases set '42' first, while the refusal
 * cases leave the anonymous id in place.
 */
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { createFakePubnubSdk, failed, ok } from '@/testing/fakePubnubSdk';
import { createPubnubClient } from './createPubnubClient';
import { historyBatchSize } from './historyBatchSize';

/**
 * Names stay distinct because the index sits at the end of the padding: names(2, 4) gives 'ccc0'
 * and 'ccc1'.
 */
const names = (count: number, length: number) =>
  Array.from({ length: count }, (_, index) => String(index).padStart(length, 'c'));

describe('historyBatchSize', () => {
  // Each name costs its length plus one comma. At 60 characters that is 61, and 475 × 61 = 28,975
  // fits in 29,000 while 476 does not. At 36 characters 783 names fit, so the cap of 500 decides.
  // Two names of 14,499 use exactly 2 × 14,500 = 29,000 and stay together.
  it.each([
    ['1,000 names of 36 characters (pieces of 783 and 217)', names(1000, 36), 500],
    ['1,000 names of 60 characters (pieces of 475, 475 and 50)', names(1000, 60), 475],
    ['300 names of 36 characters', names(300, 36), 300],
    ['5,000 names of 36 characters', names(5000, 36), 500],
    ['names that fill 29,000 characters exactly with their commas', names(2, 14499), 2],
    ['one name too long for any piece', ['x'.repeat(30000), 'a', 'b'], 2],
  ])('%s', (_label, channels, size) => {
    expect(historyBatchSize(channels)).toBe(size);
  });
});

describe('pubnubClient', () => {
  function signedIn(answer?: Parameters<typeof createFakePubnubSdk>[0]) {
    const sdk = createFakePubnubSdk(answer);
    const client = createPubnubClient(sdk);
    client.setUUID('42');
    return { sdk, client };
  }

  it('asks for a batch one request at a time, in list order, in pieces of the batch size', async () => {
    let inFlight = 0;
    const sdk = createFakePubnubSdk((channels) => ok(Object.fromEntries(channels.map((c) => [c, []]))));
    // Taken before the mock is replaced below, since the wrapper calls it to produce the answer.
    const fetch = sdk.fetchMessages.getMockImplementation()!;
    sdk.fetchMessages.mockImplementation((parameters, callback) => {
      inFlight += 1;
      // A throw here is caught by the client and turned into a failed status, so that piece's
      // channels would be missing from the 1,000 counted at the end.
      expect(inFlight).toBe(1);
      fetch(parameters, (status, response) => {
        inFlight -= 1;
        callback(status, response);
      });
    });
    const client = createPubnubClient(sdk);
    client.setUUID('42');
    const channels = names(1000, 60);

    const answer = await client.fetchMessagesBatch({ channels, count: 10 });

    expect(sdk.fetchMessages.mock.calls.map(([parameters]) => parameters.channels.length)).toEqual([475, 475, 50]);
    // The second piece starts right after the first 475 names, with none skipped or repeated.
    expect(sdk.fetchMessages.mock.calls[1][0].channels[0]).toBe(channels[475]);
    expect(sdk.fetchMessages.mock.calls[0][0]).toMatchObject({
      count: 10,
      stringifiedTimeToken: true,
      includeMeta: false,
      includeMessageActions: false,
      includeMessageType: false,
      includeUUID: false,
    });
    expect(Object.keys(answer!.response.channels)).toHaveLength(1000);
  });

  it('still makes and counts the requests after a failed one', async () => {
    let call = 0;
    const { client } = signedIn((channels) => {
      call += 1;
      // Each successful answer holds just the first channel of its piece, so the merged keys tell
      // which requests succeeded: index 0 from the first and 950 (2 × 475) from the third.
      return call === 2 ? failed(500) : ok({ [channels[0]]: [{ message: null, timetoken: String(call) }] });
    });
    const channels = names(1000, 60);
    const answer = await client.fetchMessagesBatch({ channels });
    expect(answer!.statuses.map((status) => status.error)).toEqual([false, true, false]);
    expect(Object.keys(answer!.response.channels)).toEqual([channels[0], channels[950]]);
  });

  type Client = ReturnType<typeof createPubnubClient>;
  it.each([
    ['one history request', 'fetchMessages', (client: Client) => client.fetchMessages({ channels: ['a'] })],
    ['a batch', 'fetchMessages', (client: Client) => client.fetchMessagesBatch({ channels: ['a', 'b'] })],
    ['a signal', 'signal', (client: Client) => client.signal({ channel: 'a', message: {} })],
  ])('refuses %s under the anonymous id and reports it', async (_label, pubnubMethod, call) => {
    const sdk = createFakePubnubSdk();
    const client = createPubnubClient(sdk);
    // The batch resolves with null as a whole because its first request is refused; it is reported
    // as 'fetchMessages', the method it goes through.
    await expect(call(client)).resolves.toBeNull();
    expect(sdk.fetchMessages).not.toHaveBeenCalled();
    expect(sdk.signal).not.toHaveBeenCalled();
    expect(logErrorToSentry).toHaveBeenCalledWith('UNAUTHENTICATED_PUBNUB_CALL', { pubnubMethod });
  });

  it('hands back the status and answer of one request and of a signal, never throwing', async () => {
    const { client, sdk } = signedIn(() => failed(403));
    await expect(client.fetchMessages({ channels: ['a'], start: '5' })).resolves.toEqual({
      status: { error: true, statusCode: 403 },
      response: null,
    });
    expect(sdk.fetchMessages.mock.calls[0][0]).toMatchObject({ channels: ['a'], start: '5' });
    await expect(client.signal({ channel: 'a', message: { type: 'STARTED_TYPING' } })).resolves.toMatchObject({
      status: { error: false },
    });
    // The SDK throws here instead of calling back; the client has to turn that into a failed
    // status so that the promise still resolves.
    sdk.fetchMessages.mockImplementation(() => {
      throw new Error('Missing Subscribe Key');
    });
    await expect(client.fetchMessages({ channels: ['a'] })).resolves.toMatchObject({
      status: { error: true },
      response: null,
    });
  });

  it('takes one group out of the subscription and leaves the others', () => {
    const { client } = signedIn();
    client.subscribe({ channelGroups: ['a', 'b'] });
    client.unsubscribe({ channelGroups: ['a'] });
    expect(client.getSubscribedChannelGroups()).toEqual(['b']);
  });
});
