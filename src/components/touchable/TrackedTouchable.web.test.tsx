/**
 * @jest-environment jsdom
 */
import { Text, View } from 'react-native';

import { actInDom, renderInDom } from '@/testing/renderInDom';
import { TrackedTouchable, type TrackedTouchableProps } from './TrackedTouchable';

// The browser build: react-native-web drawing into jsdom, with the touchable's web key handling.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The plain `keyActivation` adds no handlers; this swap gives the touchable the web ones that
// these tests exercise.
jest.mock('./keyActivation', () => jest.requireActual('./keyActivation.web'));

const onPress = jest.fn();

/**
 * `props` is spread last, so a test can replace the defaults, `onPress` included.
 */
async function draw(props: Partial<TrackedTouchableProps> = {}) {
  const page = await renderInDom(
    <TrackedTouchable trackingComponentName="Thing" testID="thing" onPress={onPress} {...props}>
      <Text>Go</Text>
    </TrackedTouchable>,
  );
  return { page, thing: document.querySelector<HTMLElement>('[data-testid="thing"]')! };
}

/**
 * Sends key-down to `target` and key-up to `upOn`, which differ when a test lets the key go
 * elsewhere. The key-down event is returned so that a test can see whether its default action was
 * cancelled.
 */
async function press(target: HTMLElement, key: string, upOn: EventTarget = target) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  await actInDom(() => target.dispatchEvent(down));
  await actInDom(() => upOn.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true })));
  return down;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  // Also removes elements that a test appended to the body by hand.
  document.body.innerHTML = '';
});

describe('TrackedTouchable in the browser', () => {
  // A button (the element react-native-web draws for one) is the browser's to press; these are not.
  it.each`
    kind          | props                                | key
    ${'a link'}   | ${{ accessibilityRole: 'link' }}     | ${'Enter'}
    ${'a link'}   | ${{ accessibilityRole: 'link' }}     | ${' '}
    ${'a tab'}    | ${{ accessibilityRole: 'tab' }}      | ${' '}
    ${'a tab'}    | ${{ accessibilityRole: 'tab' }}      | ${'Enter'}
    ${'an entry'} | ${{ accessibilityRole: 'menuitem' }} | ${' '}
  `('$kind presses once on "$key", the page kept still', async ({ props, key }) => {
    const { page, thing } = await draw(props);
    const down = await press(thing, key);
    // Who presses differs by row. Enter on the tab is left to react-native-web, while Enter on the
    // link and the space bar on all three kinds go through our key-up click. A count of one shows
    // that the two never both press.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The space bar would scroll the page, so its default is cancelled; Enter's is left alone.
    expect(down.defaultPrevented).toBe(key === ' ');
    await page.unmount();
  });

  it('is a button to screen readers unless given a role or holding a control, and named by its label', async () => {
    // The label contains the shown text "Go", so the touchable may be named a button.
    const plain = await draw({ accessibilityLabel: 'Go on' });
    expect(plain.thing.getAttribute('role')).toBe('button');
    expect(plain.thing.getAttribute('aria-label')).toBe('Go on');
    // A role-less button answers the space bar too: react-native-web presses it, once.
    await press(plain.thing, ' ');
    // Once the role is `button`, our handlers leave the space bar alone; otherwise this would be
    // two presses.
    expect(onPress).toHaveBeenCalledTimes(1);
    await plain.page.unmount();

    const link = await draw({ accessibilityRole: 'link' });
    expect(link.thing.getAttribute('role')).toBe('link');
    await link.page.unmount();

    const group = await renderInDom(
      <TrackedTouchable trackingComponentName="Row" testID="thing" onPress={onPress}>
        <TrackedTouchable trackingComponentName="Box" accessibilityRole="checkbox" onPress={jest.fn()}>
          <Text>Done</Text>
        </TrackedTouchable>
      </TrackedTouchable>,
    );
    // The checkbox inside has a role and so counts as a control, which keeps the row around it
    // from becoming a button.
    expect(document.querySelector('[data-testid="thing"]')?.hasAttribute('role')).toBe(false);
    await group.unmount();

    // A label that leaves out what it shows would misname a button.
    const misnamed = await draw({ accessibilityLabel: 'Close' });
    // "close" does not contain "go", so no role is set.
    expect(misnamed.thing.hasAttribute('role')).toBe(false);
    await misnamed.page.unmount();
    const unnamed = await renderInDom(
      <TrackedTouchable trackingComponentName="Tile" testID="tile" onPress={onPress}>
        <View />
      </TrackedTouchable>,
    );
    // With neither a label nor text there is nothing to name a button by.
    expect(document.querySelector('[data-testid="tile"]')?.hasAttribute('role')).toBe(false);
    await unnamed.unmount();
  });

  it('takes no press from a key let go elsewhere, nor from a disabled touchable', async () => {
    const other = document.createElement('div');
    document.body.appendChild(other);
    const { page, thing } = await draw({ accessibilityRole: 'link' });
    // The space bar goes down on the link but comes up on `other`, so the link's key-up handler
    // never runs.
    await press(thing, ' ', other);
    await actInDom(() => other.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    // The reverse case: this Enter went down on `other`. The key still held for the link is the
    // space bar, so the key-up matches nothing and sends no click.
    await actInDom(() => thing.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })));
    expect(onPress).not.toHaveBeenCalled();
    await page.rerender(
      <TrackedTouchable
        trackingComponentName="Thing"
        testID="thing"
        accessibilityRole="link"
        disabled
        onPress={onPress}
      >
        <Text>Go</Text>
      </TrackedTouchable>,
    );
    // The key handlers do not look at `disabled`; they still send a click, and the disabled
    // touchable ignores it.
    await press(document.querySelector<HTMLElement>('[data-testid="thing"]')!, 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    await page.unmount();
  });
});
