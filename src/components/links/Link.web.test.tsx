/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { Text } from 'react-native';

import { openURL } from '@/platform/linking/PlatformLinking';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { Link } from './Link.web';

// The browser build: react-native-web drawing into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// and not through an imported name.
jest.mock('@/platform/linking/PlatformLinking', () =>
  jest.requireActual('@/testing/recordedLinking').recordedLinking(),
);

/**
 * Holds just the one method these tests watch, hence the cast where it enters the context.
 */
const navigation = { navigate: jest.fn() };

/**
 * The "_blank" target is fixed here, so `screen` is treated as an address and its ":locale" mark
 * becomes "en_US".
 */
const renderLink = (screen: string) =>
  renderInDom(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <Link to={{ screen, params: { locale: 'en_US' }, target: '_blank' }}>
        <Text>Terms</Text>
      </Link>
    </NavigationContext.Provider>,
  );

describe('Link in the browser', () => {
  it('is an anchor to a new tab with no way back, and a click opens it once, through openURL', async () => {
    const { host, unmount } = await renderLink('https://app.example.com/static/:locale/tos-stonemere');
    const anchor = host.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe('https://app.example.com/static/en_US/tos-stonemere');
    expect(anchor.getAttribute('target')).toBe('_blank');
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');

    // Both are cancelable, because `defaultPrevented` stays false on an event that is not.
    const clicks = [
      new MouseEvent('click', { bubbles: true, cancelable: true }),
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    ];
    // Sent one after the other, each in its own `act`, so the first is fully handled before the
    // second arrives.
    for (const click of clicks) await actInDom(() => anchor.dispatchEvent(click));
    // The anchor's own navigation never runs: the first click opens the tab, the second is part of its burst.
    expect(clicks.map((click) => click.defaultPrevented)).toEqual([true, true]);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://app.example.com/static/en_US/tos-stonemere');
    // The route path would have called this; a "_blank" target must not take it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await unmount();
  });

  it('makes no anchor to an address whose scheme the app does not open', async () => {
    // Filled, this reads `javascript:alert("en_US")`. Its scheme is refused, so the pressable gets
    // no `href`.
    const { host, unmount } = await renderLink('javascript:alert(":locale")');
    expect(host.querySelector('a')).toBeNull();
    // Searches the whole markup, so the address may not turn up in some other attribute either.
    expect(host.innerHTML).not.toContain('javascript:');
    await unmount();
  });
});
