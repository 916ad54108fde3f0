// What the README promises the demo owner, against the server as `npm start` seeds it.
import type { Page } from 'playwright-core';

import { CALL_CONVERSATION_ID, callMessages } from '../dev-server/callSeed';
import { COMPANY_MEMBERS_SEED } from '../dev-server/companyMembersSeed';
import { DEMO_INBOX } from '../dev-server/demoInbox';
import { NUMBER_NAMED_CONVERSATION_ID } from '../dev-server/seed';
import { useAppBrowser } from './browser';
import { signInDemo, text } from './demoHelpers';
import { devControl, eventually } from './devControl';
import { rowIds } from './inboxHelpers';
import { buttonByTestId } from './signInHelpers';

/** A row's age, the line before its badge: " 5m", " 2h", a weekday, "MMM D" or "M/D/YY". */
async function ageOf(page: Page, id: string): Promise<string | undefined> {
  // Reads a row from the bottom up. A row drawn as "Name", "Hello", "5m", "2" loses the "2" as its
  // badge and gives "5m"; with no badge the last line is the age already.
  const lines = (await page.getByTestId(`inbox.row.${id}`).innerText()).split('\n').map((line) => line.trim());
  const shown = lines.filter(Boolean);
  // A badge is digits alone, with an optional plus: "3" or "99+" is dropped, while "5m" stays
  // because of its letter. The empty-string fallback covers a row with no text.
  if (/^\d+\+?$/.test(shown.at(-1) ?? '')) shown.pop();
  // A conversation without messages has no age. It gives undefined, which the checks on ages below
  // leave out.
  return shown.at(-1) === 'No messages' ? undefined : shown.at(-1);
}
/**
 * Anchored at both ends, so the whole text must be one of these forms: "2h", "Tue", "Mar 5" and
 * "3/5/24" pass, while "in 5m" or "2h ago" does not.
 */
const PAST_AGE = /^(now|\d+m|\d+h|Mon|Tue|Wed|Thu|Fri|Sat|Sun|[A-Z][a-z]{2} \d{1,2}|\d{1,2}\/\d{1,2}\/\d{2})$/;

describe('the demo owner', () => {
  const app = useAppBrowser();
  // The arrow returns the reset's promise, so the runner waits for the seed to be back before a
  // test starts.
  beforeEach(() => devControl.resetToDemo());

  it('sees the inbox dated back from today, newest first, with the call cards and the number-named customer', async () => {
    const page = app.page();
    await signInDemo(page);
    // `rowIds` is read once, without polling here, so the newest row has to be on the page first.
    await page.getByTestId(`inbox.row.${DEMO_INBOX.photos}`).waitFor();
    const ids = await rowIds(page);
    // The pairs are typed as tuples so that `Map` takes them. Its keys are the row ids as text,
    // hence the `String(id)` when the seed's ids are looked up.
    const ages = new Map(await Promise.all(ids.map(async (id) => [id, await ageOf(page, id)] as const)));
    expect([DEMO_INBOX.photos, DEMO_INBOX.fiftyOne, DEMO_INBOX.oldYear].map((id) => ages.get(String(id)))).toEqual([
      '5m',
      '2h',
      '3/5/24',
    ]);
    // Comparing a filtered list with an empty one, rather than testing a boolean, makes a failure
    // print the ages that did not fit.
    expect([...ages.values()].filter((age) => age !== undefined && !PAST_AGE.test(age))).toEqual([]);
    // The seed has to put at least one conversation in the weekday range; the three exact ages
    // above would not show that this form is drawn.
    expect([...ages.values()].some((age) => /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/.test(age ?? ''))).toBe(true);
    expect(ids[0]).toBe(String(DEMO_INBOX.photos));

    await page.getByTestId(`inbox.row.${CALL_CONVERSATION_ID}`).click();
    // Taken from the same seed the conversation is built from: the first message's block must be
    // drawn as a call card and the last one's as a voicemail.
    const blocks = callMessages().map((message) => message.blocks[0]);
    await page.getByTestId(`callCard.${blocks[0].id}`).waitFor();
    await page.getByTestId(`voicemailMessage.${blocks.at(-1)!.id}`).waitFor();
    await page.getByTestId(`inbox.row.${NUMBER_NAMED_CONVERSATION_ID}`).click();
    await text(page, 'Add contact information').waitFor();
  });

  it('lists the directory of six people, and the team with Kai Turner invited and Lena Park offered', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Directory' }).click();
    await page.getByTestId('directory.person.701').waitFor();
    // `count` answers at once, so the wait for person 701 comes first. The pattern ends after the
    // digits, which keeps out a longer test id nested in a row.
    expect(await page.getByTestId(/^directory\.person\.\d+$/).count()).toBe(6);

    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Maria Alvarez' }).click();
    await page.getByTestId('usersShow.related.company').click();
    await page.getByTestId('project.page').waitFor();
    expect(page.url()).toMatch(new RegExp(`/hubs/${COMPANY_MEMBERS_SEED.hubId}/show$`));
    await page.getByTestId('project.people').click();
    const kai = page.getByTestId(`companyMembers.member.${COMPANY_MEMBERS_SEED.invitedMemberId}`);
    // The row can be drawn before the invitation's state reaches it, so the text is polled.
    // `[\s\S]*` lets the match run over the line breaks between the name and "Invited".
    await eventually(async () => /Kai Turner[\s\S]*Invited/.test(await kai.innerText()));
    await text(page, 'Add a team member').click();
    await page.getByTestId(`contactSelector.suggested.user_${COMPANY_MEMBERS_SEED.unclaimedUserId}`).waitFor();
  });

  it('"Done" on the number step marks the included sites complete and closes the steps', async () => {
    const page = app.page();
    await signInDemo(page);
    await text(page, 'Tune Wendly to get more business.').waitFor();
    // The header is pressed only when the details are not out yet, so the test holds whether or
    // not this task starts open.
    if ((await page.getByTestId('finishSetup.task.publish_number.details').count()) === 0) {
      await page.getByTestId('finishSetup.task.publish_number.header').click();
    }
    // Searched inside this task, so the same words under another task can't be pressed instead.
    await page.getByTestId('finishSetup.task.publish_number').getByText('Check it out', { exact: true }).click();
    // The label toggles its box as the box does.
    const yelp = page.getByTestId('shareNumber.site.yelp');
    await yelp.getByText('Yelp', { exact: true }).click();
    await eventually(async () => (await yelp.getByRole('checkbox').getAttribute('aria-checked')) === 'true');
    await buttonByTestId(page, 'shareNumber.next').click();
    await buttonByTestId(page, 'shareNumber.done').click();
    // The checklist leaving the page marks the end of the steps; the recorded requests are read
    // only after that.
    await text(page, 'Here’s your site checklist').waitFor({ state: 'detached' });
    const updates = (await devControl.requests({ method: 'PUT' }))
      .filter((request) => request.path.endsWith('/onboarding_steps'))
      .map((request) => request.body);
    // The whole list is compared, so a third save or the wrong order fails. "Next" stores the site
    // as included but not complete, and "Done" sends it again with `is_complete` true. Sites that
    // were not ticked are not in either body.
    expect(updates).toEqual([
      { onboarding_steps: { publish_number: { yelp: { is_included: true, is_complete: false } } } },
      { onboarding_steps: { publish_number: { yelp: { is_included: true, is_complete: true } } } },
    ]);
  });
});
