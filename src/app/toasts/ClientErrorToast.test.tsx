/*
 * Emits rejected replies as client error events and checks the notice that ends up in the store.
 * The bodies cover error envelopes, with and without nested metadata, and bodies that cannot be
 * read as one. Since the listener reads the body asynchronously, each case goes through a helper
 * that waits for it before the slot is read.
 */
import { act, render } from '@testing-library/react-native';

import { emitApiEvent } from '@/api/apiEvents';
import { themeLight } from '@/components/theme/themeColors';
import { getToast } from '@/store/notifications/selectors';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { ClientErrorToast } from './ClientErrorToast';

function setUp() {
  const store = newTestStore();
  const view = render(
    <StoreProvider store={store}>
      <ClientErrorToast />
    </StoreProvider>,
  );
  return { store, view };
}

/**
 * Returns the response it emitted so that a case can check whether its body is still unread. The
 * content type is only a header here; the listener tries to parse any body as JSON.
 */
async function reject(body: string, contentType = 'application/json') {
  const response = new Response(body, { status: 422, headers: { 'content-type': contentType } });
  await act(async () => {
    emitApiEvent('clientError', response);
    // Let the listener read its copy of the body.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return response;
}

const envelope = (errors: unknown) => JSON.stringify({ errors });

describe('ClientErrorToast', () => {
  // In the second row the name lists merge to "is required", "is too short", and only the first
  // message is shown. Name keeps its top-level place although meta_data comes first in the input,
  // and zip follows city. A plain string counts as a message, while an empty list, null or an
  // object falls back to "error". An empty map is still an envelope, so it gives an empty body and
  // not the general notice.
  it.each([
    [
      'meta_data fields after the others',
      { phone_number: ['is invalid'], meta_data: { formatted_address: ["can't be blank"] } },
      "Phone_number: is invalid, Formatted_address: can't be blank",
    ],
    [
      'a field in both, merged position by position with meta_data winning',
      { meta_data: { name: ['is required'], zip: ['is bad'] }, name: ['is taken', 'is too short'], city: ['x'] },
      'Name: is required, City: x, Zip: is bad',
    ],
    [
      'meta_data messages beyond the field’s own',
      { name: [], meta_data: { name: ['is required'] } },
      'Name: is required',
    ],
    ['a field name in capitals', { PIN: ['is wrong'] }, 'Pin: is wrong'],
    [
      'fields without a message',
      { a: [], b: null, c: { nested: ['x'] }, d: 'is off' },
      'A: error, B: error, C: error, D: is off',
    ],
    ['an empty map', {}, ''],
    ['meta_data alone', { meta_data: {} }, ''],
  ])('names each field with its first message: %s', async (_case, errors, body) => {
    const { store } = setUp();
    await reject(envelope(errors));
    expect(getToast(store.getState())).toMatchObject({ title: 'Oops!', body, color: themeLight.foregroundCritical });
  });

  it.each([
    ['a body that is not JSON', 'Unprocessable', 'text/plain'],
    ['a JSON body that is not an envelope', '{"message":"nope"}', 'application/json'],
    ['an envelope whose errors are a list', '{"errors":["nope"]}', 'application/json'],
  ])('posts the general notice for %s', async (_case, body, contentType) => {
    const { store } = setUp();
    await reject(body, contentType);
    expect(getToast(store.getState())).toMatchObject({
      title: 'Oops!',
      body: 'There was a problem handling your request.',
      color: themeLight.foregroundCritical,
    });
  });

  it('leaves the reply readable for the caller, and stops listening at unmount', async () => {
    const { store, view } = setUp();
    const response = await reject(envelope({ name: ['is taken'] }));
    // A body can be read only once, so this would reject if the listener had consumed the caller's
    // response instead of a copy.
    await expect(response.json()).resolves.toEqual({ errors: { name: ['is taken'] } });

    view.unmount();
    // Empties the slot of the first notice, so that a null at the end can only come from the
    // second event going unheard.
    act(() => store.dispatch({ type: 'CLEAR_TOAST' }));
    await reject(envelope({ name: ['is taken'] }));
    expect(getToast(store.getState())).toBeNull();
  });
});
