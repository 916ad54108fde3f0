/*
 * Gives the web sizing function a fake page element that records the heights written to it, and
 * checks both their order and the final value.
 */
import { adjustTextInputSize } from './adjustTextInputSize.web';

function element() {
  const heights: string[] = [];
  return {
    heights,
    offsetHeight: 30,
    clientHeight: 28,
    scrollHeight: 64,
    style: {
      // A plain property would keep only the last height and hide the collapse before it.
      set height(value: string) {
        heights.push(value);
      },
    },
  };
}

describe('adjustTextInputSize', () => {
  it.each([
    ['a change event', (target: unknown) => ({ target })],
    ['a layout event', (target: unknown) => ({ nativeEvent: { target } })],
  ])('collapses the element of %s, then gives it the height of its content', (_case, eventOf) => {
    const target = element();
    adjustTextInputSize(eventOf(target));
    // The final height is 30 - 28 = 2 for the borders plus 64 of content.
    expect(target.heights).toEqual(['0px', '66px']);
  });

  it('ignores an event without a page element', () => {
    expect(() => adjustTextInputSize({ nativeEvent: { layout: {} } })).not.toThrow();
  });
});
