/*
 * Tests the "Team members" page of a company and its "Add people" flow, seen by the owner, an
 * employee and a member of another company. Signing in merges the member records first, and the
 * page is then reached through the company's hub page. What a viewer may do is read from the menu
 * on a member's row, and what was done is read from the requests under the memberships path.
 * Leaving a company involves the browser's own confirmation dialogs, which are answered from a
 * prepared list. A mark on window tells whether the app was reloaded.
 */
import type { Page } from 'playwright-core';

import { COMPANY_MEMBERS_SEED, companyMembersRecords } from '../dev-server/companyMembersSeed';
import { createDemoSeed, DEMO_COMPANY_ID, TEST_LINE_OWNER_PHONE_NUMBER } from '../dev-server/seed';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

/**
 * The trailing slash matters: role changes are sent to this path as it is, while removals append
 * the user's id, as in "memberships/3".
 */
const MEMBERSHIPS = `/api/companies/${DEMO_COMPANY_ID}/memberships/`;
const INVITE = `${MEMBERSHIPS}invite/v2`;
/**
 * Signs in as user 3, whose own row and DELETE path the employee tests use.
 */
const EMPLOYEE_PHONE = '4155550103';
/**
 * menuLabels reports labels in this order, whatever their order on screen. Expected lists must
 * follow it, and a label missing here would go unnoticed in a menu.
 */
const MENU_LABELS = [
  'View profile',
  'Make admin',
  'Remove as admin',
  'Remove from company',
  'Send reminder',
  'Leave team',
];

async function signIn(page: Page, typedPhone?: string) {
  // Merged before the app loads, so that its first fetch already includes the extra members.
  await devControl.mergeRecords(
    companyMembersRecords(createDemoSeed().records) as unknown as Record<string, Record<string, unknown>>,
  );
  await page.goto(webUrl('/'));
  await signInThroughScreens(page, typedPhone);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

/** Opens "Team members" from the company hub page's people row. */
async function openTeamMembers(page: Page) {
  await page.goto(webUrl(`/hubs/${COMPANY_MEMBERS_SEED.hubId}/show`));
  await page.getByTestId('project.people').click();
  // This sentence also serves the tests as the sign that the page is still, or again, on show.
  await page.getByText('All team members on this line are included in every channel').waitFor();
}

const row = (page: Page, userId: number) => page.getByTestId(`companyMembers.member.${userId}`);

async function openMenu(page: Page, userId: number) {
  await row(page, userId).click();
  // An invited member's menu has no "View profile", so either label counts as open. Some menus
  // have both, and first() keeps Playwright from rejecting the double match.
  await page.getByText('View profile', { exact: true }).or(page.getByText('Remove from company')).first().waitFor();
  // The pointer stays where the row was pressed; off the menu, no option is drawn hovered.
  await page.mouse.move(0, 0);
}

async function menuLabels(page: Page) {
  const shown: string[] = [];
  // isVisible() answers at once without waiting, so the menu must already be open; openMenu sees
  // to that.
  for (const label of MENU_LABELS) if (await page.getByText(label, { exact: true }).isVisible()) shown.push(label);
  return shown;
}

/**
 * Returns what has arrived so far. Callers that have just clicked wrap it in eventually to give
 * the request time.
 */
const requestsOf = (method: string, path: string) => devControl.requests({ method, path });

/** Answers the browser's own confirmation dialogs in turn, noting what each asked. */
function answerDialogs(page: Page, answers: boolean[]) {
  const asked: string[] = [];
  // The listener stays on for the life of the page and uses up the caller's array. When the
  // answers run out, shift() gives undefined and the dialog is dismissed: with [true], the first
  // is accepted and a second refused.
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  // The same array keeps growing as dialogs appear, so it should be read after the steps that
  // raise them.
  return asked;
}

describe('"Team members" in the browser', () => {
  const app = useAppBrowser();

  it('lists the claimed members, marked, with the owner’s footer; each member’s menu offers what the viewer may do to them', async () => {
    const page = app.page();
    await signIn(page);
    await openTeamMembers(page);
    await expect(row(page, COMPANY_MEMBERS_SEED.invitedMemberId).innerText()).resolves.toContain('Invited');
    await expect(row(page, 2).innerText()).resolves.toContain('Company admin');
    await expect(row(page, 1).innerText()).resolves.toContain('Company admin');
    // Read after other rows have been found, so zero means left out and not still loading.
    expect(await row(page, COMPANY_MEMBERS_SEED.unclaimedUserId).count()).toBe(0);
    await page.getByText('Add a team member').waitFor();
    await page.getByText('Leave company').waitFor();

    await openMenu(page, 1);
    // Row 1 is the viewer's own, hence leaving instead of being removed.
    expect(await menuLabels(page)).toEqual(['View profile', 'Leave team']);
    // Closes the menu before the next one is opened, so that labels of two menus are never counted
    // together.
    await page.keyboard.press('Escape');
    await openMenu(page, COMPANY_MEMBERS_SEED.invitedMemberId);
    expect(await menuLabels(page)).toEqual(['Remove from company']);
    await page.keyboard.press('Escape');
    await openMenu(page, 2);
    expect(await menuLabels(page)).toEqual(['View profile', 'Remove as admin', 'Remove from company']);
    await page.keyboard.press('Escape');
  });

  it('"Make admin" sends the role and marks the row; "Remove from company" asks, deletes and drops the row', async () => {
    const page = app.page();
    await signIn(page);
    await openTeamMembers(page);
    // Checked beforehand, so that the label seen later is known to come from the role change.
    expect(await row(page, 3).innerText()).not.toContain('Company admin');
    await openMenu(page, 3);
    await page.getByText('Make admin', { exact: true }).click();
    const [put] = await eventually(async () => {
      const sent = await requestsOf('PUT', MEMBERSHIPS);
      return sent.length > 0 && sent;
    });
    expect(put.body).toEqual({ membership_type: 'ADMIN', user_id: '3' });
    // The request arriving does not mean the row is redrawn, so the label is polled for.
    await eventually(async () => (await row(page, 3).innerText()).includes('Company admin'));

    await openMenu(page, 3);
    await page.getByText('Remove from company', { exact: true }).click();
    await page.getByText('Do you want to remove Priya Natarajan from the team?').waitFor();
    // Exact, since "Remove" is also part of "Remove from company" and of the question's wording.
    await page.getByText('Remove', { exact: true }).click();
    await row(page, 3).waitFor({ state: 'detached' });
    expect(await requestsOf('DELETE', `${MEMBERSHIPS}3`)).toHaveLength(1);
  });

  it('a refused leave neither reloads nor goes back', async () => {
    const page = app.page();
    await signIn(page);
    await openTeamMembers(page);
    // A property set on window lasts until the document is replaced, so finding it later proves
    // that no reload took place.
    await page.evaluate(() => Object.assign(window, { stillHere: true }));
    const asked = answerDialogs(page, [true, true]);

    // The demo owner is the company's only owner: the server refuses both ways of leaving.
    await page.getByText('Leave company').click();
    // Waits for the first refusal before trying the second way, so that the count of two below
    // belongs to the second attempt.
    await eventually(async () => (await requestsOf('DELETE', `${MEMBERSHIPS}1`)).length === 1);
    await openMenu(page, 1);
    await page.getByText('Leave team', { exact: true }).click();
    await page.getByText('Do you want to leave the team?').waitFor();
    await page.getByText('Leave', { exact: true }).click();
    await eventually(async () => (await requestsOf('DELETE', `${MEMBERSHIPS}1`)).length === 2);
    // Nothing visible marks a refusal here, so half a second is allowed for a late reload or step
    // back to show itself.
    await page.waitForTimeout(500);
    expect(asked).toEqual([
      'Are you sure?: You will be removed from this team.',
      'Are you sure?: You will be removed from this team.',
    ]);
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    await page.getByText('All team members on this line are included in every channel').waitFor();
  });

  it('an employee leaves from the footer and the app starts again', async () => {
    const page = app.page();
    await signIn(page, EMPLOYEE_PHONE);
    await openTeamMembers(page);
    await page.evaluate(() => Object.assign(window, { stillHere: true }));
    const asked = answerDialogs(page, [true]);
    await page.getByText('Leave company').click();
    // After a reload the new window lacks the mark, and the value read is undefined instead of
    // true.
    await eventually(async () => (await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)) !== true);
    expect(asked).toEqual(['Are you sure?: You will be removed from this team.']);
    expect(await requestsOf('DELETE', `${MEMBERSHIPS}3`)).toHaveLength(1);
  });

  it('"Leave team" on one’s own row asks twice and goes back', async () => {
    const page = app.page();
    await signIn(page, EMPLOYEE_PHONE);
    await openTeamMembers(page);
    // One answer is enough: the first question is drawn in the page and clicked there, and the
    // second comes as a browser dialog.
    const asked = answerDialogs(page, [true]);
    await openMenu(page, 3);
    expect(await menuLabels(page)).toEqual(['View profile', 'Leave team']);
    await page.getByText('Leave team', { exact: true }).click();
    await page.getByText('Do you want to leave the team?').waitFor();
    await page.getByText('Leave', { exact: true }).click();
    // Going back leads to the hub page, from which the member list was opened.
    await page.getByTestId('project.page').waitFor();
    expect(asked).toHaveLength(1);
    expect(await requestsOf('DELETE', `${MEMBERSHIPS}3`)).toHaveLength(1);
  });

  it('a viewer of another company finds no way in: their view of the hub page has no people row', async () => {
    const page = app.page();
    await signIn(page, TEST_LINE_OWNER_PHONE_NUMBER.slice(1));
    await page.goto(webUrl(`/hubs/${COMPANY_MEMBERS_SEED.hubId}/show`));
    // Some field of the hub page has to be drawn before the missing people row can count as
    // absent. The pattern takes a field with any numeric id.
    await page
      .getByTestId(/^project\.field\.\d+$/)
      .first()
      .waitFor();
    expect(await page.getByTestId('project.people').count()).toBe(0);
  });
});

describe('"Add people" in the browser', () => {
  const app = useAppBrowser();
  // The same person can appear in more than one section, so a row is addressed by both section and
  // key, such as "suggested" and "user_2".
  const selector = (page: Page, section: string, key: string) => page.getByTestId(`contactSelector.${section}.${key}`);
  const sent = async () => {
    // Takes the first invitation posted and waits for it, so it can be called right after the last
    // click.
    const [post] = await eventually(async () => {
      const posts = await requestsOf('POST', INVITE);
      return posts.length > 0 && posts;
    });
    return post.body as { contact_infos: Record<string, unknown>[] };
  };

  it('as an employee: members cannot be picked, the unclaimed are suggested, "Invite" thanks and closes', async () => {
    const page = app.page();
    await signIn(page, EMPLOYEE_PHONE);
    await openTeamMembers(page);
    await page.getByText('Add a team member').click();
    await page.getByText('Add people').first().waitFor();
    const devon = selector(page, 'all', 'user_2');
    await expect(devon.innerText()).resolves.toContain('Already added to this team');
    // A disabled button to the browser: clicked all the same, to show that it picks nobody.
    await devon.click({ force: true });
    expect(await page.getByTestId('contactSelector.chip.user_2').count()).toBe(0);

    await selector(page, 'suggested', `user_${COMPANY_MEMBERS_SEED.unclaimedUserId}`).click();
    await page.getByTestId('invite.submit').click();
    // An employee is not asked about admins, and the contact goes out without a membership_type.
    expect(await sent()).toEqual({
      contact_infos: [{ type: 'user', user_id: String(COMPANY_MEMBERS_SEED.unclaimedUserId), name: 'Lena Park' }],
    });
    await page.getByText('Hot dog!').waitFor();
    await page.getByText("You've invited 1 person to this company").waitFor();
    await page.getByTestId('contactSelector').waitFor({ state: 'detached' });
  });

  it('as the owner: "Next", who becomes an admin, and "Done" sends the switched one alone and closes', async () => {
    const page = app.page();
    await signIn(page);
    await openTeamMembers(page);
    await page.getByText('Add a team member').click();
    await selector(page, 'suggested', `user_${COMPANY_MEMBERS_SEED.unclaimedUserId}`).click();
    // Narrows the list to the person wanted before picking them; the earlier pick has to survive
    // the search, as the two rows on the next step show.
    await page.getByTestId('contactSelector').getByPlaceholder('Search', { exact: true }).fill('Maria Chen');
    await selector(page, 'all', 'directoryItem_702').click();
    await page.getByTestId('invite.submit').getByText('Next', { exact: true }).click();

    await page.getByText('Should they be a company admin?').waitFor();
    await page.getByText('Learn more').waitFor();
    // Both people picked start out as non-admins.
    expect(await page.getByText('Non-admin member').count()).toBe(2);
    // The key joins the id with its kind, because a user and a directory item could share the same
    // number.
    await page.getByTestId(`inviteAdmins.switch.${COMPANY_MEMBERS_SEED.unclaimedUserId}::user`).click();
    const lena = page.getByTestId(`inviteAdmins.row.${COMPANY_MEMBERS_SEED.unclaimedUserId}::user`);
    await eventually(async () => (await lena.innerText()).includes('Company admin'));
    // On and off again: presses of one control close together count once, so each waits for its effect.
    const maria = page.getByTestId('inviteAdmins.row.702::directoryItem');
    await page.getByTestId('inviteAdmins.switch.702::directoryItem').click();
    await eventually(async () => (await maria.innerText()).includes('Company admin'));
    await page.waitForTimeout(600);
    await page.getByTestId('inviteAdmins.switch.702::directoryItem').click();
    await eventually(async () => (await maria.innerText()).includes('Non-admin member'));
    await page.getByTestId('inviteAdmins.done').click();

    // Lena carries the ADMIN type. Maria, switched on and off again, has no membership_type at
    // all, not one that says she is an ordinary member.
    expect(await sent()).toEqual({
      contact_infos: [
        {
          type: 'user',
          user_id: String(COMPANY_MEMBERS_SEED.unclaimedUserId),
          name: 'Lena Park',
          membership_type: 'ADMIN',
        },
        { type: 'contact_information', name: 'Maria Chen', email_address: null, phone_number: '4155550188' },
      ],
    });
    await page.getByText('Should they be a company admin?').waitFor({ state: 'detached' });
    await page.getByText('All team members on this line are included in every channel').waitFor();
    // The owner's path ends back on the member list, without the thanks that close the employee's.
    expect(await page.getByText('Hot dog!').count()).toBe(0);
  });
});
