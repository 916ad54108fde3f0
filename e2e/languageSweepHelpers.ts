import type { Locator, Page } from 'playwright-core';

import spanishCatalogue from '../src/i18n/es-us.json';
import { webUrl } from './browser';
import { eventually } from './devControl';
import { INBOX_NOW, loadDemoInbox } from './inboxHelpers';
import { signInThroughScreens } from './signInHelpers';

type Entry = { msgid: string; msgid_plural?: string; msgstr: string[] };

// The texts whose Spanish differs from the English: what must never show in the other language.
// A text with placeholders is matched as a pattern with something in each place.
type Text = { english: RegExp; spanish: RegExp; msgid: string };
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pattern = (text: string) =>
  new RegExp(
    `^${text
      .split(/%\{[^}]*\}/)
      .map(escape)
      .join('.+?')}$`,
  );
// Words, not placeholders alone or a sample value: a pattern that could match any text is left out.
const wordy = (text: string) => text.replace(/%\{[^}]*\}/g, '').replace(/[^\p{L}]/gu, '').length >= 4;

const entries = (spanishCatalogue.translations as Record<string, Record<string, Entry>>)[''];
/** A label in either language, the Spanish read from the catalogue. */
export const inEither = (english: string) =>
  new RegExp(`^(${escape(english)}|${escape(entries[english]?.msgstr[0] || english)})$`);

const TEXTS: Text[] = Object.values(entries).flatMap((entry): Text[] =>
  entry.msgid === ''
    ? []
    : [entry.msgid, entry.msgid_plural].flatMap((english, form) => {
        const spanish = entry.msgstr[form];
        if (!english || !spanish || spanish.trim() === english.trim() || !wordy(english) || !wordy(spanish)) return [];
        return [{ english: pattern(english.trim()), spanish: pattern(spanish.trim()), msgid: entry.msgid }];
      }),
);

// Dates and times as each language writes them, in the app's own patterns.
const ENGLISH_DATES = [
  /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/,
  /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d/,
  /\d(st|nd|rd|th)\b/,
  /\d:\d\d ?(am|pm|AM|PM)\b/,
];
const SPANISH_DATES = [
  /\b(lun|mar|mié|jue|vie|sáb|dom)\./,
  /\b(ene|feb|mar|abr|may|jun|jul|ago|sep|oct|nov|dic)\. \d/,
  /\d[ap]\.m\./,
  /\d+º/,
];

/** Every text drawn in the page that a person can see, one per text node. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"], script, style, noscript')) continue;
      const box = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
      texts.push(text);
    }
    return texts;
  });
}

/** What on this screen is in the language not chosen: catalogue texts and date forms. */
export async function foreignTexts(page: Page, chosen: 'es' | 'en'): Promise<string[]> {
  const found = new Set<string>();
  const [ours, theirs] = chosen === 'es' ? (['spanish', 'english'] as const) : (['english', 'spanish'] as const);
  for (const text of await visibleTexts(page)) {
    const dates = chosen === 'es' ? ENGLISH_DATES : SPANISH_DATES;
    if (dates.some((form) => form.test(text))) found.add(`date "${text}"`);
    // A text both languages write alike ("Español" is Spanish for "Spanish" and the English key of
    // its Spanish row's second line) belongs to the chosen one too.
    const other = TEXTS.find((entry) => entry[theirs].test(text));
    if (other && !TEXTS.some((entry) => entry[ours].test(text)))
      found.add(`"${text}" (${JSON.stringify(other.msgid)})`);
  }
  return [...found];
}

export const sidebar = (page: Page) => page.getByTestId('primary-sidebar');
export const either = (page: Page, english: string): Locator => page.getByText(inEither(english)).first();

/** Leaves the modal over the app by the browser's back button, as far as it takes. */
export async function closeModal(page: Page) {
  const covered = () => sidebar(page).evaluate((node) => node.closest('[inert], [aria-hidden="true"]') !== null);
  for (let step = 0; step < 6 && (await covered()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(150);
  }
  expect(await covered()).toBe(false);
}

// Late arrivals (histories, call records) draw before a screen is read; a screen first reached
// stays until the accessibility scan has seen it.
const FIRST_VISIT_MS = 900;
const AGAIN_MS = 250;

export type Chosen = 'es' | 'en';

/**
 * A reader of screens for a walk in one language and then the other: each screen's texts in the
 * language not chosen, by screen. A screen first reached stays until the accessibility scan has
 * seen it; late arrivals (histories, call records) draw meanwhile.
 */
export function screenReader(page: Page) {
  const seen = new Set<string>();
  let findings: Record<string, string[]> = {};
  let chosen: Chosen = 'es';
  return {
    start(language: Chosen) {
      chosen = language;
      findings = {};
    },
    async read(screen: string) {
      await page.waitForTimeout(seen.has(page.url()) ? AGAIN_MS : FIRST_VISIT_MS);
      seen.add(page.url());
      const found = await foreignTexts(page, chosen);
      if (found.length) findings[screen] = found;
    },
    findings: () => findings,
  };
}

/** Signed in through the screens at the demo inbox's fixed time, with the inbox loaded when asked. */
export async function signInToDemoInbox(page: Page, { inbox = true } = {}): Promise<void> {
  if (inbox) await loadDemoInbox();
  await page.clock.install({ time: INBOX_NOW });
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
}

export async function chooseLanguage(page: Page, language: string, header: string) {
  await sidebar(page).getByText(inEither('Settings')).click();
  await either(page, 'App settings').click();
  await either(page, 'Language').click();
  await either(page, language).click();
  // The open screen's title follows at once, the screen staying open.
  await eventually(async () => (await page.getByRole('heading', { name: header, exact: true }).count()) > 0);
  await closeModal(page);
}
