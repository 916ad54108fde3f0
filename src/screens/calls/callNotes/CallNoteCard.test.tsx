/*
 * Renders the note card against a prepared store and checks which author its tag names and how a
 * long body is cut. The tag depends on the note's creator and the users in the store, so each test
 * seeds those first. The cut depends on the platform flag, which the mocked platform module lets a
 * test switch while it runs.
 */
import { screen } from '@testing-library/react-native';

import type { User } from '@/models';
import type { CallNote } from '@/store/callRecords/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState } from '@/testing/records/sessionRecords';
import { renderWithStore } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { CallNoteCard } from './CallNoteCard';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());

/**
 * The id is text while the notes below give the creator as the number 2; the lookup has to match
 * them across types.
 */
const DEVON = { id: '2', name: 'Devon Brooks' } as User;
const note = (fields: Partial<CallNote>): CallNote => ({
  id: '601',
  title: '',
  body: 'Quoted',
  creator_id: 1,
  ...fields,
});

function withUsers(...users: User[]) {
  // The given users are laid over the signed-in state, so the viewer stays in the store next to
  // them.
  const state = signedInState();
  return { ...state, users: { byId: { ...state.users!.byId, ...Object.fromEntries(users.map((u) => [u.id, u])) } } };
}

describe('CallNoteCard', () => {
  beforeEach(() => {
    // The platform flag outlives a test, and one test below turns it on, so each starts again as a
    // phone.
    platformFlags().web = false;
  });

  // The viewer's own call no longer claims a team mate's note as theirs.
  it.each([
    ["the viewer's note on their own call", note({ creator_id: 1 }), true, 'SUMMARY (FROM YOU)'],
    ["the viewer's note on a team mate's call", note({ creator_id: '1' }), false, 'SUMMARY (FROM YOU)'],
    ["a team mate's note on the viewer's call", note({ creator_id: 2 }), true, 'SUMMARY (FROM DEVON BROOKS)'],
    ["a team mate's note on their own call", note({ creator_id: 2 }), false, 'SUMMARY (FROM DEVON BROOKS)'],
  ])('tags %s', (_case, callNote, isFromMe, tag) => {
    renderWithStore(<CallNoteCard callNote={callNote} numberOfLines={3} isFromMe={isFromMe} />, {
      state: withUsers(DEVON),
    });
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('says SUMMARY while the author is fetched, then names them', async () => {
    const server = fakeServer({ 'GET /api/users/7': () => jsonReply(200, { data: { id: 7, name: 'Rosa Lin' } }) });
    renderWithStore(<CallNoteCard callNote={note({ creator_id: 7 })} numberOfLines={3} isFromMe />, {
      state: withUsers(),
    });
    // Checked before anything is awaited, while the author's request is still open.
    expect(screen.getByText('SUMMARY')).toBeOnTheScreen();
    expect(await screen.findByText('SUMMARY (FROM ROSA LIN)')).toBeOnTheScreen();
    expect(server.paths()).toEqual(['GET /api/users/7']);
  });

  it('cuts four lines to three and a "..." line on phones; the web ends in an ellipsis', () => {
    const body = 'one\ntwo\nthree\nfour';
    renderWithStore(<CallNoteCard callNote={note({ body })} numberOfLines={3} isFromMe />, { state: withUsers() });
    const text = screen.getByTestId('callNoteCard.601.body');
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('clip');
    expect(screen.getByText('...')).toBeOnTheScreen();

    // The first card must go before the web one is drawn, or its "..." line would still be found.
    screen.unmount();
    platformFlags().web = true;
    renderWithStore(<CallNoteCard callNote={note({ body })} numberOfLines={3} isFromMe />, { state: withUsers() });
    expect(screen.getByTestId('callNoteCard.601.body').props.ellipsizeMode).toBe('tail');
    expect(screen.queryByText('...')).toBeNull();
  });

  it('keeps three short lines whole on phones, with no "..." line', () => {
    renderWithStore(<CallNoteCard callNote={note({ body: 'a\nb\nc' })} numberOfLines={3} isFromMe />, {
      state: withUsers(),
    });
    // Three lines are not more than the three allowed, so the body does not count as long.
    expect(screen.queryByText('...')).toBeNull();
  });
});
