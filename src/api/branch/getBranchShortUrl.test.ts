/*
 * Sends one link request to a fake server that knows a single route, then reads the recorded fetch
 * call back to check its address, method, headers and body.
 */
import { fakeServer } from '@/testing/fakeServer';
import { getBranchShortUrl } from './getBranchShortUrl';

describe('getBranchShortUrl', () => {
  it('posts the link request, fields in order, to "/v1/url" and gives the parsed answer', async () => {
    const { fetchMock } = fakeServer({
      'POST http://127.0.0.1:4000/v1/url': () => new Response(JSON.stringify({ url: 'u' })),
    });
    const fields = { channel: 'app', campaign: 'referral', referrer_user_id: '7' };
    await expect(getBranchShortUrl('refer_to_pomel/7', fields)).resolves.toEqual({ url: 'u' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/v1/url');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = JSON.parse(String(init.body));
    // Order is compared through Object.keys because toEqual ignores the order of object keys;
    // JSON.parse keeps these keys in the order they were sent.
    expect(Object.keys(body)).toEqual(['branch_key', 'channel', 'campaign', 'referrer_user_id', 'data']);
    expect(body.data).toEqual({
      $canonical_identifier: 'refer_to_pomel/7',
      channel: 'app',
      campaign: 'referral',
      referrer_user_id: '7',
    });
    expect(Object.keys(body.data)[0]).toBe('$canonical_identifier');
  });
});
