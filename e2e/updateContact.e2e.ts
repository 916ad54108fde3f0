/*
 * Covers giving a name to a customer known only by phone number, starting from the banner in their
 * conversation. openUpdateContact brings each test to the open form. "Done" can send two requests,
 * a PATCH that names the customer and a POST that adds them to the directory, and the tests differ
 * in what becomes of the second: accepted, not sent, or refused and sent again. Server records and
 * replies are changed before the form is opened.
 */
import type { Page } from 'playwright-core';

import { NUMBER_NAMED_CONVERSATION_ID, NUMBER_NAMED_CUSTOMER_ID } from '../dev-server/seed';
import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { chatControl, textMessage } from './chatControl';
import { devControl, eventually } from './devControl';
import { DIRECTORY_PATH, sentBody } from './directoryHelpers';
import { buttonByTestId, expectEnabled, signInThroughScreens } from './signInHelpers';

/**
 * Written the way getComputedStyle reports a colour, since it is compared as text.
 */
const RED = 'rgb(230, 84, 84)';
const USER_PATH = `/api/users/${NUMBER_NAMED_CUSTOMER_ID}`;
const banner = (page: Page) => page.getByTestId('chat.banner.updateContactInfo');
const done = (page: Page) => buttonByTestId(page, 'updateContact.done');
/**
 * The exact match keeps out other fields whose label merely contains "Name".
 */
const nameInput = (page: Page) => page.getByTestId('updateContact.person').getByLabel('Name', { exact: true });

/**
 * Publishes an incoming text from the customer, signs in and follows the conversation's banner to
 * the form. Resolves once the name field can be filled.
 */
async function openUpdateContact(page: Page) {
  await chatControl.publish(`conversation_${NUMBER_NAMED_CONVERSATION_ID}`, {
    ...textMessage('from-number', NUMBER_NAMED_CUSTOMER_ID, 'Do you repair tankless heaters?'),
    type: 'USER_MSG_WITH_SMS_INCOMING',
  });
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // The goto below reloads the app, which must find the signed-in user in its stored copy. Leaving
  // before that copy is written could lose the session.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl(`/conversations/${NUMBER_NAMED_CONVERSATION_ID}`));
  await page.getByTestId('conversation.tab.all').waitFor();
  await banner(page).getByText('Add contact information', { exact: true }).click();
  await page.getByText('Update contact', { exact: true }).first().waitFor();
  await nameInput(page).waitFor();
}

/**
 * Counts what is recorded at this moment without waiting, so call it after the page has shown the
 * outcome.
 */
const requestsTo = async (method: string, path: string) => (await devControl.requests({ method, path })).length;

describe('naming a customer who texted in', () => {
  const app = useAppBrowser();

  it('"Add contact information" names the customer and adds them to the directory', async () => {
    const page = app.page();
    await openUpdateContact(page);
    const form = page.getByTestId('updateContact.person');
    await page.getByText('(415) 555-0144', { exact: true }).first().waitFor();
    expect(await nameInput(page).inputValue()).toBe('');
    // The colour is polled because a single read could come before the empty field is marked.
    await eventually(
      async () => (await nameInput(page).evaluate((node) => getComputedStyle(node).borderTopColor)) === RED,
    );
    await form.getByText('English', { exact: true }).waitFor();
    await form.getByText('Add company', { exact: true }).waitFor();
    await form.getByText('Add role', { exact: true }).waitFor();
    expect(await done(page).isEnabled()).toBe(false);

    // The outer spaces are deliberate: both requests below carry the name exactly as typed, " Ivy
    // Chen ".
    await nameInput(page).fill(' Ivy Chen ');
    await done(page).click();
    expect(await sentBody('PATCH', USER_PATH)).toEqual({ name: ' Ivy Chen ' });
    expect(await sentBody('POST', `${DIRECTORY_PATH}/items`)).toEqual({
      directory_items: [
        {
          name: ' Ivy Chen ',
          primary_phone_number: '+14155550144',
          primary_email_address: '',
          language: 'en_US',
          role: '',
          directory_organizations: [],
          group_ids: [],
          device_contact_id: null,
        },
      ],
    });
    await page.getByText('Success!', { exact: true }).waitFor();
    await page.getByText('Contact information updated', { exact: true }).waitFor();
    await page.getByTestId('conversation.tab.all').waitFor();
    // With a name given, the conversation no longer asks for one.
    await banner(page).waitFor({ state: 'detached' });
  });

  it('without a directory only names the customer', async () => {
    // Takes the directory away from the company before sign-in. The form still succeeds, with one
    // PATCH and no POST.
    await devControl.mergeRecords({ companies: { 101: { directory_id: null } } });
    const page = app.page();
    await openUpdateContact(page);
    await nameInput(page).fill('Ivy Chen');
    await done(page).click();
    await page.getByText('Contact information updated', { exact: true }).waitFor();
    await page.getByTestId('conversation.tab.all').waitFor();
    expect(await requestsTo('PATCH', USER_PATH)).toBe(1);
    expect(await requestsTo('POST', `${DIRECTORY_PATH}/items`)).toBe(0);
  });

  it('after a refused directory request stays, and "Done" sends both again', async () => {
    // Refuses the directory request until clearReplies is called. The error is shown as field and
    // message, "Name: has already been taken".
    await devControl.reply({
      method: 'POST',
      path: `${DIRECTORY_PATH}/items`,
      status: 422,
      body: { errors: { name: ['has already been taken'] } },
    });
    const page = app.page();
    await openUpdateContact(page);
    await nameInput(page).fill('Ivy Chen');
    await done(page).click();
    const refusal = page.getByText('Name: has already been taken', { exact: true });
    await refusal.waitFor();
    // The button must come back to life after the refusal, or the form could not be sent again.
    await expectEnabled(done(page), true);
    expect(await page.getByText('Success!', { exact: true }).count()).toBe(0);
    expect(await nameInput(page).inputValue()).toBe('Ivy Chen');
    // The success toast shows once the app-wide one listing the refusal has gone.
    await refusal.waitFor({ state: 'detached', timeout: 15_000 });
    // Must come before the second press, which would otherwise be refused too.
    await devControl.clearReplies();
    await done(page).click();
    await page.getByText('Contact information updated', { exact: true }).waitFor();
    // The counts cover both presses, 1 + 1 = 2 for each path: the retry repeats the naming as well
    // as the refused directory request.
    expect(await requestsTo('PATCH', USER_PATH)).toBe(2);
    expect(await requestsTo('POST', `${DIRECTORY_PATH}/items`)).toBe(2);
  });
});
