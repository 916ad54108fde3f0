/*
 * Pins what the tab shows for given, blank and missing titles.
 */
import { formatPageTitle } from './formatPageTitle';

describe('formatPageTitle', () => {
  // Only an undefined title falls back to the route name; a blank one leaves the product name
  // alone.
  it.each([
    ['Inbox', 'ConversationsIndex', 'Wendly - Inbox'],
    [undefined, 'ConversationsIndex', 'Wendly - ConversationsIndex'],
    ['  ', 'ConversationsIndex', 'Wendly'],
    ['', 'PomelLineSearchScreen', 'Wendly'],
    [undefined, undefined, 'Wendly'],
  ])('title %p on route %p gives %p', (title, routeName, expected) => {
    expect(formatPageTitle(title, routeName)).toBe(expected);
  });
});
