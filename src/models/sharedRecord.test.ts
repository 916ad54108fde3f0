/*
 * Checks that records built by chaining `recordWith` read like plain objects, key order included,
 * and leave the starting object as it was. The main test makes the same seeded random changes to a
 * plain object and to a version, then compares them after each step. The others cover changes
 * without effect, refused writes, number keys and how far back `changedKeysSince` reaches.
 */
import { changedKeysSince, entryOf, hasEntry, plainRecord, recordWith } from './sharedRecord';

// A small deterministic generator, so a failing sequence can be replayed.
function generator(seed: number) {
  let state = seed;
  return (below: number) => {
    // The product can pass 2 ** 53 and be rounded, but the same way on each run, so a seed still
    // gives one sequence.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state % below;
  };
}

describe('recordWith', () => {
  it.each([
    ['text keys', (n: number) => `k${n}`],
    ['integer-like keys', (n: number) => String(1000 + n)],
    ['mixed keys', (n: number) => (n % 2 === 0 ? `k${n}` : String(n))],
  ])('reads as the plain object the same changes make, through folds, with %s', (_name, keyOf) => {
    const next = generator(7);
    let plain: Record<string, number> = {};
    let version: Readonly<Record<string, number>> = {};
    for (let step = 0; step < 600; step += 1) {
      const changes = new Map<string, number | undefined>();
      for (let k = 1 + next(3); k > 0; k -= 1) {
        // Steps 0 to 299 draw from 40 key numbers, so keys are often overwritten or removed and
        // added again; later steps draw from 400, so the record can grow.
        const key = keyOf(next(step < 300 ? 40 : 400));
        // `undefined` stands for a removal. Values run from 0 to 3 only, so a draw often repeats
        // the stored one.
        const value = next(5) === 0 ? undefined : next(4);
        changes.set(key, value);
      }
      const expected = { ...plain };
      for (const [key, value] of changes) {
        if (value === undefined) delete expected[key];
        else expected[key] = value;
      }
      const before = version;
      version = recordWith(version, changes);
      plain = expected;
      // Key order included.
      expect(JSON.stringify(version)).toBe(JSON.stringify(plain));
      expect(Object.keys(plainRecord(version))).toEqual(Object.keys(plain));
      for (const key of changes.keys()) {
        expect(entryOf(version, key)).toBe(plain[key]);
        expect(hasEntry(version, key)).toBe(key in plain);
        expect(key in version).toBe(key in plain);
        expect(Object.prototype.hasOwnProperty.call(version, key)).toBe(key in plain);
      }
      // A key counts as changed if its value differs or it appears or vanishes; `in` binds tighter
      // than `!==`. With 2 stored at k4, setting k4 to 2 reports nothing, and if it was the sole
      // change, `version` stays `before`.
      if (version !== before)
        expect(changedKeysSince(version, before)).toEqual(
          [...changes.keys()].filter(
            (key) => entryOf(before, key) !== plain[key] || hasEntry(before, key) !== key in plain,
          ),
        );
      else expect(before).toEqual(plain);
    }
    expect(version).toEqual(plain);
    expect({ ...version }).toEqual(plain);
  });

  it('gives back the same record when nothing changes, and refuses writes', () => {
    const first = recordWith({ a: 1 }, new Map([['b', 2]]));
    expect(
      recordWith(
        first,
        new Map([
          ['a', 1],
          ['b', 2],
          ['c', undefined],
        ]),
      ),
    ).toBe(first);
    // `Reflect` returns false for a refused write, where an assignment in strict code would throw.
    expect(Reflect.set(first, 'a', 5)).toBe(false);
    expect(Reflect.deleteProperty(first, 'a')).toBe(false);
    expect(first.a).toBe(1);
    expect(String(first)).toBe('[object Object]');
    expect(first.constructor).toBe(Object);
  });

  // Server ids come as numbers where the types say text; a plain object reads both as one key.
  it.each([
    ['held in the base', new Map<string | number, number>([['1100', 1]]), new Map<string | number, number>([['9', 0]])],
    [
      'changed beside the base',
      new Map<string | number, number>([['9', 0]]),
      new Map<string | number, number>([[1100, 1]]),
    ],
  ])('reads a number key as its text, %s', (_where, first, second) => {
    const version = recordWith(recordWith({ a: 0 }, first), second);
    expect(entryOf(version, 1100)).toBe(1);
    expect(entryOf(version, '1100')).toBe(1);
    expect(hasEntry(version, 1100)).toBe(true);
    // A Map holds 1100 and '1100' as two keys, so matching them untouched would list the key
    // twice.
    const replaced = recordWith(version, new Map([[1100, 2]]));
    expect(entryOf(replaced, '1100')).toBe(2);
    expect(Object.keys(replaced).filter((key) => key === '1100')).toHaveLength(1);
  });

  it('traces changes a few versions back and no further, nor to an unrelated record', () => {
    const versions = [recordWith({}, new Map([['x', 0]]))];
    for (let k = 1; k <= 12; k += 1) versions.push(recordWith(versions[k - 1], new Map([[`k${k}`, k]])));
    expect(changedKeysSince(versions[12], versions[10])).toEqual(['k12', 'k11']);
    expect(changedKeysSince(versions[12], versions[12])).toEqual([]);
    // Undefined means the changes can't be traced; the empty list above means there are none.
    expect(changedKeysSince(versions[12], versions[0])).toBeUndefined();
    expect(changedKeysSince(versions[12], { x: 0 })).toBeUndefined();
  });

  it('leaves the plain record it started from as it was, through folds', () => {
    const source: Record<string, number> = { a: 1 };
    let version: Readonly<Record<string, number>> = source;
    for (let k = 0; k < 40; k += 1)
      version = recordWith(
        version,
        new Map([
          [`k${k}`, k],
          ['a', k],
        ]),
      );
    expect(source).toEqual({ a: 1 });
    // k0 to k39 make 40, and `a`, overwritten each time, adds one.
    expect(Object.keys(version)).toHaveLength(41);
  });
});
