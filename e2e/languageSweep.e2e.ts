import type { Page } from 'playwright-core';

import { useAppBrowser } from './browser';
import { inboxRow } from './inboxHelpers';
import {
  chooseLanguage,
  either,
  foreignTexts,
  inEither,
  screenReader,
  sidebar,
  signInToDemoInbox,
  type Chosen,
} from './languageSweepHelpers';

/** The sections of the sidebar, by clicks, with a conversation and its tabs and a directory person. */
async function walkSections(page: Page, reader: ReturnType<typeof screenReader>, chosen: Chosen) {
  reader.start(chosen);
  const entry = (english: string) => sidebar(page).getByText(inEither(english));
  await entry('Inbox').click();
  await inboxRow(page, 1100).waitFor();
  await reader.read('inbox');
  // A conversation the viewer started, with day dividers, times, photos and documents.
  await inboxRow(page, 1100).click();
  await reader.read('conversation');
  await either(page, 'Photos').click();
  await reader.read('photos tab');
  await either(page, 'Files').click();
  await reader.read('files tab');
  await entry('Replies').click();
  await reader.read('replies');
  await entry('Directory').click();
  await reader.read('directory');
  await page.getByTestId('directory.person.701').click();
  await reader.read('directory person');
  await entry('Keypad').click();
  await reader.read('keypad');
  return reader.findings();
}

describe('the chosen language in every section', () => {
  const app = useAppBrowser();

  it('shows no English text or date once Spanish is chosen, and none of the Spanish once English is back', async () => {
    const page = app.page();
    await signInToDemoInbox(page);
    const reader = screenReader(page);

    await chooseLanguage(page, 'Spanish', 'Idioma');
    expect(await walkSections(page, reader, 'es')).toEqual({});

    await chooseLanguage(page, 'English', 'Language');
    expect(await walkSections(page, reader, 'en')).toEqual({});
    // The same reading finds English where English is meant to be: the walk can see a fault.
    await sidebar(page).getByText('Inbox', { exact: true }).click();
    expect((await foreignTexts(page, 'es')).length).toBeGreaterThan(5);
  });
});
