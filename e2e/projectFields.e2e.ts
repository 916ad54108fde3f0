/*
 * Drives a hub's info fields in the browser: adding, editing and reordering them. Each test opens
 * the hub through a full sign-in, acts on the page, then compares the recorded request bodies with
 * what the page shows. Bodies are counted from the start of the test, so a later step asks for a
 * higher count and reads its own by index. Order is carried by string sort keys, and the reorder
 * test saves one row at a time.
 */
import type { Locator, Page } from 'playwright-core';

import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

const HUB = 3801;
/**
 * A POST goes to exactly this path, while a PUT is matched by it as a prefix.
 */
const FIELDS = `/api/jobsites/${HUB}/project_details`;

type Body = { project_detail: Record<string, string> };

async function openHub(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // The goto below loads the whole document again, and the app then starts from what it has
  // stored. Leaving before the signed-in user is stored could lose the session.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl(`/hubs/${HUB}/show`));
  await page.getByTestId('project.page').waitFor();
  await page.getByTestId('project.field.3921').waitFor();
  // The page is scanned for accessibility once it has drawn: not halfway through a menu's fade.
  await page.waitForTimeout(1500);
}

/**
 * Exact matching keeps "Edit" from also finding "Edit field". An action on the result needs a
 * single match, hence the scope argument.
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/**
 * Waits for at least count bodies and returns all found so far, earlier ones included. Asking for
 * 3 after two saves therefore waits for the third, at index 2. Methods other than POST are fetched
 * without a path and filtered by prefix here.
 */
async function bodiesOf(method: string, count: number): Promise<Body[]> {
  return eventually(async () => {
    const found = await devControl.requests({ method, path: method === 'POST' ? FIELDS : undefined });
    const bodies = found.filter((request) => request.path.startsWith(FIELDS)).map((request) => request.body as Body);
    return bodies.length >= count && bodies;
  });
}

async function addField(page: Page, kind: string) {
  await page.getByTestId('project.info.add').click();
  await text(page, 'Add an info field').waitFor();
  await text(page, kind).click();
}

/**
 * The anchored pattern takes the rows themselves and leaves out ids that go on, such as
 * project.field.3921.more.
 */
const firstRow = (page: Page) =>
  page
    .getByTestId(/^project\.field\.\d+$/)
    .first()
    .getAttribute('data-testid');

/**
 * Ids in document order: "projectReorder.handle.3921" split at the dots gives "3921" as its third
 * part.
 */
async function rowIds(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^projectReorder\.handle\.\d+$/)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.split('.')[2]));
}

/** Presses the handle, moves the pointer in steps and lets go: onto the first row, or a few points down to drop the
 * row where it was. */
async function drag(page: Page, handle: Locator, to: 'top' | 'inPlace') {
  // Rows take a drag once the list has measured them and laid them out itself.
  await eventually(
    () =>
      handle.evaluate((el) => {
        // Climbs from the handle towards the list, looking for an absolutely positioned ancestor,
        // the sign that the list has placed the row itself. The list's own position does not
        // count.
        const list = el.closest('[data-testid="projectReorder.list"]');
        for (let node = el.parentElement; node && node !== list; node = node.parentElement) {
          if (getComputedStyle(node).position === 'absolute') return true;
        }
        return false;
      }),
    10000,
  ).catch(() => {
    // Replaces the plain timeout with a message that says which condition was not met.
    throw new Error('the rows were never laid out for dragging');
  });
  await handle.scrollIntoViewIfNeeded();
  const from = (await handle.boundingBox())!;
  const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A small first move with the button down, so the drag is under way before the long move is
  // made.
  await page.mouse.move(x, y - 3, { steps: 3 });
  if (to === 'top') {
    const first = (await page
      .getByTestId(/^projectReorder\.handle\.\d+$/)
      .first()
      .boundingBox())!;
    // Ends four points above the top of the first handle, so the pointer is past that row and not
    // merely on it.
    await page.mouse.move(x, first.y - 4, { steps: 25 });
  } else {
    // From three points above the start to two below it: too little to reach another row.
    await page.mouse.move(x, y + 2, { steps: 3 });
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

describe('project fields', () => {
  const app = useAppBrowser();

  it('adds a phone number field: preview, mask, trimmed body, toast, shown first', async () => {
    const page = app.page();
    await openHub(page);
    await addField(page, 'Phone number');
    const card = page.getByTestId('projectDetailNew');
    await text(card, 'Add a phone number field').waitFor();
    const preview = page.getByTestId('projectDetail.preview');
    await text(preview, 'Field name').waitFor();
    await text(preview, 'Phone number').waitFor();

    await page.getByLabel('Field name').fill('  Site cell ');
    const value = page.getByTestId('projectDetail.value');
    // Typed key by key so the mask works as it does for a person. The ten digits show as +1 (415)
    // 555-0199 in the input, lose the +1 in the preview, and are sent as 14155550199.
    await value.pressSequentially('4155550199');
    expect(await value.inputValue()).toBe('+1 (415) 555-0199');
    await text(preview, '(415) 555-0199').waitFor();
    await page.getByTestId('projectDetailNew.save').click();

    await text(page, 'Field saved!').waitFor();
    await card.waitFor({ state: 'detached' });
    const [body] = await bodiesOf('POST', 1);
    expect(Object.keys(body.project_detail).sort()).toEqual(['label', 'sort_key', 'type', 'value']);
    expect(body.project_detail).toMatchObject({ type: 'phone_number', label: 'Site cell', value: '14155550199' });
    // Keys compare as plain strings: 'a0' is below 'a1' because '0' comes before '1'. A key below
    // 'a1' puts the new field ahead of one that has it.
    expect(body.project_detail.sort_key < 'a1').toBe(true);
    // The new field's id is not known beforehand, only that it begins with 47. With no row yet the
    // optional chain gives undefined, which the comparison turns into false, so the wait goes on.
    await eventually(async () => (await firstRow(page))?.startsWith('project.field.47') === true);
    await text(page.getByTestId(/^project\.field\.47\d\d$/), 'Site cell').waitFor();
  });

  it('sends an untouched date empty and a picked one as MM/DD/YYYY, shown MMM D, YYYY', async () => {
    const page = app.page();
    await openHub(page);
    await addField(page, 'Date');
    await page.getByLabel('Field name').fill('Due');
    await page.getByTestId('projectDetailNew.save').click();
    await page.getByTestId('projectDetailNew').waitFor({ state: 'detached' });
    expect((await bodiesOf('POST', 1))[0].project_detail.value).toBe('');

    await addField(page, 'Date');
    await page.getByLabel('Field name').fill('Inspection');
    await page.getByTestId('dateRow.button').click();
    // One date in three forms: the picker takes 2027-03-05, the button shows Mar 5, 2027, and the
    // request carries 03/05/2027.
    await page.getByTestId('dateRow.picker').fill('2027-03-05');
    await text(page.getByTestId('dateRow.button'), 'Mar 5, 2027').waitFor();
    await page.getByTestId('projectDetailNew.save').click();
    await page.getByTestId('projectDetailNew').waitFor({ state: 'detached' });
    // Index 1 is the second POST; index 0 is still the one sent for "Due".
    expect((await bodiesOf('POST', 2))[1].project_detail).toMatchObject({ label: 'Inspection', value: '03/05/2027' });
  });

  it('edits a field: puts it without its key; a refusal lists the value messages, Save usable again', async () => {
    const page = app.page();
    await openHub(page);
    await page.getByTestId('project.field.3921.more').click();
    await text(page, 'Edit').click();
    const card = page.getByTestId('projectDetailEdit');
    await text(card, 'Edit field').waitFor();
    const value = page.getByTestId('projectDetail.value');
    expect(await value.inputValue()).toBe('+1 (415) 555-0142');

    await value.fill('');
    await value.pressSequentially('415');
    // This save is sent and refused, so it counts as the first PUT and the corrected one below is
    // bodies[1].
    await page.getByTestId('projectDetailEdit.save').click();
    await text(page.getByTestId('projectDetail.valueField'), 'is not a valid phone number').waitFor();
    expect(await page.getByTestId('projectDetailEdit.save').isEnabled()).toBe(true);

    await value.fill('');
    await value.pressSequentially('4155550143');
    await page.getByLabel('Field name').fill('Main line ');
    await page.getByTestId('projectDetailEdit.save').click();
    // The refusal's toast may still be showing, and a toast does not push out another.
    await card.waitFor({ state: 'detached' });
    const bodies = await bodiesOf('PUT', 2);
    // toEqual compares the whole body, so a sort_key sent along with an edit would fail here.
    expect(bodies[1]).toEqual({
      project_detail: {
        id: '3921',
        type: 'phone_number',
        label: 'Main line',
        value: '14155550143',
        visibility: 'PUBLIC',
      },
    });
    await text(page.getByTestId('project.field.3921'), 'Main line').waitFor();
  });

  it('reorders: the last field dragged to the top saves one key below the first; a drop in place saves too; a row held at the edge scrolls the list', async () => {
    const page = app.page();
    // Tall enough for every row to show: the drag stays within the list's view.
    await page.setViewportSize({ width: 1280, height: 1400 });
    await openHub(page);
    await page.getByTestId('project.page').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.getByTestId('project.footer.reorder').click();
    await text(page, 'Reorder info').first().waitFor();
    await text(page, 'Drag items to reorder the list.').waitFor();
    const before = await rowIds(page);
    expect(before[0]).toBe('3921');
    const last = before[before.length - 1];

    await drag(page, page.getByTestId(`projectReorder.handle.${last}`), 'top');
    const [put] = await bodiesOf('PUT', 1);
    expect(put.project_detail).toMatchObject({ id: last });
    expect(put.project_detail.sort_key < 'a1').toBe(true);
    // Polled, since the request may be recorded before the rows are drawn in their new order.
    await eventually(async () => (await rowIds(page))[0] === last);

    await drag(page, page.getByTestId('projectReorder.handle.3923'), 'inPlace');
    const puts = await bodiesOf('PUT', 2);
    expect(puts).toHaveLength(2);
    expect(puts[1].project_detail.id).toBe('3923');

    // Shorter than the rows: a row held at the list's lower edge scrolls it, and lands back where it was taken.
    await page.setViewportSize({ width: 1280, height: 600 });
    const list = page.getByTestId('projectReorder.list');
    const scrolled = () => list.evaluate((el) => el.scrollTop);
    // Back to the top before the boxes are measured: the later arithmetic takes the scroll to
    // start from zero.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const handle = page.getByTestId('projectReorder.handle.3922');
    const from = (await handle.boundingBox())!;
    const view = (await list.boundingBox())!;
    const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 3, { steps: 3 });
    // Stops ten points inside the list's lower edge and stays there, which is what makes the list
    // scroll.
    await page.mouse.move(x, view.y + view.height - 10, { steps: 15 });
    await eventually(async () => (await scrolled()) > 20, 10000);
    const by = await scrolled();
    // The row's old place has moved up by the distance scrolled. If it was taken at y = 300 and
    // the list scrolled 40, it is now at 260, and dropping there leaves the order as it was.
    await page.mouse.move(x, y - by, { steps: 15 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    const afterEdge = await bodiesOf('PUT', 3);
    expect(afterEdge[2].project_detail.id).toBe('3922');

    await page.getByTestId('projectReorder.done').click();
    await page.getByTestId('projectReorder').waitFor({ state: 'detached' });
    // The row moved to the top by the first drag is still first: neither of the two later drops
    // displaced it.
    await eventually(async () => (await firstRow(page)) === `project.field.${last}`);
  });
});
