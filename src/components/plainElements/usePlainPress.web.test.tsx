/**
 * @jest-environment jsdom
 */
import { createElement } from 'react';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { usePlainPress, type PlainPressOptions } from './usePlainPress.web';

/**
 * The three mocks live for the whole file, so their counts carry from test to test until
 * beforeEach clears them.
 */
const onPress = jest.fn();
const onPressBegin = jest.fn();
/**
 * Sits on the parent, where it would count any click that bubbles out of the element under test.
 */
const outerClick = jest.fn();

type Kind = { tag: 'div' | 'button' | 'a'; role?: string; href?: string };

/**
 * Spreads the hook's props on whichever tag the case asks for. The role comes after the spread, so
 * a role in `kind` wins over the hook's, and without one the hook's own role shows. `options` is
 * spread last for the same reason: a case can override any default.
 */
function Pressable({ kind, options }: { kind: Kind; options?: Partial<PlainPressOptions> }) {
  const press = usePlainPress({ onPress, trackingComponentName: 'Thing', onPressBegin, ...options });
  return (
    <div onClick={outerClick}>
      {createElement(kind.tag, {
        'data-testid': 'thing',
        tabIndex: 0,
        href: kind.href,
        ...press,
        role: kind.role ?? press.role,
      })}
      <div data-testid="elsewhere" tabIndex={0} />
    </div>
  );
}

/**
 * Draws the element beside a second focusable one, which gives a key somewhere else to come up.
 * Both share the same outer parent.
 */
async function draw(kind: Kind = { tag: 'div' }, options?: Partial<PlainPressOptions>) {
  const page = await renderInDom(<Pressable kind={kind} options={options} />);
  const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return { page, thing: byTestId('thing'), elsewhere: byTestId('elsewhere') };
}

/**
 * Hands the event back so that a test can read `defaultPrevented`; without `cancelable`,
 * preventDefault would leave that flag false. A key event dispatched by script does not make the
 * page click a button or follow a link, so a press seen after it came from the hook itself.
 */
async function key(target: EventTarget, type: 'keydown' | 'keyup', name: string) {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  await actInDom(() => target.dispatchEvent(event));
  return event;
}
/**
 * The handlers read just `button` and `currentTarget` from a pointer event, so a mouse event under
 * a pointer's type name is enough for them.
 */
const pointer = (target: EventTarget, type: 'pointerdown' | 'pointerup', button = 0) =>
  actInDom(() => target.dispatchEvent(new MouseEvent(type, { bubbles: true, button })));

beforeEach(() => {
  // With the clock frozen, the 50 ms dimming delay runs out only when a test advances it.
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // A test that fails before its unmount would leave its element behind, and the next lookup by
  // test id would find that one first.
  document.body.innerHTML = '';
});

describe('a plain element pressed as the framework’s touchable', () => {
  it('dims 50 ms into a pointer press, at once for a key, and comes back over a quarter second', async () => {
    const { page, thing } = await draw({ tag: 'div' }, { activeOpacity: 0.6 });
    await pointer(thing, 'pointerdown');
    expect(onPressBegin).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing is written yet; the next one brings the total to
    // 50 and the timer dims the element.
    jest.advanceTimersByTime(49);
    expect(thing.style.opacity).toBe('');
    jest.advanceTimersByTime(1);
    expect([thing.style.opacity, thing.style.transitionDuration]).toEqual(['0.6', '0s']);
    // The release listeners are on the document, so the pointer may come up anywhere, not just
    // over the element.
    await pointer(document, 'pointerup');
    // Release clears the inline opacity instead of writing 1, so the element falls back to
    // whatever its own style says.
    expect([thing.style.opacity, thing.style.transitionDuration]).toEqual(['', '0.25s']);

    // Let go before the delay: never dimmed; another button fetches ahead but is no press.
    await pointer(thing, 'pointerdown');
    // Letting go clears the pending timer, which is why the 100 ms below find nothing left to dim.
    await pointer(document, 'pointerup');
    await pointer(thing, 'pointerdown', 2);
    jest.advanceTimersByTime(100);
    expect(thing.style.opacity).toBe('');
    // One call for each pointer going down: the first press, the short one, and button 2, because
    // the hook calls onPressBegin before it looks at the button.
    expect(onPressBegin).toHaveBeenCalledTimes(3);

    await key(thing, 'keydown', 'Enter');
    expect(thing.style.opacity).toBe('0.6');
    await key(thing, 'keyup', 'Enter');
    expect(thing.style.opacity).toBe('');
    // The pointer helper sends no click, so this single press is the one from Enter.
    expect(onPress).toHaveBeenCalledTimes(1);
    await page.unmount();
  });

  it('takes one click per burst, reports it, cancels a dropped one, and keeps its clicks to itself', async () => {
    const { page, thing } = await draw();
    // Two plain clicks with no time between them make a burst; the third has the alt key held.
    const clicks = [{}, {}, { altKey: true }].map(
      (init) => new MouseEvent('click', { bubbles: true, cancelable: true, ...init }),
    );
    for (const click of clicks.slice(0, 2)) await actInDom(() => thing.dispatchEvent(click));
    expect(onPress).toHaveBeenCalledTimes(1);
    // React wraps the browser's event, so the wrapped one shows which click got through: the first
    // of the burst.
    expect(onPress.mock.calls[0][0].nativeEvent).toBe(clicks[0]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('PRESS_COMPONENT', { componentName: 'Thing' });
    // The dropped click has its default prevented, so on a real link it would not open the page
    // either.
    expect(clicks.slice(0, 2).map((click) => click.defaultPrevented)).toEqual([false, true]);
    jest.advanceTimersByTime(400);
    await actInDom(() => thing.dispatchEvent(clicks[2]));
    // With alt held, onClick skips the press altogether, so the count stays at one whatever the
    // burst would have allowed.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Propagation is stopped before the alt check, so the parent hears none of the three, pressed
    // or not.
    expect(outerClick).not.toHaveBeenCalled();
    await page.unmount();
  });

  // `pressed` tells whether the hook itself calls onPress at keyup. It is false where the browser
  // makes its own click from the key, since calling onPress as well would press twice.
  // `scrollKept` is true for the space bar on anything but a button element, whose default must
  // stay for that click to happen.
  it.each`
    element                   | kind                                 | keyName    | dims    | pressed  | scrollKept
    ${'a plain element'}      | ${{ tag: 'div' }}                    | ${'Enter'} | ${true} | ${true}  | ${false}
    ${'a plain element'}      | ${{ tag: 'div' }}                    | ${' '}     | ${true} | ${true}  | ${true}
    ${'a link by its role'}   | ${{ tag: 'div', role: 'link' }}      | ${'Enter'} | ${true} | ${true}  | ${false}
    ${'a link by its role'}   | ${{ tag: 'div', role: 'link' }}      | ${' '}     | ${true} | ${true}  | ${true}
    ${'a link with address'}  | ${{ tag: 'a', href: '/x' }}          | ${'Enter'} | ${true} | ${false} | ${false}
    ${'a button by its role'} | ${{ tag: 'div', role: 'button' }}    | ${' '}     | ${true} | ${true}  | ${true}
    ${'a button element'}     | ${{ tag: 'button', role: 'button' }} | ${'Enter'} | ${true} | ${false} | ${false}
    ${'a button element'}     | ${{ tag: 'button', role: 'button' }} | ${' '}     | ${true} | ${false} | ${false}
  `(
    '$element: "$keyName" dims it: $dims, presses it as let go: $pressed, keeps the page from scrolling: $scrollKept',
    async ({ kind, keyName, dims, pressed, scrollKept }) => {
      const { page, thing } = await draw(kind);
      const down = await key(thing, 'keydown', keyName);
      // No activeOpacity is passed here, so the default of 0.2 applies.
      expect(thing.style.opacity).toBe(dims ? '0.2' : '');
      expect(down.defaultPrevented).toBe(scrollKept);
      // A second keydown without a keyup is what a held key sends. The press is already under way,
      // so the one keyup that follows still counts once.
      await key(thing, 'keydown', keyName);
      await key(thing, 'keyup', keyName);
      expect(thing.style.opacity).toBe('');
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      await page.unmount();
    },
  );

  // `kind` has no role in these cases, so the attribute is the hook's: `button` when the option is
  // left out, otherwise the role asked for.
  it.each`
    role         | expected
    ${undefined} | ${'button'}
    ${'link'}    | ${'link'}
  `('is a $expected to screen readers when asked for $role', async ({ role, expected }) => {
    const page = await renderInDom(<Pressable kind={{ tag: 'div' }} options={{ role }} />);
    expect(document.querySelector('[data-testid="thing"]')?.getAttribute('role')).toBe(expected);
    await page.unmount();
  });

  it('lets a key go elsewhere without a press, and the next key press starts afresh', async () => {
    const { page, thing, elsewhere } = await draw();
    await key(thing, 'keydown', 'Enter');
    // The keyup bubbles to the document listener, which ends the press but finds a target other
    // than the one that took the keydown, so onPress is not called.
    await key(elsewhere, 'keyup', 'Enter');
    expect(thing.style.opacity).toBe('');
    expect(onPress).not.toHaveBeenCalled();
    // Dimming again proves the release forgot the earlier press; a leftover one would make this
    // keydown look like a repeat.
    await key(thing, 'keydown', 'Enter');
    expect(thing.style.opacity).toBe('0.2');
    await key(thing, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    await page.unmount();
  });

  it('ends a press by the key that began it, wherever that key comes up', async () => {
    const { page, thing, elsewhere } = await draw({ tag: 'div', role: 'button' });
    await key(thing, 'keydown', ' ');
    await key(elsewhere, 'keyup', ' ');
    expect(thing.style.opacity).toBe('');
    expect(onPress).not.toHaveBeenCalled();
    // Another key's release neither ends the press nor counts as one.
    await key(thing, 'keydown', 'Enter');
    // The press was begun by Enter, so the listener ignores the space bar coming up and stays in
    // place for Enter's own release.
    await key(thing, 'keyup', ' ');
    expect(thing.style.opacity).toBe('0.2');
    expect(onPress).not.toHaveBeenCalled();
    await key(thing, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    await page.unmount();
  });
});
