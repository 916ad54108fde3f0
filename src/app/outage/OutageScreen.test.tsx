/*
 * Renders OutageScreen with the app's real root reducer in a chosen colour mode and checks its
 * texts, colours and links. The opening of URLs is replaced by a spy, so a press can be checked by
 * the URL it passes on, and a failure can be staged by making the spy reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { colors } from '@/components/theme/colors';
import { STATUS_PAGE_URL, SUPPORT_EMAIL } from '@/config/supportSettings';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { rootReducer } from '@/store/rootReducer';
import { updateUIStyle } from '@/store/uiSettings/uiSettingsActions';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { StoreProvider } from '@/testing/renderWithStore';
import { OutageScreen } from './OutageScreen';

const openURL = jest.spyOn(PlatformLinking, 'openURL');

/**
 * The mode is dispatched before rendering, so the first render already has it.
 */
function renderIn(uiStyle: 'light' | 'dark') {
  const store = createStore(rootReducer);
  store.dispatch(updateUIStyle(uiStyle));
  render(
    <StoreProvider store={store}>
      <OutageScreen />
    </StoreProvider>,
  );
}

// The screen chains a catch onto the result of openURL, so the mock has to return a promise; an
// undefined result would throw on press.
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

describe('OutageScreen', () => {
  it.each(['light', 'dark'] as const)('draws light texts on a dark ground in the %s mode', (uiStyle) => {
    renderIn(uiStyle);
    expect(StyleSheet.flatten(screen.getByTestId('outage-screen').props.style).backgroundColor).toBe(colors.jet);
    const heading = screen.getByText('Sorry for the inconvenience, Wendly is currently down for maintenance.');
    // The links are checked as well as the heading because they are nested text elements that
    // could carry a colour of their own.
    for (const text of [heading, screen.getByText('support page'), screen.getByText(SUPPORT_EMAIL)]) {
      expect(effectiveTextStyle(text).color).toBe(colors.white);
    }
    expect(effectiveTextStyle(heading).textAlign).toBe('center');
  });

  it('says how to follow the outage, the e-mail address as its own link', () => {
    renderIn('light');
    // The sentence is matched as the reader sees it: link markup gone, address filled in.
    expect(
      screen.getByText(
        `Our team is working to get Wendly back online. Check our support page for updates, or email us directly: ${SUPPORT_EMAIL}.`,
      ),
    ).toBeTruthy();
    for (const label of ['support page', SUPPORT_EMAIL]) {
      expect(effectiveTextStyle(screen.getByText(label)).textDecorationLine).toBe('underline');
    }
  });

  // The same address appears bare as the label and with the mailto: scheme as the target.
  it.each([
    ['support page', STATUS_PAGE_URL],
    [SUPPORT_EMAIL, `mailto:${SUPPORT_EMAIL}`],
  ])('opens "%s" outside the app at %s', (label, url) => {
    renderIn('dark');
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('reports a link the system cannot open', async () => {
    const error = new Error('no mail program');
    openURL.mockRejectedValue(error);
    renderIn('dark');
    // The rejection reaches the catch handler in a later microtask, so the async act is awaited
    // before the report is checked.
    await act(async () => fireEvent.press(screen.getByText(SUPPORT_EMAIL)));
    expect(logWarningToSentry).toHaveBeenCalledWith('unable to open outage link', {
      url: `mailto:${SUPPORT_EMAIL}`,
      error,
    });
  });
});
