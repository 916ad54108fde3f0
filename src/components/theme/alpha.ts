/** `color` ("#RRGGBB") with an alpha byte for `opacity` appended; opacities above 1 count as 1. */
export function alpha(color: string, opacity: number): string {
  const byte = Math.trunc(Math.min(opacity, 1) * 255);
  return color + byte.toString(16).padStart(2, '0');
}
