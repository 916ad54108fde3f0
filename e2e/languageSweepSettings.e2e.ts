/*
 * Walks the settings menu in Spanish and then in English, collecting texts left in the other
 * language. Both walks share one reader, which remembers visited addresses and so waits less the
 * second time, while `start` clears its findings.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser } from './browser';
import {
  chooseLanguage,
  closeModal,
  either,
  inEither,
  screenReader,
  sidebar,
  signInToDemoInbox,
  type Chosen,
} from './languageSweepHelpers';

/**
 * English keys: `either` looks up their translation, and findings are filed under them.
 */
const MENU = ['Line settings', 'Company info', 'Team members', 'App settings', 'Archived channels', 'Help center'];

/** Every entry of the settings menu, opened from the sidebar and left by the browser's back button. */
async function walkMenu(page: Page, reader: ReturnType<typeof screenReader>, chosen: Chosen) {
  reader.start(chosen);
  for (const english of MENU) {
    // `closeModal` goes back until the sidebar is uncovered, so each round must open the menu
    // again.
    await sidebar(page).getByText(inEither('Settings')).click();
    await reader.read('settings menu');
    await either(page, english).click();
    await reader.read(english);
    await closeModal(page);
  }
  return reader.findings();
}

describe('the chosen language in the settings menu', () => {
  const app = useAppBrowser();

  it('shows no English text once Spanish is chosen, and none of the Spanish once English is back', async () => {
    const page = app.page();
    await signInToDemoInbox(page, { inbox: false });
    const reader = screenReader(page);

    await chooseLanguage(page, 'Spanish', 'Idioma');
    expect(await walkMenu(page, reader, 'es')).toEqual({});

    await chooseLanguage(page, 'English', 'Language');
    expect(await walkMenu(page, reader, 'en')).toEqual({});
  });
});
