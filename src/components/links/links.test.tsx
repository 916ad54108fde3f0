/*
 * Draws the link components inside a real navigation container with two screens, presses them and
 * reads the outcome from the text on screen. The second screen prints its route params, so one
 * text match proves both the move and what was passed. Calls that open an address are recorded
 * instead of carried out. Both versions of Link are drawn with the phones' React Native here, so
 * the web one is checked for its press logic and not for its anchor.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openURL } from '@/platform/linking/PlatformLinking';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { createTestStack } from '@/testing/navigation/TestStack';
import { TextFootnote } from '../text/styledTexts';
import { Link } from './Link';
import { LinkInline } from './LinkInline';
import { TextLocalizedWithLinks } from './TextLocalizedWithLinks';

// The browser build's version, beside the phones' one that the plain import gives.
const { Link: LinkWeb } = jest.requireActual<typeof import('./Link.web')>('./Link.web');

// Tests check both that `openURL` was called and that it was not, so it has to be a mock in either
// case.
jest.mock('@/platform/linking/PlatformLinking', () =>
  jest.requireActual('@/testing/recordedLinking').recordedLinking(),
);

/**
 * Created once for the module: a stack made during a render would be a new component type each
 * time and remount its screens.
 */
const Stack = createTestStack();

function Details() {
  // A route without params gives `undefined`; printing `{}` instead lets a test wait for "Details
  // {}".
  const { params } = useRoute();
  return <Text>{`Details ${JSON.stringify(params ?? {})}`}</Text>;
}

/** `home` on a first screen, with a Details screen to go to. */
function renderInNavigation(home: ReactNode) {
  // The home content goes in through a render function, as a Screen takes a function and not an
  // element for its children.
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => home}</Stack.Screen>
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Forgets recorded calls but keeps the mocks' implementations. The web Link needs that, since it
// calls `.catch` on what `openURL` returns.
beforeEach(() => jest.clearAllMocks());

/**
 * Has both a mark to fill and the "_blank" target, the one value that takes the web Link off the
 * navigation path.
 */
const privacyOnTheWeb = {
  screen: 'https://app.example.com/static/:locale/privacy-stonemere',
  params: { locale: 'es_US' },
  target: '_blank',
};

describe('Link', () => {
  // Without a "_blank" target the web version builds no address and calls the same navigation
  // hook, so both must pass the same checks.
  it.each([
    ['Link', Link],
    ['the web Link without a new tab', LinkWeb],
  ])('%s moves to its route with its params and sends its event', async (_case, LinkComponent) => {
    renderInNavigation(
      <LinkComponent
        to={{ screen: 'Details', params: { id: 7 } }}
        trackingEventName="OPEN_DETAILS"
        trackingEventProperties={{ from: 'home' }}
      >
        <Text>Open</Text>
      </LinkComponent>,
    );
    fireEvent.press(await screen.findByText('Open'));
    expect(await screen.findByText('Details {"id":7}')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('OPEN_DETAILS', { from: 'home' });
  });

  // A missing name and an empty one are separate cases, and a check for `undefined` alone would
  // let the empty one through.
  it.each([undefined, ''])('with the event name %p sends no event of its own', async (trackingEventName) => {
    renderInNavigation(
      <Link to={{ screen: 'Details' }} trackingEventName={trackingEventName}>
        <Text>Open</Text>
      </Link>,
    );
    fireEvent.press(await screen.findByText('Open'));
    await screen.findByText('Details {}');
    // The press itself is still recorded under its general name. Comparing the whole list of names
    // makes any additional event fail the test.
    expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).toEqual(['PRESS_COMPONENT']);
  });

  it('ignores presses when disabled', async () => {
    renderInNavigation(
      <Link to={{ screen: 'Details' }} disabled>
        <Text>Open</Text>
      </Link>,
    );
    fireEvent.press(await screen.findByText('Open'));
    // `queryByText` gives null where `getByText` would throw, and the pattern matches the second
    // screen whatever its params.
    expect(screen.queryByText(/Details/)).toBeNull();
  });

  it('on phones opens no tab: a "_blank" target is a route like any other', async () => {
    renderInNavigation(
      <Link to={{ screen: 'Details', params: { locale: 'es_US' }, target: '_blank' }}>
        <Text>Privacy</Text>
      </Link>,
    );
    fireEvent.press(await screen.findByText('Privacy'));
    // The target is not among the params, so the printed record holds the locale alone.
    expect(await screen.findByText('Details {"locale":"es_US"}')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on the web opens a "_blank" target through openURL with its params filled, and stays', async () => {
    renderInNavigation(
      <LinkWeb to={privacyOnTheWeb} trackingEventName="OPEN_PRIVACY">
        <Text>Privacy</Text>
      </LinkWeb>,
    );
    // The event is made by hand because the web Link calls `preventDefault` on it before opening
    // the address.
    const preventDefault = jest.fn();
    fireEvent.press(await screen.findByText('Privacy'), { preventDefault });
    expect(openURL).toHaveBeenCalledWith('https://app.example.com/static/es_US/privacy-stonemere');
    expect(preventDefault).toHaveBeenCalled();
    // No properties were given to the link, so the event carries an empty record.
    expect(trackEvent).toHaveBeenCalledWith('OPEN_PRIVACY', {});
    // The label still being there shows that the home screen was not left.
    expect(screen.getByText('Privacy')).toBeTruthy();
  });
});

describe('LinkInline', () => {
  it('moves to its route on every platform and flows in the paragraph', async () => {
    renderInNavigation(
      <TextFootnote>
        {'Read the '}
        <LinkInline to={{ screen: 'Details', params: { id: 'tos' } }} testID="inline" trackingEventName="READ_TERMS">
          terms
        </LinkInline>
      </TextFootnote>,
    );
    const inline = await screen.findByTestId('inline');
    // LinkInline sets no style, so the size 14 can only come from the footnote around it.
    expect(effectiveTextStyle(inline).fontSize).toBe(14);
    fireEvent.press(inline);
    expect(await screen.findByText('Details {"id":"tos"}')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('READ_TERMS', {});
  });
});

describe('TextLocalizedWithLinks', () => {
  // The key must match the one in the text's mark; the last test uses a key that is not here.
  const links = { learnMoreLink: { screen: 'Details', params: { topic: 'recording' } } };

  it('draws one paragraph whose link navigates', async () => {
    renderInNavigation(
      <TextFootnote testID="paragraph">
        <TextLocalizedWithLinks text="Follow state laws when recording. [Details](learnMoreLink)" links={links} />
      </TextFootnote>,
    );
    const label = await screen.findByText('Details');
    // This is the colour ColorBlue gives a link label; plain parts take the theme's primary
    // foreground, #2E2F33.
    expect(effectiveTextStyle(label).color).toBe('#EC6143');
    expect(effectiveTextStyle(screen.getByText('Follow state laws when recording.', { exact: false })).color).toBe(
      '#2E2F33',
    );
    fireEvent.press(label);
    expect(await screen.findByText('Details {"topic":"recording"}')).toBeTruthy();
  });

  it('hands every part with its position to the render functions', () => {
    const renderText = jest.fn((index: number, text: string) => <Text>{`${index}:${text}`}</Text>);
    const renderLink = jest.fn((index: number, screenName: string, label: string) => (
      <Text>{`${index}:${screenName}:${label}`}</Text>
    ));
    // With both render functions given no LinkInline is drawn, so this test needs no navigation
    // container.
    render(
      <TextLocalizedWithLinks
        text="[Terms](tos) and [(555) 123-4567](sendSMS)"
        links={{ tos: { screen: 'https://example.com/tos' }, sendSMS: { screen: '' } }}
        renderText={renderText}
        renderLink={renderLink}
      />,
    );
    // Plain parts hold the even positions, and they are handed over even when empty: nothing
    // stands before "[Terms]" or after the last link.
    expect(renderText.mock.calls).toEqual([
      [0, ''],
      [2, ' and '],
      [4, ''],
    ]);
    // An entry whose `screen` is empty is still a target and reaches `renderLink`; only a missing
    // entry falls back to text.
    expect(renderLink.mock.calls).toEqual([
      [1, 'https://example.com/tos', 'Terms'],
      [3, '', '(555) 123-4567'],
    ]);
  });

  it('shows the label as plain text when a translation lost its key', () => {
    // `links` has no "renamedKey", so the label is drawn like a plain part and cannot be pressed.
    render(<TextLocalizedWithLinks text="See [details](renamedKey)." links={links} />);
    expect(screen.getByText('details')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('details').props.style).color).toBe('#2E2F33');
  });
});
