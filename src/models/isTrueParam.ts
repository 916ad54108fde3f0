/** A yes/no route parameter: `true` as the app passes it, or "true" as an address read back gives it. */
export const isTrueParam = (value: boolean | string | undefined): boolean => value === true || value === 'true';
