/*
 * Drives the channel screens in a browser: the member list, renaming, archiving, and making a
 * channel with one person. Most tests merge extra records into the dev server first, then sign in,
 * then open a screen. Results are checked twice over, on the page and in the requests the server
 * received. Two tests expect exactly one PATCH for the same channel, so they rely on a request log
 * that starts empty for each test. The last test merges nothing and uses the demo directory as it
 * is.
 */
import type { Page } from 'playwright-core';

import { channelSeed, DEMO_CHANNELS } from '../dev-server/channelSeed';
import { DEMO_DIRECTORY_ID } from '../dev-server/directorySeed';
import { createDemoSeed, DEMO_COMPANY_ID } from '../dev-server/seed';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

/**
 * The parts add up to exactly 300 characters: 12 for "Brightwater " and 36 times 8 for "Harbour ".
 * The name therefore ends in a space, which has to survive unchanged into the request checked
 * below.
 */
const LONG_NAME = `Brightwater ${'Harbour '.repeat(36)}`.slice(0, 300);

async function loadChannels() {
  const seed = createDemoSeed().records;
  // The id lists are written out with the demo ids first and the new one appended, so existing
  // members and people stay listed. The keys after the spread would replace a key of the same name
  // from channelSeed() whole, not merge with it.
  await devControl.mergeRecords({
    ...(channelSeed() as unknown as Record<string, Record<string, unknown>>),
    companies: { [DEMO_COMPANY_ID]: { membership_ids: [...seed.companies[DEMO_COMPANY_ID].membership_ids, 221] } },
    directory_items: {
      790: { name: LONG_NAME, primary_phone_number: '+14155550190', organization_ids: [], group_ids: [] },
    },
    directories: {
      [DEMO_DIRECTORY_ID]: { directory_item_ids: [...seed.directories[DEMO_DIRECTORY_ID].directory_item_ids, 790] },
    },
  });
}

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // Later steps use page.goto, which loads the app anew and drops what it holds in memory. The
  // login must be in the persisted copy by then.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

async function openSettings(page: Page, id: number) {
  await page.goto(webUrl(`/conversations/${id}`));
  await page.getByTestId('conversation.header.settings').click();
  await page.getByTestId('channelSettings').waitFor();
}

const patchesOf = async (id: number) => {
  // Polls until at least one PATCH for this conversation has arrived, because the request may
  // still be under way when the click returns. An empty result becomes false, which keeps the
  // polling going.
  const sent = await eventually(async () => {
    const found = await devControl.requests({ path: `/api/conversations/${id}`, method: 'PATCH' });
    return found.length > 0 && found;
  });
  return sent.map((request) => request.body);
};

/** The member rows' texts, top to bottom. */
const memberRows = (page: Page) =>
  page.$$eval('[data-testid^="channelSettings.member."]', (nodes) =>
    // Icon glyphs of the avatar and chevron are left out.
    nodes.map((node) =>
      (node as HTMLElement).innerText
        .replace(/[^\p{L}\p{N}\s]/gu, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );

describe('channels in the browser', () => {
  const app = useAppBrowser();

  it('lists members by side and name with "Invited" over "Admin"; only the creator may rename', async () => {
    await loadChannels();
    const page = app.page();
    await signIn(page);
    await openSettings(page, DEMO_CHANNELS.withInvitee);

    await page.getByText("Who's here").waitFor();
    // memberRows reads the rows at once without waiting, so a member's row has to be there first.
    await page.getByTestId('channelSettings.member.3').waitFor();
    // Side ranks before name: Rosa stands ahead of Devon, against the alphabet, while Devon,
    // Jordan, Maria and Priya follow by name.
    expect(await memberRows(page)).toEqual([
      'Rosa Mendez',
      'Devon Brooks',
      'Jordan Lee Invited',
      'Maria Alvarez Admin',
      'Priya Natarajan',
    ]);
    // A browser opens no text composer, so the invitee has no "Remind" pill.
    expect(await page.getByText('Remind', { exact: true }).count()).toBe(0);
    await page.getByTestId('channelSettings.rename').waitFor();

    await openSettings(page, DEMO_CHANNELS.notOwn);
    // count() does not wait. Waiting for the archive row first makes the zero below mean that a
    // drawn page has no rename row, not that the page is still loading.
    await page.getByTestId('channelSettings.archive').waitFor();
    expect(await page.getByTestId('channelSettings.rename').count()).toBe(0);
  });

  it('renames a channel with a custom name and back to its members’ names', async () => {
    await loadChannels();
    const page = app.page();
    await signIn(page);
    await openSettings(page, DEMO_CHANNELS.withInvitee);
    await page.getByTestId('channelSettings.rename').click();

    await page.getByText('Use member or company names').waitFor();
    await page.getByTestId('rename.customName').click();
    const save = page.getByTestId('rename.save');
    // Three spaces count as no name, so Save stays disabled.
    await page.getByTestId('rename.input').fill('   ');
    expect(await save.isDisabled()).toBe(true);
    await page.getByTestId('rename.input').fill('Pier 7 job');
    await save.click();
    // The exact one-element list also shows that neither the blank name nor opening the screen
    // sent a request.
    expect(await patchesOf(DEMO_CHANNELS.withInvitee)).toEqual([{ conversation: { name: 'Pier 7 job' } }]);
    // The new name reaches the inbox through the store.
    await eventually(async () =>
      (await page.getByTestId(`inbox.row.${DEMO_CHANNELS.withInvitee}`).innerText()).includes('Pier 7 job'),
    );

    // Back to the names of its people: the empty name.
    await openSettings(page, DEMO_CHANNELS.withInvitee);
    await page.getByTestId('channelSettings.rename').click();
    await page.getByTestId('rename.memberNames').click();
    await page.getByTestId('rename.save').click();
    expect((await patchesOf(DEMO_CHANNELS.withInvitee)).at(-1)).toEqual({ conversation: { name: '' } });
  });

  it('archives after asking and shows the inbox; an archived channel offers "Unarchive channel"', async () => {
    await loadChannels();
    const page = app.page();
    await signIn(page);
    await openSettings(page, DEMO_CHANNELS.withInvitee);
    // An inexact match ignores case and accepts substrings, so "Archive channel" would also be
    // found inside "Unarchive channel".
    await page.getByText('Archive channel', { exact: true }).click();
    await page.getByText('Are you sure you want to archive this conversation for all members?').waitFor();
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    // The flag sits at the top level of the body, whereas a new name is nested under
    // "conversation".
    expect(await patchesOf(DEMO_CHANNELS.withInvitee)).toEqual([{ is_archived: true }]);
    await page.getByTestId('sidebar-list-column').getByTestId('inbox.list').waitFor();
    // "detached" asks for the row to leave the DOM, which is stricter than being hidden.
    await page.getByTestId(`inbox.row.${DEMO_CHANNELS.withInvitee}`).waitFor({ state: 'detached' });

    await openSettings(page, DEMO_CHANNELS.archived);
    await page.getByText('Unarchive channel', { exact: true }).click();
    await page.getByText('Are you sure you want to unarchive this conversation for all members?').waitFor();
    await page.getByRole('button', { name: 'Unarchive', exact: true }).click();
    // patchesOf filters by conversation id, so the earlier archive request for the other channel
    // is not in this list.
    expect(await patchesOf(DEMO_CHANNELS.archived)).toEqual([{ is_archived: false }]);
  });

  it('makes a channel with one chosen person: a second pick replaces the first, a long name is cut', async () => {
    await loadChannels();
    const page = app.page();
    await signIn(page);
    await page.getByTestId('create-channel-button').click();
    await page.getByText('Who are you connecting with?').waitFor();
    await page.getByText("Channels on this line are accessible to the line's team members").waitFor();
    const next = page.getByTestId('newChannel.next');
    expect(await next.isDisabled()).toBe(true);

    await page.getByTestId('contactSelector.all.directoryItem_701').click();
    // No unpicking in between: the request below must name this second person alone.
    await page.getByTestId('contactSelector.all.directoryItem_790').click();
    await next.click();

    const name = page.getByTestId('newChannel.name');
    await name.waitFor();
    const proposed = await name.inputValue();
    // The proposal keeps 252 characters and adds three dots, 255 in total. Since 252 is 12 plus 30
    // times 8, the cut falls just after a space, and that space stays before the dots.
    expect(proposed).toBe(`${LONG_NAME.slice(0, 252)}...`);
    expect(proposed).toHaveLength(255);

    await page.getByTestId('newChannel.create').click();
    const [request] = await eventually(async () => {
      const sent = await devControl.requests({ path: '/api/conversations', method: 'POST' });
      return sent.length > 0 && sent;
    });
    // The cut applies to the channel's name alone; the participant goes out with the full 300
    // characters.
    expect(request.body).toEqual({
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: proposed,
      project_id: null,
      participants: [{ type: 'contact_information', name: LONG_NAME, phone_number: '+14155550190' }],
      use_existing_conversation: true,
    });
    await page.getByTestId('conversation.tab.all').waitFor();
  });

  it('shows a person without a phone number as such, not to be picked; Next stands clear of the rows', async () => {
    const page = app.page();
    await signIn(page);
    await page.getByTestId('create-channel-button').click();
    const ben = page.getByTestId('contactSelector.all.directoryItem_703');
    await ben.getByText('No phone number').waitFor();
    // force skips Playwright's actionability checks, so the press is attempted even on a row that
    // does not accept one.
    await ben.click({ force: true });
    const next = page.getByTestId('newChannel.next');
    expect(await next.isDisabled()).toBe(true);
    expect(await page.locator('[data-testid^="contactSelector.chip."]').count()).toBe(0);

    await page.getByTestId('contactSelector.all.directoryItem_701').click();
    expect(await next.isDisabled()).toBe(false);
    // boundingBox() gives null for an element that is not visible, hence the assertion. Both boxes
    // are measured after the pick, with Next enabled.
    const button = (await next.boundingBox())!;
    const list = (await page.getByTestId('contactSelector.list').boundingBox())!;
    // The button's top may overlap the list's bottom edge by one pixel at most, to allow for
    // rounding. With a list at y 100 and height 400, the button must start at 499 or lower.
    expect(button.y).toBeGreaterThanOrEqual(list.y + list.height - 1);
  });
});
