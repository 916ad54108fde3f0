/*
 * Drives trackNavigation with a hand-made navigation source and reads the result at trackEvent, so
 * the parameter filter of trackScreenView is covered as well. The last tracked route is a plain
 * object that the function updates, which lets each case set the previous screen and check what is
 * remembered.
 */
import { setAmplitudeUserProperty } from './amplitudeUser';
import { trackEvent } from './trackEvent';
import { trackNavigation } from './trackNavigation';

jest.mock('./amplitudeUser', () => ({ setAmplitudeUserProperty: jest.fn() }));

const navigationTo = (name: string | undefined, params?: object) => ({
  getCurrentRoute: () => (name ? { name, params } : undefined),
});

beforeEach(() => jest.clearAllMocks());

describe('trackNavigation', () => {
  it('reports a new screen with its plain parameters only, and remembers it', () => {
    const last = { current: '' };
    trackNavigation(
      last,
      navigationTo('ConversationsShow', {
        conversationId: '7',
        unread: 2,
        archived: false,
        note: null,
        path: 'overridden',
        filters: { a: 1 },
        ids: ['1'],
        onDone: () => {},
      }),
    );
    // Parameters are copied after path and previousPath, so one named path replaces the route name
    // in the event. The remembered route and the currentPath property still take the real name.
    expect(trackEvent).toHaveBeenCalledWith('SCREEN_VIEW', {
      path: 'overridden',
      previousPath: '',
      conversationId: '7',
      unread: 2,
      archived: false,
      note: null,
    });
    expect(last.current).toBe('ConversationsShow');
    expect(setAmplitudeUserProperty).toHaveBeenCalledWith('currentPath', 'ConversationsShow');
  });

  it('gives the previous screen as previousPath', () => {
    const last = { current: 'Inbox' };
    trackNavigation(last, navigationTo('Settings'));
    expect(trackEvent).toHaveBeenCalledWith('SCREEN_VIEW', { path: 'Settings', previousPath: 'Inbox' });
  });

  it.each([
    ['the same screen with new parameters', navigationTo('Inbox', { q: 'x' })],
    ['no current route', navigationTo(undefined)],
  ])('reports nothing for %s', (_case, navigation) => {
    // Both cases return before anything is written, so the remembered screen must stay 'Inbox'.
    const last = { current: 'Inbox' };
    trackNavigation(last, navigation);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(last.current).toBe('Inbox');
  });
});
