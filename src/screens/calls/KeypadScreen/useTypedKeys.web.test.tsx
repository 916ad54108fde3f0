/**
 * @jest-environment jsdom
 */
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { useTypedKeys } from './useTypedKeys.web';

// The component is rendered without a navigator, so the focus hook is replaced and reports the
// screen as focused.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

/**
 * Shared by all cases; the exact call checks below hold only if recorded calls are cleared between
 * cases.
 */
const onDigit = jest.fn();
const onBackspace = jest.fn();

/**
 * The field and the dialog button give the tests places where a typed key must not reach the pad.
 */
function Pad() {
  useTypedKeys({ onDigit, onBackspace });
  return (
    <div>
      <input data-testid="field" />
      <div role="dialog">
        <button type="button" data-testid="inDialog" />
      </div>
    </div>
  );
}

/**
 * The event bubbles, so a key sent to the field or the button also reaches listeners higher in the
 * page, as real typing does.
 */
const type = (key: string, on: EventTarget = document.body, init: KeyboardEventInit = {}) =>
  actInDom(() => on.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })));
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;

// Empties the page even after a test that failed before its unmount.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('keys typed on the keypad in the browser', () => {
  it.each`
    key            | digit        | backspace
    ${'7'}         | ${'7'}       | ${false}
    ${'*'}         | ${'*'}       | ${false}
    ${'#'}         | ${'#'}       | ${false}
    ${'Backspace'} | ${undefined} | ${true}
    ${'a'}         | ${undefined} | ${false}
    ${'Enter'}     | ${undefined} | ${false}
  `('"$key" adds $digit, deletes: $backspace', async ({ key, digit, backspace }) => {
    const page = await renderInDom(<Pad />);
    await type(key);
    // Comparing the whole call list also catches a digit that was added twice.
    expect(onDigit.mock.calls).toEqual(digit ? [[digit]] : []);
    expect(onBackspace).toHaveBeenCalledTimes(backspace ? 1 : 0);
    await page.unmount();
  });

  // Targets are functions because the elements exist only after the render inside the test.
  it.each`
    where             | target                        | init
    ${'a text field'} | ${() => byTestId('field')}    | ${{}}
    ${'a dialog'}     | ${() => byTestId('inDialog')} | ${{}}
    ${'a shortcut'}   | ${() => document.body}        | ${{ ctrlKey: true }}
  `('leaves a key typed into $where alone', async ({ target, init }) => {
    const page = await renderInDom(<Pad />);
    // A digit and Backspace are both tried, since each has its own handler.
    await type('5', target(), init);
    await type('Backspace', target(), init);
    expect(onDigit).not.toHaveBeenCalled();
    expect(onBackspace).not.toHaveBeenCalled();
    await page.unmount();
  });

  it('stops listening once the keypad goes', async () => {
    const page = await renderInDom(<Pad />);
    // The key is sent after the unmount, so a listener left on the page would still report the 5.
    await page.unmount();
    await type('5');
    expect(onDigit).not.toHaveBeenCalled();
  });
});
