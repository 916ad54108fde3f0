import type { Locator, Page } from 'playwright-core';

import { demoInbox } from '../dev-server/demoInbox';
import { chatControl } from './chatControl';
import { devControl } from './devControl';
import { DEMO_OWNER_ID } from './signInHelpers';

/** The page's clock in these tests: 10:00 in New York, the browser's zone. */
export const INBOX_NOW = new Date('2026-12-18T15:00:00Z');

/** Loads the demo inbox, dated from `INBOX_NOW`, into the local server through its control API. */
export async function loadDemoInbox(): Promise<void> {
  const inbox = demoInbox(INBOX_NOW);
  await devControl.mergeRecords(inbox.records as unknown as Record<string, Record<string, unknown>>);
  for (const { channel, message, timetoken } of inbox.messages) {
    await chatControl.publishAt(channel, message, timetoken);
  }
  await chatControl.setReadPositions(DEMO_OWNER_ID, inbox.readPositions);
}

export const inboxRow = (page: Page, id: number | string): Locator => page.getByTestId(`inbox.row.${id}`);

/** The conversation ids of the rows drawn, top to bottom. */
export function rowIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="inbox.row."]', (nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^inbox\.row\.\d+$/.test(id))
      .map((id) => id.slice('inbox.row.'.length)),
  );
}
