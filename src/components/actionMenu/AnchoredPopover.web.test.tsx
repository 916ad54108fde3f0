/**
 * @jest-environment jsdom
 */
import { Text, View } from 'react-native';

import { actInDom, renderInDom } from '@/testing/renderInDom';
import { AnchoredPopover } from './AnchoredPopover.web';

// The popover measures and listens on real DOM elements, so Text and View have to come from
// react-native-web. Jest hoists this call above the imports, which is why they already get that
// build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// jsdom lays nothing out: a 1000 by 800 window, a 250 by 200 menu and the anchor at the click.
const WINDOW = { width: 1000, height: 800 };
const MENU = { width: 250, height: 200 };
/**
 * Read afresh at each measurement by the mock below, so assigning it moves the anchor without
 * mocking again.
 */
let click = { x: 0, y: 0 };
/**
 * The menu is recognised as a direct child of the anchor; a wrapper put between them would take
 * the menu's size in its place.
 */
const isMenu = (element: Element) => (element.parentElement as HTMLElement | null)?.dataset.testid === 'anchor';
const rectAt = (x: number, y: number, width = 0, height = 0) =>
  ({ x, y, left: x, top: y, right: x + width, bottom: y + height, width, height, toJSON: () => ({}) }) as DOMRect;

// The menu's size is given both as a rectangle and as offsetWidth and offsetHeight, because
// Floating UI reads a floating element's size from the offset values. Elements other than the menu
// and the anchor measure as empty at 0, 0.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if ((this as HTMLElement).dataset?.testid === 'anchor') return rectAt(click.x, click.y);
    return isMenu(this) ? rectAt(0, 0, MENU.width, MENU.height) : rectAt(0, 0);
  });
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isMenu(this) ? MENU.width : 0;
  });
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isMenu(this) ? MENU.height : 0;
  });
  // The root element's client size is the window whose edges flip and shift keep to.
  jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(WINDOW.width);
  jest.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(WINDOW.height);
});
afterAll(() => jest.restoreAllMocks());
afterEach(() => {
  document.body.innerHTML = '';
});

const menu = () =>
  document.querySelector<HTMLElement>('[data-testid="anchor"]')?.firstElementChild as HTMLElement | null;

async function openAt(x: number, y: number, onClickOutside = jest.fn()) {
  click = { x, y };
  const page = await renderInDom(
    <View testID="anchor">
      <AnchoredPopover visible onClickOutside={onClickOutside}>
        <Text>Menu</Text>
      </AnchoredPopover>
    </View>,
  );
  // The position is worked out after the first drawing.
  await actInDom(() => undefined);
  return page;
}

describe('AnchoredPopover', () => {
  // The sums: 600 - 250 = 350 fits on the left; 100 - 250 = -150 does not, so the menu starts at
  // the click, 100; 700 + 200 = 900 passes the window's 800, so the bottom edge goes to 700 and
  // the top to 500; a top of -50 slides to 0.
  it.each([
    ['left of the click, top edges level', { x: 600, y: 100 }, { left: 350, top: 100 }],
    ['to the right when there is no room on the left', { x: 100, y: 100 }, { left: 100, top: 100 }],
    ['upward, bottom edge at the click, near the bottom of the window', { x: 600, y: 700 }, { left: 350, top: 500 }],
    ['slid down when the click is above the window', { x: 600, y: -50 }, { left: 350, top: 0 }],
  ])('opens %s', async (_case, at, placed) => {
    const page = await openAt(at.x, at.y);
    const style = getComputedStyle(menu()!);
    expect([style.position, style.left, style.top]).toEqual(['absolute', `${placed.left}px`, `${placed.top}px`]);
    await page.unmount();
  });

  it('follows the anchor when it moves to a new click while open', async () => {
    const page = await openAt(600, 100);
    // No prop carries the position, so the redraw has to make the popover measure again: 700 - 250
    // = 450, with the top at 300.
    click = { x: 700, y: 300 };
    await page.rerender(
      <View testID="anchor">
        <AnchoredPopover visible onClickOutside={jest.fn()}>
          <Text>Other menu</Text>
        </AnchoredPopover>
      </View>,
    );
    await actInDom(() => undefined);
    expect([menu()!.style.left, menu()!.style.top]).toEqual(['450px', '300px']);
    await page.unmount();
  });

  it('calls onClickOutside for a press outside only, and draws nothing while hidden', async () => {
    const onClickOutside = jest.fn();
    const page = await openAt(600, 100, onClickOutside);
    // Both presses bubble up to document, where the popover listens; they differ in whether the
    // target lies inside its box.
    await actInDom(() => menu()!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
    expect(onClickOutside).not.toHaveBeenCalled();
    await actInDom(() => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
    expect(onClickOutside).toHaveBeenCalledTimes(1);

    await page.rerender(
      <View testID="anchor">
        <AnchoredPopover visible={false} onClickOutside={onClickOutside}>
          <Text>Menu</Text>
        </AnchoredPopover>
      </View>,
    );
    expect(menu()).toBeNull();
    await page.unmount();
  });
});
