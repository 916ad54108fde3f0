/*
 * Drives the two share-number screens inside nested test navigators, with the network faked and
 * the clipboard mocked. Each test seeds the store with onboarding steps, opens the modal above a
 * blank screen, presses controls, and then checks the request bodies, the focused route names or
 * the toast. The boxes of step 1 follow the store and not the press, so the first test pushes new
 * steps itself to play the update that follows a PUT. A closed modal is recognised by the blank
 * screen beneath it being focused again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { getToast } from '@/store/notifications/selectors';
import type { PhoneNumberOnboardingSteps } from '@/store/teams/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import {
  allStepsDone,
  onboardingTestState,
  publishSites,
  pushOnboardingSteps,
} from '@/testing/records/onboardingRecords';
import { ShareNumberStep1Screen } from './ShareNumberStep1Screen';
import { ShareNumberStep2Screen } from './ShareNumberStep2Screen';

// Copying succeeds by default; a test that wants a refusal queues a rejection before it presses.
jest.mock('@/platform/clipboard/clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));

const Root = createTestStack();
const Modal = createTestStack();
const STEPS_PATH = 'PUT /api/companies/101/pomel_line/301/onboarding_steps';
const Below = () => null;

function ShareNumberModal() {
  return (
    <Modal.Navigator>
      <Modal.Screen name={ScreenName.ShareNumberStep1Screen} component={ShareNumberStep1Screen} />
      <Modal.Screen name={ScreenName.ShareNumberStep2Screen} component={ShareNumberStep2Screen} />
    </Modal.Navigator>
  );
}

/**
 * `steps` seeds the store, and `initial` lets step 2 be opened without walking through step 1. The
 * faked PUT answers 200 with an empty data object, so its reply brings no new steps to the store.
 */
async function renderModal(steps: PhoneNumberOnboardingSteps, initial = ScreenName.ShareNumberStep1Screen) {
  fakeServer({ [STEPS_PATH]: () => jsonReply(200, { data: {} }) });
  const rendered = await renderNavigation(
    <Root.Navigator>
      <Root.Screen name={ScreenName.OnboardingFinishSetupScreen} component={Below} />
      <Root.Screen name={ScreenName.SHARE_NUMBER_MODAL} component={ShareNumberModal} />
    </Root.Navigator>,
    { state: onboardingTestState(steps) },
  );
  const { navigationRef } = await import('@/navigation/navigationRef');
  // The modal is navigated to after the first render, so it lies on top of the `Below` screen.
  // Without a route underneath, the closing tests would have nothing to return to.
  await act(async () => navigationRef.navigate(ScreenName.SHARE_NUMBER_MODAL, { screen: initial }));
  return rendered;
}

/**
 * Reads what the checkbox reports to accessibility services. `findByProps` throws unless exactly
 * one element in the row has the checkbox role.
 */
const boxChecked = (site: string) =>
  screen.getByTestId(`shareNumber.site.${site}`).findByProps({ accessibilityRole: 'checkbox' }).props.accessibilityState
    .checked;
/**
 * Lists the parsed bodies of the fetch calls in the order they were made. Each recorded call must
 * carry a JSON body, because a missing one would make `JSON.parse` throw.
 */
const sentBodies = () => (global.fetch as jest.Mock).mock.calls.map(([, init]) => JSON.parse(String(init.body)));

describe('publishing the number, step 1', () => {
  it('records each site on the server; the boxes and "Next" follow the pushed steps', async () => {
    const { store } = await renderModal(
      allStepsDone(publishSites({ yelp: { is_included: false, is_complete: true } })),
    );
    screen.getByText('What sites are customers using to reach you today?');
    ['My website', 'Google Business', 'Yelp', 'Facebook', 'Instagram', 'Nextdoor', 'Other'].forEach((label) =>
      screen.getByText(label),
    );
    // Yelp is seeded as not included here, and "Next" is disabled; it becomes enabled below once
    // the pushed steps include Yelp.
    expect(screen.getByTestId('shareNumber.next')).toBeDisabled();

    await act(() => fireEvent.press(screen.getByTestId('shareNumber.site.yelp.box')));
    // The body names just the pressed site. `is_included` flips from false to true, while
    // `is_complete` goes out as it was stored.
    expect(sentBodies()).toEqual([
      { onboarding_steps: { publish_number: { yelp: { is_included: true, is_complete: true } } } },
    ]);
    // The request has been answered, yet the box is still unchecked: the press alone changes
    // nothing on screen.
    expect(boxChecked('yelp')).toBe(false);

    // Plays the server's push. The box and "Next" both change from this one store update.
    await act(() =>
      pushOnboardingSteps(store, allStepsDone(publishSites({ yelp: { is_included: true, is_complete: true } }))),
    );
    expect(boxChecked('yelp')).toBe(true);
    expect(screen.getByTestId('shareNumber.next')).toBeEnabled();
    // Past the row's guard against a burst of presses; its label toggles the box too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(() => fireEvent.press(screen.getByText('Yelp')));
    // The store now says Yelp is included, so the second toggle sends false. The value sent is the
    // opposite of the stored one.
    expect(sentBodies()[1]).toEqual({
      onboarding_steps: { publish_number: { yelp: { is_included: false, is_complete: true } } },
    });

    fireEvent.press(screen.getByText('Next'));
    // The names run from the outer navigator inwards: the modal first, then the screen focused
    // inside it.
    expect(focusedRouteNames()).toEqual([ScreenName.SHARE_NUMBER_MODAL, ScreenName.ShareNumberStep2Screen]);
  });

  it('"Finish later" closes the modal', async () => {
    await renderModal(allStepsDone());
    fireEvent.press(screen.getByText('Finish later'));
    // A single name is left, so the whole modal is gone and not just its inner screen.
    expect(focusedRouteNames()).toEqual([ScreenName.OnboardingFinishSetupScreen]);
  });
});

describe('publishing the number, step 2', () => {
  it('copies the national form shown and says so', async () => {
    const { store } = await renderModal(allStepsDone(), ScreenName.ShareNumberStep2Screen);
    expect(screen.getByTestId('shareNumber.number')).toHaveTextContent('(415) 555-0142');
    await act(() => fireEvent.press(screen.getByTestId('shareNumber.copy')));
    // The copied text equals the displayed text, with its brackets, space and hyphen.
    expect(copyToClipboard).toHaveBeenCalledWith('(415) 555-0142');
    expect(getToast(store.getState())).toMatchObject({ title: 'Number copied to your clipboard' });
  });

  it('claims no copy the clipboard refused', async () => {
    // The rejection is used up by one call, after which the mock resolves again.
    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('denied'));
    const { store } = await renderModal(allStepsDone(), ScreenName.ShareNumberStep2Screen);
    await act(() => fireEvent.press(screen.getByTestId('shareNumber.copy')));
    expect(getToast(store.getState())).toBeFalsy();
  });

  it('"Done" marks the included sites complete and closes the modal', async () => {
    // The three sites cover the cases that matter: included and already complete, included but not
    // complete, and not included.
    await renderModal(
      allStepsDone(
        publishSites({
          yelp: { is_included: true, is_complete: true },
          facebook: { is_included: true, is_complete: false },
          other: { is_included: false, is_complete: false },
        }),
      ),
      ScreenName.ShareNumberStep2Screen,
    );
    await act(() => fireEvent.press(screen.getByText('Done')));
    // Only Facebook is sent. Yelp is complete already, and "other" is not included, so neither
    // appears in the body.
    expect(sentBodies()).toEqual([
      { onboarding_steps: { publish_number: { facebook: { is_included: true, is_complete: true } } } },
    ]);
    expect(focusedRouteNames()).toEqual([ScreenName.OnboardingFinishSetupScreen]);
  });
});
