/**
 * Where route parameters hold what a web address cannot carry as it is: a function, or a record
 * other than a nested route's own `params`. Answers the paths of those values; none is the aim.
 */
export function addressUnsafe(params: unknown, path = 'params'): string[] {
  if (params == null || ['string', 'number', 'boolean'].includes(typeof params)) return [];
  if (typeof params !== 'object' || Array.isArray(params)) return [path];
  return Object.entries(params).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && key !== 'params'
      ? [`${path}.${key}`]
      : addressUnsafe(value, `${path}.${key}`),
  );
}
