import { isBlank } from './isBlank';

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a ', false],
    ['0', false],
  ])('%p is %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});
