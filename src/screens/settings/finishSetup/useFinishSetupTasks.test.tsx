/*
 * Runs the hook inside a small component with a real store and navigator, and reads its result
 * from a shared variable. The first tests compare counts, texts and flags for given steps. The
 * others call the toggles and check the request bodies, and also that the stored steps stay the
 * same until something else changes them. Calls go through `act`, so that effects have run before
 * the result is read.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { PhoneNumberOnboardingSteps } from '@/store/teams/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { allStepsDone, onboardingTestState, publishSites } from '@/testing/records/onboardingRecords';
import { useFinishSetupTasks, type FinishSetupTasks } from './useFinishSetupTasks';

const Stack = createTestStack();
const STEPS_PATH = 'PUT /api/companies/101/pomel_line/301/onboarding_steps';

/**
 * Shared by all tests and replaced by each render, so read it after rendering and again after each
 * `act`; a copy taken earlier would hold old tasks.
 */
let latest: FinishSetupTasks;
function Probe() {
  const tasks = useFinishSetupTasks();
  // Without a dependency list the effect runs after each committed render, so `latest` is what the
  // hook returned last.
  useEffect(() => {
    latest = tasks;
  });
  return null;
}

/**
 * Left out, `steps` stands for a line whose steps have not arrived.
 */
async function renderHook(steps?: PhoneNumberOnboardingSteps) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Probe" component={Probe} />
    </Stack.Navigator>,
    { state: onboardingTestState(steps) },
  );
}

/**
 * Open here means not yet complete; it has nothing to do with expanded rows. The order is that of
 * the checklist.
 */
const openIds = () => latest.tasks.filter((task) => !task.isComplete).map((task) => task.id);

describe('useFinishSetupTasks', () => {
  // Each case gives the steps, the tasks done, the minutes left and the ids still undone. For
  // instance, with yelp complete and facebook merely included, publishing remains: 6 done and 5
  // minutes. Completing facebook makes it 7 and 0, as the sites not included don't count.
  it.each([
    [
      'no steps',
      undefined,
      0,
      12,
      [
        'create_account',
        'get_business_number',
        'check_call_routing',
        'get_text_us_button',
        'set_up_text_menu',
        'publish_number',
        'add_team_members',
      ],
    ],
    ['every field true, every site untouched', allStepsDone(), 6, 5, ['publish_number']],
    [
      'yelp included and complete, facebook included only',
      allStepsDone(
        publishSites({
          yelp: { is_included: true, is_complete: true },
          facebook: { is_included: true, is_complete: false },
        }),
      ),
      6,
      5,
      ['publish_number'],
    ],
    [
      'facebook complete too, the others not included',
      allStepsDone(
        publishSites({
          yelp: { is_included: true, is_complete: true },
          facebook: { is_included: true, is_complete: true },
          other: { is_included: false, is_complete: false },
        }),
      ),
      7,
      0,
      [],
    ],
    [
      'a site complete while none is included',
      allStepsDone(publishSites({ nextdoor: { is_included: false, is_complete: true } })),
      7,
      0,
      [],
    ],
    [
      'only the zero-minute tasks left',
      allStepsDone(publishSites({ other: { is_included: false, is_complete: true } }), {
        create_account: false,
        get_business_number: false,
      }),
      5,
      0,
      ['create_account', 'get_business_number'],
    ],
  ])('%s', async (_case, steps, complete, minutes, open) => {
    await renderHook(steps);
    // The undone count follows from the done one, so 5 done must come with 2 undone, even where
    // the minutes are 0.
    expect(latest).toMatchObject({
      numTasks: 7,
      numTasksComplete: complete,
      numTasksIncomplete: 7 - complete,
      estimatedMinsRemaining: minutes,
    });
    expect(openIds()).toEqual(open);
  });

  it('gives each task its texts and the sites their flags, missing ones false', async () => {
    // Only facebook is given a flag, so the other six sites have to come out as false for both.
    await renderHook(allStepsDone(publishSites({ facebook: { is_included: true, is_complete: false } })));
    expect(latest.tasks.map((task) => [task.label, task.estimatedMins, task.isExpandable])).toEqual([
      ['Create your Wendly account', 0, false],
      ['Get a Wendly business number', 0, false],
      ['Check call routing', 1, true],
      ['Get a “Text us” button for your website', 1, true],
      ['Set up an automated text menu', 3, true],
      ['Publish your new number', 5, true],
      ['Add your team', 2, true],
    ]);
    const publish = latest.tasks.find((task) => task.id === 'publish_number');
    // The sites are compared in their fixed order, each with its label, then included, then
    // complete.
    expect(publish?.subTasks?.map((site) => [site.label, site.isIncluded, site.isComplete])).toEqual([
      ['My website', false, false],
      ['Google Business', false, false],
      ['Yelp', false, false],
      ['Facebook', true, false],
      ['Instagram', false, false],
      ['Nextdoor', false, false],
      ['Other', false, false],
    ]);
  });

  it('sends partial records and changes nothing until the server pushes new steps', async () => {
    const server = fakeServer({ [STEPS_PATH]: () => jsonReply(200, { data: {} }) });
    const { store } = await renderHook(allStepsDone(publishSites(), { check_call_routing: false }));
    // Kept to compare by identity later: `toBe` fails even if the slice is replaced by an equal
    // copy.
    const before = store.getState().teams;
    await act(() => latest.toggleIsComplete('check_call_routing', true));
    // The same task is sent back as not done, though the store has held false all along; the
    // toggle sends the value it is given and doesn't compare it with the stored one.
    await act(() => latest.toggleIsComplete('check_call_routing', false));
    await act(() => latest.toggleIsComplete('publish_number', true));
    // The last two arguments are included and complete, in that order, as the body expected below
    // shows.
    await act(() => latest.toggleSubtask('publish_number', 'yelp', false, true));
    // Call routing has no sites, so this call sends nothing: five calls lead to four requests.
    await act(() => latest.toggleSubtask('check_call_routing', 'yelp', true, true));
    // Marking the whole publishing task sends completion alone for each site; the included flag is
    // left out, so the request doesn't touch which sites were picked.
    const complete = { is_complete: true };
    expect(server.calls.map((call) => call.body)).toEqual([
      { onboarding_steps: { check_call_routing: true } },
      { onboarding_steps: { check_call_routing: false } },
      {
        onboarding_steps: {
          publish_number: {
            my_website: complete,
            google_business: complete,
            yelp: complete,
            facebook: complete,
            instagram: complete,
            nextdoor: complete,
            other: complete,
          },
        },
      },
      { onboarding_steps: { publish_number: { yelp: { is_included: false, is_complete: true } } } },
    ]);
    expect(server.paths().every((path) => path === STEPS_PATH)).toBe(true);
    expect(store.getState().teams).toBe(before);
    // Routing and publishing were undone at the start and remain so after four accepted requests.
    expect(openIds()).toEqual(['check_call_routing', 'publish_number']);
  });

  it('settles without a change when the request fails, and sends nothing without a line', async () => {
    // The server answers with status 500; the awaited call must still settle, because a rejection
    // would fail the test.
    const server = fakeServer({ [STEPS_PATH]: () => jsonReply(500) });
    await renderHook();
    await act(() => latest.toggleIsComplete('create_account', true));
    // Missing steps don't hold the request back, as the line itself is known.
    expect(server.calls).toHaveLength(1);
    expect(openIds()).toHaveLength(7);

    // No routes are set up, since no request is expected in this half.
    const lineless = fakeServer({});
    const { store } = await renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} />
      </Stack.Navigator>,
      {
        state: {
          ...onboardingTestState(),
          companies: {
            ...onboardingTestState().companies!,
            byId: { 101: { id: '101', name: 'Harbor', membership_ids: [], hub_id: null, phone_number: null } },
          },
        } as never,
      },
    );
    // The company's phone number is null here, so there is no line id to build the path from, and
    // both toggles have to end without a request.
    await act(() => latest.toggleIsComplete('check_call_routing', true));
    await act(() => latest.toggleSubtask('publish_number', 'yelp', true, false));
    expect(lineless.calls).toEqual([]);
    // Nothing is written to the store either; the record of steps by phone id is still empty.
    expect(store.getState().teams.onboardingStepsByPhoneId).toEqual({});
  });
});
