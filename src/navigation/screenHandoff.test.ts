/*
 * Checks that tickets are distinct and unknown ones read as undefined, and that the oldest value
 * is dropped at the limit. Both tests share one module-level map.
 */
import { handedOff, handOff } from './screenHandoff';

describe('handOff', () => {
  it('keeps each value under its own ticket, and finds nothing for a ticket it never gave', () => {
    const first = handOff('a');
    const second = handOff({ b: 1 });
    expect(first).not.toBe(second);
    expect([handedOff(first), handedOff(second)]).toEqual(['a', { b: 1 }]);
    expect([handedOff('lk3j2-1'), handedOff(undefined), handedOff(['x'])]).toEqual([undefined, undefined, undefined]);
  });

  it('lets the oldest go past fifty', () => {
    const oldest = handOff('old');
    // Run after the test above, these make 53 hand-offs, so the first three go, `old` being the
    // third.
    const rest = Array.from({ length: 50 }, (_, n) => handOff(n));
    expect(handedOff(oldest)).toBeUndefined();
    expect(handedOff(rest[0])).toBe(0);
  });
});
