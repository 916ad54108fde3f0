/**
 * @jest-environment jsdom
 */
import { Text, type GestureResponderEvent } from 'react-native';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import type { ActionMenu, ActionMenuOption } from './ActionMenu';
import { ACTION_DROPDOWN_PORTAL_ID } from './PomelActionDropdownProvider.web';
import { PomelActionMenuProvider } from './PomelActionMenuProvider.web';
import { registerAnchoredPopover } from './registerAnchoredPopover.web';
import { usePomelActionMenu } from './usePomelActionMenu.web';

// The browser build: react-native-web drawing into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// These three modules are imported by names without a web suffix, so each is pointed at its
// browser version by hand. The phone version of useEscapeKeyUp, for one, does nothing.
jest.mock('./ListContextResetter', () => jest.requireActual('./ListContextResetter.web'));
jest.mock('./useEscapeKeyUp', () => jest.requireActual('./useEscapeKeyUp.web'));
jest.mock('../touchable/keyActivation', () => jest.requireActual('../touchable/keyActivation.web'));
// Glyph fonts need native modules; a marked element stands for each icon.
jest.mock('../icons/PomelIcon', () => ({
  // The icon has no text, so it adds nothing to the textContent compared below.
  PomelIcon: ({ name }: { name: string }) =>
    jest.requireActual<typeof import('react')>('react').createElement('span', { 'data-icon': name }),
}));

// The signed-in area registers the popover when it arrives.
registerAnchoredPopover();

/**
 * A menu is built from the press rather than ahead of it, because it has to carry the event that
 * the dropdown takes its position from.
 */
type MenuOf = (event: GestureResponderEvent) => ActionMenu;

function MoreButton({ label, menuOf }: { label: string; menuOf: MenuOf }) {
  const { showActionMenu } = usePomelActionMenu();
  return (
    <TrackedTouchable trackingComponentName="More" onPress={(event) => showActionMenu(menuOf(event))}>
      <Text>{label}</Text>
    </TrackedTouchable>
  );
}

/**
 * Each option gets its own mock, so a test can tell which one ran; extra comes last and can
 * replace any field.
 */
const option = (optionName: string, extra: Partial<ActionMenuOption> = {}): ActionMenuOption => ({
  optionName,
  label: optionName,
  onPress: jest.fn(),
  ...extra,
});
/**
 * The companyId given here should turn up in each reported event, next to the menu's name.
 */
const menuOf =
  (options: ActionMenuOption[], extra: Partial<ActionMenu> = {}): MenuOf =>
  (event) => ({ name: 'CompanyInfo', options, event, trackingParams: { companyId: 3 }, ...extra });

/**
 * Labels serve as React keys as well as lookup text, so they must differ within one page.
 */
async function renderPage(...buttons: [string, MenuOf][]) {
  return renderInDom(
    <PomelActionMenuProvider>
      {buttons.map(([label, menu]) => (
        <MoreButton key={label} label={label} menuOf={menu} />
      ))}
    </PomelActionMenuProvider>,
  );
}

/**
 * Only elements without child elements count, since a wrapper around a single label has the same
 * textContent and would be found first. The result is undefined when nothing matches.
 */
const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('div, span')].find(
    (element) => element.textContent === text && element.children.length === 0,
  );
// A click at a page position; jsdom's mouse events have no page coordinates of their own.
const clickAt = (label: string, pageX: number, pageY: number) =>
  actInDom(() => {
    const click = new MouseEvent('click', { bubbles: true, clientX: pageX, clientY: pageY });
    Object.defineProperties(click, { pageX: { value: pageX }, pageY: { value: pageY } });
    // A label that is not on the page makes this do nothing, so a mistyped one shows up only in a
    // later expectation.
    byText(label)?.dispatchEvent(click);
  });
/**
 * Relies on the anchor lying exactly two elements below the portal's node.
 */
const anchor = () =>
  document.getElementById(ACTION_DROPDOWN_PORTAL_ID)?.firstElementChild?.firstElementChild as HTMLElement;
/**
 * The anchor is drawn even without a menu, so null means an anchor with nothing in it, while
 * undefined would mean the anchor itself is missing and would fail toBeNull.
 */
const popover = () => anchor()?.firstElementChild as HTMLElement | null;
const dropdownBox = () => popover()?.firstElementChild as HTMLElement;
/**
 * react-native-web puts styles into style sheets as small classes, so a value that jsdom cannot
 * compute can still be found in the rule text.
 */
const cssRules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);

// The lookups search the whole document and the trackEvent mock is shared, so leftovers from one
// test would be counted in the next.
afterEach(() => {
  document.body.innerHTML = '';
  jest.mocked(trackEvent).mockClear();
});

describe('the web action dropdown', () => {
  it('opens at the click and reports the opening', async () => {
    const page = await renderPage(['More', menuOf([option('Copy'), option('Edit')], { title: 'Company' })]);
    expect(popover()).toBeNull();
    await clickAt('More', 400, 120);

    expect([anchor().style.left, anchor().style.top]).toEqual(['400px', '120px']);
    expect(getComputedStyle(anchor()).width).toBe('0px');
    const placed = getComputedStyle(popover()!);
    // jsdom measures nothing, so the menu sits at the anchor; placing by size is tested with the popover.
    expect([placed.position, placed.left, placed.top]).toEqual(['absolute', '0px', '0px']);
    // As wide as its content rather than the room left of the pointer (a value jsdom does not compute).
    const widthClass = [...popover()!.classList].find((name) => name.startsWith('r-width-'));
    expect(cssRules()).toContain(`.${widthClass} {width: max-content;}`);
    // The title comes first, then the labels in order, with no text between them.
    expect(popover()?.textContent).toBe('CompanyCopyEdit');
    // Comparing the whole list also proves that one opening is reported once.
    expect(events(EVENT.ACTION_SHEET_OPENED)).toEqual([
      [EVENT.ACTION_SHEET_OPENED, { actionSheetName: 'CompanyInfo', companyId: 3 }],
    ]);
    await page.unmount();
  });

  // In the second case the minimum of 350 is above the maximum of 300. CSS lets min-width win, so
  // such a menu is 350 wide while the maximum still reads 300.
  it.each([
    ['without descriptions keeps between 250 and 300', [option('Copy'), option('Edit')], '250px'],
    [
      'widens to 350 when an option has a description',
      [option('Copy'), option('Call', { description: 'Mobile' })],
      '350px',
    ],
  ])('%s', async (_case, options, minWidth) => {
    const page = await renderPage(['More', menuOf(options)]);
    await clickAt('More', 400, 120);
    const box = getComputedStyle(dropdownBox());
    expect([box.minWidth, box.maxWidth]).toEqual([minWidth, '300px']);
    await page.unmount();
  });

  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))],
    ['a click outside', () => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
  ])('closes on %s without a choice and reports nothing', async (_case, close) => {
    const options = [option('Copy'), option('Edit')];
    const page = await renderPage(['More', menuOf(options)]);
    await clickAt('More', 400, 120);
    // Another key must leave the menu open; this also shows that it was open before the close
    // being tested.
    await actInDom(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })));
    expect(popover()).not.toBeNull();

    await actInDom(close);
    expect(popover()).toBeNull();
    for (const { onPress } of options) expect(onPress).not.toHaveBeenCalled();
    // The opening has already been reported by now, so the check is for the missing selection
    // event and not for an empty list.
    expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).not.toContain(EVENT.ACTION_SHEET_OPTION_SELECTED);
    await page.unmount();
  });

  it('runs the chosen option with the press on its row, closes and reports it without an index', async () => {
    const options = [option('Copy'), option('Delete', { destructive: true })];
    const page = await renderPage(['More', menuOf(options)]);
    await clickAt('More', 400, 120);
    // A real click starts with a press down. It lands inside the menu, and if it counted as
    // outside, the row would be gone before its click arrived.
    await actInDom(() => byText('Delete')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
    expect(popover()).not.toBeNull();
    // The position differs from the opening click at 400, 120, so the check below can tell the
    // row's press from the one that opened the menu.
    await clickAt('Delete', 380, 180);

    expect(popover()).toBeNull();
    const [[rowPress]] = jest.mocked(options[1].onPress).mock.calls;
    expect([rowPress.nativeEvent.pageX, rowPress.nativeEvent.pageY]).toEqual([380, 180]);
    // The properties hold no index, unlike those of the phone sheet, and toEqual would fail on an
    // extra one.
    expect(events(EVENT.ACTION_SHEET_OPTION_SELECTED)).toEqual([
      [
        EVENT.ACTION_SHEET_OPTION_SELECTED,
        { optionName: 'Delete', label: 'Delete', actionSheetName: 'CompanyInfo', companyId: 3 },
      ],
    ]);
    await page.unmount();
  });

  // Only a click is sent to the second button, with no press down before it, so the first menu is
  // still open when the second replaces it.
  it('moves to a second press and shows that menu in place of the first', async () => {
    const page = await renderPage(
      ['More', menuOf([option('Copy')])],
      ['Other', menuOf([option('Share')], { name: 'ProjectField' })],
    );
    await clickAt('More', 400, 120);
    await clickAt('Other', 600, 300);
    expect([anchor().style.left, anchor().style.top]).toEqual(['600px', '300px']);
    expect(popover()?.textContent).toBe('Share');
    await page.unmount();
  });

  it('opened from the keyboard: below its button, a named menu in the focus, moved by the arrows, Escape back', async () => {
    const page = await renderPage(['More', menuOf([option('Copy'), option('Edit'), option('Delete')])]);
    const button = byText('More')!.closest<HTMLElement>('[role="button"]')!;
    // jsdom would measure the button as all zeros. With these values its right edge, 300, becomes
    // the anchor's left, and its bottom edge, 50, the anchor's top.
    Object.defineProperty(button, 'getBoundingClientRect', { value: () => ({ right: 300, bottom: 50 }) });
    // Focused before it is pressed, as it would be for a keyboard user; the end of the test
    // expects the focus back here.
    button.focus();
    // The click a key makes carries no pointer position.
    await actInDom(() => button.click());

    expect([anchor().style.left, anchor().style.top]).toEqual(['300px', '50px']);
    expect(popover()?.getAttribute('role')).toBe('dialog');
    // The menu has no title, so its name falls back to the general one.
    expect(popover()?.getAttribute('aria-label')).toBe('Options');
    const entries = [...popover()!.querySelectorAll<HTMLElement>('[role="menu"] [role="menuitem"]')];
    expect(entries.map((entry) => entry.textContent)).toEqual(['Copy', 'Edit', 'Delete']);
    expect(document.activeElement).toBe(entries[0]);
    // Each key goes to whichever entry has the focus at that moment, so the steps build on one
    // another and their order matters.
    const key = (name: string) =>
      actInDom(() =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
        ),
      );
    // The arrows wrap around: up from the first of three entries lands on the last, and down from
    // there returns to the first.
    await key('ArrowUp');
    expect(document.activeElement).toBe(entries[2]);
    await key('ArrowDown');
    expect(document.activeElement).toBe(entries[0]);
    await key('End');
    expect(document.activeElement).toBe(entries[2]);

    // A keydown this time, sent from the focused entry, whereas the earlier Escape case sends a
    // keyup to the document.
    await key('Escape');
    expect(popover()).toBeNull();
    expect(document.activeElement).toBe(button);
    await page.unmount();
  });
});
