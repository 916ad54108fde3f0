/*
 * Checks how MediaRow resolves a list of media ids: items in the store are drawn from there, and
 * the rest are requested from the server.
 */
import { screen } from '@testing-library/react-native';

import { MediaActionTypes } from '@/store/media/mediaActionTypes';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { newTestStore, renderWithStore } from '@/testing/renderWithStore';
import { MediaRow } from './MediaRow';

/**
 * The uuid is built from the id, so a test can name the same item either way.
 */
const item = (id: string, type: string, filename: string) => ({
  id,
  uuid: `uuid-${id}`,
  type,
  filename,
  url: `https://files.example.test/${id}/${filename}`,
  inserted_at: '2026-12-20T17:00:00Z',
});

describe('MediaRow', () => {
  it('shows documents as file rows and no grid cell; only ids found nowhere are asked for', async () => {
    const server = fakeServer({
      'POST /api/photos/search?include_deleted=true': () =>
        jsonReply(200, { data: [item('3', 'document', 'Quote.pdf')] }),
    });
    const store = newTestStore();
    // Items 1 and 2 are in the store before the first render; item 3 is known to the server alone.
    store.dispatch({
      type: MediaActionTypes.FETCH_MEDIA,
      data: [item('1', 'document', 'Plan.pdf'), item('2', 'document', 'Permit.pdf')],
    } as never);
    // The ids mix both kinds: "uuid-2" must match stored item 2, which leaves "3" as the one id to
    // request.
    renderWithStore(<MediaRow media_ids={['1', 'uuid-2', '3']} />, { store });
    expect(await screen.findByText('Quote.pdf')).toBeTruthy();
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
    expect(screen.getByText('Permit.pdf')).toBeTruthy();
    expect(screen.queryByTestId(/^photos\.cell\./)).toBeNull();
    expect(server.calls.map((call) => call.body)).toEqual([{ media_item_ids: ['3'] }]);
  });
});
