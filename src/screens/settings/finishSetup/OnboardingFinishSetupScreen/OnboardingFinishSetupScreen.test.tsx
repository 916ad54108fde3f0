/*
 * Renders the checklist screen in a test navigator with a prepared store and checks what a user
 * sees: the progress text, the progress bar and which rows are open. Requests go to a fake server,
 * and new steps reach the store through `pushOnboardingSteps`, apart from any reply. That split
 * lets the tests show that a press alone leaves the progress as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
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
import { OnboardingFinishSetupScreen } from './OnboardingFinishSetupScreen';

const Stack = createTestStack();
/**
 * Key of the fake route; the company id 101 and line id 301 have to agree with those in the
 * prepared state, or the request would miss the route.
 */
const STEPS_PATH = 'PUT /api/companies/101/pomel_line/301/onboarding_steps';
/**
 * The screens that can be navigated to need only exist, since the tests look at the focused route
 * name and not at what is drawn.
 */
const Probe = () => null;

// Only call routing, the text menu and publishing the number are left.
const THREE_LEFT = allStepsDone(publishSites(), { check_call_routing: false, set_up_text_menu: false });

/**
 * Leaving out `steps` gives the state before any steps have arrived.
 */
async function renderScreen(steps?: PhoneNumberOnboardingSteps) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.OnboardingFinishSetupScreen} component={OnboardingFinishSetupScreen} />
      <Stack.Screen name={ScreenName.CompaniesManagePomelLine} component={Probe} />
      <Stack.Screen name={ScreenName.SHARE_NUMBER_MODAL} component={Probe} />
    </Stack.Navigator>,
    { state: onboardingTestState(steps) },
  );
}

/**
 * The pattern is anchored at both ends, so the header and button ids of a row don't match. The ids
 * come back in drawn order, which the array comparisons rely on.
 */
const openRows = () => screen.queryAllByTestId(/^finishSetup\.task\.[a-z_]+\.details$/).map((row) => row.props.testID);
const progressBar = () => {
  const { props } = screen.getByTestId('finishSetup.progressBar');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

describe('OnboardingFinishSetupScreen', () => {
  it('shows the progress and opens the first task left, with why it matters and where it is done', async () => {
    await renderScreen(THREE_LEFT);
    screen.getByText('Tune Wendly to get more business.');
    // Of 7 tasks 3 are left, so 4 are done; the minutes are 1 for routing, 3 for the text menu and
    // 5 for publishing, 9 in all.
    expect(screen.getByTestId('finishSetup.progressText')).toHaveTextContent('4 down, 3 to go (about 9 min.)');
    expect(progressBar()).toEqual({ min: 0, max: 7, now: 4 });
    expect(screen.queryByTestId('finishSetup.emoji')).toBeNull();
    expect(openRows()).toEqual(['finishSetup.task.check_call_routing.details']);
    // Queries are limited to this row, because texts such as the minutes pattern occur in other
    // rows too.
    const open = within(screen.getByTestId('finishSetup.task.check_call_routing'));
    open.getByText('WHY IT MATTERS');
    open.getByText('Make it easier to connect with customers from anywhere and reduce customer wait time.');
    open.getByText('1 min.');
    // This task is done, so its estimate of 2 minutes must not be drawn.
    expect(within(screen.getByTestId('finishSetup.task.add_team_members')).queryByText('2 min.')).toBeNull();

    fireEvent.press(open.getByText('Check it out'));
    expect(focusedRouteNames()).toEqual([ScreenName.CompaniesManagePomelLine]);
  });

  it('opens and closes expandable rows only, any number at once', async () => {
    await renderScreen(THREE_LEFT);
    fireEvent.press(screen.getByText('Publish your new number'));
    // Creating the account can't be expanded, so its header is disabled and this press opens
    // nothing.
    fireEvent.press(screen.getByText('Create your Wendly account'));
    expect(openRows()).toEqual([
      'finishSetup.task.check_call_routing.details',
      'finishSetup.task.publish_number.details',
    ]);
    // Closing the first row must leave the second open, as the rows are not an accordion.
    fireEvent.press(screen.getByText('Check call routing'));
    expect(openRows()).toEqual(['finishSetup.task.publish_number.details']);
  });

  it('marks a task done on the server and follows only the pushed steps', async () => {
    // The reply carries empty data, so it offers no new steps that could move the progress.
    const server = fakeServer({ [STEPS_PATH]: () => jsonReply(200, { data: {} }) });
    const { store } = await renderScreen(THREE_LEFT);
    // Just one row is open, so this text is found once; with two open rows `getByText` would
    // throw.
    await act(() => fireEvent.press(screen.getByText('Mark as done')));
    expect(server.calls.map((call) => call.body)).toEqual([{ onboarding_steps: { check_call_routing: true } }]);
    // Still 4 and 3 after the accepted request, because the steps in the store are the old ones.
    expect(screen.getByTestId('finishSetup.progressText')).toHaveTextContent('4 down, 3 to go (about 9 min.)');

    // The push takes the routing task's 1 minute off the 9 and moves one task over, hence 5, 2 and
    // 8.
    await act(() => pushOnboardingSteps(store, { ...THREE_LEFT, check_call_routing: true }));
    expect(screen.getByTestId('finishSetup.progressText')).toHaveTextContent('5 down, 2 to go (about 8 min.)');
    // The row stays open, now drawn as done.
    expect(openRows()).toEqual(['finishSetup.task.check_call_routing.details']);
    expect(within(screen.getByTestId('finishSetup.task.check_call_routing')).queryByText('1 min.')).toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });

    // A site that is complete counts as touched even if not included, and no included site is
    // waiting, so publishing is done and with it all 7 tasks.
    await act(() =>
      pushOnboardingSteps(store, allStepsDone(publishSites({ other: { is_included: false, is_complete: true } }))),
    );
    expect(screen.getByTestId('finishSetup.progressText')).toHaveTextContent(/^Complete!$/);
    screen.getByTestId('finishSetup.emoji');
  });

  it('opens nothing when every task is done', async () => {
    await renderScreen(allStepsDone(publishSites({ yelp: { is_included: true, is_complete: true } })));
    expect(openRows()).toEqual([]);
    expect(screen.getByTestId('finishSetup.progressText')).toHaveTextContent(/^Complete!$/);
    expect(progressBar()).toEqual({ min: 0, max: 7, now: 7 });
    // Neither a row nor the progress text may still end in minutes.
    expect(screen.queryByText(/min\.$/)).toBeNull();
  });

  // The two tasks before call routing are undone as well, but they can't be expanded and are
  // passed over.
  it('opens the first expandable task while the steps have not arrived', async () => {
    await renderScreen();
    expect(openRows()).toEqual(['finishSetup.task.check_call_routing.details']);
    // All seven estimates count here: 0 + 0 + 1 + 1 + 3 + 5 + 2 = 12.
    expect(screen.getByTestId('finishSetup.progressText')).toHaveTextContent('0 down, 7 to go (about 12 min.)');
  });
});
