/*
 * Tests the pitch screen and its confirmation together, inside a modal opened above a blank
 * screen. A press on the button sends a request to the fake server, and the focused route then
 * shows whether the answer counted as accepted. The carousel test sends no request; it feeds the
 * frame a size by hand and looks at the slide and the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { onboardingTestState } from '@/testing/records/onboardingRecords';
import { GetTextWidget } from './GetTextWidget';
import { GetTextWidgetConfirmation } from './GetTextWidgetConfirmation';

const Root = createTestStack();
const Modal = createTestStack();
const Below = () => null;
const ALERT = 'POST /api/slack_notifications';

function TextWidgetModal() {
  return (
    <Modal.Navigator>
      <Modal.Screen name={ScreenName.GetTextWidget} component={GetTextWidget} />
      <Modal.Screen name={ScreenName.GetTextWidgetConfirmation} component={GetTextWidgetConfirmation} />
    </Modal.Navigator>
  );
}

/**
 * No server is faked here, so a test that presses the request button has to call `fakeServer`
 * first.
 */
async function renderModal() {
  const rendered = await renderNavigation(
    <Root.Navigator>
      <Root.Screen name={ScreenName.OnboardingFinishSetupScreen} component={Below} />
      <Root.Screen name={ScreenName.NEW_TEXT_WIDGET_MODAL} component={TextWidgetModal} />
    </Root.Navigator>,
    { state: onboardingTestState() },
  );
  const { navigationRef } = await import('@/navigation/navigationRef');
  await act(async () => navigationRef.navigate(ScreenName.NEW_TEXT_WIDGET_MODAL));
  return rendered;
}

/**
 * The last name is the innermost focused screen, which tells the pitch from the confirmation while
 * both sit in the same modal.
 */
const topRoute = () => focusedRouteNames().at(-1);

describe('GetTextWidget', () => {
  it('asks the operators for a button, then confirms and closes', async () => {
    const server = fakeServer({ [ALERT]: () => jsonReply(201, {}) });
    await renderModal();
    screen.getByText(
      'Turn more website visitors into customers by engaging with prospects over text (7x the engagement of email)',
    );
    await act(() => fireEvent.press(screen.getByText('Get a ‘text us’ button')));
    // Comparing the whole list also proves that one press makes exactly one request.
    expect(server.calls.map(({ path, body }) => [path, body])).toEqual([
      ['/api/slack_notifications', { type: 'text_widget_interest' }],
    ]);
    expect(topRoute()).toBe(ScreenName.GetTextWidgetConfirmation);
    screen.getByText('Great! We’ll create & customize your button and reach out with instructions.');
    fireEvent.press(screen.getByText('Got it'));
    expect(focusedRouteNames()).toEqual([ScreenName.OnboardingFinishSetupScreen]);
  });

  // Two answers carry an error status and the third rejects the fetch itself; all three must leave
  // the user on the pitch.
  it.each([
    ['a refusal', () => jsonReply(422, { errors: { type: ['is invalid'] } })],
    ['a server error', () => jsonReply(500)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('stays after %s', async (_case, answer) => {
    fakeServer({ [ALERT]: answer });
    await renderModal();
    await act(() => fireEvent.press(screen.getByText('Get a ‘text us’ button')));
    expect(topRoute()).toBe(ScreenName.GetTextWidget);
  });

  it('confirms an accepted request that came back without a body', async () => {
    // A 204 has no body by definition, so acceptance cannot depend on finding data in the reply.
    fakeServer({ [ALERT]: () => jsonReply(204) });
    await renderModal();
    await act(() => fireEvent.press(screen.getByText('Get a ‘text us’ button')));
    expect(topRoute()).toBe(ScreenName.GetTextWidgetConfirmation);
  });

  it('shows three slides with the first dot active', async () => {
    await renderModal();
    // The test renderer computes no layout, so `onLayout` has to be fired by hand. Until a height
    // above 0 arrives, the carousel is not rendered and slide 0 could not be found.
    await act(() =>
      fireEvent(screen.getByTestId('textWidget.carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
      }),
    );
    screen.getByTestId('textWidget.slide.0');
    expect(screen.getByTestId('textWidget.dot.0')).toBeSelected();
    expect(screen.getByTestId('textWidget.dot.1')).not.toBeSelected();
    expect(screen.getByTestId('textWidget.dot.2')).not.toBeSelected();
  });
});
