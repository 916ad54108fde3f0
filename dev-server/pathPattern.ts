export type PathParams = Record<string, string>;

// Empty segments are dropped, so "/api/search/" and "/api/search" are one path, as the real router has it.
function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Matches a path against a pattern such as "/api/users/:id"; the params, or null when it does not fit. */
export function matchPath(pattern: string, path: string): PathParams | null {
  const expected = segments(pattern);
  const actual = segments(path);
  if (expected.length !== actual.length) return null;
  const params: PathParams = {};
  for (let index = 0; index < expected.length; index += 1) {
    const part = expected[index];
    let value: string;
    try {
      value = decodeURIComponent(actual[index]);
    } catch {
      return null;
    }
    if (part.startsWith(':')) {
      params[part.slice(1)] = value;
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}
