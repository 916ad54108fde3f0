/*
 * Checks the request form address on its own and then the phone version of the screen that opens
 * it. The screen is rendered in a one-screen stack over a prepared store, while the platform
 * flags, text message sending and link opening are replaced, so a press is judged by the arguments
 * that reach those replacements. The delayed thanks is checked with a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEXT_MENU_DEMO_PHONE_NUMBER, TEXT_MENU_REQUEST_FORM_URL } from '@/config/supportSettings';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { sendSMS } from '@/platform/sms/sendSMS';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { repliesTestState } from '@/testing/records/replyRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { AutomaticRepliesInteractiveMenuRequestAccessScreen } from './AutomaticRepliesInteractiveMenuRequestAccessScreen';
import { textMenuRequestFormURL } from './textMenuRequestFormURL';

// Jest lifts mock calls above the imports, so a factory that needs a helper fetches it through
// jest.requireActual instead of using an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('./TryTheMenu', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./TryTheMenu', jest.requireActual),
);
jest.mock('@/platform/sms/sendSMS', () => ({ sendSMS: jest.fn(() => Promise.resolve({ result: 'sent' })) }));

const Stack = createTestStack();
/**
 * Must match the screen's first footnote word for word, since getByText compares the full string.
 */
const BEFORE = 'This beta feature is available upon request only and requires additional info to get started.';

async function renderScreen() {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="RequestAccess" component={AutomaticRepliesInteractiveMenuRequestAccessScreen} />
    </Stack.Navigator>,
    { state: repliesTestState([]) },
  );
}

describe('textMenuRequestFormURL', () => {
  it('fills the number and address in, parentheses and all encoded', () => {
    const url = textMenuRequestFormURL('(415) 555-0142', 'a+b@example.test');
    expect(url.startsWith(`${TEXT_MENU_REQUEST_FORM_URL}?usp=pp_url&`)).toBe(true);
    expect(url).toContain('=%28415%29%20555-0142&');
    expect(url.endsWith('=a%2Bb%40example.test')).toBe(true);
    // A blank number is still sent as %20, and a null address leaves an empty value after the last
    // =, so both fields stay in the query.
    expect(textMenuRequestFormURL(' ', null)).toMatch(/=%20&[^=]+=$/);
  });
});

describe('AutomaticRepliesInteractiveMenuRequestAccessScreen on phones', () => {
  beforeEach(() => {
    platformFlags().web = false;
    // Has to return a promise, because the screen calls catch on the result.
    jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
  });

  it('texts "try it" to the demo number', async () => {
    await renderScreen();
    await act(() => fireEvent.press(screen.getByText('Text us to see it in action')));
    expect(sendSMS).toHaveBeenCalledWith(TEXT_MENU_DEMO_PHONE_NUMBER, 'try it');
  });

  it('opens the form pre-filled and thanks the user 3000 ms later', async () => {
    // Fake timers go in before the press, or its setTimeout would run on the real clock.
    jest.useFakeTimers();
    try {
      await renderScreen();
      await act(() => fireEvent.press(screen.getByText('Request access')));
      expect(PlatformLinking.openURL).toHaveBeenCalledWith(
        textMenuRequestFormURL('(415) 555-0142', 'maria@example.test'),
      );
      // 2999 ms is one short of the phone delay of 3000, so the old footnote must still stand; one
      // more brings the thanks.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(screen.getByText(BEFORE)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('requestAccess.footnote')).toHaveTextContent(/^✅ Thanks!/);
    } finally {
      jest.useRealTimers();
    }
  });
});
